import { StyleSheet, View } from 'react-native';

import { PressableBase } from '../../ui/PressableBase';
import { FormStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { SelectionBadge } from './SelectionBadge';

type Props = {
  lead: string;
  document: string;
  agreed: boolean;
  onToggle: () => void;
  onOpenDocument: () => void;
};

/**
 * Consent to one document: the tile ticks and unticks it, the document's name opens it. The tick
 * is the tile's ground and the name lies above it, so that neither control holds the other.
 */
export function ConsentTile({ lead, document, agreed, onToggle, onOpenDocument }: Props) {
  return (
    <View style={FormStyles.button}>
      <PressableBase
        accessibilityLabel={`${lead} ${document}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        onPress={onToggle}
        dim="dim60"
        style={[StyleSheet.absoluteFill, FormStyles.buttonLightRadius, FormStyles.buttonWhite]}
      >
        {null}
      </PressableBase>
      <View style={[styles.row, styles.through]}>
        <View style={[styles.texts, styles.through]}>
          <Text preset="body" margin="bottomHalf" style={styles.untouchable}>
            {lead}
          </Text>
          <PressableBase
            accessibilityLabel={document}
            accessibilityRole="link"
            onPress={onOpenDocument}
            dim="dim60"
            style={styles.link}
          >
            <Text preset="body" underline>
              {document}
            </Text>
          </PressableBase>
        </View>
        <View style={styles.untouchable}>
          <SelectionBadge selected={agreed} on="light" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexShrink: 1, paddingRight: 10 },
  // Presses pass through the texts and the badge to the tick beneath; only the name is the link.
  through: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
  link: { alignSelf: 'flex-start' },
});
