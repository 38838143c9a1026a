/*
 * Checks where the loading view is drawn: the full-screen form moves from its screen to the host
 * and goes when the screen stops asking, while the plain form stays in place.
 */
import { render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { FullScreenLoadingHost, LoadingView } from './LoadingView';

it('draws the full-screen form at the root, outside the screen that asked for it', () => {
  const view = render(
    <FullScreenLoadingHost>
      <View testID="tab-screen">
        <LoadingView fullScreen />
      </View>
      <View testID="tab-bar" />
    </FullScreenLoadingHost>,
  );
  // None inside the tab screen, yet exactly one in the whole tree: the host drew it.
  expect(within(screen.getByTestId('tab-screen')).queryByRole('progressbar')).toBeNull();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  // Removing LoadingView runs its effect's cleanup, which takes the host's count from 1 to 0.
  view.rerender(
    <FullScreenLoadingHost>
      <View testID="tab-screen" />
      <View testID="tab-bar" />
    </FullScreenLoadingHost>,
  );
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('draws the plain form in place', () => {
  render(
    <FullScreenLoadingHost>
      <View testID="screen">
        <LoadingView />
      </View>
    </FullScreenLoadingHost>,
  );
  expect(within(screen.getByTestId('screen')).getByRole('progressbar')).toBeOnTheScreen();
});
