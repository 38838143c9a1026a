import type { FontFamilyNames } from './fontFamilies.types';
export type * from './fontFamilies.types';

export const FontFamilies: FontFamilyNames = {
  regular: 'VisbyCF-Regular',
  medium: 'VisbyCF-Medium',
  demiBold: 'VisbyCF-DemiBold',
};
