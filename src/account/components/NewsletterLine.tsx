/*
 * Draws the newsletter switch with its description inside the same labelled frame as the text
 * fields. It keeps no state: the value comes from the parent, and a change shows only once the
 * parent passes the new value back.
 */
import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { AppSwitch } from '../../ui/AppSwitch';
import { FormStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { FormLabelled } from './FormLine';

type NewsletterLineProps = { value: boolean; onValueChange: (value: boolean) => void };

/** The newsletter consent of the sign-up form; sent with the form, never on its own. */
export function NewsletterLine({ value, onValueChange }: NewsletterLineProps) {
  const { t } = useTranslation();
  // Used twice, so the switch is announced with the same words that stand beside it.
  const description = t('notificationsDescription');
  return (
    <FormLabelled label={t('notificationsLabel')}>
      <View style={FormStyles.switchContainer2}>
        <View style={FormStyles.switch}>
          <AppSwitch accessibilityLabel={description} value={value} onValueChange={onValueChange} />
        </View>
        <Text preset="body" color="white" style={FormStyles.switchText}>
          {description}
        </Text>
      </View>
    </FormLabelled>
  );
}
