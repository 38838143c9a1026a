/*
 * Draws a horizontally scrolling strip of suggested search words and reports the pressed one to
 * the parent through a callback. The words come from a fixed table, chosen on each render by the
 * content language that the language context holds.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { useLanguage } from '../../stores/LanguageContext';
import { PressableBase } from '../../ui/PressableBase';
import { ContentStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

/**
 * Each word doubles as its chip's React key, so a list must not hold the same word twice.
 */
const chips = {
  en: ['Breath', 'Nose', 'Deep', 'Relaxing', 'Anxiety', 'Meditation'],
  tr: ['Nefes', 'Burun', 'Derin', 'Rahatlama', 'Anksiyete', 'Meditasyon'],
} as const;

/** Suggested keywords in the content language, whatever language the screens speak. */
export function keywordsFor(contentLanguage: string | undefined) {
  // Any code other than 'en' falls to the Turkish list, so 'de' would too; undefined, when no
  // language is set, gets English.
  return contentLanguage === 'en' || contentLanguage === undefined ? chips.en : chips.tr;
}

/** A sideways row of suggested keywords; choosing one hands it over without searching. */
export const KeywordChips = memo(function KeywordChips({
  actionCommand,
}: {
  actionCommand: (word: string) => void;
}) {
  const { language } = useLanguage();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {keywordsFor(language?.contentLanguage).map((word) => (
        <View key={word}>
          <PressableBase
            accessibilityLabel={word}
            onPress={() => actionCommand(word)}
            style={ContentStyles.searchBadge}
          >
            <Text preset="body">{word}</Text>
          </PressableBase>
        </View>
      ))}
    </ScrollView>
  );
});
