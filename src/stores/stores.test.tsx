import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RecentlyPlayedEntry } from '../catalogue/records';
import { getResponse } from '../services/ServiceClient';
import { useLanguage, LanguageProvider } from './LanguageContext';
import { useMember, MemberProvider } from './MemberContext';
import { useOnboarding, OnboardingProvider } from './OnboardingContext';
import { useRecently, RecentlyProvider } from './RecentlyContext';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * use outside variables only with that prefix.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  // A missing key gives null, not undefined, as the real module does.
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));

/**
 * The cast only informs TypeScript; the calls below work because getResponse is a Jest mock at run
 * time.
 */
const response = getResponse as jest.Mock;

function Providers({ children }: { children: ReactNode }) {
  return (
    <OnboardingProvider>
      <LanguageProvider>
        <RecentlyProvider>
          <MemberProvider>{children}</MemberProvider>
        </RecentlyProvider>
      </LanguageProvider>
    </OnboardingProvider>
  );
}

/**
 * One hook returns all the stores, so read result.current anew after each act; an object kept from
 * before still holds the old values.
 */
function renderStores() {
  return renderHook(
    () => ({
      member: useMember(),
      language: useLanguage(),
      recently: useRecently(),
      onboarding: useOnboarding(),
    }),
    { wrapper: Providers },
  );
}

/**
 * Gives undefined for a key that is not there, so toBeUndefined on the result proves that the
 * record was removed.
 */
async function stored(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text == null ? undefined : JSON.parse(text);
}

/**
 * The track id is ten times the container's, so entry(1, …) holds track 10 and a mix-up of the two
 * ids shows.
 */
function entry(id: number, dateUpdated: string, extra: Partial<RecentlyPlayedEntry> = {}) {
  return { id, dateUpdated, position: 1, duration: 2, track: { id: id * 10 }, ...extra };
}

// All three outlive a test. mockReset also drops queued answers that a test did not use.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.clear();
  response.mockReset();
});

describe('RecentlyContext', () => {
  // The list is ordered by parsed time, not by text: day(20) is later than day(3), though as a
  // string it would sort before it.
  const day = (n: number) => `Mon Dec ${n} 2026 10:00:00 GMT+0000`;

  it('starts a list on an empty store', async () => {
    const { result } = renderStores();
    await act(() => result.current.recently.addRecently(entry(1, day(1))));
    expect(result.current.recently.recently).toEqual([entry(1, day(1))]);
    expect(await stored('recentlyv2')).toEqual([entry(1, day(1))]);
  });

  // Containers 1, 2 and 3 are saved on days 2, 3 and 4. A fourth on day 20 sorts first and pushes
  // out 1, which leaves 4, 3, 2. On day 1 it sorts last and is itself cut, which leaves 3, 2, 1.
  it.each([
    ['latest', day(20), [4, 3, 2]],
    ['earliest', day(1), [3, 2, 1]],
  ])('keeps three when a fourth is the %s', async (_case, date, ids) => {
    const { result } = renderStores();
    for (const [id, d] of [
      [1, 2],
      [2, 3],
      [3, 4],
    ]) {
      // Each entry is awaited in its own act, so the next merge starts from the list this one
      // saved.
      await act(() => result.current.recently.addRecently(entry(id, day(d))));
    }
    await act(() => result.current.recently.addRecently(entry(4, date)));
    expect(result.current.recently.recently?.map((e) => e.id)).toEqual(ids);
    expect((await stored('recentlyv2')).map((e: RecentlyPlayedEntry) => e.id)).toEqual(ids);
  });

  it('moves a known container up with the lesson, place and time just saved', async () => {
    const { result } = renderStores();
    await act(() => result.current.recently.addRecently(entry(1, day(2), { title: 'Course' })));
    await act(() => result.current.recently.addRecently(entry(2, day(3))));
    await act(() => result.current.recently.addRecently(entry(3, day(4))));
    // It has no title, so the 'Course' expected below can only come from the entry already listed.
    // Track 99 replaces track 10, and day 9 moves the container to the top.
    const next = entry(1, day(9), { position: 50, duration: 60, track: { id: 99 } });
    await act(() => result.current.recently.addRecently(next));
    expect(result.current.recently.recently).toEqual([
      { ...next, title: 'Course' },
      entry(3, day(4)),
      entry(2, day(3)),
    ]);
  });

  it('drops stored entries it cannot read, so saving still works', async () => {
    // The null and the 3 are dropped on reading. Left in the list, the null would make
    // mergeRecently throw when it looks at the item's id.
    await AsyncStorage.setItem('recentlyv2', JSON.stringify([null, 3, entry(1, day(2))]));
    const { result } = renderStores();
    await act(() => result.current.recently.getRecently());
    await act(() => result.current.recently.addRecently(entry(2, day(3))));
    expect(result.current.recently.recently?.map((e) => e.id)).toEqual([2, 1]);
  });

  it('keeps an empty list after removing the only entry', async () => {
    const { result } = renderStores();
    await act(() => result.current.recently.addRecently(entry(1, day(2))));
    await act(() => result.current.recently.removeRecently(1));
    // An empty list is a value of its own, in memory and on the device; undefined would mean that
    // there is no list.
    expect(result.current.recently.recently).toEqual([]);
    expect(await stored('recentlyv2')).toEqual([]);
  });
});

describe('MemberContext', () => {
  const ada = { id: 5, token: 'secret', name: 'Ada', lastname: 'L', newsletters: true };

  it('makes no request without a stored member', async () => {
    const { result } = renderStores();
    // Starts as a marker, so that undefined afterwards proves the call returned it and not that it
    // never finished.
    let refreshed: unknown = 'unset';
    await act(async () => {
      refreshed = await result.current.member.isMemberSignedin();
    });
    expect(refreshed).toBeUndefined();
    expect(response).not.toHaveBeenCalled();
  });

  it('refreshes the member with its token and no language', async () => {
    const { result } = renderStores();
    await act(() => result.current.member.addMember(ada));
    response.mockResolvedValueOnce({ status: 200, data: { results: { ...ada, name: 'Augusta' } } });
    await act(() => result.current.member.isMemberSignedin());
    // The whole request is compared, so a language header added beside the token would fail here.
    expect(response).toHaveBeenCalledWith({
      method: 'GET',
      url: 'v1/member',
      apiType: 'memberApi',
      headers: [{ AccessToken: 'secret' }],
    });
    expect(result.current.member.member?.name).toBe('Augusta');
  });

  it('signs out on 401 only', async () => {
    const { result } = renderStores();
    await act(() => result.current.member.addMember(ada));
    // Neither status is 200 or 401, so the member must stay exactly as it was.
    for (const status of [0, 500]) {
      response.mockResolvedValueOnce({ status, title: 'down' });
      await act(() => result.current.member.isMemberSignedin());
      expect(result.current.member.member).toEqual(ada);
    }
    response.mockResolvedValueOnce({ status: 401, title: 'Unauthorized' });
    await act(() => result.current.member.isMemberSignedin());
    expect(result.current.member.member).toBeUndefined();
    // Signing out has to empty both places: the record in AsyncStorage and the token in the secure
    // store.
    expect(await stored('memberv2')).toBeUndefined();
    expect(mockSecure.size).toBe(0);
  });

  // In both cases the member changes while the refresh is under way, so the token asked about,
  // 'secret', is no longer the current one. The 200 must not bring the old member back, and the
  // 401 must not sign out the new one.
  it.each([
    ['a 200 after a sign-out', 200, undefined],
    ['a 401 for the old token after a new sign-in', 401, { id: 6, token: 'new' }],
  ])('ignores %s', async (_case, status, after) => {
    const { result } = renderStores();
    await act(() => result.current.member.addMember(ada));
    let answer: (value: unknown) => void = () => {};
    // Keeps the promise's resolve function, so the test decides when the answer arrives.
    response.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let refresh: Promise<unknown> = Promise.resolve();
    // Starts the refresh without awaiting it; waiting here would never end, since the answer is
    // only given further down.
    act(() => {
      refresh = result.current.member.isMemberSignedin();
    });
    await act(async () => {
      if (after) await result.current.member.addMember(after);
      else await result.current.member.removeMember();
    });
    await act(async () => {
      // The answer comes after the member has changed, and awaiting refresh lets the store finish
      // handling it before the check.
      answer(status === 200 ? { status, data: { results: ada } } : { status, title: 'Expired' });
      await refresh;
    });
    expect(result.current.member.member).toEqual(after);
  });

  it('keeps the token out of the clear-text record and gives it back on load', async () => {
    const first = renderStores();
    await act(() => first.result.current.member.addMember(ada));
    expect(await stored('memberv2')).toEqual({
      id: 5,
      name: 'Ada',
      lastname: 'L',
      newsletters: true,
    });
    // These new providers have nothing in memory, so the member with its token must be put
    // together from the two stores.
    const next = renderStores();
    await act(() => next.result.current.member.getMember());
    expect(next.result.current.member.member).toEqual(ada);
  });

  it('moves a token written by an earlier version into the secure store', async () => {
    // Written straight to AsyncStorage with the token inside, the form that loading has to
    // convert.
    await AsyncStorage.setItem('memberv2', JSON.stringify(ada));
    const { result } = renderStores();
    await act(() => result.current.member.getMember());
    expect(result.current.member.member).toEqual(ada);
    expect(await stored('memberv2')).not.toHaveProperty('token');
    // Compares only the values, so the test does not depend on the key the token is kept under.
    expect([...mockSecure.values()]).toEqual(['secret']);
  });
});

describe('LanguageContext and OnboardingContext', () => {
  it('defaults to English in memory but returns nothing when no record is stored', async () => {
    const { result } = renderStores();
    let given: unknown = 'unset';
    await act(async () => {
      given = await result.current.language.getLanguage();
    });
    // The caller learns that nothing was stored, while screens can already draw with the default
    // language.
    expect(given).toBeUndefined();
    expect(result.current.language.language).toEqual({ appLanguage: 'en', contentLanguage: 'en' });
  });

  it('treats a stored value that is not JSON as nothing', async () => {
    await AsyncStorage.setItem('languagev2', '{not json');
    const { result } = renderStores();
    let given: unknown = 'unset';
    await act(async () => {
      given = await result.current.language.getLanguage();
    });
    expect(given).toBeUndefined();
  });

  // A list is not a record, so it reads as undefined. In the second case each code is read by
  // itself: "de" becomes English while "tr" stays.
  it.each([
    ['a list', '[]', undefined, undefined],
    [
      'a record with a code the app does not speak',
      '{"appLanguage":"de","contentLanguage":"tr"}',
      'en',
      'tr',
    ],
  ])('reads %s', async (_case, text, appLanguage, contentLanguage) => {
    await AsyncStorage.setItem('languagev2', text);
    const { result } = renderStores();
    let given: unknown = 'unset';
    await act(async () => {
      given = await result.current.language.getLanguage();
    });
    expect(given).toEqual(appLanguage ? { appLanguage, contentLanguage } : undefined);
  });

  // Any JSON value other than null counts as the mark, even a plain string. The quotes make the
  // difference between the last two cases: "done" with them is JSON, without them it cannot be
  // parsed.
  it.each([
    ['an older mark', '{"complete":"2025-01-01T00:00:00.000Z"}', true],
    ['any value at all', '"done"', true],
    ['text that is not JSON', 'done', false],
  ])('counts %s as the onboarding mark: %s', async (_case, text, counts) => {
    await AsyncStorage.setItem('onboardingv2', text);
    const { result } = renderStores();
    await act(() => result.current.onboarding.getOnboarding());
    expect(result.current.onboarding.onboarding !== undefined).toBe(counts);
  });
  it('writes the onboarding mark once', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls recorded before this test, in case setItem was a mock already.
    setItem.mockClear();
    const { result } = renderStores();
    await act(() => result.current.onboarding.addOnboarding());
    // The mark is in memory by now, so this call only renews it there and does not reach the
    // device.
    await act(() => result.current.onboarding.addOnboarding());
    // Counts by key, so that writes under other keys do not matter.
    expect(setItem.mock.calls.filter(([key]) => key === 'onboardingv2')).toHaveLength(1);
    expect(result.current.onboarding.onboarding?.complete).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    setItem.mockRestore();
  });
});
