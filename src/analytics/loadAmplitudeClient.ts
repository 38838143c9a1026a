import { afterFirstScreen } from './afterFirstScreen';

// A module of its own so that tests, whose runner cannot load code on demand, can stand in for it.
// Even an event logged by the first screen itself waits for that screen to be drawn: the events
// queue meanwhile, in order.
export const loadAmplitudeClient = () =>
  new Promise<void>((resolve) => afterFirstScreen(resolve)).then(() => import('./amplitudeClient'));
