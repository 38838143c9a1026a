import { View } from 'react-native';

import { SettingsRow } from '../account/settings/SettingsRow';
import { useTranslation } from '../i18n/useTranslation';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { AppStyles } from '../ui/styles';

/** Settings' own group for the downloads, right after the two language rows. */
export function DownloadsRow() {
  const { a11y } = useTranslation();
  const nav = useAppNavigation();
  return (
    <>
      <View style={AppStyles.bigSpacer} />
      <SettingsRow title={a11y('downloadsTitle')} onPress={() => nav.navigate('DownloadsScreen')} />
    </>
  );
}
