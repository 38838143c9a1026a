import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLocale } from '../i18n/Localizer';

/** What the device store holds under a key, parsed. */
export async function stored(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text == null ? undefined : JSON.parse(text);
}

/** Each test starts with fresh spies and the screens in English. */
export function resetAfterEach() {
  afterEach(() => {
    jest.restoreAllMocks();
    setLocale('en');
  });
}
