/*
 * Mounts the account field once with settings that clash with its fixed ones, and checks which
 * side wins, what the outer ref reaches and that typing is reported. The red colours and "words"
 * must lose, while the placeholder, secure entry and margin must survive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { FontFamilies } from './fontFamilies';
import { FormTextInput } from './FormTextInput';
import { colors } from './styles/colors';

it('passes field settings through but keeps its fixed look, font included for secure entry', () => {
  const ref = createRef<TextInput>();
  const onChangeText = jest.fn();
  render(
    <FormTextInput
      ref={ref}
      secureTextEntry
      placeholder="Password"
      autoCapitalize="words"
      placeholderTextColor="red"
      style={{ color: 'red', marginTop: 4 }}
      onChangeText={onChangeText}
    />,
  );

  const field = screen.getByPlaceholderText('Password');
  expect(field.props).toMatchObject({
    secureTextEntry: true,
    autoCapitalize: 'none',
    placeholderTextColor: colors.white,
  });
  expect(field).toHaveStyle({ fontFamily: FontFamilies.medium, color: colors.white, marginTop: 4 });
  // The mount effect's font call is seen through the caller's ref, so both reach the same native
  // input.
  expect(ref.current?.setNativeProps).toHaveBeenCalledWith({
    style: { fontFamily: FontFamilies.medium },
  });

  fireEvent.changeText(field, 'secret');
  expect(onChangeText).toHaveBeenCalledWith('secret');
});
