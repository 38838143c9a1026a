/*
 * Draws a single-line text field whose look and capitalisation are merged over whatever the caller
 * passes, and sets its font again once after mounting.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { FontFamilies } from './fontFamilies';
import { reapplyFont } from './reapplyFont';
import { AppStyles } from './styles/AppStyles';
import { colors } from './styles/colors';
import { FormStyles } from './styles/FormStyles';

export type FormTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

const fixedStyle = [
  FormStyles.textInput,
  AppStyles.mediumFontText,
  AppStyles.whiteText,
  AppStyles.defaultText,
];

/** The one-line field of the account forms; the caller cannot change its look. */
export function FormTextInput({ ref, style, ...props }: FormTextInputProps) {
  const input = useRef<TextInput>(null);
  // The component needs the input for itself as well, so it keeps its own ref and hands the same
  // instance to the caller's.
  useImperativeHandle(ref, () => input.current as TextInput);

  useEffect(() => {
    reapplyFont(input.current, FontFamilies.medium);
  }, []);

  // Order decides who wins: props after the spread, and the last style in the array, override the
  // caller's. A marginTop gets through, a colour does not.
  return (
    <TextInput
      {...props}
      ref={input}
      style={[style, fixedStyle]}
      multiline={false}
      autoCapitalize="none"
      placeholderTextColor={colors.white}
    />
  );
}
