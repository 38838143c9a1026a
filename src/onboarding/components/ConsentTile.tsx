import { StyleSheet, Text, View } from 'react-native';

import { ChoiceButton } from '../../ui/ChoiceButton';
import { PressableBase } from '../../ui/PressableBase';
import { AppStyles } from '../../ui/styles';
import { SelectionBadge } from './SelectionBadge';

type Props = {
  lead: string;
  document: string;
  agreed: boolean;
  onToggle: () => void;
  onOpenDocument: () => void;
};

/** Consent to one document: the tile ticks and unticks it, the document's name opens it. */
export function ConsentTile({ lead, document, agreed, onToggle, onOpenDocument }: Props) {
  return (
    <ChoiceButton
      style="white"
      actionCommand={onToggle}
      accessibilityLabel={`${lead} ${document}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: agreed }}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text
            style={[
              AppStyles.mediumFontText,
              AppStyles.smallText,
              AppStyles.blackText,
              AppStyles.marginBottomHalfText,
            ]}
          >
            {lead}
          </Text>
          <PressableBase
            accessibilityLabel={document}
            accessibilityRole="link"
            onPress={onOpenDocument}
            dim="dim60"
            style={styles.link}
          >
            <Text
              style={[
                AppStyles.mediumFontText,
                AppStyles.smallText,
                AppStyles.blackText,
                AppStyles.underlineText,
              ]}
            >
              {document}
            </Text>
          </PressableBase>
        </View>
        <SelectionBadge selected={agreed} on="light" />
      </View>
    </ChoiceButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexShrink: 1, paddingRight: 10 },
  // Only the name is the link; the rest of its line still ticks the tile.
  link: { alignSelf: 'flex-start' },
});
