/*
 * Checks that a stored text the app cannot read is copied to a key of its own before the first
 * write replaces it. Both ways of storing are tried: storedValue and the usePersistentValue hook.
 * They share one AsyncStorage, emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { readDownloads } from '../downloads/records';
import { storedValue } from './storedValue';
import { keyStorage, usePersistentValue } from './usePersistentValue';

const empty = { items: [], mobileData: false };
const fresh = { items: [], mobileData: true };

/**
 * Returns the copies' texts, found by key prefix, so the tests need not know how the keys end.
 */
async function asideCopies() {
  const keys = await AsyncStorage.getAllKeys();
  const aside = keys.filter((key) => key.startsWith('downloadsv2.unreadable.'));
  return Promise.all(aside.map((key) => AsyncStorage.getItem(key)));
}

beforeEach(() => AsyncStorage.clear());

describe('a stored value the app cannot read', () => {
  // The readable record is overwritten as well, but leaves no copy.
  it.each([
    ['not JSON', '{"items": [', ['{"items": [']],
    ['JSON of another shape', '[1,2]', ['[1,2]']],
    ['a readable record', '{"items":[],"mobileData":false}', []],
  ])('%s: the first write keeps it (copies: %j)', async (_, text, copies) => {
    await AsyncStorage.setItem('downloadsv2', text);
    const store = storedValue('downloadsv2', readDownloads, empty);
    await store.load();
    await store.save(fresh);
    expect(await asideCopies()).toEqual(copies);
    expect(JSON.parse((await AsyncStorage.getItem('downloadsv2')) ?? '')).toEqual(fresh);
  });

  it('is copied aside once, not again on later writes', async () => {
    await AsyncStorage.setItem('downloadsv2', 'garbled');
    const store = storedValue('downloadsv2', readDownloads, empty);
    // No load is needed first: save goes through update, which loads before it writes.
    await store.save(fresh);
    await store.save(empty);
    expect(await asideCopies()).toEqual(['garbled']);
  });

  it("is kept aside by the shared stores' helper too, also when it is cleared", async () => {
    await AsyncStorage.setItem('downloadsv2', 'garbled');
    const { result } = renderHook(() =>
      usePersistentValue(keyStorage('downloadsv2'), readDownloads),
    );
    // Clearing removes the original key but must leave the copy.
    await act(async () => {
      await result.current.load();
      await result.current.clear();
    });
    expect(await asideCopies()).toEqual(['garbled']);
    expect(await AsyncStorage.getItem('downloadsv2')).toBeNull();
  });
});
