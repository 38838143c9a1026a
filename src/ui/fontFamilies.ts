// Android and the web register fonts under their full names, iOS under the PostScript names.

import type { FontFamilyNames } from './fontFamilies.types';
export type * from './fontFamilies.types';

export const FontFamilies: FontFamilyNames = {
  regular: 'Visby CF Regular',
  medium: 'Visby CF Medium',
  demiBold: 'Visby CF Demi Bold',
};
