import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root view; the native projects start it by this name. */
export function registerRoot(name: string, component: ComponentType) {
  AppRegistry.registerComponent(name, () => component);
}
