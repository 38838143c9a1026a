/*
 * Draws a heading and a sideways row of round link buttons. The socialLinks helper turns the
 * unchecked record into a list of addresses with icon and label, and a press passes the address to
 * open, which checks it before handing it to the platform.
 */
import { memo } from 'react';
import { Linking, ScrollView, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { useAlerts } from '../../shell/alert/alerts';
import { Icon } from '../../ui/Icon';
import { PressableBase } from '../../ui/PressableBase';
import { AppStyles, colors, ContainerStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { isWebAddress, socialLinks } from './socialLinks';

/** The creator's pages as round buttons; an address the phone cannot open raises the alert. */
export const SocialLinks = memo(function SocialLinks({ social }: { social: unknown }) {
  const { t, a11y } = useTranslation();
  const alerts = useAlerts();
  const links = socialLinks(social);

  const open = async (address: string) => {
    // The scheme test comes first, so the platform is never asked about an address that fails it.
    // A rejected canOpenURL counts as "cannot open" and leads to the alert.
    const openable =
      isWebAddress(address) && (await Linking.canOpenURL(address).catch(() => false));
    if (!openable) {
      alerts.showError(t('linkingError'));
      return;
    }
    // A rejection at this point is swallowed without an alert; without the catch it would surface
    // as an unhandled promise rejection, because onPress does not await open.
    await Linking.openURL(address).catch(() => undefined);
  };

  return (
    <View>
      <Text preset="heading" margin="bottom">
        {t('creatorSocial')}
      </Text>
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        {links.map((link, index) => (
          <View key={link.field} style={AppStyles.containerRow}>
            {index > 0 ? <View style={AppStyles.horizontalSpacer} /> : null}
            <PressableBase
              accessibilityLabel={a11y(link.label)}
              accessibilityRole="link"
              onPress={() => void open(link.address)}
              style={ContainerStyles.socialCircle}
            >
              <Icon name={link.icon} size={20} color={colors.black} />
            </PressableBase>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
