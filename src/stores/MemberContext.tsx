import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { LocalStore } from '../services/LocalStore';
import { clearMember, loadMember, saveMember } from '../services/memberStorage';
import { requests } from '../services/requests';
import { sendWith } from '../services/send';
import type { Member } from './types';
import { missingProvider } from './useCurrentValue';
import { readObject } from './readObject';
import { usePersistentValue, type Storage } from './usePersistentValue';

const storage: Storage = {
  get: loadMember,
  set: (member) => saveMember(member as Member),
  remove: clearMember,
  keepAside: (readable) => LocalStore.keepAside('memberv2', readable),
};
const readMember = (stored: unknown) => readObject<Member>(stored);

/** The member as the device holds it, without the store: for what starts before the stores. */
export const storedMember = async () => readMember(await loadMember());

export type MemberStore = {
  member: Member | undefined;
  getMember(): Promise<Member | undefined>;
  addMember(record: Member): Promise<void>;
  removeMember(): Promise<void>;
  /** Refreshes the member from the member service; only a 401 signs out. */
  isMemberSignedin(): Promise<Member | undefined>;
};

const MemberContext = createContext<MemberStore | undefined>(undefined);

export function MemberProvider({ children }: { children: ReactNode }) {
  const { value: member, ref, load, save, clear } = usePersistentValue(storage, readMember);

  const isMemberSignedin = useCallback(async () => {
    const current = await load();
    if (!current) return undefined;
    // The member asked about is the one loaded, whatever the store holds by the time it goes.
    const result = await sendWith(
      async () => current,
      async () => undefined,
    )(requests.member());
    // An answer about a token the member no longer holds (signed out, or signed in anew) is stale.
    if (ref.current?.token !== current.token) return ref.current;
    if (result.status === 200) {
      const fresh = readMember(result.data?.results);
      if (!fresh) return current;
      await save(fresh);
      return fresh;
    }
    if (result.status === 401) {
      await clear();
      return undefined;
    }
    return current;
  }, [load, ref, save, clear]);

  const value = useMemo(
    () => ({ member, getMember: load, addMember: save, removeMember: clear, isMemberSignedin }),
    [member, load, save, clear, isMemberSignedin],
  );
  return <MemberContext.Provider value={value}>{children}</MemberContext.Provider>;
}

export function useMember(): MemberStore {
  return useContext(MemberContext) ?? missingProvider('MemberContext');
}
