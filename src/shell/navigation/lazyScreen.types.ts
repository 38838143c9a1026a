// The shape of lazyScreen, shared by its platform files.
import type { ComponentType } from 'react';

import type { Load } from './screenLoads';

export type LazyOptions = {
  /** A navigator, not a screen: its first screen tells when the app is drawn. */
  navigator?: boolean;
  /** A tab root: until its code has come, the full-screen loading view covers the tab bar too. */
  fullScreenLoading?: boolean;
};

export type LazyScreen = <Props extends object>(
  load: Load<Props>,
  options?: LazyOptions,
) => ComponentType<Props>;
