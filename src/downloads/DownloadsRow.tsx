import { SettingsRow } from '../account/settings/SettingsRow';
import { useTranslation } from '../i18n/useTranslation';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';

/** The head of Settings' group right after the two language rows. */
export function DownloadsRow() {
  const { a11y } = useTranslation();
  const nav = useAppNavigation();
  return (
    <SettingsRow title={a11y('downloadsTitle')} onPress={() => nav.navigate('DownloadsScreen')} />
  );
}
