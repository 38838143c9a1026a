/*
 * Checks the wide card in two respects: when and how its title appears, and which picture address
 * it asks for. The texts are held back until loadPictures plays the picture's arrival.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderInStores } from '../../test-utils';
import { loadPictures, summary } from '../testRecords';
import { ShineCard } from './ShineCard';

jest.mock('../../shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ push: jest.fn() }),
}));

// The two titles sit on either side of the limit: 25 characters stay whole, 26 become 25 and three
// dots.
it.each([
  ['a'.repeat(25), 'a'.repeat(25)],
  ['b'.repeat(26), `${'b'.repeat(25)}...`],
])('shows a title of %s as %s once its picture has loaded', async (title, shown) => {
  renderInStores(<ShineCard item={summary(1, { title })} />);
  expect(await screen.findByRole('button', { name: title })).toBeTruthy();
  expect(screen.queryByText(shown)).toBeNull();
  loadPictures();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('Ada Breath')).toBeTruthy();
});

// The address holds "thumbnail" twice, and only the first becomes "shine".
it('draws the wide variant of the picture', async () => {
  renderInStores(
    <ShineCard item={summary(1, { picture: 'https://cdn.test/thumbnail/a/thumbnail/1.jpg' })} />,
  );
  await screen.findByRole('button');
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://cdn.test/shine/a/thumbnail/1.jpg',
  });
});
