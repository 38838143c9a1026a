import { requests } from '../services/requests';
import { sendWith } from '../services/send';
import { storedMember } from '../stores/MemberContext';
import type { Member } from '../stores/types';
import { storedValue } from '../stores/storedValue';
import { readOutbox } from './records';
import type { OutboxEntry } from './types';

/** Completion requests that got no answer, oldest first. */
export const outbox = storedValue<OutboxEntry[]>('outboxv2', readOutbox, []);

// A browser may never say it is back online (a page opened offline can count itself online
// throughout), so waiting completions are also tried again a while after each unanswered round.
export const RETRY_MS = 10_000;
let retry: ReturnType<typeof setTimeout> | undefined;

function retryLater(member?: Member) {
  clearTimeout(retry);
  retry = setTimeout(() => void sendOutbox(member), RETRY_MS);
}

export async function addToOutbox(entry: OutboxEntry) {
  await outbox.save([...(await outbox.load()), entry]);
  retryLater();
}

let sending: Promise<boolean> | undefined;

/**
 * Sends the waiting completions in order. Any answer ends an entry (the service ignores a
 * repeat); no answer stops the round, and the rest waits for the next one. True when empty.
 */
export function sendOutbox(member?: Member): Promise<boolean> {
  sending ??= (async () => {
    try {
      const who = member ?? (await storedMember());
      for (;;) {
        const [first] = await outbox.load();
        if (!first) return true;
        if (!who?.token || (first.memberId !== undefined && first.memberId !== who.id)) {
          // Another member's lesson: that member's token is gone with the sign-out.
          await outbox.save(outbox.get().slice(1));
          continue;
        }
        const send = sendWith(
          async () => who,
          async () => undefined,
        );
        const answer = await send(requests.completion(first.containerId, first.trackId));
        if (answer.status === 0) {
          retryLater(who);
          return false;
        }
        await outbox.save(outbox.get().filter((entry) => entry !== first));
      }
    } finally {
      sending = undefined;
    }
  })();
  return sending;
}

export async function clearOutbox() {
  clearTimeout(retry);
  await outbox.save([]);
}
