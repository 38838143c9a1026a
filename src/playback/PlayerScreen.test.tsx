/*
 * Drives the player through a native stack, the alert dialog and a fake audio service, on fake
 * timers. openPlayer mounts the harness and navigates to the player above another screen; playFor
 * then runs out the start delay and moves the fake track. The checks read the fake's calls and
 * state, the entries saved in storage, and the mocked log and request functions. The variables
 * audio and mockRenders are shared by the tests: openPlayer replaces the first, and beforeEach
 * empties the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Modal, Share, Text } from 'react-native';

import { logAmplitudeEvent } from '../analytics/AmplitudeLog';
import type { RecentlyPlayedEntry } from '../catalogue/records';
import { getResponse } from '../services/ServiceClient';
import { AlertDialog } from '../shell/alert/AlertDialog';
import type { RootStackParamList } from '../shell/navigation/types';
import { useMember } from '../stores/MemberContext';
import type { Member } from '../stores/types';
import { renderWithProviders } from '../test-utils';
import { createFakeAudioService, type FakeAudioService } from './audioService.fake';
import { practiceLog } from '../practice/practiceLog';
import { PlayerScreen } from './PlayerScreen';
import { lessonItem, sessionItem } from './testItems';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));
jest.mock('../analytics/AppsflyerLog', () => ({ appsflyerLogEvent: jest.fn() }));

// Each wrapped part counts the commits of its own subtree.
const mockRenders: Record<string, number> = {};
/**
 * A function declaration, because the mock factories run while the imports load, before this
 * module's constants are set; mockRenders is touched only later, when a commit is reported. The
 * "mock" prefix is what lets a hoisted jest.mock factory refer to an outer name.
 */
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const { createElement: create, Profiler: Counter } = jest.requireActual('react');
  return {
    ...actual,
    // The computed key comes after the spread, so it replaces this one export and leaves the
    // module's others real. The real component still draws, inside a Profiler that counts.
    [name]: (props: object) =>
      create(
        Counter,
        { id: name, onRender: () => (mockRenders[name] = (mockRenders[name] ?? 0) + 1) },
        create(actual[name], props),
      ),
  };
}
jest.mock('./components/PlayerTitle', () => mockCounted('./components/PlayerTitle', 'PlayerTitle'));
jest.mock('./components/PlayerControls', () =>
  mockCounted('./components/PlayerControls', 'PlayerControls'),
);
jest.mock('./components/PlayerTimes', () => mockCounted('./components/PlayerTimes', 'PlayerTimes'));
jest.mock('../ui/ScreenHeader', () => mockCounted('../ui/ScreenHeader', 'ScreenHeader'));

type RouteItem = RootStackParamList['PlayerScreen']['item'];

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The cast allows a member with just the two fields the tests compare: the id in logged events and
 * the token in the request header.
 */
const member = { id: 9, token: 'token-9' } as Member;

/**
 * Finding this text is the tests' sign that the player has closed; not finding it means the player
 * is still open.
 */
function Below() {
  return <Text>Container below</Text>;
}

/**
 * Lets a test navigate from outside the component tree, both to open the player and to go back
 * without touching its buttons.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * When signed in, nothing is drawn until addMember has finished, so the player cannot mount before
 * its member is there. Signed out, ready starts as true and the navigator is drawn at once.
 */
function Harness({ signedIn }: { signedIn: boolean }) {
  const { addMember } = useMember();
  const [ready, setReady] = useState(!signedIn);
  useEffect(() => {
    if (signedIn) void addMember(member).then(() => setReady(true));
  }, [signedIn, addMember]);
  if (!ready) return null;
  return (
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabNavigation" component={Below} />
          <Stack.Screen name="PlayerScreen" component={PlayerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertDialog />
    </>
  );
}

/**
 * Set by openPlayer, so a test has to open the player before it uses the fake.
 */
let audio: FakeAudioService;

/** Opens the player above another screen, as the container screen does. */
async function openPlayer(item: RouteItem, { signedIn = true, trackSeconds = 600 } = {}) {
  audio = createFakeAudioService({ trackSeconds });
  await renderWithProviders(<Harness signedIn={signedIn} />, { audio });
  // Lets addMember settle and the navigator mount; the navigation ref can do nothing until its
  // container is there.
  await act(async () => {});
  await act(async () => navigation.navigate('PlayerScreen', { item }));
}

/** Lets the 1,500 ms start run out and the track play for `seconds`. */
async function playFor(seconds: number) {
  // Two separate acts, so that the start fired by the timer is flushed before the track moves. The
  // fake counts in milliseconds: playFor(250) advances it by 250,000.
  await act(async () => jest.advanceTimersByTime(1500));
  await act(async () => audio.advance(seconds * 1000));
}

/**
 * No native modal exists here to report that it has opened, so the show event is fired by hand
 * before the button is pressed.
 */
function answer(name: string) {
  fireEvent(screen.UNSAFE_getByType(Modal), 'show');
  return act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * A missing key reads as an empty list, so a test can expect [] when nothing was saved.
 */
async function savedEntries(): Promise<RecentlyPlayedEntry[]> {
  return JSON.parse((await AsyncStorage.getItem('recentlyv2')) ?? '[]');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations given in the mock factories above.
  jest.clearAllMocks();
  // The keys are deleted in place because the counting wrappers write to this one object.
  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening', () => {
  it('starts a session 1.5 s after loading, without a question or a completion record', async () => {
    await openPlayer(sessionItem);
    expect(audio.queue).toHaveLength(1);
    expect(
      screen.queryByText('Would you like to resume your journey where you left off?'),
    ).toBeNull();

    // 1,499 ms and then 1 ms more pin the delay from both sides: a shorter one fails the first
    // check, a longer one the second.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(audio.calls).not.toContain('play');
    await act(async () => jest.advanceTimersByTime(1));
    expect(audio.state).toBe('playing');

    expect(getResponse).not.toHaveBeenCalled();
    const properties = {
      memberId: 9,
      languageCode: 'en',
      creatorId: 7,
      creatorName: 'Ada Breath',
      containerId: 41,
      containerName: 'Calm mornings',
      trackId: 410,
      trackName: 'Calm mornings',
    };
    // Comparing the whole call list fixes number and order too: ScreenOpened, then TrackPlayed,
    // and nothing else.
    expect(jest.mocked(logAmplitudeEvent).mock.calls).toEqual([
      ['ScreenOpened', { ...properties, screenName: 'Player' }],
      ['TrackPlayed', properties],
    ]);
  });

  it('records a course lesson as completed once per opening, with the member token', async () => {
    await openPlayer(lessonItem);
    // The count guards against a second record being sent when the screen renders again.
    expect(getResponse).toHaveBeenCalledTimes(1);
    expect(getResponse).toHaveBeenCalledWith({
      method: 'POST',
      url: 'v1/completion/record/52/522',
      apiType: 'contentApi',
      headers: [{ AccessToken: 'token-9' }],
    });
    expect(screen.getByText('Day two')).toBeTruthy();
  });

  it('sends the record without a token when nobody is signed in', async () => {
    await openPlayer(lessonItem, { signedIn: false });
    expect(getResponse).toHaveBeenCalledWith(
      expect.objectContaining({ headers: [{ AccessToken: undefined }] }),
    );
  });

  it('"Continue listening" seeks to the saved position and plays 1.5 s later', async () => {
    await openPlayer({ ...sessionItem, position: 125 });
    expect(
      screen.getByText('Would you like to resume your journey where you left off?'),
    ).toBeTruthy();
    // The events do not wait for the answer.
    expect(logAmplitudeEvent).toHaveBeenCalledWith('TrackPlayed', expect.anything());

    // The seek comes with the answer and the start 1,500 ms after it, so the position is already
    // 125 when playback begins.
    await answer('Continue listening');
    expect(audio.calls).toContain('seekTo 125');
    await act(async () => jest.advanceTimersByTime(1499));
    expect(audio.state).toBe('ready');
    await act(async () => jest.advanceTimersByTime(1));
    expect(audio.state).toBe('playing');
    expect(audio.position).toBe(125);
  });

  it('"Start from beginning" plays from 0:00 at once', async () => {
    await openPlayer({ ...sessionItem, position: 125 });
    await answer('Start from beginning');
    expect(audio.state).toBe('playing');
    expect(audio.position).toBe(0);
    expect(audio.calls.filter((call) => call.startsWith('seekTo'))).toEqual([]);
    // Runs well past the 1.5 s delay: a start timer still pending beside the immediate start would
    // add a second play call.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(audio.calls.filter((call) => call === 'play')).toHaveLength(1);
  });
});

describe('controls', () => {
  it('pausing at 4:10 of 10:00 saves position 250 and duration 600', async () => {
    await openPlayer(sessionItem);
    await playFor(250);
    await press('Pause');
    expect(audio.state).toBe('paused');
    const [entry] = await savedEntries();
    expect(entry).toMatchObject({ id: 41, position: 250, duration: 600, track: { id: 410 } });
    // Date.parse gives NaN for text it cannot read, so this asks for a readable date without
    // fixing its value.
    expect(Date.parse(entry.dateUpdated)).not.toBeNaN();
  });

  it('pausing from the lock screen saves nothing', async () => {
    await openPlayer(sessionItem);
    await playFor(30);
    // Goes straight to the service, past the screen's Pause button, as a remote control does. The
    // button still changes to Play because it follows the service's state.
    await act(() => audio.pause());
    expect(await savedEntries()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  // 12 − 30 is −18 and 590 + 30 is 620 on a 600-second track. The screen passes both on without
  // clamping them to the track's range.
  it.each([
    [12, 'Skip back 30 seconds', 'seekTo -18'],
    [590, 'Skip forward 30 seconds', 'seekTo 620'],
  ])('at %i s, %s asks for the position unchanged', async (at, name, call) => {
    await openPlayer(sessionItem);
    await playFor(at);
    await press(name);
    expect(audio.calls.at(-1)).toBe(call);
  });

  it('keeps the times at the paused position after a back skip while paused', async () => {
    await openPlayer(sessionItem);
    await playFor(100);
    await press('Pause');
    await press('Skip back 30 seconds');
    // Leaves half a second for a progress report. The pause at 100 s reads 1:40, while the skip's
    // target of 70 s would read 1:10.
    await act(async () => audio.advance(500));
    expect(screen.getByText('1:40')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
  });

  it('shows the Spinner and hides bar and times while connecting', async () => {
    await openPlayer(sessionItem);
    act(() => audio.setState('connecting'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    expect(screen.queryByTestId('player-progress-fill')).toBeNull();
    // Nothing has played yet, so a visible elapsed time would read 0:00; its absence shows that
    // the times are hidden.
    expect(screen.queryByText('0:00')).toBeNull();
  });

  it('shares the app link and ignores a failing share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await openPlayer(sessionItem);
    await press('Share');
    // The message is matched by its opening sentence alone, so what follows it can change without
    // breaking this test.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Get Vesmira app',
        message: expect.stringMatching(/^Take a deep breath, your life is about to change\. /),
      }),
      expect.objectContaining({ subject: 'Get Vesmira app' }),
    );
  });
});

describe('quitting', () => {
  it('keeps the position of the moment the question was raised', async () => {
    await openPlayer(sessionItem);
    await playFor(60);
    await press('Close');
    // The track plays on behind the question and stands at 70 s when Quit is pressed. The expected
    // 60 is the position at the press on Close.
    await act(async () => audio.advance(10_000));
    await answer('Quit');

    const [entry] = await savedEntries();
    expect(entry).toMatchObject({ id: 41, position: 60, duration: 600 });
    // The reset is how the provider's removeTrack empties the player before it clears the current
    // item.
    expect(audio.calls.at(-1)).toBe('reset');
    expect(screen.getByText('Container below')).toBeTruthy();
  });

  it('quitting before the track reports a length keeps the saved entry as it was', async () => {
    await openPlayer({ ...sessionItem, position: 125 });
    await press('Close');
    await answer('Quit');
    // The position 125 came with the route item and was never stored by this test, so an empty
    // list shows that quitting wrote nothing.
    expect(await savedEntries()).toEqual([]);
    expect(screen.getByText('Container below')).toBeTruthy();
  });

  it('"Continue playing" closes the question and playback goes on', async () => {
    await openPlayer(sessionItem);
    await playFor(5);
    await press('Close');
    await answer('Continue playing');
    expect(audio.state).toBe('playing');
    expect(screen.queryByText('Container below')).toBeNull();
  });

  it('the Android back key raises the quit question and is consumed', async () => {
    // The spy calls through and records the handlers registered from here on, so it has to be in
    // place before the player mounts.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await openPlayer(sessionItem);
    await playFor(42);
    // As Android does: the latest handler first, until one consumes the key.
    const handlers = added.mock.calls.map(([, handler]) => handler).reverse();
    // some stops at the first handler that returns true. If the player did not consume the key,
    // the handlers registered before its own would receive it too.
    act(() => void handlers.some((handler) => handler()));
    expect(screen.queryByText('Container below')).toBeNull();
    await answer('Quit');
    expect((await savedEntries())[0]).toMatchObject({ position: 42, duration: 600 });
  });

  it('a back action from outside the screen (the browser Back) asks first and keeps the player', async () => {
    await openPlayer(sessionItem);
    await playFor(30);
    // This back action bypasses the Close button, so the screen has to hold back its own removal.
    // After Quit the removal must be let through, or the player could not close.
    act(() => navigation.goBack());
    expect(screen.queryByText('Container below')).toBeNull();
    expect(
      screen.getByText('Are you sure you want to stop the playback and close the player?'),
    ).toBeTruthy();
    await answer('Quit');
    expect(screen.getByText('Container below')).toBeTruthy();
    expect((await savedEntries())[0]).toMatchObject({ position: 30, duration: 600 });
  });

  it('leaves no timer, listener or progress subscription behind', async () => {
    // Continue listening starts the delay and Close follows with no time passing, so quitting has
    // a live timer to clear. The two listeners that may remain are AudioProvider's, for
    // playback-state and playback-error.
    await openPlayer({ ...sessionItem, position: 125 });
    await answer('Continue listening');
    await press('Close');
    await answer('Quit');
    expect(screen.getByText('Container below')).toBeTruthy();
    // The provider keeps its two listeners for the life of the app.
    expect(audio.openSubscriptions()).toBe(2);
    // The 1.5 s start was still pending when the player closed.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(audio.calls).not.toContain('play');
  });
});

describe('drawing', () => {
  it('progress reports redraw only the bar and the times', async () => {
    await openPlayer(sessionItem);
    await playFor(1);
    // Drops the commits of opening and starting, so the counts below come from progress reports
    // alone.
    for (const name of Object.keys(mockRenders)) mockRenders[name] = 0;

    const fill = () => screen.getByTestId('player-progress-fill');
    const widths: unknown[] = [];
    // Eight reports of 250 ms make 2 seconds. The bar moves with each one, giving eight different
    // widths, while the times change by whole seconds, which is why two redraws are enough for
    // them.
    for (let report = 0; report < 8; report += 1) {
      await act(async () => audio.advance(250));
      widths.push(fill().props.style);
    }
    expect(new Set(widths.map((style) => JSON.stringify(style))).size).toBe(8);
    expect(mockRenders.PlayerTimes).toBeGreaterThanOrEqual(2);
    expect(mockRenders.PlayerTitle).toBe(0);
    expect(mockRenders.PlayerControls).toBe(0);
    expect(mockRenders.ScreenHeader).toBe(0);
  });

  it('shows the course titles and a 65-minute total as 01:05:00', async () => {
    // 3,900 s is 65 minutes, or 1 hour, 5 minutes and 0 seconds. Under an hour the hours are left
    // out, as in the 10:00 of a 600-second track.
    await openPlayer(lessonItem, { signedIn: false, trackSeconds: 3900 });
    await playFor(1);
    expect(screen.getByText('Seven days of breath')).toBeTruthy();
    expect(screen.getByText('Day two')).toBeTruthy();
    expect(screen.getByText('Lin Air')).toBeTruthy();
    expect(screen.getByText('01:05:00')).toBeTruthy();
  });

  it('draws nothing for what an item lacks and keeps the bar empty', async () => {
    await openPlayer({ id: 5 } as RouteItem);
    // Icons appear as texts holding their glyph names here, so these are taken out first. What
    // remains is the elapsed time and the total.
    const glyphs = ['close-outline', 'play-back', 'play', 'play-forward', 'paper-plane-outline'];
    const texts = screen.queryAllByText(/./).map((node) => node.props.children);
    expect(texts.filter((text) => !glyphs.includes(text))).toEqual(['0:00', '0:00']);
    // With no length known, the share played has nothing to be divided by, and the fill must still
    // get a valid width.
    expect(screen.getByTestId('player-progress-fill').props.style).toContainEqual({ width: '0%' });
    expect(getResponse).not.toHaveBeenCalled();
  });

  it('after a playback error the titles go, the play button does nothing, and quit still works', async () => {
    await openPlayer(sessionItem);
    await playFor(20);
    // AudioProvider answers this event by resetting the service, clearing the item and then
    // setting the state to "error". The titles go with the item.
    await act(async () => audio.emit('playback-error', { message: 'unreachable' }));
    expect(screen.queryByText('Ada Breath')).toBeNull();

    // Marks where the press begins in the call list. startStopTrack reads the state and acts on
    // playing, paused or stopped; in any other state getState stays its single call.
    const calls = audio.calls.length;
    await press('Play');
    expect(audio.calls.slice(calls)).toEqual(['getState']);

    await press('Close');
    await answer('Quit');
    expect(screen.getByText('Container below')).toBeTruthy();
  });
});

describe('the practice log', () => {
  // A log not yet written reads as no entries, so waitFor can keep polling until the first one
  // arrives.
  const listened = async () =>
    JSON.parse((await AsyncStorage.getItem('practicev2')) ?? '{"entries":[]}').entries;

  // The log is an imported object shared by the tests in this file, so seconds left by an earlier
  // one would otherwise add to the sum.
  beforeEach(() => practiceLog.reset());

  it('keeps the seconds played, not the time the player stood open or skipped', async () => {
    await openPlayer(sessionItem);
    await playFor(90);
    await press('Pause');
    // Left paused for ten minutes: nothing more counts.
    await act(async () => jest.advanceTimersByTime(600_000));
    await press('Play');
    // Play resumes at once, without the opening delay, so the track is moved directly and not
    // through playFor.
    await act(async () => audio.advance(30_000));
    await press('Skip forward 30 seconds');
    await act(async () => audio.advance(10_000));
    await press('Pause');
    // The log is written by the practice's own chunk, which comes a moment later.
    await waitFor(async () => expect(await listened()).toHaveLength(1));
    // 90 s before the pause, 30 s after it and 10 s after the skip make 130; the ten idle minutes
    // and the 30 skipped seconds are left out.
    const [entry] = await listened();
    expect(entry).toMatchObject({
      kind: 'listening',
      containerId: 41,
      title: 'Calm mornings',
      seconds: 130,
    });
  });
});
