/*
 * Draws a green row with a label above a language name, and hands its press to the caller without
 * holding state. The accessibility label joins both texts, so "App" and "English" become "App:
 * English".
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { ChoiceButton } from '../../ui/ChoiceButton';
import { colors } from '../../ui/styles';
import { Text } from '../../ui/Text';

type Props = {
  label: string;
  language: string;
  onPress: () => void;
};

/** One of the two languages, named under its label, with the way into its selection. */
export function LanguageTile({ label, language, onPress }: Props) {
  return (
    <ChoiceButton
      style="green"
      actionCommand={onPress}
      accessibilityLabel={`${label}: ${language}`}
      nameFromContent
    >
      <View style={styles.row}>
        <View>
          <Text preset="strong" color="white" margin="bottomHalf">
            {label}
          </Text>
          <Text preset="body" color="white">
            {language}
          </Text>
        </View>
        <Icon name="chevron-forward-outline" size={16} color={colors.white} />
      </View>
    </ChoiceButton>
  );
}

/**
 * The free width goes between the two children, which keeps the texts at the left edge and the
 * chevron at the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
