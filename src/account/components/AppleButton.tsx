import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { AppStyles, FormStyles } from '../../ui/styles';
import { appleSigninAvailable } from '../appleSignin';
import { SocialButton } from './SocialButton';

export type AppleButtonProps = {
  actionCommand: () => void;
  /** Adds the 10-point gap below, which goes with the button where it is absent. */
  spacedBelow?: boolean;
};

/** "Continue with Apple", on iOS only; elsewhere nothing is drawn, not even the gap below. */
export function AppleButton({ actionCommand, spacedBelow = false }: AppleButtonProps) {
  const { t } = useTranslation();
  if (!appleSigninAvailable) return null;
  return (
    <>
      <SocialButton
        title={t('continueWithApple')}
        icon="logo-apple"
        background={FormStyles.buttonDark}
        actionCommand={actionCommand}
      />
      {spacedBelow ? <View style={AppStyles.mediumSpacer} /> : null}
    </>
  );
}
