import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { settings } from '../../services/settings';
import { useAlerts } from '../../shell/alert/alerts';
import { PressableBase } from '../../ui/PressableBase';
import { AppStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useOpenLink } from '../../ui/useOpenLink';

// The page speaks the app's language.
const pageIn = (url: string, locale: string) =>
  `${url}${url.includes('?') ? '&' : '?'}lang=${locale}`;

/**
 * Deleting happens on the maker's web page, where the member confirms who they are; without
 * that page's address there is no link.
 */
export function DeleteAccountLink() {
  const { t, a11y, locale } = useTranslation();
  const alerts = useAlerts();
  const openLink = useOpenLink();
  const url = settings.accountDeletionUrl;
  if (!url) return null;
  const title = a11y('deleteAccount');

  const ask = () =>
    alerts.ask({
      title: t('confirmation'),
      message: a11y('deleteAccountMessage'),
      choices: [
        { title: t('cancel') },
        { title: t('continue'), bold: true, action: () => openLink(pageIn(url, locale)) },
      ],
    });

  return (
    <>
      <View style={AppStyles.largeSpacer} />
      <PressableBase accessibilityLabel={title} onPress={ask}>
        <Text preset="body" color="white" center underline>
          {title}
        </Text>
      </PressableBase>
    </>
  );
}
