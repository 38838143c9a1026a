/*
 * Checks which language the text lookups answer in, and how a marker in a text is filled. The
 * current locale and the tables are module state shared by these tests, so each test leaves them
 * as it found them, or works on an isolated copy of the module.
 */
import { a11y } from './accessibilityLabels';
import { Localizer, currentLocale, fill, setLocale, t, type Locale } from './Localizer';

// Puts the shared locale back to English, also after a failed test.
afterEach(() => setLocale('en'));

describe('Localizer', () => {
  it('speaks English before any locale is set', () => {
    jest.isolateModules(() => {
      // A fresh copy, untouched by the other tests' setLocale calls.
      const fresh = jest.requireActual<typeof import('./Localizer')>('./Localizer');
      expect(fresh.currentLocale()).toBe('en');
      expect(fresh.t('menuForYou')).toBe('For you');
    });
  });

  it('reads Turkish once its table, fetched on demand, has come', async () => {
    let fresh: typeof import('./Localizer') | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./Localizer')>('./Localizer');
    });
    // TypeScript does not follow the assignment made inside the callback, hence the assertion.
    const localizer = fresh!;
    localizer.setLocale('tr');
    // The locale is already Turkish but its table has not come, so the lookup falls through to
    // English.
    expect(localizer.t('menuForYou')).toBe('For you');
    await localizer.loadLocale('tr');
    expect(localizer.t('menuForYou')).toBe('Sana özel');
  });

  it.each<[Locale, string, string]>([
    ['tr', 'Sana özel', 'Geri'],
    ['en', 'For you', 'Back'],
  ])('in %s reads menuForYou as %s and labels back as %s', (locale, text, label) => {
    setLocale(locale);
    expect(currentLocale()).toBe(locale);
    expect(t('menuForYou')).toBe(text);
    expect(a11y('back')).toBe(label);
  });

  it('reads the locale "no" from the English table', () => {
    // Set directly, because setLocale would turn "no" into "en" and the missing table would never
    // be looked up.
    Localizer.locale = 'no';
    expect(t('cancel')).toBe('Cancel');
    expect(currentLocale()).toBe('en');
  });

  it('shows English for a key the Turkish table lacks', () => {
    const turkish = Localizer.translations.tr!;
    const saved = turkish.seeAll;
    // This is the live table, so the key is put back in the finally block even when an expectation
    // fails.
    delete turkish.seeAll;
    try {
      setLocale('tr');
      expect(t('seeAll')).toBe('See all');
      expect(t('seeMore')).toBe('Devamını gör');
    } finally {
      turkish.seeAll = saved;
    }
  });
});

describe('fill', () => {
  it('puts the member name into the greeting', () => {
    expect(fill(t('hiMember'), 'memberName', 'Ada')).toBe('Hi Ada');
  });

  it('takes the value as plain text', () => {
    // As a replacement pattern "$&" would insert the matched marker and "$'" the text after it;
    // both must come out unchanged.
    expect(fill(t('hiMember'), 'memberName', "$& $'")).toBe("Hi $& $'");
  });

  it.each<[Locale, string, string]>([
    ['en', 'App Store', 'Open App Store'],
    ['en', 'Play Store', 'Open Play Store'],
    ['tr', 'App Store', 'App Store mağazasında aç'],
  ])('in %s names the store %s in the update button', (locale, store, text) => {
    setLocale(locale);
    expect(fill(t('newVersionAlertButton'), 'storename', store)).toBe(text);
  });
});
