import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { Images } from '../../assets/images';
import { PressableBase } from '../../ui/PressableBase';
import { Screen } from '../../ui/Screen';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { AppStyles, FormStyles, ImageStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { WhiteButton } from '../../ui/WhiteButton';
import { keyboardBehavior } from './keyboardBehavior';

export type FormLink = { title: string; onPress: () => void };

export type AccountFormProps = {
  title: string;
  description?: string;
  /** While set, the loading view covers the whole screen, header included. */
  loading: boolean;
  buttonTitle: string;
  onSubmit: () => void;
  /** The small link under the button. */
  link?: FormLink;
  /** The form lines. */
  children: ReactNode;
  /** Anything else below the button. */
  footer?: ReactNode;
};

/**
 * The green form of the account screens: title, labelled fields, one white button, a link.
 * Values live in the screen, so a failed request brings the form back as it was typed.
 */
export function AccountForm({
  title,
  description,
  loading,
  buttonTitle,
  onSubmit,
  link,
  children,
  footer,
}: AccountFormProps) {
  return (
    <Screen
      background="green"
      header={{ showBack: true }}
      loading={loading}
      loadingCoversHeader
      topSpacing={false}
      padded={false}
    >
      <Image source={Images.orangeFill} style={ImageStyles.orangeFillForm} />
      <KeyboardAvoidingView style={AppStyles.container} behavior={keyboardBehavior}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          // A tap on the button while the keyboard is up presses it, rather than only closing it.
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={AppStyles.containerHorizontalPadding}
        >
          <View style={AppStyles.topSpacer} />
          <ScreenTitle
            preset="pageTitle"
            color="white"
            margin={description !== undefined ? 'bottomHalf' : undefined}
          >
            {title}
          </ScreenTitle>
          {description !== undefined ? (
            <Text preset="body" color="white">
              {description}
            </Text>
          ) : null}
          <View style={FormStyles.form}>{children}</View>
          <View style={AppStyles.bigSpacer} />
          <WhiteButton title={buttonTitle} actionCommand={onSubmit} />
          {link ? (
            <>
              <View style={AppStyles.largeSpacer} />
              <PressableBase
                accessibilityLabel={link.title}
                accessibilityRole="link"
                onPress={link.onPress}
                hitSlop={8}
              >
                <Text preset="body" color="white" center underline>
                  {link.title}
                </Text>
              </PressableBase>
            </>
          ) : null}
          {footer}
          <View style={AppStyles.hugeSpacer} />
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}
