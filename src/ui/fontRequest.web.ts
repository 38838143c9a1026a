import { fontFaces } from './fontFaces';

// The browser's own font loading: the bundled files are addresses on the web, so no font
// library is needed before the first screen.
function request({ family, file, display }: (typeof fontFaces)[number]) {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return Promise.resolve();
  const face = new FontFace(family, `url(${String(file)})`, { display });
  // FontFaceSet is a set of faces; the DOM typings of this TypeScript lack its add().
  (document.fonts as unknown as Set<FontFace>).add(face);
  return face.load().then(
    () => {},
    () => {},
  );
}

// Requested as soon as the code loads; settles when every font is ready or has failed.
export const fontsSettled: Promise<void> = Promise.all(fontFaces.map(request)).then(() => {});
