/*
 * Shows the content language and the app language on two tiles, each opening the selection screen
 * for its own kind. Both names are read from the language context at render, so a choice saved
 * there appears here without being passed back. A code missing from the app-language list is shown
 * as the code itself.
 */
import { View } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useLanguage } from '../stores/LanguageContext';
import { DEFAULT_LANGUAGE, type LanguageCode } from '../stores/types';
import { Screen } from '../ui/Screen';
import { AppStyles, OnboardingStyles } from '../ui/styles';
import { WhiteButton } from '../ui/WhiteButton';
import { LanguageTile } from './components/LanguageTile';
import { StepLayout } from './components/StepLayout';

export function OnboardingLanguageScreen() {
  // The default stands in while the context has no record, so the tiles and the button below can
  // rely on both codes.
  const { language = DEFAULT_LANGUAGE, addLanguage, availableLanguages } = useLanguage();
  const { t } = useTranslation();
  const nav = useAppNavigation();

  // Both tiles name their language as the app-language list does.
  const nameOf = (code: LanguageCode) =>
    availableLanguages.appLanguages.find((option) => option.id === code)?.name ?? code;

  // Stores the record even if no tile was pressed, so going on with the defaults saves them as the
  // choice. Navigation does not wait for the write.
  const next = () => {
    void addLanguage(language);
    nav.navigate('PolicyAgreementScreen');
  };

  return (
    <Screen background="form" header={false}>
      <StepLayout
        title={t('onboardingLanguageTitle')}
        description={t('onboardingLanguageDescription')}
        tone="white"
        gapAbove
        footer={<WhiteButton title={t('onboardingLanguageButton')} actionCommand={next} />}
      >
        <View style={OnboardingStyles.onboardingButtons}>
          <LanguageTile
            label={t('onboardingLanguageContent')}
            language={nameOf(language.contentLanguage)}
            onPress={() => nav.navigate('LanguageSelectionScreen', { type: 'content' })}
          />
          <View style={AppStyles.mediumSpacer} />
          <LanguageTile
            label={t('onboardingLanguageApplication')}
            language={nameOf(language.appLanguage)}
            onPress={() => nav.navigate('LanguageSelectionScreen', { type: 'app' })}
          />
        </View>
      </StepLayout>
    </Screen>
  );
}
