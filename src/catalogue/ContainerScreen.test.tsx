/*
 * Tests the container page through what a user sees: its button, lesson locks, header, texts and
 * navigation, plus the analytics event. Each test calls renderContainer, which opens the page for
 * container 60 with chosen stored values and one canned answer, then reads the screen or the
 * visits and requests recorded by the returned view. The page is wrapped with an extra sign-in
 * button so that a visitor can become a member while it stays open. Tests that press the button
 * inside the picture call loadPictures first, because it is not offered there before the picture
 * has loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';

import { logAmplitudeEvent } from '../analytics/AmplitudeLog';
import type { StandardScreenProps } from '../shell/navigation/types';
import { useMember } from '../stores/MemberContext';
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
import { ContainerScreen } from './ContainerScreen';
import type { Container } from './records';
import { course, DAY1, DAY2, lesson, loadPictures, summary } from './testRecords';

// The mock returns a resolved promise, so code that awaits or chains on the logging call still
// works.
jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));

const CONTAINER = 'GET v1/container/60';
const member = { id: 9, token: 'token-9', name: 'Ada' };
const english = { appLanguage: 'en', contentLanguage: 'en' };

// Signs a member in on top of the page, as the sign-in screen would.
function WithSignin(props: StandardScreenProps<'ContainerScreen'>) {
  // Uses the same member context as the page, so adding the member re-renders the page in place
  // instead of mounting it again.
  const { addMember } = useMember();
  return (
    <>
      <ContainerScreen {...props} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign in now"
        onPress={() => void addMember(member)}
      >
        <Text>Sign in now</Text>
      </Pressable>
    </>
  );
}

type Options = { stored?: Stored; answer?: ServiceAnswer; autoplay?: boolean };

/**
 * The stored values are spread after the default language, so a test can replace languagev2 as a
 * whole. An undefined autoplay is left out of the params altogether, which makes the page see a
 * route without that key.
 */
function renderContainer({ stored = {}, answer = ok(course()), autoplay }: Options = {}) {
  return renderScreen('ContainerScreen', WithSignin as React.ComponentType<never>, {
    params: { item: { id: 60 }, ...(autoplay === undefined ? {} : { autoplay }) },
    stored: { languagev2: english, ...stored },
    answers: { [CONTAINER]: answer },
  });
}

/**
 * Supplies contentOffset alone, so a scroll handler that also reads the layout or content size
 * would need more fields here.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
// A lesson's button is named by its title, then its duration and state.
const lessonButton = (title: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${title},`) });

// Clears the recorded calls but keeps the mock implementations. Without it, an event logged by an
// earlier test would satisfy the waits on logAmplitudeEvent and break the check that nothing was
// logged.
beforeEach(() => jest.clearAllMocks());

it('loads the container with the member token and logs it once loaded', async () => {
  const view = await renderContainer({ stored: { memberv2: member } });
  expect(await screen.findByText('Seven Days of Breath')).toBeTruthy();
  expect(sent(view.requests, CONTAINER)[0].headers).toEqual([{ AccessToken: 'token-9' }]);
  expect(logAmplitudeEvent).toHaveBeenCalledWith('ScreenOpened', {
    memberId: 9,
    languageCode: 'en',
    screenName: 'Container',
    containerId: 60,
    containerName: 'Seven Days of Breath',
    containerType: 2,
  });
});

// The button is offered to a visitor too, but its label and target differ: it leads to onboarding
// instead of the player.
it('leads a visitor to sign in from the main button', async () => {
  const view = await renderContainer();
  await screen.findByText('Programme');
  loadPictures();
  fireEvent.press(screen.getByRole('button', { name: 'Sign in to start listening' }));
  expect(view.lastVisit()?.route).toBe('MemberOnboardingScreen');
});

it('locks every lesson for a visitor; signing in opens lesson 1 and changes the button without a reload', async () => {
  const view = await renderContainer();
  await screen.findByText('Programme');
  loadPictures();
  // A locked row does not have the button role, so finding no button by this title means that the
  // lesson is locked, not that its row is absent.
  expect(lessonButton('Day 601')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Start listening' })).toBeNull();

  // The async act lets the promise from addMember settle and the page re-render before the checks
  // below run.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in now' })));

  expect(screen.getByRole('button', { name: 'Start listening' })).toBeTruthy();
  expect(lessonButton('Day 601')).toBeTruthy();
  expect(lessonButton('Day 602')).toBeNull();
  // Still one request after signing in: the locks and the button changed from the member state
  // alone, with the container already loaded.
  expect(sent(view.requests, CONTAINER)).toHaveLength(1);
});

it("shows a member's lessons by the one-a-day rule and opens the player with the tapped lesson", async () => {
  // Lesson 601 was finished on DAY1 and the current date is DAY2, so 602 is open. Lesson 603 stays
  // locked because 602 before it has not been finished.
  const tracks = [
    lesson(601, { completion: { completionDate: DAY1, currentDate: DAY2 } }),
    lesson(602),
    lesson(603),
  ];
  const view = await renderContainer({
    stored: { memberv2: member },
    answer: ok(course({ tracks })),
  });
  await screen.findByText('Programme');
  expect(lessonButton('Day 601')).toBeTruthy();
  expect(lessonButton('Day 602')).toBeTruthy();
  expect(lessonButton('Day 603')).toBeNull();

  // The name is matched as a full string, so this also checks that an open, unfinished lesson has
  // no state after its duration.
  fireEvent.press(screen.getByRole('button', { name: 'Day 602, 5:00' }));
  // The player gets the container's own fields with the chosen lesson added as track, so both ids
  // must be right: 60 for the container and 602 for the lesson.
  expect(view.lastVisit()).toEqual({
    route: 'PlayerScreen',
    params: { item: expect.objectContaining({ id: 60, track: tracks[1] }) },
  });
});

it('plays the first track from "Start listening"', async () => {
  const view = await renderContainer({ stored: { memberv2: member } });
  await screen.findByText('Programme');
  loadPictures();
  fireEvent.press(screen.getByRole('button', { name: 'Start listening' }));
  expect(view.lastVisit()).toEqual({
    route: 'PlayerScreen',
    params: {
      item: expect.objectContaining({ id: 60, track: expect.objectContaining({ id: 601 }) }),
    },
  });
});

// The player opens by itself only when autoplay is true and a member is signed in. A missing
// autoplay counts as false.
it.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
  [undefined, true, false],
])('autoplay %p with a member %p opens the player: %p', async (autoplay, signedIn, opens) => {
  const view = await renderContainer({ autoplay, stored: signedIn ? { memberv2: member } : {} });
  // The success handler logs the screen and then decides on autoplay in the same run. Waiting for
  // the event therefore gives the absence of a player visit a meaning.
  await waitFor(() => expect(logAmplitudeEvent).toHaveBeenCalled());
  const player = view.visits.filter((visit) => visit.route === 'PlayerScreen');
  expect(player).toHaveLength(opens ? 1 : 0);
});

// Checks both sides of the limit: at 240 the header is still clear, and one step further, at 241,
// it is solid.
it.each([
  [240, false],
  [241, true],
])('at a scroll offset of %i the solid header with its button shows: %p', async (offset, solid) => {
  await renderContainer({ stored: { memberv2: member } });
  await screen.findByText('Programme');
  // The picture has not loaded, so only the header can hold the button.
  scrollTo(offset);
  expect(screen.queryByRole('button', { name: 'Start listening' }) !== null).toBe(solid);
  // Going back to the top must undo the change, so the solid state follows the current offset and
  // does not stick.
  scrollTo(0);
  expect(screen.queryByRole('button', { name: 'Start listening' })).toBeNull();
});

it.each<[string, Partial<Container>, boolean]>([
  ['a session', { type: 1 }, false],
  ['a course', { type: 2 }, true],
  ['a container of type 3', { type: 3 }, true],
])('%s shows the programme: %p', async (_case, fields, programme) => {
  await renderContainer({ answer: ok(course(fields)) });
  await screen.findAllByText('Seven Days of Breath');
  expect(screen.queryByText('Programme') !== null).toBe(programme);
});

it('cuts long lesson titles at 40 characters', async () => {
  // The title has 41 characters, the shortest length that gets cut: 40 letters are kept, the final
  // b is dropped and three dots follow.
  const long = `${'a'.repeat(40)}b`;
  await renderContainer({ answer: ok(course({ tracks: [lesson(1, { title: long })] })) });
  expect(await screen.findByText(`${'a'.repeat(40)}...`)).toBeTruthy();
});

// The state word follows the app language while the title stays as delivered. For the visitor,
// lesson 601 reads as locked although it carries a completion, so the lock takes precedence over
// the finished state.
it.each([
  ['en', 'member', ['Day 601, 5:00, finished', 'Day 602, 5:00', 'Day 603, 5:00, locked']],
  ['tr', 'member', ['Day 601, 5:00, tamamlandı', 'Day 602, 5:00', 'Day 603, 5:00, kilitli']],
  ['en', 'visitor', ['Day 601, 5:00, locked', 'Day 602, 5:00, locked', 'Day 603, 5:00, locked']],
])('names each lesson row (%s, %s) by its title, duration and state', async (lang, who, names) => {
  const tracks = [
    lesson(601, { completion: { completionDate: DAY1, currentDate: DAY2 } }),
    lesson(602),
    lesson(603),
  ];
  await renderContainer({
    stored: {
      languagev2: { appLanguage: lang, contentLanguage: 'en' },
      ...(who === 'member' ? { memberv2: member } : {}),
    },
    answer: ok(course({ tracks })),
  });
  await screen.findByText('Day 603');
  // getByLabelText throws when a label is missing or matches twice, so the lookups do the real
  // checking and the length only closes the assertion.
  expect(names.map((name) => screen.getByLabelText(name))).toHaveLength(3);
});

it('opens and closes a long description in place', async () => {
  // Forty times five characters plus the last three gives 203, long enough for the text to be
  // folded behind its link.
  const description = `${'word '.repeat(40)}end`;
  await renderContainer({ answer: ok(course({ description })) });
  fireEvent.press(await screen.findByRole('link', { name: 'See more' }));
  expect(screen.getByText(new RegExp(`${'word '.repeat(40)}end`))).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'See less' }));
  expect(screen.getByRole('link', { name: 'See more' })).toBeTruthy();
});

it('opens the creator from the credits', async () => {
  const view = await renderContainer();
  fireEvent.press(await screen.findByRole('button', { name: 'Ada Breath' }));
  expect(view.lastVisit()).toEqual({
    route: 'CreatorScreen',
    params: { item: expect.objectContaining({ id: 7 }) },
  });
});

it('goes back and shows the error when the container cannot be loaded', async () => {
  // The page closes itself on this failure, so the alert has to be found after the route
  // underneath, Below, is showing again.
  const view = await renderContainer({ answer: failed(404, 'Not found') });
  await waitFor(() => expect(shownAlert().getByText('Not found')).toBeTruthy());
  expect(view.lastVisit()?.route).toBe('Below');
});

it('renders a record with nothing but its id and type, and offers no button for an empty track list', async () => {
  await renderContainer({
    stored: { memberv2: member },
    answer: ok({
      ...summary(60, { type: 3, title: 'Bare' }),
      picture: undefined,
      creator: null,
      tracks: [],
    }),
  });
  await screen.findByText('Bare');
  // An offset of 500 is well past the header's limit of 240, so a button would be visible in the
  // header if the page offered one.
  scrollTo(500);
  expect(screen.queryByRole('button', { name: 'Start listening' })).toBeNull();
  expect(screen.queryByText('Credits')).toBeNull();
  // The heading depends on the container type, not on the tracks, so type 3 shows it even over an
  // empty list.
  expect(screen.getByText('Programme')).toBeTruthy();
});

it('neither logs nor starts the player when the answer comes after the page closed', async () => {
  const answer = deferred(ok(course()));
  const view = await renderContainer({
    autoplay: true,
    stored: { memberv2: member },
    answer: answer.answer,
  });
  // The request must be on its way before the page closes. Otherwise the test would cover a page
  // that never asked, and the late answer would prove nothing.
  await waitFor(() => expect(sent(view.requests, CONTAINER)).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await answer.release();
  expect(logAmplitudeEvent).not.toHaveBeenCalled();
  expect(view.visits.map((visit) => visit.route)).not.toContain('PlayerScreen');
});
