/*
 * Renders the kit's buttons and checks them from the outside, finding each by its button role and
 * accessible name. One table puts three components through the same press; the remaining cases
 * check which styles win when size or colour props are given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { ChoiceButton } from './ChoiceButton';
import { PrimaryButton } from './PrimaryButton';
import { colors } from './styles/colors';
import { FormStyles } from './styles/FormStyles';
import { WhiteButton } from './WhiteButton';

// Jest hoists this call above the imports, so the factory fetches react-native itself instead of
// using the imported Text. Each icon becomes a text showing its name.
jest.mock('./Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <MockText>{name}</MockText> };
});

describe('pressing a control runs its command', () => {
  it.each([
    ['WhiteButton', (run: () => void) => <WhiteButton title="Sign in" actionCommand={run} />],
    [
      'PrimaryButton',
      (run: () => void) => (
        <PrimaryButton title="Sign in" icon="paper-plane-outline" actionCommand={run} />
      ),
    ],
    [
      'ChoiceButton',
      (run: () => void) => (
        <ChoiceButton style="green" accessibilityLabel="Sign in" actionCommand={run}>
          <Text>Sign in</Text>
        </ChoiceButton>
      ),
    ],
  ])('%s', (_name, build) => {
    const run = jest.fn();
    render(build(run));

    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

    expect(run).toHaveBeenCalledTimes(1);
  });
});

it('PrimaryButton with both mini and tiny is drawn as mini', () => {
  render(<PrimaryButton title="Play" mini tiny actionCommand={() => {}} />);

  const button = screen.getByRole('button', { name: 'Play' });
  expect(button).toHaveStyle(FormStyles.buttonMini);
  expect(button).not.toHaveStyle({ width: '100%' });
  // 14 is the fontSize of AppStyles.smallText.
  expect(screen.getByText('Play')).toHaveStyle({ fontSize: 14 });
});

it('ChoiceButton "white" with width "block" is a white tile a third of the window wide', () => {
  render(
    <ChoiceButton style="white" width="block" accessibilityLabel="English" actionCommand={() => {}}>
      <Text>English</Text>
    </ChoiceButton>,
  );

  // The width follows the window: one 390 wide would give 390 / 3 - 20 = 110.
  expect(screen.getByRole('button', { name: 'English' })).toHaveStyle({
    backgroundColor: colors.white,
    width: Dimensions.get('window').width / 3 - 20,
  });
});
