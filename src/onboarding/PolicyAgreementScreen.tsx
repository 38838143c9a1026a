/*
 * Asks for consent to the privacy policy and to the terms, and lets the user on only when both are
 * ticked. Each tile has two separate actions: toggling its own consent and opening its document in
 * the content screen. The button reads both consents when pressed and either navigates or shows an
 * error.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { useAlerts } from '../shell/alert/alerts';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { PrimaryButton } from '../ui/PrimaryButton';
import { Screen } from '../ui/Screen';
import { AppStyles, OnboardingStyles } from '../ui/styles';
import { ConsentTile } from './components/ConsentTile';
import { StepLayout } from './components/StepLayout';

export function PolicyAgreementScreen() {
  const { t } = useTranslation();
  const alerts = useAlerts();
  const nav = useAppNavigation();
  // Neither sent nor stored: the two consents only open the way on.
  const [pp, setPp] = useState(false);
  // The consents are held apart so that each tile toggles without touching the other, and both
  // start unticked.
  const [tos, setTos] = useState(false);

  // With pp true and tos false the alert appears and the step stays, keeping the tick already
  // given. The button is not disabled beforehand, so a press explains what is needed.
  const next = () => {
    if (pp && tos) nav.navigate('OnboardingFinishScreen');
    else alerts.showError(t('onboardingPoliciesError'));
  };

  // Opening a document changes neither consent; reading it is not taken as agreement.
  return (
    <Screen background="gray" header={false}>
      <StepLayout
        title={t('onboardingPoliciesTitle')}
        description={t('onboardingPoliciesDescription')}
        tone="black"
        gapAbove
        footer={<PrimaryButton title={t('onboardingPoliciesButton')} actionCommand={next} />}
      >
        <View style={OnboardingStyles.onboardingButtons}>
          <ConsentTile
            lead={t('onboardingPoliciesButtonTop')}
            document={t('privacyPolicy')}
            agreed={pp}
            onToggle={() => setPp((agreed) => !agreed)}
            onOpenDocument={() => nav.navigate('ContentScreen', { url: 'privacy-policy' })}
          />
          <View style={AppStyles.mediumSpacer} />
          <ConsentTile
            lead={t('onboardingPoliciesButtonTop')}
            document={t('termsAndConditions')}
            agreed={tos}
            onToggle={() => setTos((agreed) => !agreed)}
            onOpenDocument={() => nav.navigate('ContentScreen', { url: 'terms-and-conditions' })}
          />
        </View>
      </StepLayout>
    </Screen>
  );
}
