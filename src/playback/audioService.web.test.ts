/**
 * @jest-environment jsdom
 */
import type { PlaybackStateName } from './audioService';
import { audioService } from './audioService.web';

// jsdom has media elements without playback, so the platform's part is played by hand.
const session = { metadata: null as unknown, setActionHandler: jest.fn() };
// The service looks up navigator.mediaSession on each call, not when it is imported, so defining
// it here after the imports is early enough.
Object.defineProperty(navigator, 'mediaSession', { value: session, configurable: true });
class FakeMediaMetadata {
  constructor(readonly init: object) {}
}
// Without this global the service would set the metadata to null, and the titles test would have
// nothing to read. The fake keeps its constructor argument for that test.
Object.defineProperty(window, 'MediaMetadata', { value: FakeMediaMetadata, configurable: true });

/**
 * The service keeps its element private; the load mock below catches it through `this`, so a test
 * must call add before it uses this variable.
 */
let element: HTMLAudioElement;
let paused = true;
let length = NaN;
const proto = HTMLMediaElement.prototype;
jest.spyOn(proto, 'load').mockImplementation(function (this: HTMLAudioElement) {
  element = this;
  // A browser's load starts the new source from the beginning.
  this.currentTime = 0;
  // The service also calls load after removing src, when it empties the player. Sending loadstart
  // then would make a reset pass through 'connecting'.
  if (this.getAttribute('src')) this.dispatchEvent(new Event('loadstart'));
});
jest.spyOn(proto, 'play').mockImplementation(async function (this: HTMLAudioElement) {
  paused = false;
  this.dispatchEvent(new Event('playing'));
});
jest.spyOn(proto, 'pause').mockImplementation(function (this: HTMLAudioElement) {
  // Like a browser, a paused element sends no second pause event. The first test needs this to
  // reach the service's own step from 'ended' to 'paused'.
  if (paused) return;
  paused = true;
  this.dispatchEvent(new Event('pause'));
});
jest.spyOn(proto, 'paused', 'get').mockImplementation(() => paused);
jest.spyOn(proto, 'duration', 'get').mockImplementation(() => length);

const states: PlaybackStateName[] = [];
audioService.addEventListener('playback-state', ({ state }) => states.push(state));
const remote = jest.fn();
audioService.addEventListener('remote-play', () => remote('play'));
audioService.addEventListener('remote-pause', () => remote('pause'));
const ended = jest.fn();
audioService.addEventListener('queue-ended', ended);
const errors = jest.fn();
audioService.addEventListener('playback-error', errors);

const item = {
  id: '41',
  url: 'https://cdn.example/calm.mp3',
  title: 'Calm mornings',
  artist: 'Ada Breath',
  album: 'Calm',
  artwork: 'https://cdn.example/calm.jpg',
};

beforeEach(async () => {
  // The reset comes first because it can report states itself, and those must not count in the
  // next test. Setting the length to 0 keeps the array the listener pushes into, and clearAllMocks
  // drops recorded calls but leaves the mocked media methods working.
  await audioService.reset();
  states.length = 0;
  length = NaN;
  jest.clearAllMocks();
});

it('goes through connecting, ready, playing and paused, and reports the end', async () => {
  await audioService.setup({ iosCategoryMode: 'spokenAudio' });
  await audioService.add(item);
  length = 600;
  element.dispatchEvent(new Event('canplay'));
  await audioService.play();
  await audioService.pause();
  element.dispatchEvent(new Event('ended'));
  expect(ended).toHaveBeenCalledTimes(1);
  await audioService.seekTo(0);
  await audioService.pause();
  expect(states).toEqual(['connecting', 'ready', 'playing', 'paused', 'ended', 'paused']);
  await expect(audioService.getState()).resolves.toBe('paused');
});

it('puts the titles and play and pause into the media session', async () => {
  await audioService.updateOptions({
    stopWithApp: true,
    capabilities: ['play', 'pause'],
    compactCapabilities: ['play', 'pause'],
  });
  await audioService.add(item);
  expect((session.metadata as FakeMediaMetadata).init).toEqual({
    title: 'Calm mornings',
    artist: 'Ada Breath',
    album: 'Calm',
    artwork: [{ src: 'https://cdn.example/calm.jpg' }],
  });
  // Each call is an [action, handler] pair, so the Map ends up with the latest handler for each
  // action.
  const handlers = new Map(session.setActionHandler.mock.calls);
  (handlers.get('play') as () => void)();
  (handlers.get('pause') as () => void)();
  expect(remote.mock.calls).toEqual([['play'], ['pause']]);
});

it('reports an address that fails to load and a track without one', async () => {
  await audioService.add(item);
  element.dispatchEvent(new Event('error'));
  await audioService.add({ id: '3', url: '' });
  expect(errors).toHaveBeenCalledTimes(2);
  expect(states.at(-1)).toBe('error');
});

it('keeps seeks inside the track', async () => {
  await audioService.add(item);
  length = 600;
  // With a length of 600 the service clamps both ends: -18 becomes 0 and 620 becomes 600.
  await audioService.seekTo(-18);
  expect(element.currentTime).toBe(0);
  await audioService.seekTo(620);
  expect(element.currentTime).toBe(600);
});

it('reports progress every 250 ms until unsubscribed, with an unknown length as 0', async () => {
  // The fake clock must be in place before onProgress starts its interval; 1000 ms then hold four
  // reports of 250 ms.
  jest.useFakeTimers();
  await audioService.add(item);
  const reports = jest.fn();
  const stop = audioService.onProgress(250, reports);
  jest.advanceTimersByTime(1000);
  expect(reports).toHaveBeenCalledTimes(4);
  expect(reports).toHaveBeenLastCalledWith({ position: 0, duration: 0 });
  stop();
  jest.advanceTimersByTime(1000);
  expect(reports).toHaveBeenCalledTimes(4);
  jest.useRealTimers();
});
