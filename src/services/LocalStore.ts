import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoreKey =
  | 'memberv2'
  | 'languagev2'
  | 'recentlyv2'
  | 'onboardingv2'
  // The downloads and the completions that got no answer.
  | 'downloadsv2'
  | 'outboxv2'
  // The breathing practice's log, guide settings and reminders.
  | 'practicev2'
  | 'breathingv2'
  | 'remindersv2';

/** The parsed JSON under the key, or undefined when nothing (readable) is stored. */
async function getData<T>(key: StoreKey): Promise<T | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text == null) return undefined;
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

async function setData(key: StoreKey, value: unknown): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

async function removeData(key: StoreKey): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/**
 * Copies the text under the key to a key of its own when it is there but unreadable
 * (not JSON, or refused by `readable`), so that the next write does not lose it.
 */
async function keepAside(key: StoreKey, readable: (value: unknown) => boolean): Promise<boolean> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text == null) return false;
    try {
      if (readable(JSON.parse(text))) return false;
    } catch {
      // Not JSON: kept aside below.
    }
    await AsyncStorage.setItem(`${key}.unreadable.${Date.now()}`, text);
    return true;
  } catch {
    return false;
  }
}

export const LocalStore = { getData, setData, removeData, keepAside };
