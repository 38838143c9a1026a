import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Member } from '../stores/types';

/** A signed-in member as the member service sends it. */
export const ada: Member = {
  id: 7,
  token: 'token-7',
  name: 'Ada',
  lastname: 'Lovelace',
  emailAddress: 'ada@vesmira.test',
  picture: '',
  newsletters: false,
};

/** What the device holds under "memberv2" (without the token, which phones keep apart). */
export async function storedMember(): Promise<Member | null> {
  const text = await AsyncStorage.getItem('memberv2');
  if (!text) return null;
  const { token: _token, ...rest } = JSON.parse(text) as Member;
  return rest as Member;
}
