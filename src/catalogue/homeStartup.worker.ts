// The For-you tab's start-up requests, off the page's thread (see homeEarly.web.ts).
import { sendWith } from '../services/send';
import type { LanguageRecord, Member } from '../stores/types';
import { loadHomeStartup } from './homeStartup';

type Start = { member?: Member; language?: LanguageRecord };
const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<Start>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = ({ data }) => {
  const send = sendWith(
    async () => data.member,
    async () => data.language,
  );
  loadHomeStartup(send, () => true)
    .catch(() => undefined)
    .then((result) => scope.postMessage(result ?? null));
};
