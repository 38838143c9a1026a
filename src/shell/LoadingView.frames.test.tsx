import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { FullScreenLoadingHost, LoadingView } from './LoadingView';

type State = 'none' | 'loading' | 'loaded';
// Set by the tab root: its phase changes from outside, as an answer changes it.
let show: (state: State) => void = () => {};

function TabRoot() {
  const [state, setState] = useState<State>('none');
  useEffect(() => {
    show = setState;
  }, []);
  if (state === 'none') return null;
  return state === 'loading' ? <LoadingView fullScreen /> : <Text>Welcome</Text>;
}

/**
 * The change as the app makes it (an answer, outside any event), up to the next painted frame:
 * React renders and commits it in one task, then yields for the paint before it runs the effects.
 */
async function nextFrame(state: State) {
  const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  global.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    show(state);
    // React asks for its task in a microtask; this task comes after it.
    await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
  } finally {
    global.IS_REACT_ACT_ENVIRONMENT = true;
  }
}

it('covers the tab bar in the first frame a tab root loads, and uncovers it in the frame its content draws', async () => {
  render(
    <FullScreenLoadingHost>
      <TabRoot />
      <View accessibilityRole="tablist" />
    </FullScreenLoadingHost>,
  );

  await nextFrame('loading');
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  await nextFrame('loaded');
  expect(screen.getByText('Welcome')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();

  // What React runs after the frame changes nothing.
  await act(async () => {});
  expect(screen.queryByRole('progressbar')).toBeNull();
});
