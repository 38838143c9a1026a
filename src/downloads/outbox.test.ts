/*
 * Checks the queue of completions that got no answer: the order they are sent in, what ends an
 * entry, and what stays on the device. Tests fill it with addToOutbox, run a round with sendOutbox
 * and read the storage afterwards. The store and its retry timer are shared by the whole module,
 * so both are cleared around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveMember } from '../services/memberStorage';
import { answerRequests, failed, ok, sent } from '../test-utils';
import { addToOutbox, clearOutbox, outbox, RETRY_MS, sendOutbox } from './outbox';

const member = { id: 5, token: 'token-5' };
const lesson = (trackId: number, memberId = 5) => ({
  containerId: 7,
  trackId,
  memberId,
  openedAt: '2026-03-01T08:00:00.000Z',
});

/**
 * Reads the device's storage rather than outbox.get(), so a change that was made in memory but not
 * written would show.
 */
async function stored() {
  return JSON.parse((await AsyncStorage.getItem('outboxv2')) ?? 'null');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  outbox.reset();
});
// A waiting entry's retry timer would outlive the file.
afterEach(() => clearOutbox());

describe('the completion outbox', () => {
  // The first lesson gets a 500 and still leaves the outbox, as only status 0 counts as no answer.
  it('sends in order with the member token; any answer ends an entry', async () => {
    await addToOutbox(lesson(1));
    await addToOutbox(lesson(2));
    const order: string[] = [];
    const spy = answerRequests({
      'POST v1/completion/record/7/1': (descriptor) => {
        order.push(descriptor.url);
        return failed(500, 'Server error');
      },
      'POST v1/completion/record/7/2': (descriptor) => {
        order.push(descriptor.url);
        return ok(null);
      },
    });
    await expect(sendOutbox(member)).resolves.toBe(true);
    expect(order).toEqual(['v1/completion/record/7/1', 'v1/completion/record/7/2']);
    expect(sent(spy, 'POST v1/completion/record/7/1')[0]!.headers).toEqual([
      { AccessToken: 'token-5' },
    ]);
    expect(await stored()).toEqual([]);
  });

  // Lesson 2 must not overtake lesson 1, so it is not even tried once the first request goes
  // unanswered.
  it('stops at the first request without an answer and keeps it and the rest, in order', async () => {
    await addToOutbox(lesson(1));
    await addToOutbox(lesson(2));
    const spy = answerRequests({ 'POST v1/completion/record/7/1': failed(0, 'offline') });
    await expect(sendOutbox(member)).resolves.toBe(false);
    expect(sent(spy, 'POST v1/completion/record/7/2')).toHaveLength(0);
    expect((await stored()).map((entry: { trackId: number }) => entry.trackId)).toEqual([1, 2]);
  });

  // Fake timers come first because addToOutbox already sets a retry. The unanswered round replaces
  // that timer, so one RETRY_MS brings the count from 1 to 2, not 3. After the answer no timer is
  // left, and three more periods add nothing.
  it('tries an unanswered round again a while later, until an answer ends it', async () => {
    jest.useFakeTimers();
    try {
      const spy = answerRequests({ 'POST v1/completion/record/7/1': failed(0, 'offline') });
      await saveMember(member);
      await addToOutbox(lesson(1));
      await expect(sendOutbox(member)).resolves.toBe(false);
      const tries = () => sent(spy, 'POST v1/completion/record/7/1').length;
      expect(tries()).toBe(1);
      spy.mockImplementation(async () => ok(null));
      await jest.advanceTimersByTimeAsync(RETRY_MS);
      expect(tries()).toBe(2);
      expect(await stored()).toEqual([]);
      await jest.advanceTimersByTimeAsync(3 * RETRY_MS);
      expect(tries()).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // The second call arrives while the first round runs and is handed the same promise, so no
  // second round reads the same entry.
  it('sends each entry once even when asked twice at the same time', async () => {
    await addToOutbox(lesson(1));
    const spy = answerRequests({ 'POST v1/completion/record/7/1': ok(null) });
    await Promise.all([sendOutbox(member), sendOutbox(member)]);
    expect(sent(spy, 'POST v1/completion/record/7/1')).toHaveLength(1);
  });

  // The entry belongs to member 6 and the sender is member 5, whose token must not record someone
  // else's lesson.
  it("drops another member's lessons without sending them", async () => {
    await addToOutbox(lesson(1, 6));
    const spy = answerRequests({});
    await sendOutbox(member);
    expect(spy).not.toHaveBeenCalled();
    expect(await stored()).toEqual([]);
  });
});
