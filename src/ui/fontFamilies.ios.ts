import type { FontFamilyNames } from './fontFamilies';

export const FontFamilies: FontFamilyNames = {
  regular: 'VisbyCF-Regular',
  medium: 'VisbyCF-Medium',
  demiBold: 'VisbyCF-DemiBold',
};
