import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { loadLocale } from '../i18n/Localizer';
import { useTranslation } from '../i18n/useTranslation';
import { loadPractice } from '../practice/usePractice';
import { useAlerts } from '../shell/alert/alerts';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import type { OnboardingScreenProps } from '../shell/navigation/types';
import { useLanguage } from '../stores/LanguageContext';
import { DEFAULT_LANGUAGE, type LanguageCode } from '../stores/types';
import { Screen } from '../ui/Screen';
import { AppStyles } from '../ui/styles';
import { WhiteButton } from '../ui/WhiteButton';
import { LanguageOption } from './components/LanguageOption';
import { StepLayout } from './components/StepLayout';

// Opened from the onboarding stack and from settings in the standard stack; the props match.
export function LanguageSelectionScreen({
  route,
}: OnboardingScreenProps<'LanguageSelectionScreen'>) {
  const forApp = route.params?.type === 'app';
  const { language = DEFAULT_LANGUAGE, addLanguage, availableLanguages } = useLanguage();
  const { t } = useTranslation();
  const alerts = useAlerts();
  const nav = useAppNavigation();
  const [busy, setBusy] = useState(false);

  const current = forApp ? language.appLanguage : language.contentLanguage;
  // The choice starts again from the stored one when the screen language or the parameters change.
  const preparedFor = JSON.stringify([route.params, language.appLanguage]);
  const [choice, setChoice] = useState({ preparedFor, code: current });
  if (choice.preparedFor !== preparedFor) setChoice({ preparedFor, code: current });

  const options = forApp ? availableLanguages.appLanguages : availableLanguages.contentLanguages;

  const setLanguage = async () => {
    setBusy(true);
    const record = forApp
      ? { ...language, appLanguage: choice.code }
      : { ...language, contentLanguage: choice.code };
    // The table of a language not yet shown comes first, so that the switch below is at once.
    await loadLocale(record.appLanguage);
    // Switches the screen language at once; the write to the device finishes on its own.
    void addLanguage(record);
    // Reminders already scheduled are written again in the new language.
    if (forApp) void loadPractice().then((practice) => practice?.syncReminders());
    nav.goBack();
    // Built after the switch, so it already reads in the new language.
    alerts.showSuccess(t('languageSelectionSuccess'));
  };

  const choose = (code: LanguageCode) => setChoice({ preparedFor, code });

  return (
    <Screen background="green" loading={busy} loadingCoversHeader>
      <StepLayout
        title={t(forApp ? 'languageSelectionTitleApplication' : 'languageSelectionTitleContent')}
        tone="white"
        footer={<WhiteButton title={t('languageSelectionButton')} actionCommand={setLanguage} />}
      >
        <ScrollView showsVerticalScrollIndicator={false} accessibilityRole="radiogroup">
          {options.map((option, index) => (
            <View key={option.id}>
              {index > 0 ? <View style={AppStyles.mediumSpacer} /> : null}
              <LanguageOption
                name={option.name}
                chosen={option.id === choice.code}
                onChoose={() => choose(option.id)}
              />
            </View>
          ))}
        </ScrollView>
      </StepLayout>
    </Screen>
  );
}
