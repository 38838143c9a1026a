import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FormTextInput, type FormTextInputProps } from '../../ui/FormTextInput';
import { PressableBase } from '../../ui/PressableBase';
import { FormStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

export type FormLineProps = FormTextInputProps & {
  label: string;
  /** A small link at the right end of the label line. */
  link?: { title: string; onPress: () => void };
};

/** One line of an account form: a white label above whatever the line holds. */
export function FormLabelled({
  label,
  link,
  children,
}: Pick<FormLineProps, 'label' | 'link'> & { children: ReactNode }) {
  return (
    <View style={FormStyles.formLine}>
      <View style={FormStyles.formLabel}>
        <Text preset="paragraph" color="white">
          {label}
        </Text>
        {link ? (
          <PressableBase accessibilityLabel={link.title} onPress={link.onPress} hitSlop={8}>
            <Text preset="body" color="white">
              {link.title}
            </Text>
          </PressableBase>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * One field of an account form. "Send" submits the whole form (`onSubmitEditing`); focus never
 * moves on to the next field.
 */
export function FormLine({ label, link, ...input }: FormLineProps) {
  return (
    <FormLabelled label={label} link={link}>
      <FormTextInput
        accessibilityLabel={label}
        returnKeyType="send"
        autoCorrect={false}
        {...input}
      />
    </FormLabelled>
  );
}
