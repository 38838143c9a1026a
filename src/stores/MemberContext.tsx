import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { clearMember, loadMember, saveMember } from '../services/memberStorage';
import { getResponse, type Envelope } from '../services/ServiceClient';
import type { Member } from './types';
import { missingProvider, useCurrentValue } from './useCurrentValue';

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
  const [member, setMember, ref] = useCurrentValue<Member>();

  const getMember = useCallback(async () => {
    if (ref.current) return ref.current;
    const stored = await loadMember();
    if (stored) setMember(stored);
    return stored;
  }, [ref, setMember]);

  const addMember = useCallback(
    async (record: Member) => {
      setMember(record);
      await saveMember(record);
    },
    [setMember],
  );

  const removeMember = useCallback(async () => {
    setMember(undefined);
    await clearMember();
  }, [setMember]);

  const isMemberSignedin = useCallback(async () => {
    const current = await getMember();
    if (!current) return undefined;
    const result = await getResponse<Envelope<Member>>({
      method: 'GET',
      url: 'v1/member',
      apiType: 'memberApi',
      headers: [{ AccessToken: current.token }],
    });
    if (result.status === 200) {
      const fresh = result.data?.results;
      if (!fresh || typeof fresh !== 'object') return current;
      await addMember(fresh);
      return fresh;
    }
    if (result.status === 401) {
      await removeMember();
      return undefined;
    }
    return current;
  }, [getMember, addMember, removeMember]);

  const value = useMemo(
    () => ({ member, getMember, addMember, removeMember, isMemberSignedin }),
    [member, getMember, addMember, removeMember, isMemberSignedin],
  );
  return <MemberContext.Provider value={value}>{children}</MemberContext.Provider>;
}

export function useMember(): MemberStore {
  return useContext(MemberContext) ?? missingProvider('MemberContext');
}
