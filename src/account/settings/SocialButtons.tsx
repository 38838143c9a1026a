/*
 * Draws link tiles from a table that is built once, when the module loads, out of the settings.
 * Each tile shows only an icon, gets its accessibility label through a11y and passes its address
 * to openLink when pressed. The table's order is the order on screen: the outer list holds the
 * rows, the inner lists their tiles.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../ui/Icon';
import type { AccessibilityLabel } from '../../i18n/accessibilityLabels';
import { useTranslation } from '../../i18n/useTranslation';
import { settings } from '../../services/settings';
import { ChoiceButton } from '../../ui/ChoiceButton';
import { AppStyles, colors } from '../../ui/styles';
import { useOpenLink } from '../../ui/useOpenLink';

/**
 * The label is a key for a11y, not the text itself.
 */
type Page = { icon: IconName; label: AccessibilityLabel; url: string };

const { socialPages } = settings;
/**
 * The icon also serves as the React key within a row, so a row must not hold the same icon twice.
 * The addresses are read at import, so replacing one in the settings later does not change a tile.
 */
const rows: Page[][] = [
  [
    { icon: 'logo-facebook', label: 'facebook', url: socialPages.facebook },
    { icon: 'logo-instagram', label: 'instagram', url: socialPages.instagram },
    { icon: 'globe-outline', label: 'website', url: settings.websiteBaseUrl },
  ],
  [
    { icon: 'logo-twitter', label: 'twitter', url: socialPages.twitter },
    { icon: 'logo-linkedin', label: 'linkedin', url: socialPages.linkedin },
    { icon: 'logo-youtube', label: 'youtube', url: socialPages.youtube },
  ],
];

/** The maker's pages elsewhere, two rows of three tiles. */
export function SocialButtons() {
  // Labels are looked up while rendering, not stored in the table, because hooks work only inside
  // a component.
  const { a11y } = useTranslation();
  const openLink = useOpenLink();
  return (
    <>
      {rows.map((row, index) => (
        <View key={index}>
          {index > 0 ? <View style={AppStyles.mediumSpacer} /> : null}
          <View style={styles.row}>
            {row.map((page) => (
              <ChoiceButton
                key={page.icon}
                style="green"
                width="block"
                accessibilityLabel={a11y(page.label)}
                actionCommand={() => void openLink(page.url)}
              >
                <Icon name={page.icon} size={20} color={colors.white} />
              </ChoiceButton>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
