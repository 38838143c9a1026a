/*
 * Renders the header of a tab root inside a test screen, then checks that its child is drawn and
 * that pressing Search leads to SearchScreen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test-utils';
import { Text } from '../../ui/Text';
import { TabRootHeader } from './TabRootHeader';

it('shows what the tab puts at its left, and its Search opens the search screen', async () => {
  const Root = () => (
    <TabRootHeader>
      <Text preset="heading">Kids</Text>
    </TabRootHeader>
  );
  const view = await renderScreen('KidsScreen', Root, { above: false });
  expect(screen.getByText('Kids')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // Jest's toEqual treats an undefined property like an absent one, so a visit recorded without
  // params passes too.
  expect(view.lastVisit()).toEqual({ route: 'SearchScreen', params: undefined });
});
