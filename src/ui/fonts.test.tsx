/*
 * Checks how the app's fonts are requested and when useAppFonts reports them ready, on the phones
 * and on the web. The phone cases replace expo-font's loadAsync and load the modules afresh
 * through loadFonts, choosing whether loading hangs, succeeds or fails. The web case puts a fake
 * FontFace and document on the global object and loads the web files by name.
 */
import { loadAsync } from 'expo-font';

import { AppStyles } from './styles/AppStyles';

// The rest of expo-font stays real because fontRequest reads FontDisplay while it loads.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const mockLoadAsync = jest.mocked(loadAsync);

/**
 * The "pure" entry registers no automatic cleanup hooks, which Jest would refuse inside a running
 * test.
 */
type Library = typeof import('@testing-library/react-native/pure');

// Each case is a fresh process, as the fonts are requested when the code loads; the hook is
// rendered with that process's own React.
function loadFonts(outcome: () => Promise<void>, file = './fontWait') {
  // The outcome is set before the modules load, since fontRequest calls loadAsync while it is
  // evaluated; the reset drops calls left by earlier cases.
  mockLoadAsync.mockReset().mockImplementation(outcome);
  let loaded: { useAppFonts: () => boolean; library: Library } | undefined;
  jest.isolateModules(() => {
    loaded = {
      useAppFonts: jest.requireActual<typeof import('./fontWait')>(file).useAppFonts,
      library: jest.requireActual<Library>('@testing-library/react-native/pure'),
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return loaded!;
}

/**
 * Never settles, so the fonts stay in the loading state.
 */
const pending = () => new Promise<void>(() => {});

it('requests a font under every family name the styles use, and the icon font, at load', () => {
  loadFonts(pending);

  const registered = Object.keys(mockLoadAsync.mock.calls[0][0]);
  const used = [AppStyles.regularFontText, AppStyles.mediumFontText, AppStyles.boldFontText].map(
    (style) => style.fontFamily,
  );
  // Both lists are sorted because only membership matters; an extra family fails as surely as a
  // missing one.
  expect(registered.sort()).toEqual([...used, 'vesmira-icons'].sort());
});

it.each([
  ['still loading', pending, false],
  ['loaded', () => Promise.resolve(), true],
  ['failed', () => Promise.reject(new Error('missing file')), true],
])('on the phones, fonts %s report ready %p', async (_case, outcome, ready) => {
  const { useAppFonts, library } = loadFonts(outcome);
  const { result } = library.renderHook(() => useAppFonts());
  // Lets the settled promise's callbacks run, so setReady(true) lands before the result is read.
  await library.act(async () => {});
  expect(result.current).toBe(ready);
});

it('on the web, the browser loads every font at once and drawing never waits for them', () => {
  const added: { family: string; source: string; display?: string }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { display?: string },
    ) {}
    /**
     * Never settles: a hook that waited for the files could not return true here.
     */
    load = () => new Promise(() => {});
  }
  const globals = globalThis as unknown as Record<string, unknown>;
  // Both globals must exist before the modules load, as request() checks for them then and
  // otherwise adds no face.
  globals.FontFace = FakeFontFace;
  globals.document = {
    fonts: {
      add: (face: FakeFontFace) =>
        added.push({ family: face.family, source: face.source, display: face.descriptors.display }),
    },
  };
  try {
    let useAppFonts: () => boolean = () => false;
    let library: Library | undefined;
    jest.isolateModules(() => {
      // The test runner resolves the phones' files: the web's are required by name.
      jest.requireActual('./fontRequest.web.ts');
      useAppFonts =
        jest.requireActual<typeof import('./fontWait')>('./fontWait.web.ts').useAppFonts;
      library = jest.requireActual<Library>('@testing-library/react-native/pure');
    });
    expect(library!.renderHook(() => useAppFonts()).result.current).toBe(true);
    expect(added.map((face) => [face.family, face.display])).toEqual([
      [AppStyles.regularFontText.fontFamily, 'swap'],
      [AppStyles.mediumFontText.fontFamily, 'swap'],
      [AppStyles.boldFontText.fontFamily, 'swap'],
      ['vesmira-icons', 'block'],
    ]);
    expect(added.every((face) => face.source.startsWith('url('))).toBe(true);
  } finally {
    // Removed even when an expectation fails, so that later tests do not find a browser's globals.
    delete globals.FontFace;
    delete globals.document;
  }
});
