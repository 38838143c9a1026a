/** The wide variant of a picture: the first "/thumbnail/" segment becomes "/shine/". */
export function shinePicture(address: string): string;
export function shinePicture(address: string | undefined): string | undefined;
export function shinePicture(address: string | undefined): string | undefined {
  return address?.replace('/thumbnail/', '/shine/');
}
