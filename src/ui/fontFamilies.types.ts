// The types of fontFamilies, shared by its platform files.
export type FontFamilyNames = {
  regular: string;
  medium: string;
  demiBold: string;
};
