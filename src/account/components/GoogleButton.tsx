/*
 * Supplies the translated label, Google glyph and blue background to SocialButton and passes the
 * press handler through unchanged; unlike AppleButton, it checks no availability before drawing.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { FormStyles } from '../../ui/styles';
import { SocialButton } from './SocialButton';

export type GoogleButtonProps = {
  actionCommand: () => void;
};

/** "Continue with Google", on every platform. */
export function GoogleButton({ actionCommand }: GoogleButtonProps) {
  const { t } = useTranslation();
  return (
    <SocialButton
      title={t('continueWithGoogle')}
      icon="logo-google"
      background={FormStyles.buttonBlue}
      actionCommand={actionCommand}
    />
  );
}
