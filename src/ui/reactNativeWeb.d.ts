// react-native-web's element maker, which turns the kit's styles into classes; it has no types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(tag: string, props: object): ReactElement;
}
