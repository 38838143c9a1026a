import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

type Kit = typeof import('./kit');
type KitComponent = {
  [K in keyof Kit]: Kit[K] extends ComponentType<never> ? K : never;
}[keyof Kit];

export const loadKit = () => import('./kit');

/** A component of the downloads' chunk, drawn (as nothing meanwhile) once the chunk is in. */
export function fromKit<K extends KitComponent>(name: K) {
  type Props = ComponentProps<Kit[K]>;
  const Lazy = lazy(async () => ({ default: (await loadKit())[name] as ComponentType<Props> }));
  return function FromKit(props: Props) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as Props & object)} />
      </Suspense>
    );
  };
}
