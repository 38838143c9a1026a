import { reportHandledError } from '../analytics/ErrorReporting';
import { textOf } from '../services/answers';
import { requests, type VersionCheck } from '../services/requests';
import { sendWith, type Send } from '../services/send';
import type { LanguageRecord } from '../stores/types';
import type { Container, Section } from './records';

/** A version check that did not grant: its status (0: no answer) and the service's title. */
export type VersionFailure = { status: number; title?: string };

export type StartupResult =
  | { phase: 'versionFailed'; failure: VersionFailure }
  | { phase: 'refused'; check: VersionCheck }
  | { phase: 'loaded'; section?: Section; recommended?: Container[] };

/** One section of the list, at random; none for an empty or missing list. */
export function pickSection(sections: unknown): Section | undefined {
  if (!Array.isArray(sections) || sections.length === 0) return undefined;
  return sections[Math.floor(Math.random() * sections.length)] as Section;
}

/**
 * The For-you tab's requests, one after the other: the version check ('versionFailed' when it
 * gets no answer, not a 200, or one that neither grants nor refuses), one random section, the
 * recommendations. Undefined once `wanted` turns false on the way.
 */
export async function loadHomeStartup(
  send: Send,
  wanted: () => boolean,
): Promise<StartupResult | undefined> {
  const version = await send(requests.versionCheck());
  if (!wanted()) return undefined;
  const check = version.status === 200 ? version.data?.results : undefined;
  if (check?.granted === false) return { phase: 'refused', check };
  if (check?.granted !== true) {
    const title = version.status === 200 ? version.data?.title : version.title;
    return { phase: 'versionFailed', failure: { status: version.status, title: textOf(title) } };
  }
  const sections = await send(requests.sections(1, 1));
  if (!wanted()) return undefined;
  const section =
    sections.status === 200 ? pickSection(sections.data?.results?.sections) : undefined;
  const recommended = await send(requests.recommended());
  if (!wanted()) return undefined;
  const list = recommended.status === 200 ? recommended.data?.results : undefined;
  return { phase: 'loaded', section, recommended: Array.isArray(list) ? list : undefined };
}

/** These requests carry no token: the languages are all they need. */
export function sendWithLanguage(language: LanguageRecord | undefined): Send {
  return sendWith(
    async () => undefined,
    async () => language,
  );
}

let early: Promise<StartupResult | undefined> | undefined;

/**
 * On a cold start into the tabs, the tab's requests go out while the navigation's code loads
 * and draws, instead of after it: the tab's first entry takes their answers (undefined: none
 * came, and the tab asks itself).
 */
export function startHomeEarly(answers: Promise<StartupResult | undefined>) {
  // A device that cannot be read, or a worker that fails, leaves the tab to ask itself.
  early = answers.catch((error: unknown) => {
    reportHandledError(error);
    return undefined;
  });
}

/** The early start's answers, once. */
export function takeEarlyStart() {
  const taken = early;
  early = undefined;
  return taken;
}
