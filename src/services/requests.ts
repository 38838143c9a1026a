import type { Category, Container, Creator, SearchResultItem, Section } from '../catalogue/records';
import type { LanguageRecord, Member } from '../stores/types';
import { idText } from './answers';
import { AppConfig, type ApiType } from './AppConfig';
import type { RequestDescriptor } from './ServiceClient';

/** Which language goes with a request: the catalogue's, the screens', or none ("en" is sent). */
export type RequestLanguage = 'content' | 'app' | 'none';

/**
 * One request the app makes, before the member and the languages are filled in.
 * `Results` is the type of the answer's `results` on status 200.
 */
export type Request<Results = unknown> = {
  method: 'GET' | 'POST';
  url: string;
  apiType: ApiType;
  /** Sends the member's token as "AccessToken". */
  token: boolean;
  language: RequestLanguage;
  data?: unknown;
  /** Headers beyond the token, as the service expects them. */
  headers?: Record<string, string>[];
  /** Carries the answer's type only; never set. */
  readonly results?: Results;
};

export type VersionCheck = { granted?: boolean; upgradeTo?: string };
export type Explore = {
  sections?: Section[];
  sessionCategories?: Category[];
  courseCategories?: Category[];
  creators?: Creator[];
  shine?: { id?: number; title?: string; containers?: Container[] };
};
export type SearchGroup = { title?: string; data?: SearchResultItem[] };
export type SignupForm = {
  emailAddress: string;
  password: string;
  name: string;
  lastname: string;
  passwordAgain: string;
  country: number;
  newsletters: boolean;
};
export type AppleSignin = {
  user: unknown;
  email: unknown;
  fullName: unknown;
  nonce: unknown;
  identityToken: unknown;
  authorizationCode: unknown;
};
export type GoogleSignin = {
  user: unknown;
  scopes: unknown;
  idToken: unknown;
  serverAuthCode: unknown;
};

function member<Results>(
  method: 'GET' | 'POST',
  url: string,
  options: { token?: boolean; data?: unknown; language?: RequestLanguage } = {},
): Request<Results> {
  const { token = false, data, language = 'app' } = options;
  return { method, url, apiType: 'memberApi', token, language, data };
}

function catalogue<Results>(url: string): Request<Results> {
  return { method: 'GET', url, apiType: 'contentApi', token: false, language: 'content' };
}

/** Every request the app makes, by what it asks for. */
// Identities come from answers handed on as route parameters, so they are written as text safely.
export const requests = {
  // Member service
  member: () => member<Member>('GET', 'v1/member', { token: true, language: 'none' }),
  signin: (emailAddress: string, password: string) =>
    member<Member>('POST', 'v1/signin', { data: { emailAddress, password, remember: true } }),
  signup: (form: SignupForm) => member<{ id?: number }>('POST', 'v1/signup', { data: form }),
  activation: (memberId: number | string, activationCode: string) =>
    member<unknown>('POST', 'v1/activation', { data: { memberId, activationCode } }),
  passwordReset: (emailAddress: string) =>
    member<unknown>('POST', 'v1/passwordreset', { data: { emailAddress } }),
  signinApple: (credential: AppleSignin) =>
    member<Member>('POST', 'v1/signin/apple', { data: credential }),
  signinGoogle: (credential: GoogleSignin) =>
    member<Member>('POST', 'v1/signin/google', { data: credential }),
  signout: () => member<unknown>('POST', 'v1/signout', { token: true }),
  /** `form` holds one part "file"; the client writes the multipart header with its boundary. */
  // The client drops this header for a form body and writes it anew with the boundary.
  uploadPicture: (form: FormData): Request<string> => ({
    ...member<string>('POST', 'v1/uploadpicture', { token: true, data: form }),
    headers: [{ 'Content-Type': 'multipart/form-data' }],
  }),
  editProfile: (name: string, lastname: string) =>
    member<unknown>('POST', 'v1/editprofile', { token: true, data: { name, lastname } }),
  changeEmail: (emailAddress: string, emailAddressAgain: string) =>
    member<unknown>('POST', 'v1/changeemail', {
      token: true,
      data: { emailAddress, emailAddressAgain },
    }),
  changePassword: (current: string, changed: string, confirm: string) =>
    member<unknown>('POST', 'v1/changepassword', {
      token: true,
      data: { current, changed, confirm },
    }),
  notificationChange: (newsletters: boolean) =>
    member<unknown>('POST', 'v1/notificationchange', { token: true, data: { newsletters } }),

  // Content service
  document: (name: string): Request<{ title?: string; contents?: string }> => ({
    ...catalogue(`v1/content/${name}`),
    language: 'app',
  }),
  versionCheck: (): Request<VersionCheck> => ({
    ...catalogue(`v1/content/versioncheck2?v=${AppConfig.appVersion}`),
    language: 'app',
  }),
  /** 1/1 sessions, 1/2 courses, 3/1 the children's catalogue. */
  sections: (group: 1 | 3, type: 1 | 2) =>
    catalogue<{ sections?: Section[] }>(`v1/sections/${group}/${type}`),
  recommended: () => catalogue<Container[]>('v1/recommendedforyou'),
  explore: () => catalogue<Explore>('v1/explore'),
  section: (id: number) => catalogue<Section>(`v1/section/${idText(id)}`),
  creatorContainers: (creatorId: number, type: 1 | 2) =>
    catalogue<Container[]>(`v1/creator/containers/${idText(creatorId)}/${type}`),
  creators: () => catalogue<Creator[]>('v1/creators'),
  categoryContainers: (categoryId: number, type: number) =>
    catalogue<Container[]>(`v1/category/containers/${idText(categoryId)}/${type}`),
  creator: (id: number) => catalogue<Creator>(`v1/creator/${idText(id)}`),
  container: (id: number): Request<Container> => ({
    ...catalogue(`v1/container/${idText(id)}`),
    token: true,
  }),
  /** `form` holds one part "keyword". */
  search: (form: FormData): Request<SearchGroup[]> => ({
    ...catalogue('v1/search/keyword'),
    method: 'POST',
    data: form,
  }),
  completion: (containerId: number, trackId: number): Request<unknown> => ({
    method: 'POST',
    url: `v1/completion/record/${idText(containerId)}/${idText(trackId)}`,
    apiType: 'contentApi',
    token: true,
    language: 'none',
  }),
};

/** The descriptor the service client sends, with the member's token and the right language. */
export function describe(
  request: Request,
  context: { member?: Pick<Member, 'token'>; language?: LanguageRecord },
): RequestDescriptor {
  const { method, url, apiType, data } = request;
  const descriptor: RequestDescriptor = { method, url, apiType };
  const headers = [
    ...(request.token ? [{ AccessToken: context.member?.token }] : []),
    ...(request.headers ?? []),
  ];
  if (headers.length) descriptor.headers = headers;
  if (data !== undefined) descriptor.data = data;
  const language = context.language;
  if (request.language === 'content') descriptor.language = language?.contentLanguage ?? 'en';
  if (request.language === 'app') descriptor.language = language?.appLanguage ?? 'en';
  return descriptor;
}
