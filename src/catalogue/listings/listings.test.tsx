/*
 * Renders the listing screens through the test navigator with canned answers and checks what they
 * show, where their controls lead and what they report to analytics. The see-all and category
 * lists close when their answer fails, while the creators and Kids screens stay open with their
 * header. The category tests also fire layout and scroll events by hand, since no real layout
 * happens here, to follow the title in and out of the bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logAmplitudeEvent } from '../../analytics/AmplitudeLog';
import { failed, ok, renderScreen, type ServiceAnswers } from '../../test-utils';
import { CategoryCoursesScreen } from '../CategoryCoursesScreen';
import { CategorySessionsScreen } from '../CategorySessionsScreen';
import { KidsScreen } from '../KidsScreen';
import type { Container } from '../records';
import { SeeAllCoursesScreen } from '../SeeAllCoursesScreen';
import { SeeAllCreatorsScreen } from '../SeeAllCreatorsScreen';
import { SeeAllSessionsScreen } from '../SeeAllSessionsScreen';
import { summary } from '../testRecords';

// Jest hoists this above the imports, so the `logAmplitudeEvent` imported here is the same mock
// the screens call.
jest.mock('../../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn() }));

/**
 * No type is given, so the kind filter test relies on `summary` making a session by default.
 */
const session = (id: number) => summary(id, { title: `Session ${id}` });
const course = (id: number) => summary(id, { type: 2, title: `Course ${id}` });
/**
 * Ids start at 1000 on each call, so `many(5)` gives 1000 to 1004 and two lists made this way
 * share ids.
 */
const many = (count: number, make: (id: number) => Container = session) =>
  Array.from({ length: count }, (_, i) => make(1000 + i));

// Calls recorded by an earlier test would otherwise break the checks that nothing was reported.
beforeEach(() => jest.clearAllMocks());

describe('see-all lists', () => {
  it("of a creator keep only the screen's kind, whatever the service sends", async () => {
    // One entry of the right kind, two of other kinds and a null. The null has to be dropped
    // before `useSeeAll` filters by `item.type`, or reading its type would throw.
    const mixed = ok([session(1), course(2), summary(3, { type: 3, title: 'Odd 3' }), null]);
    await renderScreen('SeeAllSessionsScreen', SeeAllSessionsScreen, {
      params: { id: 7, type: 'creator' },
      answers: { 'GET v1/creator/containers/7/1': mixed },
    });
    expect(await screen.findByRole('button', { name: 'Session 1' })).toBeTruthy();
    expect(screen.getByText('Sessions')).toBeTruthy();
    expect(screen.queryByText('Course 2')).toBeNull();
    expect(screen.queryByText('Odd 3')).toBeNull();
    // Only a section's list is reported.
    expect(logAmplitudeEvent).not.toHaveBeenCalled();
  });

  it("of a creator's courses show only courses, titled Courses", async () => {
    await renderScreen('SeeAllCoursesScreen', SeeAllCoursesScreen, {
      params: { id: 7, type: 'creator' },
      answers: { 'GET v1/creator/containers/7/2': ok([session(1), course(2)]) },
    });
    expect(await screen.findByRole('button', { name: 'Course 2' })).toBeTruthy();
    expect(screen.getByText('Courses')).toBeTruthy();
    expect(screen.queryByText('Session 1')).toBeNull();
  });

  it("of a section show the section's title and report it", async () => {
    await renderScreen('SeeAllSessionsScreen', SeeAllSessionsScreen, {
      params: { id: 11, type: 'section' },
      answers: {
        'GET v1/section/11': ok({ id: 11, type: 1, title: 'Quick calm', containers: [session(1)] }),
      },
    });
    expect(await screen.findByText('Quick calm')).toBeTruthy();
    // The section's id, name and type are taken from the answer, so the report can only be made
    // after it has arrived.
    expect(logAmplitudeEvent).toHaveBeenCalledWith('ScreenOpened', {
      memberId: 0,
      languageCode: 'en',
      screenName: 'AllContainers',
      sectionId: 11,
      sectionName: 'Quick calm',
      sectionType: 1,
    });
  });

  it('mount a screenful of a section of a thousand, not all of it', async () => {
    await renderScreen('SeeAllSessionsScreen', SeeAllSessionsScreen, {
      params: { id: 11, type: 'section' },
      answers: { 'GET v1/section/11': ok({ id: 11, title: 'All', containers: many(1000) }) },
    });
    // `useSeeAll` gives no title while loading, so finding it means the rows are in and can be
    // counted.
    await screen.findByText('All');
    const mounted = screen.queryAllByRole('button', { name: /^Session \d+$/ }).length;
    // Without this lower bound a list that drew nothing would pass the limit below.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(40);
  });
});

it.each<[string, () => Promise<unknown>]>([
  [
    'a section of sessions',
    () =>
      renderScreen('SeeAllSessionsScreen', SeeAllSessionsScreen, {
        params: { id: 999, type: 'section' },
      }),
  ],
  [
    "a creator's courses",
    () =>
      renderScreen('SeeAllCoursesScreen', SeeAllCoursesScreen, {
        params: { id: 999, type: 'creator' },
      }),
  ],
  [
    'a category of sessions',
    () =>
      renderScreen('CategorySessionsScreen', CategorySessionsScreen, {
        params: { item: { id: 999, name: 'Gone' }, type: 1 },
      }),
  ],
  [
    'a category of courses',
    () =>
      renderScreen('CategoryCoursesScreen', CategoryCoursesScreen, {
        params: { item: { id: 999, name: 'Gone' }, type: 2 },
        answers: { 'GET v1/category/containers/999/2': failed(500, 'Down') },
      }),
  ],
])('the list of %s closes without a word when the answer fails', async (_case, open) => {
  await open();
  // This text belongs to the screen underneath, so seeing it shows that the list has closed.
  expect(await screen.findByText('Visited Below')).toBeTruthy();
  expect(screen.queryByText('Error')).toBeNull();
  // The opening is reported from the success callback alone, so a failure leaves no trace in
  // analytics.
  expect(logAmplitudeEvent).not.toHaveBeenCalled();
});

describe('category lists', () => {
  const category = {
    id: 41,
    name: 'Sleep',
    description: 'Slow evenings.',
    pictureDetail: 'https://cdn.test/sleep-detail.png',
  };
  const containers: ServiceAnswers = {
    'GET v1/category/containers/41/1': ok([session(1), session(2)]),
  };
  // `act` lets the state change caused by the scroll reach the screen before the next check.
  // `CategoryList` itself reads only `contentOffset.y`.
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('cards'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    });
  // The banner shows the name too; the header's copy is the one inside the back control.
  const headerTitle = () => screen.getByRole('button', { name: 'Back: Sleep' });
  // The control keeps its "Back: Sleep" label even while the title is hidden, so only the text
  // inside it tells the two states apart.
  const headerShowsTitle = () => within(headerTitle()).queryAllByText('Sleep').length > 0;

  // The banner's name, laid out this high: one line or a long name over two.
  const layOutName = (height: number) =>
    act(() => {
      fireEvent(screen.getByTestId('category-name'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 160, height } },
      });
    });

  // The expected bottom is the column's top margin plus the name's y and height. With y at 0 the
  // rows imply a margin of 50: 50 + 34 = 84 and 50 + 68 = 118.
  it.each([
    ['one line', 34, 84],
    ['two lines', 68, 118],
  ])(
    'with a banner (%s) name the category in the header once its name is under the bar',
    async (_lines, height, nameBottom) => {
      await renderScreen('CategorySessionsScreen', CategorySessionsScreen, {
        params: { item: category, type: 1 },
        answers: containers,
      });
      expect(await screen.findByText('Slow evenings.')).toBeTruthy();
      // Must come before the scrolling: until the name is laid out its bottom counts as Infinity,
      // and no offset would bring the title up.
      await layOutName(height);
      expect(headerShowsTitle()).toBe(false);
      // One short of the edge and then exactly on it, because `scrollStateAt` switches at
      // equality: 83 keeps the title hidden and 84 shows it.
      await scrollTo(nameBottom - 1);
      expect(headerShowsTitle()).toBe(false);
      await scrollTo(nameBottom);
      expect(headerShowsTitle()).toBe(true);
      // The state is worked out afresh from each offset, so scrolling back up hides the title
      // again.
      await scrollTo(0);
      expect(headerShowsTitle()).toBe(false);
    },
  );

  it('with a banner report the opening once the list is in', async () => {
    await renderScreen('CategorySessionsScreen', CategorySessionsScreen, {
      params: { item: category, type: 1 },
      answers: containers,
    });
    expect(await screen.findByText('Slow evenings.')).toBeTruthy();
    // The category's id and name come from the route's item, as the answer is only a list of
    // containers.
    expect(logAmplitudeEvent).toHaveBeenCalledWith('ScreenOpened', {
      memberId: 0,
      languageCode: 'en',
      screenName: 'CategorySessions',
      categoryId: 41,
      categoryName: 'Sleep',
    });
  });

  // With no `pictureDetail` the banner is a plain spacer and `alwaysShowTitle` is true, so neither
  // layout nor scrolling is needed.
  it('without a banner (the highlighted group) name the category from the start', async () => {
    await renderScreen('CategoryCoursesScreen', CategoryCoursesScreen, {
      params: { item: { id: 9, name: 'Sleep' }, type: 2 },
      answers: { 'GET v1/category/containers/9/2': ok([course(5)]) },
    });
    expect(await screen.findByRole('button', { name: 'Course 5' })).toBeTruthy();
    expect(headerShowsTitle()).toBe(true);
    // Exactly one copy, the bar's own, since the spacer draws no name.
    expect(screen.getAllByText('Sleep')).toHaveLength(1);
  });
});

describe('all creators', () => {
  // The stray string among the creators must not stop the real one from being listed, and pressing
  // its card hands the whole record on to the next route.
  it('shows the grid of big cards and is reported when first shown', async () => {
    const view = await renderScreen('SeeAllCreatorsScreen', SeeAllCreatorsScreen, {
      answers: { 'GET v1/creators': ok([{ id: 3, name: 'Ada Breath' }, 'stray']) },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Ada Breath' }));
    expect(view.lastVisit()).toEqual({
      route: 'CreatorScreen',
      params: { item: { id: 3, name: 'Ada Breath' } },
    });
    expect(logAmplitudeEvent).toHaveBeenCalledWith('ScreenOpened', {
      memberId: 0,
      languageCode: 'en',
      screenName: 'AllCreators',
    });
  });

  // Unlike the see-all lists of sessions and courses, this screen does not close on a failure.
  it('keeps its header over an empty grid when the answer fails', async () => {
    await renderScreen('SeeAllCreatorsScreen', SeeAllCreatorsScreen, {
      answers: { 'GET v1/creators': failed(500, 'Down') },
    });
    expect(await screen.findByText('Vesmira people')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });
});

describe('Kids', () => {
  it('a section of more than four sessions opens its own list from "See all"', async () => {
    const view = await renderScreen('KidsScreen', KidsScreen, {
      above: false,
      answers: {
        'GET v1/sections/3/1': ok({
          sections: [
            { id: 31, title: 'Little lungs', containers: many(5) },
            { id: 32, title: 'Bedtime', containers: many(4) },
          ],
        }),
      },
    });
    // Waits for the second section, so that both are on screen before the links are counted.
    expect(await screen.findByText('Bedtime')).toBeTruthy();
    // Five sessions earn a link and four do not, which puts both sides of the limit in one answer.
    expect(screen.getAllByRole('link', { name: 'See all' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'See all' }));
    expect(view.lastVisit()).toEqual({
      route: 'SeeAllSessionsScreen',
      params: { id: 31, type: 'section' },
    });
    expect(logAmplitudeEvent).toHaveBeenCalledWith('ScreenOpened', {
      memberId: 0,
      languageCode: 'en',
      screenName: 'Kids',
    });
  });

  // The second case is a successful answer whose `sections` is a string, so it tests the reading
  // of the answer and not the failure path.
  it.each([
    ['a failed answer', failed(500, 'Down')],
    ['an answer without sections', ok({ sections: 'none' })],
  ])('after %s shows its header over an empty list, without an alert', async (_case, answer) => {
    await renderScreen('KidsScreen', KidsScreen, {
      above: false,
      answers: { 'GET v1/sections/3/1': answer },
    });
    expect(await screen.findByText('Kids')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });
});
