/*
 * Renders the Explore screen against a table of prepared answers keyed by method and address, then
 * checks the drawn rows, the requests sent and the screens opened. The builders at the top make a
 * complete set of good answers, and a test replaces just the answer it is about. The request spy
 * shows which sub-tab asked for what and in which order. Much of this rests on one rule: the
 * categories arrive with the overview, while the sections of sessions and courses have requests of
 * their own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';

import { logAmplitudeEvent } from '../analytics/AmplitudeLog';
import { failed, ok, renderScreen, type ServiceAnswers } from '../test-utils';
import { ExploreScreen } from './ExploreScreen';
import type { Container, Section } from './records';
import { summary } from './testRecords';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn() }));

const EXPLORE = 'GET v1/explore';
const SESSIONS = 'GET v1/sections/1/1';
const COURSES = 'GET v1/sections/1/2';

const course = (id: number) => summary(id, { type: 2, title: `Course ${id}` });
/**
 * Ids run upwards from the given start, so list(5, course, 200) holds courses 200 to 204. Calling
 * it twice with the same arguments gives matching records, which lets a test rebuild the titles it
 * expects on screen.
 */
const list = (count: number, make: (id: number) => Container = summary, from = 100) =>
  Array.from({ length: count }, (_, i) => make(from + i));
const section = (id: number, containers: Container[]): Section => ({
  id,
  title: `Section ${id}`,
  containers,
});

/**
 * The given fields are spread last and replace whole top-level values: passing sections drops all
 * three default sections instead of merging with them. The order of the sections matters, because
 * the screen tells them apart by position.
 */
const overview = (fields: object = {}) =>
  ok({
    sections: [
      section(1, [summary(1, { title: 'Daily one' })]),
      section(2, [summary(2, { title: 'Recent one' })]),
      section(3, [course(3)]),
    ],
    sessionCategories: [{ id: 41, name: 'Sleep', picture: 'https://cdn.test/sleep.png' }],
    courseCategories: [{ id: 51, name: 'Foundations' }],
    creators: [{ id: 7, name: 'Ada Breath' }],
    shine: { id: 9, title: 'Breathe this week', containers: list(7) },
    ...fields,
  });

/**
 * A change under one of the three keys replaces that answer and leaves the other two good.
 */
const answers = (changes: ServiceAnswers = {}): ServiceAnswers => ({
  [EXPLORE]: overview(),
  [SESSIONS]: ok({ sections: [section(11, list(5))] }),
  [COURSES]: ok({ sections: [section(21, list(5, course, 200))] }),
  ...changes,
});

/**
 * Builds the same text as the keys of the answer table, so the recorded calls can be compared with
 * the constants above, order and repeats included.
 */
const urls = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([descriptor]) => `${descriptor.method} ${descriptor.url}`);

/**
 * Without a type the route gets no parameters at all, which is how the tab is opened plainly. Type
 * 0 is different: it passes parameters that name the overview.
 */
const renderExplore = (table: ServiceAnswers = answers(), type?: 0 | 1 | 2) =>
  renderScreen('ExploreScreen', ExploreScreen, {
    params: type === undefined ? undefined : { type },
    answers: table,
  });

// The tests count calls, so calls left from an earlier test would break the exact lists and the
// "called once" checks.
beforeEach(() => jest.clearAllMocks());

it('opened on Courses shows no category row until the overview has been loaded in this visit', async () => {
  // Type 2 leads straight to the courses request, so at this point no overview has been asked for
  // and there are no categories to show.
  const view = await renderExplore(answers(), 2);

  expect(await screen.findByText('Section 21')).toBeTruthy();
  expect(screen.queryByText('Foundations')).toBeNull();
  // Courses are drawn as course cards: no see-all end card, only the heading link.
  expect(screen.getAllByRole('link', { name: 'See all' })).toHaveLength(1);
  // The chip of the open sub-tab is not offered as a button; the other chips are, which is why the
  // test can press "Explore" next.
  expect(screen.queryByRole('button', { name: 'Courses' })).toBeNull();

  // Waiting for the highlighted group below proves that the overview has arrived before the test
  // goes back to Courses.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Explore' })));
  expect(await screen.findByText('Breathe this week')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Courses' })));

  expect(await screen.findByText('Foundations')).toBeTruthy();
  // "Sleep" is a session category from the same overview, so it must not turn up among the
  // courses.
  expect(screen.queryByText('Sleep')).toBeNull();
  // Every selection asks again.
  expect(urls(view.requests)).toEqual([COURSES, EXPLORE, COURSES]);
  // Three selections were made, but the screen was opened once, and opening is what gets logged.
  expect(logAmplitudeEvent).toHaveBeenCalledTimes(1);
  expect(logAmplitudeEvent).toHaveBeenCalledWith('ScreenOpened', {
    memberId: 0,
    languageCode: 'en',
    screenName: 'Explore',
  });
});

it('shows the sub-tab of new parameters when navigated to again', async () => {
  // The probe takes the navigation object from inside the screen, so the test can change the
  // parameters of a screen that stays mounted.
  let navigation: NavigationProp<ParamListBase> | undefined;
  function Probed(props: ComponentProps<typeof ExploreScreen>) {
    navigation = useNavigation();
    return <ExploreScreen {...props} />;
  }
  const view = await renderScreen('ExploreScreen', Probed, { answers: answers() });
  await screen.findByText('Breathe this week');

  // New parameters are a new object, which makes the screen select again without being opened
  // anew.
  await act(async () => navigation?.setParams({ type: 1 }));
  // Accepts the title more than once, since a section of five has both a heading and an end card
  // that name it.
  expect(await screen.findAllByText('Section 11')).not.toHaveLength(0);
  // The overview was loaded first in this visit, so its session categories are already there.
  expect(screen.getByText('Sleep')).toBeTruthy();
  expect(urls(view.requests)).toEqual([EXPLORE, SESSIONS]);
});

it('a session section of five shows the heading link and the end card, and both open its list', async () => {
  const view = await renderExplore(answers(), 1);
  await screen.findAllByText('Section 11');

  const link = screen.getByRole('link', { name: 'See all' });
  const endCard = screen.getByRole('button', { name: 'See all: Section 11' });
  fireEvent.press(link);
  fireEvent.press(endCard);
  // Both presses must be recorded, with equal parameters: the link and the end card are two ways
  // to the same list.
  const opened = view.visits.filter((visit) => visit.route === 'SeeAllSessionsScreen');
  expect(opened.map((visit) => visit.params)).toEqual([
    { id: 11, type: 'section' },
    { id: 11, type: 'section' },
  ]);
});

// The columns are containers sent, cards drawn and links drawn. At most three cards appear, yet a
// group of four gets no link even though one of its items stays hidden; seven does get one.
it.each([
  [7, 3, 1],
  [4, 3, 0],
  [2, 2, 0],
])(
  'a highlighted group of %i shows %i cards and %i "See all" links',
  async (count, cards, links) => {
    // This overview carries nothing but the highlighted group, so a "See all" link found here can
    // only belong to that group.
    const view = await renderExplore(
      answers({
        [EXPLORE]: ok({ shine: { id: 9, title: 'Breathe this week', containers: list(count) } }),
      }),
    );
    await screen.findByText('Breathe this week');

    // Rebuilds the records that were sent and keeps those whose title is drawn as a button. With
    // seven sent, ids 100 to 106 are looked up and three are found.
    const shown = list(count).filter((item) => screen.queryByRole('button', { name: item.title }));
    expect(shown).toHaveLength(cards);
    expect(screen.queryAllByRole('link', { name: 'See all' })).toHaveLength(links);
    if (links) {
      fireEvent.press(screen.getByRole('link', { name: 'See all' }));
      // The title of the group is passed on as the name of the item, the form in which categories
      // are handed to the same screen.
      expect(view.lastVisit()).toEqual({
        route: 'CategoryCoursesScreen',
        params: { item: { id: 9, name: 'Breathe this week' }, type: 2 },
      });
    }
  },
);

it('a category tile shows its picture when it has one and opens the list of its kind', async () => {
  const view = await renderExplore(answers(), 0);
  await screen.findByText('Breathe this week');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sessions' })));

  const tile = await screen.findByRole('button', { name: 'Sleep' });
  // The picture has no text to search for, so the image component itself is counted inside the
  // tile.
  expect(within(tile).UNSAFE_queryAllByType(Image)).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Courses' })));
  const bare = await screen.findByRole('button', { name: 'Foundations' });
  // "Foundations" was sent without a picture; its tile must fall back to the name alone and remain
  // pressable.
  expect(within(bare).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(within(bare).getByText('Foundations')).toBeTruthy();

  fireEvent.press(bare);
  expect(view.lastVisit()).toEqual({
    route: 'CategoryCoursesScreen',
    params: { item: { id: 51, name: 'Foundations' }, type: 2 },
  });
});

// Covers three levels of damage: no usable answer, a body that is not an object, and an object
// whose fields have the wrong types or hold null entries.
it.each<[string, unknown]>([
  ['a failed answer', failed(500, 'Down')],
  ['an answer of the wrong shape', ok('nothing')],
  [
    'odd fields',
    ok({
      sections: [null, 'x', { containers: 'none' }],
      sessionCategories: 3,
      creators: [null, 4],
      shine: { title: 12, containers: [null] },
    }),
  ],
])(
  'with %s the overview still offers its two entry cards, without an alert',
  async (_case, answer) => {
    await renderExplore(answers({ [EXPLORE]: answer as never }));

    expect(await screen.findByRole('button', { name: 'All sessions' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All courses' })).toBeTruthy();
    // The third, into the breathing guide.
    expect(screen.getByText('Breathe now')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByText('Recent sessions')).toBeNull();

    // The entry card must still lead to a working catalogue, because the courses have their own
    // request and do not depend on the broken overview.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'All courses' })));
    expect(await screen.findByText('Section 21')).toBeTruthy();
  },
);

// The null keeps index 0 occupied. Index 1 is still drawn as "Recent sessions", and index 2 does
// not exist, so "Recent courses" is left out. Dropping the null before reading would move every
// row up by one.
it('reads the overview by position: a missing first section leaves the later rows in place', async () => {
  await renderExplore(
    answers({
      [EXPLORE]: ok({ sections: [null, section(2, [summary(2, { title: 'Recent one' })])] }),
    }),
  );
  expect(await screen.findByText('Recent sessions')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Recent one' })).toBeTruthy();
  expect(screen.queryByText('Recent courses')).toBeNull();
});

it('shows the creators row with "See all" even for one creator', async () => {
  const view = await renderExplore();
  await screen.findByText('Vesmira people');
  // The highlighted group of seven has a "See all" link as well, so the test takes the last one,
  // which belongs to the creators.
  fireEvent.press(screen.getAllByRole('link', { name: 'See all' }).at(-1) as never);
  expect(view.lastVisit()).toEqual({ route: 'SeeAllCreatorsScreen', params: undefined });
});

it('a failed sections answer leaves only the category row held from the overview', async () => {
  // The overview succeeds and only the sessions request fails, so whatever is left on the sub-tab
  // must come from the overview.
  await renderExplore(answers({ [SESSIONS]: failed(500, 'Down') }));
  await screen.findByText('Breathe this week');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'All sessions' })));

  expect(await screen.findByRole('button', { name: 'Sleep' })).toBeTruthy();
  expect(screen.queryByText('Section 11')).toBeNull();
  expect(screen.queryByText('Error')).toBeNull();
});
