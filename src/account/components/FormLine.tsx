import { Text, View } from 'react-native';

import { FormTextInput, type FormTextInputProps } from '../../ui/FormTextInput';
import { PressableBase } from '../../ui/PressableBase';
import { AppStyles, FormStyles } from '../../ui/styles';

export type FormLineProps = FormTextInputProps & {
  label: string;
  /** A small link at the right end of the label line. */
  link?: { title: string; onPress: () => void };
};

/** One field of an account form: its label (and link) above the text field. */
export function FormLine({ label, link, ...input }: FormLineProps) {
  return (
    <View style={FormStyles.formLine}>
      <View style={FormStyles.formLabel}>
        <Text style={[AppStyles.regularFontText, AppStyles.defaultText, AppStyles.whiteText]}>
          {label}
        </Text>
        {link ? (
          <PressableBase accessibilityLabel={link.title} onPress={link.onPress} hitSlop={8}>
            <Text style={[AppStyles.mediumFontText, AppStyles.smallText, AppStyles.whiteText]}>
              {link.title}
            </Text>
          </PressableBase>
        ) : null}
      </View>
      <FormTextInput accessibilityLabel={label} returnKeyType="send" {...input} />
    </View>
  );
}
