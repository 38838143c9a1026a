/*
 * Drives the search screen through its keyword field against canned service answers. It checks
 * what is sent, what is logged, which of the three views follows (groups, no results, or the start
 * with its shortcuts) and where a press leads. Most cases go through renderSearch, type and
 * submit; the one about a late answer mounts the screen itself, because it needs the navigation
 * object and control over when the answer arrives.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { logAmplitudeEvent } from '../analytics/AmplitudeLog';
import type { RequestDescriptor } from '../services/ServiceClient';
import {
  deferred,
  failed,
  ok,
  renderScreen,
  sent,
  shownAlert,
  type ServiceAnswer,
  type Stored,
} from '../test-utils';
import { SearchScreen } from './SearchScreen';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn() }));

/**
 * The same key picks the canned answer in renderScreen and filters the recorded requests in sent,
 * so both must use this exact text.
 */
const SEARCH = 'POST v1/search/keyword';
const english = { appLanguage: 'en', contentLanguage: 'en' };
/**
 * The rows differ where the screen has to choose: one with a picture and one without, and a row of
 * type 15, which opens the creator page instead of a container.
 */
const groups = [
  {
    title: 'Sessions',
    data: [
      {
        id: 101,
        type: 1,
        title: 'Morning Box Breathing',
        subtitle: '10 min',
        picture: 'https://cdn.test/a.jpg',
      },
      { id: 102, type: 1, title: 'No picture', subtitle: '3 min' },
    ],
  },
  { title: 'People', data: [{ id: 3, type: 15, title: 'Mira Solberg', subtitle: 'Bergen' }] },
];

/**
 * The spread comes last, so a test that passes its own languagev2 replaces the English one as a
 * whole.
 */
const renderSearch = (answer: ServiceAnswer = ok(groups), stored: Stored = {}) =>
  renderScreen('SearchScreen', SearchScreen, {
    stored: { languagev2: english, ...stored },
    answers: { [SEARCH]: answer },
  });

const field = () => screen.getByLabelText('Keyword');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act lets the answer and the state updates that follow it settle before the test goes
 * on.
 */
const submit = () => act(async () => fireEvent(field(), 'submitEditing'));
/**
 * The keyword travels as a form field, so it is read back from the FormData of the request at
 * `index`, by default the first.
 */
const keywordSent = (spy: jest.SpyInstance, index = 0) =>
  (sent(spy, SEARCH)[index] as RequestDescriptor & { data: FormData }).data.get('keyword');

// The logging mock is shared by all tests here; without the reset, a call from an earlier test
// could satisfy a later toHaveBeenCalledWith.
beforeEach(() => jest.clearAllMocks());

// The comma is added by the screen and not by the translation, so a visitor's greeting must end in
// it as well.
it.each<[string, Stored, string]>([
  ['a visitor', {}, 'Hi,'],
  ['a member', { memberv2: { id: 4, token: 't', name: 'Ada' } }, 'Hi Ada,'],
])('greets %s', async (_case, stored, greeting) => {
  await renderSearch(ok(groups), stored);
  expect(screen.getByText(greeting)).toBeTruthy();
});

it('a chosen keyword fills the field without searching; the search key searches for it', async () => {
  const view = await renderSearch();
  fireEvent.press(screen.getByRole('button', { name: 'Deep' }));
  expect(field().props.value).toBe('Deep');
  // Choosing a chip must not send anything yet; the request may appear only after submit.
  expect(sent(view.requests, SEARCH)).toHaveLength(0);

  await submit();
  expect(keywordSent(view.requests)).toBe('Deep');
  expect(sent(view.requests, SEARCH)[0].language).toBe('en');
  // No member is stored in this test, and the event then carries the member id 0.
  expect(logAmplitudeEvent).toHaveBeenCalledWith('SearchPerformed', {
    memberId: 0,
    languageCode: 'en',
    screenName: 'Search',
    keyword: 'Deep',
  });
});

// The samples would expose trimming, escaping or a refusal of empty input: no text at all, outer
// spaces with reserved characters, and an emoji followed by a line break.
it.each(['', '  çay & "nefes"=1/?#%  ', '🙂\n'])(
  'sends the keyword %j exactly as typed',
  async (keyword) => {
    const view = await renderSearch();
    type(keyword);
    await submit();
    expect(keywordSent(view.requests)).toBe(keyword);
  },
);

it('lists the groups with their rows; a creator opens the creator page, anything else the container', async () => {
  const view = await renderSearch();
  type('breath');
  await submit();

  expect(await screen.findByText('People')).toBeTruthy();
  expect(screen.getByText('No picture')).toBeTruthy();
  // The shortcuts have to give way once groups are listed.
  expect(screen.queryByRole('button', { name: 'Courses' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Mira Solberg' }));
  expect(view.lastVisit()).toEqual({ route: 'CreatorScreen', params: { item: groups[1].data[0] } });
});

it('opens the container of a session result', async () => {
  const view = await renderSearch();
  type('breath');
  await submit();
  fireEvent.press(await screen.findByRole('button', { name: 'Morning Box Breathing' }));
  expect(view.lastVisit()).toEqual({
    route: 'ContainerScreen',
    params: { item: groups[0].data[0] },
  });
});

// The third entry is the alert's text, and undefined means that no alert may appear. A 404 is the
// service's way of saying nothing was found, while 500 and status 0 are failures the user is told
// about.
it.each<[string, ServiceAnswer, string | undefined]>([
  ['404', failed(404, 'No results'), undefined],
  ['another failure', failed(500, 'Search is down'), 'Search is down'],
  ['no answer', { status: 0, title: 'No response received.' }, 'No response received.'],
])(
  'after %s shows the no-results text, with the alert only for a real failure',
  async (_case, answer, alert) => {
    await renderSearch(answer);
    type('zzz');
    await submit();

    expect(
      await screen.findByText('No results found. Please try again with another keyword.'),
    ).toBeTruthy();
    // The suggested keywords stay on screen, so another try is one press away.
    expect(screen.getByRole('button', { name: 'Breath' })).toBeTruthy();
    if (alert) expect(shownAlert().getByText(alert)).toBeTruthy();
    else expect(screen.queryByText('Error')).toBeNull();
    // The search is logged whether or not it succeeded.
    expect(logAmplitudeEvent).toHaveBeenCalledWith(
      'SearchPerformed',
      expect.objectContaining({ keyword: 'zzz' }),
    );
  },
);

// Empty groups with a success status do not set noResults, so the screen falls back to its first
// view with chips and shortcuts.
it('a 200 answer without groups shows the start again, not the no-results text', async () => {
  await renderSearch(ok([]));
  type('x');
  await submit();
  expect(await screen.findByRole('button', { name: 'Vesmira people' })).toBeTruthy();
  expect(screen.queryByText('No results found. Please try again with another keyword.')).toBeNull();
});

// What counts is the number of groups, not of rows: one empty group is enough to leave the start
// view.
it('a group without rows keeps its heading', async () => {
  await renderSearch(ok([{ title: 'Empty', data: [] }]));
  type('x');
  await submit();
  expect(await screen.findByText('Empty')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Vesmira people' })).toBeNull();
});

it.each([
  [500, true],
  [404, false],
])('an answer of %s after Search was closed raises the alert: %s', async (status, alerted) => {
  // Holds the answer back until release(), so the screen can be closed while the request is still
  // under way.
  const late = deferred(failed(status, 'Search is down'));
  let navigation: NavigationProp<ParamListBase> | undefined;
  // Wraps the screen only to get hold of its navigation object, which the test needs for going
  // back.
  function Probed(props: ComponentProps<typeof SearchScreen>) {
    navigation = useNavigation();
    return <SearchScreen {...props} />;
  }
  await renderScreen('SearchScreen', Probed, {
    stored: { languagev2: english },
    answers: { [SEARCH]: late.answer },
  });
  type('breath');
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
  // The loading view covers the header: the system's back closes the screen.
  await act(async () => navigation?.goBack());
  // Waiting for the screen underneath makes sure the search has been left before its answer
  // arrives.
  await screen.findByText('Visited Below');
  await late.release();
  if (alerted) {
    await waitFor(() => expect(shownAlert().getByText('Search is down')).toBeTruthy());
  } else {
    // An absence cannot be waited for, so the test gives a wrong alert 50 ms to turn up before it
    // looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Search is down')).toBeNull();
  }
});

// The two languages are set apart on purpose of the check: the chips follow contentLanguage
// (Turkish), the greeting follows appLanguage (English).
it('suggests Turkish keywords under a Turkish content language, whatever the screens speak', async () => {
  await renderSearch(ok(groups), { languagev2: { appLanguage: 'en', contentLanguage: 'tr' } });
  expect(screen.getByRole('button', { name: 'Nefes' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Breath' })).toBeNull();
  expect(screen.getByText('Hi,')).toBeTruthy();
});

// The creators' screen takes no params, so the visit must record undefined and not an empty
// object.
it.each<[string, string, unknown]>([
  ['Courses', 'ExploreScreen', { type: 2 }],
  ['Sessions', 'ExploreScreen', { type: 1 }],
  ['Vesmira people', 'SeeAllCreatorsScreen', undefined],
])('the %s shortcut opens %s', async (shortcut, route, params) => {
  const view = await renderSearch();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: shortcut })));
  expect(view.lastVisit()).toEqual({ route, params });
});
