/*
 * Follows a picture card through its states by firing load and error events at the element
 * labelled "Cover". The spinner and the children exclude each other, so most checks look for both.
 * Only a load of the current address swaps one for the other; an empty or missing address skips
 * the wait.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemotePicture } from './RemotePicture';

// expo-image decorates the event it gets, so every firing needs a fresh one.
const loaded = () => ({
  nativeEvent: { cacheType: 'none', source: { url: 'x', width: 1, height: 1 } },
});
const failed = () => ({ nativeEvent: { error: 'not found' } });

function renderCard(uri?: string) {
  return render(
    <RemotePicture uri={uri} accessibilityLabel="Cover">
      <Text>New</Text>
    </RemotePicture>,
  );
}

it('shows a spinner until the picture has loaded, then the children', () => {
  renderCard('https://pictures.test/a.jpg');
  expect(screen.queryByText('New')).toBeNull();
  expect(screen.queryByRole('progressbar')).not.toBeNull();

  fireEvent(screen.getByLabelText('Cover'), 'load', loaded());

  expect(screen.getByText('New')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('keeps the spinner and hides the children when the picture never loads', () => {
  renderCard('https://pictures.test/missing.jpg');

  // RemotePicture passes no error handler down, so no address is recorded as settled and `loading`
  // stays true.
  fireEvent(screen.getByLabelText('Cover'), 'error', failed());

  expect(screen.queryByText('New')).toBeNull();
  expect(screen.queryByRole('progressbar')).not.toBeNull();
});

it('starts over with the spinner when the address changes', () => {
  renderCard('https://pictures.test/a.jpg');
  fireEvent(screen.getByLabelText('Cover'), 'load', loaded());

  // The same instance is kept, so its state still holds a.jpg; that no longer equals b.jpg, which
  // makes `loading` true again.
  screen.rerender(
    <RemotePicture uri="https://pictures.test/b.jpg" accessibilityLabel="Cover">
      <Text>New</Text>
    </RemotePicture>,
  );

  expect(screen.queryByText('New')).toBeNull();
});

it.each([undefined, ''])('without an address (%p) draws the children and no spinner', (uri) => {
  renderCard(uri);

  expect(screen.getByText('New')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});
