import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { Screen } from '../../ui/Screen';
import { AppStyles, FormStyles } from '../../ui/styles';
import { WhiteButton } from '../../ui/WhiteButton';
import { keyboardBehavior } from './keyboardBehavior';

export type AccountFormProps = {
  title: string;
  /** While set, the loading view covers the whole screen, header included. */
  loading: boolean;
  buttonTitle: string;
  onSubmit: () => void;
  /** The form lines. */
  children: ReactNode;
  /** Anything below the button. */
  footer?: ReactNode;
};

/** The green form of the account screens: title, labelled fields, one white button. */
export function AccountForm({
  title,
  loading,
  buttonTitle,
  onSubmit,
  children,
  footer,
}: AccountFormProps) {
  return (
    <Screen
      background="form"
      header={{ showBack: true }}
      loading={loading}
      loadingCoversHeader
      topSpacing={false}
      padded={false}
    >
      <KeyboardAvoidingView style={AppStyles.container} behavior={keyboardBehavior}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={AppStyles.containerHorizontalPadding}
        >
          <View style={AppStyles.topSpacer} />
          <Text
            accessibilityRole="header"
            style={[AppStyles.boldFontText, AppStyles.bigText, AppStyles.whiteText]}
          >
            {title}
          </Text>
          <View style={FormStyles.form}>{children}</View>
          <View style={AppStyles.bigSpacer} />
          <WhiteButton title={buttonTitle} actionCommand={onSubmit} />
          {footer}
          <View style={AppStyles.hugeSpacer} />
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}
