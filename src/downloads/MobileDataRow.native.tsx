/*
 * A labelled switch that shows the stored choice and hands a changed one to setMobileData, which
 * saves it and wakes the download queue.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { useTranslation } from '../i18n/useTranslation';
import { AppSwitch } from '../ui/AppSwitch';
import { AppStyles } from '../ui/styles';
import { setMobileData } from './downloader';

/** "Download over mobile data": off, downloads wait for Wi-Fi. */
export function MobileDataRow({ allowed }: { allowed: boolean }) {
  // The row keeps no state: what it shows is the value it is given, so the parent must pass the
  // saved choice down again.
  const { a11y } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={[AppStyles.mediumFontText, AppStyles.defaultText, AppStyles.blackText]}>
        {a11y('downloadsMobileData')}
      </Text>
      <AppSwitch
        accessibilityLabel={a11y('downloadsMobileData')}
        value={allowed}
        onValueChange={(value) => void setMobileData(value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
});
