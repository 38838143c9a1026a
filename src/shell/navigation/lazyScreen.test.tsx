import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

it('draws a screen whose code was fetched ahead at once, without a placeholder', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const Screen = lazyScreen(load);
  await preloadScreen(load);

  render(<Screen name="Ada" />);
  // No await: the first render already holds the screen.
  expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('fetches again when a fetch ahead failed, and draws once the code comes', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Screen = lazyScreen(load);
  // A failed fetch ahead settles without throwing: the start-up goes on.
  await expect(preloadScreen(load)).resolves.toBeUndefined();

  render(<Screen name="Grace" />);
  expect(await screen.findByText('Hello Grace')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
