import type { LanguageRecord, Member } from '../stores/types';
import { describe, type Request } from './requests';
import { getResponse, type Envelope, type ServiceResult } from './ServiceClient';

export type Answer<R> = ServiceResult<Envelope<R>>;
export type Send = <R>(request: Request<R>) => Promise<Answer<R>>;

/** Sends a request from the table with the member's current token and the right language. */
export function sendWith(
  getMember: () => Promise<Member | undefined>,
  getLanguage: () => Promise<LanguageRecord | undefined>,
): Send {
  return async (request) => {
    const member = request.token ? await getMember() : undefined;
    const language = request.language === 'none' ? undefined : await getLanguage();
    return getResponse(describe(request, { member, language }));
  };
}
