/*
 * Runs the Home screen from its stored data and a table of answers to the cards it draws, the
 * requests it sends and the screens it opens. The order is the heart of it: the version check goes
 * first and alone, the section and the recommendations follow if it is granted, and a stored
 * member is refreshed last. The tests then break one step at a time and check what remains. The
 * later ones start the requests before the screen is drawn, or take the screen away before an
 * answer arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logAmplitudeEvent } from '../analytics/AmplitudeLog';
import { storeName, storePage } from '../services/AppConfig';
import { sendWith } from '../services/send';
import type { ServiceResult } from '../services/ServiceClient';
import type { Member } from '../stores/types';
import {
  answerRequests,
  deferred,
  failed,
  ok,
  renderScreen,
  sent,
  shownAlert,
  type ServiceAnswers,
  type Stored,
} from '../test-utils';
import { loadHomeAnswers, startHomeEarly } from './homeStartup';
import { HomeScreen } from './HomeScreen';
import type { RecentlyPlayedEntry, Section } from './records';
import { loadPictures, summary } from './testRecords';

// Returns a promise, as an asynchronous logger does, and records the calls so that openings can be
// counted.
jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));

const VERSION = 'GET v1/content/versioncheck2?v=1.5.7';
const SECTIONS = 'GET v1/sections/1/1';
const RECOMMENDED = 'GET v1/recommendedforyou';
const MEMBER = 'GET v1/member';

/**
 * Storing this member is what makes a test run as signed in; tests that leave it out run as a
 * visitor, with member id 0 in the log.
 */
const member = { id: 9, token: 'token-9', name: 'Ada' };
/**
 * Container ids are built from the section's, so section(1, 3) holds 10, 11 and 12, and a title
 * such as "Session 10" shows which section a card came from.
 */
const section = (id: number, count: number): Section => ({
  id,
  title: `Section ${id}`,
  containers: Array.from({ length: count }, (_, i) => summary(id * 10 + i)),
});
/**
 * The defaults let the whole sequence succeed. A change replaces the answer under its key, so a
 * test shows just the step it breaks.
 */
const answers = (changes: ServiceAnswers = {}): ServiceAnswers => ({
  [VERSION]: ok({ granted: true, upgradeTo: '1.5.7' }),
  [SECTIONS]: ok({ sections: [section(1, 3)] }),
  [RECOMMENDED]: ok([summary(101, { title: 'Coherent Breathing' }), summary(102)]),
  [MEMBER]: ok(member),
  ...changes,
});
/**
 * Position 30 of duration 80 makes the progress 37.5 per cent, the width that the progress bar
 * test expects.
 */
const entry = (id: number, fields: Partial<RecentlyPlayedEntry>): RecentlyPlayedEntry => ({
  ...summary(id),
  track: { id: id * 10 },
  position: 30,
  duration: 80,
  dateUpdated: 'Fri Mar 01 2024 09:00:00 GMT+0000',
  ...fields,
});

const english = { appLanguage: 'en', contentLanguage: 'en' };
// The screen language is process-wide, so every test names its own.
const renderHome = ({ stored, answers: table }: { stored?: Stored; answers: ServiceAnswers }) =>
  renderScreen('HomeScreen', HomeScreen, {
    stored: { languagev2: english, ...stored },
    answers: table,
  });

/**
 * Writes calls in the form of the table's keys. Comparing the full list checks order, repeats and
 * unwanted requests at once.
 */
const urls = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([descriptor]) => `${descriptor.method} ${descriptor.url}`);

// The request spy is shared by every render of the file; each test counts its own calls.
beforeEach(() => jest.clearAllMocks());

// The two languages are set apart on purpose: with the same value in both, a request using the
// wrong one would go unnoticed.
it('checks the version, then loads one section and the recommendations, then refreshes the member', async () => {
  const view = await renderHome({
    stored: { memberv2: member, languagev2: { appLanguage: 'en', contentLanguage: 'tr' } },
    answers: answers(),
  });

  expect(await screen.findByText('Recommended for you')).toBeTruthy();
  expect(screen.getByText('Coherent Breathing')).toBeTruthy();
  expect(await screen.findByText('Section 1')).toBeTruthy();
  // One exact list covers the whole sequence; the member request is last and is there because a
  // member is stored.
  expect(urls(view.requests)).toEqual([VERSION, SECTIONS, RECOMMENDED, MEMBER]);
  // The version check speaks the screens' language, the catalogue the content's.
  expect(sent(view.requests, VERSION)[0].language).toBe('en');
  expect(sent(view.requests, SECTIONS)[0].language).toBe('tr');
  // The opening is logged once although the screen is redrawn as each answer arrives, and it
  // carries the content language, not that of the screens.
  expect(logAmplitudeEvent).toHaveBeenCalledTimes(1);
  expect(logAmplitudeEvent).toHaveBeenCalledWith('ScreenOpened', {
    memberId: 9,
    screenName: 'Home',
    languageCode: 'tr',
  });
});

// The list is stored but no member is, which shows that the row depends on being signed in and not
// merely on having entries.
it('shows a visitor no recently played row, even with a stored list, and refreshes no member', async () => {
  const view = await renderHome({
    stored: { recentlyv2: [entry(5, { title: 'Stored session' })] },
    answers: answers(),
  });

  await screen.findByText('Recommended for you');
  expect(screen.queryByText('Recently played')).toBeNull();
  // By the time the recommendations are drawn the version has been granted, so a refresh for the
  // visitor would have had its cause already.
  expect(urls(view.requests)).not.toContain(MEMBER);
  expect(logAmplitudeEvent).toHaveBeenCalledWith(
    'ScreenOpened',
    expect.objectContaining({ memberId: 0 }),
  );
});

// The last column says whether the heading is drawn. A stored empty list still counts as a list
// and keeps its heading; nothing stored leaves it out.
it.each([
  ['no list', undefined, false],
  ['a list emptied of its entries', [], true],
])('the recently played heading for a member with %s', async (_case, recently, shown) => {
  await renderHome({
    stored: recently ? { memberv2: member, recentlyv2: recently } : { memberv2: member },
    answers: answers(),
  });
  // Waits for the loaded screen first. The absence of the heading would prove nothing while the
  // screen was still loading.
  await screen.findByText('Recommended for you');
  expect(screen.queryByText('Recently played') !== null).toBe(shown);
});

it("shows a member's recently played items: a session with its texts, a course with its picture and bar only", async () => {
  await renderHome({
    stored: {
      memberv2: member,
      recentlyv2: [
        entry(5, { title: 'Calm session', creator: { id: 1, name: 'Lin Air' } }),
        entry(6, { type: 2, title: 'Long course', creator: { id: 1, name: 'Kai Deep' } }),
      ],
    },
    answers: answers(),
  });
  await screen.findByText('Recently played');
  loadPictures();

  expect(screen.getByText('Calm session')).toBeTruthy();
  expect(screen.getByText('Lin Air')).toBeTruthy();
  // Type 2 marks the course. Its title and creator were stored like the session's, so their
  // absence is a decision of the card and not a gap in the data.
  expect(screen.queryByText('Long course')).toBeNull();
  expect(screen.queryByText('Kai Deep')).toBeNull();
  const bars = screen.getAllByTestId('progress');
  expect(bars).toHaveLength(2);
  // The first bar belongs to entry 5: 30 / 80 = 0.375, written with three decimals.
  expect(bars[0]).toHaveStyle({ width: '37.500%' });
});

it('opens the player with the recently played entry itself', async () => {
  const stored = entry(5, { title: 'Calm session' });
  const view = await renderHome({
    stored: { memberv2: member, recentlyv2: [stored] },
    answers: answers(),
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Calm session' }));
  // The whole stored entry is passed, with its track and position, and not just the container it
  // was made from.
  expect(view.lastVisit()).toEqual({ route: 'PlayerScreen', params: { item: stored } });
});

const NO_CONNECTION = 'We could not connect. Check your connection and try again.';
const OUR_SIDE = 'Something went wrong on our side. Please try again later.';

// Each row gives the answer and the text it must produce. Status 0 shows the connection message
// and ignores the title that came with it. Other failures show their title, or the general message
// if it is empty. A 200 without a decision on the version is treated as a failure too.
it.each<[string, ServiceResult, string]>([
  ['no answer', { status: 0, title: 'Network request failed' }, NO_CONNECTION],
  ['a status other than 200', failed(500, 'Server error'), 'Server error'],
  ['a status other than 200 without a title', failed(503, ''), OUR_SIDE],
  ['a 200 that neither grants nor refuses', ok({}), OUR_SIDE],
  [
    'a 200 with a title that neither grants nor refuses',
    ok({}, 'Unknown version'),
    'Unknown version',
  ],
])(
  'after %s to the version check it says so, offers to try again, and trying runs the whole sequence',
  async (_case, answer, message) => {
    // The table holds a function that reads this variable at each request, so changing it later
    // alters the answer that "Try again" receives.
    let versionAnswer = answer;
    const view = await renderHome({
      answers: answers({ [VERSION]: () => versionAnswer }),
    });

    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText(message)).toBeTruthy();
    // Without a granted version neither the section nor the recommendations may be asked for.
    expect(urls(view.requests)).toEqual([VERSION]);

    versionAnswer = ok({ granted: true });
    await act(async () => fireEvent.press(retry));

    expect(await screen.findByText('Recommended for you')).toBeTruthy();
    // The second version request is the retry, and the rest follows from it. There is no member
    // request because this is a visitor.
    expect(urls(view.requests)).toEqual([VERSION, VERSION, SECTIONS, RECOMMENDED]);
    // Trying again is not a new opening of the screen, so nothing more is logged.
    expect(logAmplitudeEvent).toHaveBeenCalledTimes(1);
  },
);

// The content language is English here, so the Turkish button can come only from the language of
// the screens.
it('says "try again" in Turkish when the screens speak Turkish', async () => {
  await renderHome({
    stored: { languagev2: { appLanguage: 'tr', contentLanguage: 'en' } },
    answers: answers({ [VERSION]: failed(503, 'Down') }),
  });
  expect(await screen.findByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
});

it('blocks a refused version with an alert whose one button opens the store page and stays', async () => {
  // Keeps the test from really opening a page and records the address that was asked for.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const view = await renderHome({
    stored: { memberv2: member },
    answers: answers({ [VERSION]: ok({ granted: false, upgradeTo: '2.0.1' }) }),
  });

  const alert = await waitFor(() => shownAlert());
  expect(alert.getByText('New version available')).toBeTruthy();
  expect(alert.getByText('Please update the app to version (2.0.1) to continue.')).toBeTruthy();
  const buttons = alert.getAllByRole('button');
  // A second button would give a way past the refusal.
  expect(buttons).toHaveLength(1);

  await act(async () => fireEvent.press(alert.getByRole('button', { name: `Open ${storeName}` })));
  expect(open).toHaveBeenCalledWith(storePage);
  // Going to the store must not dismiss the alert: whoever returns without updating is still
  // blocked.
  expect(shownAlert().getByText('New version available')).toBeTruthy();
  // Nothing loads behind it; the member is still refreshed.
  expect(urls(view.requests)).toEqual([VERSION, MEMBER]);
  expect(screen.queryByText('Recommended for you')).toBeNull();
});

it('always shows the only section, and picks one of several at random', async () => {
  // With three sections, 0.99 falls in the last third of the range and selects the third. A fixed
  // value makes the random choice testable.
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
  await renderHome({
    answers: answers({
      [SECTIONS]: ok({ sections: [section(1, 2), section(2, 2), section(3, 2)] }),
    }),
  });
  expect(await screen.findByText('Section 3')).toBeTruthy();
  expect(screen.queryByText('Section 1')).toBeNull();
  // Clearing mocks before each test forgets their calls but keeps their behaviour, so the real
  // random function has to be put back here.
  jest.mocked(Math.random).mockRestore();
});

// Three ways to have no section: a failed request, an empty list and a body without the field. All
// must look the same to the user.
it.each<[string, ServiceResult]>([
  ['fails', failed(500, 'Server error')],
  ['is empty', ok({ sections: [] })],
  ['has no list', ok({})],
])(
  'leaves the section out when its request %s, and still loads the recommendations',
  async (_case, answer) => {
    const view = await renderHome({ answers: answers({ [SECTIONS]: answer }) });
    expect(await screen.findByText('Recommended for you')).toBeTruthy();
    expect(urls(view.requests)).toEqual([VERSION, SECTIONS, RECOMMENDED]);
    // Matches any section heading by its beginning, whatever its id.
    expect(screen.queryByText(/^Section/)).toBeNull();
    expect(screen.queryByText('Server error')).toBeNull();
  },
);

// The counterpart of the test above: the two requests fail independently, so the section stays
// although the recommendations are gone.
it('leaves the recommendations out, silently, when their request fails', async () => {
  await renderHome({ answers: answers({ [RECOMMENDED]: failed(500, 'Oops') }) });
  expect(await screen.findByText('Section 1')).toBeTruthy();
  expect(screen.queryByText('Recommended for you')).toBeNull();
  // No dialog either: a missing row is not worth stopping the user for.
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

it('opens the recommendations with autoplay', async () => {
  const view = await renderHome({ answers: answers() });
  fireEvent.press(await screen.findByRole('button', { name: 'Coherent Breathing' }));
  expect(view.lastVisit()).toEqual({
    route: 'ContainerScreen',
    params: { item: expect.objectContaining({ id: 101 }), autoplay: true },
  });
});

// Card 10 is the first container of section 1. The parameters must hold no autoplay value, unlike
// those of a recommendation.
it('opens a section card without autoplay', async () => {
  const view = await renderHome({ answers: answers() });
  fireEvent.press(await screen.findByRole('button', { name: 'Session 10' }));
  expect(view.lastVisit()).toEqual({
    route: 'ContainerScreen',
    params: { item: expect.objectContaining({ id: 10 }) },
  });
});

it('leads "Explore all" to the Explore tab', async () => {
  const view = await renderHome({ answers: answers() });
  fireEvent.press(await screen.findByRole('button', { name: 'Explore all' }));
  expect(view.lastVisit()).toEqual({ route: 'ExploreScreen', params: undefined });
});

// Type 2 is the id of the Courses chip on the Explore screen, which selects that sub-tab from its
// route parameters.
it('leads "All courses" to the Courses sub-tab of Explore', async () => {
  const view = await renderHome({ answers: answers() });
  fireEvent.press(await screen.findByRole('button', { name: 'All courses' }));
  expect(view.lastVisit()).toEqual({ route: 'ExploreScreen', params: { type: 2 } });
});

// The last column is the exact order of requests. A refused version leaves out the section and the
// recommendations but not the member.
it.each([
  [
    'the recommendations',
    answers(),
    'Coherent Breathing',
    [VERSION, SECTIONS, RECOMMENDED, MEMBER],
  ],
  [
    'the update alert',
    answers({ [VERSION]: ok({ granted: false, upgradeTo: '2.0.1' }) }),
    'New version available',
    [VERSION, MEMBER],
  ],
])(
  'on a cold start shows %s from the requests sent before it was drawn, each sent once',
  async (_case, table, text, order) => {
    // The answers must be in place before the early start, because its requests go out before
    // renderScreen is called.
    answerRequests(table);
    // The early requests run without the screen's own state: the member and the languages are
    // handed over by the two functions, as they would be after reading the device.
    startHomeEarly(
      loadHomeAnswers(
        sendWith(
          async () => member as Member,
          async () => english as never,
        ),
      ),
    );
    const view = await renderHome({ stored: { memberv2: member }, answers: table });
    expect(await screen.findByText(text)).toBeTruthy();
    // The early requests and those of the screen are counted by the same spy, so one asked for
    // twice would appear twice in this list.
    await waitFor(() => expect(urls(view.requests)).toEqual(order));
  },
);

it('after a cold start whose version check got no answer, "Try again" asks itself', async () => {
  const table = answers();
  // The early start is already finished when the screen is drawn, and its result holds nothing but
  // a version check with status 0.
  startHomeEarly(Promise.resolve({ version: { status: 0, title: 'offline' } }));
  const view = await renderHome({ answers: table });

  const retry = await screen.findByRole('button', { name: 'Try again' });
  // The screen took over the failed early answer and sent nothing itself. The requests after the
  // press are therefore its first, and they run the full sequence.
  expect(urls(view.requests)).toEqual([]);
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByText('Coherent Breathing')).toBeTruthy();
  expect(urls(view.requests)).toEqual([VERSION, SECTIONS, RECOMMENDED]);
});

it('asks for itself when the early start could not read the device', async () => {
  const table = answers();
  // The failure is reported, and shown on the console in development.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // An early start that fails is different from one that brings a failed answer: here the screen
  // must begin the sequence itself, without the user pressing anything.
  startHomeEarly(Promise.reject(new Error('storage unavailable')));
  const view = await renderHome({ stored: { memberv2: member }, answers: table });
  expect(await screen.findByText('Coherent Breathing')).toBeTruthy();
  await waitFor(() =>
    expect(urls(view.requests)).toEqual([VERSION, SECTIONS, RECOMMENDED, MEMBER]),
  );
  // The error is swallowed for the user but not for the developer, so it has to reach the console
  // unchanged.
  expect(warn).toHaveBeenCalledWith(new Error('storage unavailable'));
  warn.mockRestore();
});

it('changes nothing when the answers come after the tab was left', async () => {
  // Holds the version answer back until release is called, which lets the test decide that the
  // screen is gone first.
  const version = deferred(ok({ granted: true }));
  const view = await renderHome({
    stored: { memberv2: member },
    answers: answers({ [VERSION]: version.answer }),
  });
  await waitFor(() => expect(urls(view.requests)).toEqual([VERSION]));
  // The order matters: if the answer were released before the unmount, the granted version would
  // rightly start the next requests.
  view.unmount();
  await version.release();
  // Neither the section, the recommendations nor the refresh of the stored member may follow for a
  // screen that has been left.
  expect(urls(view.requests)).toEqual([VERSION]);
});

// The card stands on two different faces of the screen, the loaded one and the one with "Try
// again"; with status 0 and no member stored, that is the plain offline face.
describe('"Breathe now"', () => {
  it.each([
    ['loaded', answers()],
    ['offline, above "Try again"', answers({ [VERSION]: failed(0, 'offline') })],
  ])('stands on For you when %s and opens the guide', async (_face, table) => {
    const view = await renderHome({ answers: table });
    const start = await screen.findByRole('button', { name: 'Start' });
    expect(screen.getByText('Breathe now')).toBeTruthy();
    await act(async () => fireEvent.press(start));
    expect(view.lastVisit()?.route).toBe('BreathingScreen');
  });
});
