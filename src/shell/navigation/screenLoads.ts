import type { ComponentType } from 'react';

export type Load<Props> = () => Promise<ComponentType<Props>>;
type Loaded<Props> = { promise: Promise<ComponentType<Props>>; component?: ComponentType<Props> };

// One fetch per loader, shared by the screen and by a preload of it.
const loads = new Map<Load<never>, Loaded<never>>();

/** The loader's fetch, begun now unless it is under way or done; a failed one begins afresh. */
export function loaded<Props>(load: Load<Props>): Loaded<Props> {
  let entry = loads.get(load as Load<never>) as Loaded<Props> | undefined;
  if (!entry) {
    const fresh: Loaded<Props> = {
      promise: load().then(
        (component) => (fresh.component = component),
        (error: unknown) => {
          // A failed fetch is tried again when the screen is next drawn.
          loads.delete(load as Load<never>);
          throw error;
        },
      ),
    };
    entry = fresh;
    loads.set(load as Load<never>, entry as Loaded<never>);
  }
  return entry;
}

/** Fetches a screen's code ahead of its first show; settles when it has come or failed. */
export function preloadScreen<Props>(load: Load<Props>): Promise<void> {
  return loaded(load).promise.then(
    () => {},
    () => {},
  );
}
