import type { Member } from '../stores/types';
import { LocalStore } from './LocalStore';
import { tokenVault } from './tokenVault';

const KEY = 'memberv2';

function withoutToken(member: Member): Member {
  const { token: _token, ...rest } = member;
  return rest as Member;
}

/** The stored member with its token put back, as the member service sent it. */
export async function loadMember(): Promise<Member | undefined> {
  const stored = await LocalStore.getData<Member>(KEY);
  if (!stored || typeof stored !== 'object') return undefined;
  if (!tokenVault.supported) return stored;
  if (typeof stored.token === 'string' && stored.token) {
    // Written by an earlier version: move the token out of the clear-text record.
    if (await tokenVault.set(stored.token)) await LocalStore.setData(KEY, withoutToken(stored));
    return stored;
  }
  const token = await tokenVault.get();
  return token ? { ...stored, token } : stored;
}

export async function saveMember(member: Member): Promise<boolean> {
  if (!tokenVault.supported) return LocalStore.setData(KEY, member);
  if (typeof member.token === 'string' && member.token) {
    // Never fall back to the clear-text record: without the vault the token lives in memory only.
    await tokenVault.set(member.token);
  } else {
    await tokenVault.remove();
  }
  return LocalStore.setData(KEY, withoutToken(member));
}

export async function clearMember(): Promise<boolean> {
  if (tokenVault.supported) await tokenVault.remove();
  return LocalStore.removeData(KEY);
}
