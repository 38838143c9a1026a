// The shape of lazyScreen, shared by its platform files.
import type { ComponentType } from 'react';

import type { Load } from './screenLoads';

export type LazyScreen = <Props extends object>(
  load: Load<Props>,
  options?: { navigator?: boolean },
) => ComponentType<Props>;
