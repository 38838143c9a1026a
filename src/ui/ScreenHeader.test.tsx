/*
 * Renders the header bar through renderInStores and checks the glyph colours, the place of the
 * close button and what the two buttons call. Navigation and the icon are replaced, so a press on
 * Back lands in a mock and a glyph can be found by its name.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenHeader } from './ScreenHeader';
import { colors } from './styles/colors';
import { renderInStores } from '../test-utils';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use a variable of this
 * module only when its name starts with "mock". This one is read when useNavigation runs during a
 * render, after it has been assigned.
 */
const mockGoBack = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

jest.mock('./Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Icon: ({ name, color }: { name: string; color: string }) => (
      <MockText style={{ color }}>{name}</MockText>
    ),
  };
});

it.each([
  ['white', colors.white],
  ['black', colors.black],
])('iconTextColor "%s" draws both glyphs in %s', (iconTextColor, color) => {
  renderInStores(
    <ScreenHeader statusTextColor="dark-content" iconTextColor={iconTextColor} showClose />,
  );

  expect(screen.getByText('chevron-back-outline')).toHaveStyle({ color });
  expect(screen.getByText('close-outline')).toHaveStyle({ color });
});

it('keeps the close glyph at the right end when there is no back glyph', () => {
  const close = jest.fn();
  renderInStores(
    <ScreenHeader
      statusTextColor="light-content"
      iconTextColor="white"
      showBack={false}
      showClose
      closeFunc={close}
    />,
  );

  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  const bar = screen.toJSON();
  // toJSON gives null for nothing and an array for several roots; the check also narrows the type
  // for the lines below.
  if (!bar || Array.isArray(bar)) throw new Error('expected one bar');
  expect(bar).toHaveStyle({ justifyContent: 'space-between' });
  // A placeholder comes first, so the spread puts close at the far end.
  expect(bar.children).toHaveLength(2);
  const closeButton = screen.getByRole('button', { name: 'Close' });
  expect(within(closeButton).getByText('close-outline')).toBeTruthy();
  expect(bar.children?.[1]).toMatchObject({ props: { accessibilityLabel: 'Close' } });

  fireEvent.press(closeButton);
  expect(close).toHaveBeenCalledTimes(1);
});

it('back closes the screen', () => {
  renderInStores(<ScreenHeader statusTextColor="dark-content" iconTextColor="black" />);

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  // Nothing here resets the mock between tests; the count is 1 because no other test presses Back.
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
});
