/*
 * Runs the breathing guide on a fake clock and checks what it shows, speaks and stores. openGuide
 * renders the screen with chosen settings and a fake audio service, press and wait then move a
 * session along, and logged reads back what was kept. The log and the settings live outside the
 * screen, so both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AccessibilityInfo, AppState, type AppStateStatus } from 'react-native';

import { createFakeAudioService } from '../playback/audioService.fake';
import { sessionItem } from '../playback/testItems';
import { toQueueItem } from '../playback/queueItem';
import { whenUnhurried } from '../shell/unhurried';
import { renderScreen } from '../test-utils';
import { BreathingScreen } from './BreathingScreen';
import { breathingSettings } from './breathingSettings';
import { practiceLog } from './practiceLog';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Light: 'light' },
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));

const english = { languagev2: { appLanguage: 'en', contentLanguage: 'en' } };
const calmOneMinute = { pattern: 'calm', minutes: 1, haptics: true, tone: false };

/**
 * The async act lets promises started by the press settle before the test looks at the screen.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Reads the device storage and not the log's memory, so a passing test proves the entry was
 * written. With nothing stored it gives an empty list.
 */
const logged = async () =>
  JSON.parse((await AsyncStorage.getItem('practicev2')) ?? '{"entries":[]}').entries;

/**
 * `stored` is spread last and replaces breathingv2 as a whole, so a test that changes one setting
 * spreads calmOneMinute into its own object.
 */
async function openGuide(stored: object = {}, audio = createFakeAudioService()) {
  await renderScreen('BreathingScreen', BreathingScreen, {
    stored: { ...english, breathingv2: calmOneMinute, ...stored },
    audio,
  });
  // Lets promises still pending after the render finish, so their updates land before the first
  // press.
  await act(async () => {});
  return audio;
}

beforeEach(() => {
  // Installed before the screen renders, so that its timers run on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  practiceLog.reset();
  breathingSettings.reset();
});
afterEach(() => jest.useRealTimers());

describe('a session', () => {
  it('runs a minute of Calm phase by phase, ends exactly at its length and is kept', async () => {
    await openGuide();
    await press('Start');
    expect(screen.getByText('Breathe in')).toBeTruthy();
    expect(screen.getByText('1:00 left')).toBeTruthy();
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    // The first phase lasts 5.5 seconds: at 5499 ms it still shows, and one millisecond later the
    // next one begins.
    await wait(5499);
    expect(screen.getByText('Breathe in')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('Breathe out')).toBeTruthy();
    // 54.5 seconds remain here, so the time left is rounded up to whole seconds.
    expect(screen.getByText('0:55 left')).toBeTruthy();
    // A tap at the start and at each change.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    // Brings the clock to 59,999 ms, one short of the end, to show that the session neither stops
    // early nor runs over.
    await wait(60_000 - 5500 - 1);
    expect(screen.queryByText('Well done')).toBeNull();
    await wait(1);
    expect(screen.getByText('Well done')).toBeTruthy();
    expect(deactivateKeepAwake).toHaveBeenCalled();
    expect(await logged()).toEqual([
      { date: expect.any(String), seconds: 60, kind: 'breathing', title: 'Calm' },
    ]);
  });

  it('leaves the paused time out of the session and of the log', async () => {
    await openGuide();
    await press('Start');
    await wait(20_000);
    await press('Pause');
    // The five paused minutes must not count: 20 seconds before and 40 after make the full 60 that
    // the log gets.
    await wait(300_000);
    expect(screen.getByText('0:40 left')).toBeTruthy();
    await press('Resume');
    await wait(40_000);
    expect(screen.getByText('Well done')).toBeTruthy();
    expect((await logged())[0].seconds).toBe(60);
  });

  it.each([
    [59_000, 0],
    [61_000, 1],
  ])('ended early after %i ms, keeps %i entries', async (after, entries) => {
    // Three minutes, so that both cases are still running when End is pressed. 59 seconds leave no
    // entry and 61 leave one, though both show the closing words.
    await openGuide({ breathingv2: { ...calmOneMinute, minutes: 3 } });
    await press('Start');
    await wait(after);
    await press('End');
    expect(screen.getByText('Well done')).toBeTruthy();
    expect(await logged()).toHaveLength(entries);
  });

  it('holds back work that can wait while it runs, and lets it run when paused', async () => {
    await openGuide();
    await press('Start');
    const task = jest.fn();
    // Queued while the session runs, the task must still be waiting after five seconds, then run
    // within two seconds of the pause.
    whenUnhurried(task);
    await wait(5000);
    expect(task).not.toHaveBeenCalled();
    await press('Pause');
    await wait(2000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('pauses when the app leaves the screen', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Replaced before the guide opens, so its listener is caught here and the test can send the
    // app to the background by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => {} };
    });
    await openGuide();
    await press('Start');
    await wait(10_000);
    act(() => listeners.forEach((listener) => listener('background')));
    // The session ran for 10 of its 60 seconds, so 0:50 must still be left after another 30 in the
    // background.
    await wait(30_000);
    expect(screen.getByText('0:50 left')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
  });

  it('pauses a track that plays in the engine, and does not start it again', async () => {
    const audio = createFakeAudioService();
    await audio.add(toQueueItem(sessionItem));
    await audio.play();
    await openGuide({}, audio);
    await press('Start');
    expect(audio.state).toBe('paused');
    // Runs past the end of the one-minute session, so neither its start nor its finish may resume
    // the track.
    await wait(61_000);
    expect(audio.state).toBe('paused');
  });
});

describe('its choices', () => {
  it('remembers the pattern and the length on the device', async () => {
    await openGuide();
    await act(async () =>
      fireEvent.press(screen.getByRole('radio', { name: 'Box, In 4, hold 4, out 4, hold 4' })),
    );
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '5 min' })));
    // Only the two changed settings are compared, as the stored object holds the others too.
    expect(JSON.parse((await AsyncStorage.getItem('breathingv2')) ?? '{}')).toMatchObject({
      pattern: 'box',
      minutes: 5,
    });
  });

  it('keeps your own rhythm within its limits: in and out at least 2 s, every phase at most 10 s', async () => {
    await openGuide({
      breathingv2: {
        ...calmOneMinute,
        pattern: 'own',
        own: { in: 2, holdIn: 10, out: 2.5, holdOut: 0 },
      },
    });
    // Breathing in already stands at its lowest value of 2, so the button is disabled from the
    // start.
    const less = screen.getByRole('button', { name: 'Breathe in, half a second less' });
    expect(less.props.accessibilityState).toMatchObject({ disabled: true });
    // One half-second step takes breathing out from 2.5 to 2, where its button must become
    // disabled too.
    await press('Breathe out, half a second less');
    expect(
      screen.getByRole('button', { name: 'Breathe out, half a second less' }).props
        .accessibilityState,
    ).toMatchObject({ disabled: true });
    expect(
      screen.getByRole('button', { name: 'Hold after breathing in, half a second more' }).props
        .accessibilityState,
    ).toMatchObject({ disabled: true });
    expect(JSON.parse((await AsyncStorage.getItem('breathingv2')) ?? '{}').own).toEqual({
      in: 2,
      holdIn: 10,
      out: 2,
      holdOut: 0,
    });
  });

  it('with reduce motion, shows a progress line instead of moving the shape', async () => {
    // Set before the guide opens, so the screen finds the setting already on when it asks.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await openGuide();
    await press('Start');
    expect(screen.getByTestId('breathing-progress-line')).toBeTruthy();
  });

  it('speaks the phase words when a screen reader runs', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
    await openGuide();
    await press('Start');
    await wait(5500);
    // One announcement at the start and one at the change after 5.5 seconds; the exact list also
    // shows that the time left is not spoken.
    expect(announce.mock.calls.map(([text]) => text)).toEqual(['Breathe in', 'Breathe out']);
  });
});
