import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Props a long list takes: the screens of rows it keeps drawn, and how it hears its scrolling. */
export type SteadyScrollProps = {
  windowSize: number;
  onScroll?: ScrollListener;
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
};

/**
 * `onScroll` is the screen's own listener, which hears every scroll; `screens`, the screens of
 * rows a page keeps drawn around the one in view (the phones keep their own few).
 */
export type SteadyScroll = (onScroll?: ScrollListener, screens?: number) => SteadyScrollProps;
