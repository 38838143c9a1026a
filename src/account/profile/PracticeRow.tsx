/*
 * Draws the profile's entry to PracticeScreen together with the spacer above it. Both sit in one
 * fragment, so without a practice neither the row nor an empty gap appears.
 */
import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { usePractice } from '../../practice/usePractice';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppStyles } from '../../ui/styles';
import { ProfileRowButton } from '../components/ProfileRowButton';

/** The way to the practice log, once the practice's texts have come. */
export function PracticeRow() {
  const practice = usePractice();
  const { locale } = useTranslation();
  const nav = useAppNavigation();
  // Returns only after the hooks above, so that their number and order stay the same when the
  // practice arrives on a later render.
  if (!practice) return null;
  return (
    <>
      <View style={AppStyles.mediumSpacer} />
      <ProfileRowButton
        title={practice.practiceText('yourPractice', locale)}
        icon="chevron-forward"
        actionCommand={() => nav.navigate('PracticeScreen')}
      />
    </>
  );
}
