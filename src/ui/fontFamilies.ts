// Android and the web register fonts under their full names, iOS under the PostScript names.
export type FontFamilyNames = {
  regular: string;
  medium: string;
  demiBold: string;
};

export const FontFamilies: FontFamilyNames = {
  regular: 'Visby CF Regular',
  medium: 'Visby CF Medium',
  demiBold: 'Visby CF Demi Bold',
};
