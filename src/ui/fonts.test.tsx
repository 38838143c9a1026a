import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './fonts';
import { AppStyles } from './styles/AppStyles';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockUseFonts = jest.mocked(useFonts);

it('registers a font under every family name the styles use', () => {
  mockUseFonts.mockReturnValue([false, null]);
  renderHook(() => useAppFonts());

  const registered = Object.keys(mockUseFonts.mock.calls[0][0]);
  const used = [AppStyles.regularFontText, AppStyles.mediumFontText, AppStyles.boldFontText].map(
    (style) => style.fontFamily,
  );
  expect(registered.sort()).toEqual(used.sort());
});

it.each([
  [false, null, false],
  [true, null, true],
  [false, new Error('missing file'), true],
])('loaded %p with error %p reports ready %p', (loaded, error, ready) => {
  mockUseFonts.mockReturnValue([loaded, error]);

  expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
});
