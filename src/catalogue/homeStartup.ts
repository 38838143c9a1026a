import { reportHandledError } from '../analytics/ErrorReporting';
import { requests, type VersionCheck } from '../services/requests';
import { sendWith, type Answer, type Send } from '../services/send';
import type { LanguageRecord } from '../stores/types';
import type { Container, Section } from './records';

/** The For-you tab's requests, in the order they go out. */
export const homeRequests = {
  version: requests.versionCheck,
  sections: () => requests.sections(1, 1),
  recommended: requests.recommended,
};

/** The version check's answer lets the tab load on: a 200 that grants. */
export const grants = (check: VersionCheck | undefined) => check?.granted === true;

/** The answers of a cold start, sent for before the tab was drawn; none past a version that did not grant. */
export type HomeAnswers = {
  version: Answer<VersionCheck>;
  sections?: Answer<{ sections?: Section[] }>;
  recommended?: Answer<Container[]>;
};

/** Sends the tab's requests one after the other, as the tab itself would. */
export async function loadHomeAnswers(send: Send): Promise<HomeAnswers> {
  const version = await send(homeRequests.version());
  if (version.status !== 200 || !grants(version.data?.results)) return { version };
  const sections = await send(homeRequests.sections());
  const recommended = await send(homeRequests.recommended());
  return { version, sections, recommended };
}

/** These requests carry no token: the languages are all they need. */
export function sendWithLanguage(language: LanguageRecord | undefined): Send {
  return sendWith(
    async () => undefined,
    async () => language,
  );
}

type EarlyStart = {
  answers: Promise<HomeAnswers | undefined>;
  /** Once they have come: what a first render can draw at once. */
  came?: { answers?: HomeAnswers };
};

let early: EarlyStart | undefined;

/**
 * On a cold start into the tabs, the tab's requests go out while the navigation's code loads
 * and draws, instead of after it; the tab's first entry hands their answers to its loads
 * (undefined: none came, and the tab asks itself).
 */
export function startHomeEarly(answers: Promise<HomeAnswers | undefined>) {
  // A device that cannot be read, or a worker that fails, leaves the tab to ask itself.
  const start: EarlyStart = {
    answers: answers.catch((error: unknown) => {
      reportHandledError(error);
      return undefined;
    }),
  };
  void start.answers.then((given) => {
    start.came = { answers: given };
  });
  early = start;
}

/** The early start as it stands: its answers if they have come, 'waiting', or 'none'. */
export function earlyStartNow(): HomeAnswers | 'waiting' | 'none' {
  if (!early) return 'none';
  if (!early.came) return 'waiting';
  return early.came.answers ?? 'none';
}

/** The early start's answers, once: code that runs before the screens hands them over here. */
export function takeEarlyStart() {
  const taken = early;
  early = undefined;
  return taken?.answers;
}
