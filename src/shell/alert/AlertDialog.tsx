import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { colors } from '../../ui/styles/colors';
import { FormStyles } from '../../ui/styles/FormStyles';
import { Text } from '../../ui/Text';
import { useAlert, type AlertButton } from './AlertContext';
import { AlertLayer } from './AlertLayer';
import { DialogButtons } from './DialogButtons';

/** The app's one dialog: shows AlertContext's pending alert above everything until it is cleared. */
export function AlertDialog() {
  const { error, removeError } = useAlert();
  const { t } = useTranslation();
  const visible = error !== undefined;
  // The box waits for the fade-in to finish, so the layer never animates half-drawn content.
  const [shown, setShown] = useState(false);
  if (!visible && shown) setShown(false);

  const okButton: AlertButton = { id: 1, title: t('ok') };
  const buttons = error?.buttons?.length ? error.buttons : [okButton];
  // Named after its title, or its message when it has none; the web wraps the box in a dialog
  // layer of its own, which takes the same name.
  const name = error?.title || error?.message || undefined;

  return (
    <AlertLayer name={name} visible={visible} onShow={() => setShown(true)}>
      <KeyboardAvoidingView behavior="padding" style={styles.layer}>
        {error ? (
          <View
            role="alertdialog"
            aria-modal
            aria-label={name}
            style={[FormStyles.dialogAlert, styles.box, !shown && styles.hidden]}
          >
            <View style={styles.texts}>
              <Text font="bold" size="xDefault" color="black" center margin="bottomHalf">
                {error.title || ' '}
              </Text>
              <Text preset="label" center margin="bottom">
                {error.message || ' '}
              </Text>
            </View>
            <DialogButtons buttons={buttons} onDefault={removeError} />
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </AlertLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: colors.backdrop,
  },
  box: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  hidden: { opacity: 0, pointerEvents: 'none' },
  texts: { padding: 15 },
});
