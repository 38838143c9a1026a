/*
 * Shows the profile to a visitor: the greeting and the picture frame side by side, then the
 * sign-in button and the practice row. The greeting takes whatever width the frame leaves, through
 * flex: 1 in profileStyles. The button leads to MemberOnboardingScreen. PracticeRow brings its own
 * spacer and draws nothing until its practice is there, so no spacer stands between the two here.
 */
import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { AppStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { ProfileRowButton } from '../components/ProfileRowButton';
import { MemberPictureFrame } from './MemberPictureFrame';
import { PracticeRow } from './PracticeRow';
import { profileStyles } from './profileStyles';

export function VisitorFace() {
  const { t, a11y } = useTranslation();
  const nav = useAppNavigation();
  return (
    <>
      <View style={profileStyles.greetingRow}>
        <View style={profileStyles.greeting}>
          <ScreenTitle pageTitle={t('menuProfile')} preset="pageTitle" color="white">
            {t('hiVisitor')}
          </ScreenTitle>
          <Text style={profileStyles.line}>{t('profileWelcome')}</Text>
          <Text style={profileStyles.line}>{t('profileSignin')}</Text>
        </View>
        <MemberPictureFrame visitor label={a11y('memberPicture')} />
      </View>
      <View style={AppStyles.xBigSpacer} />
      <ProfileRowButton
        title={t('profileSigninButton')}
        actionCommand={() => nav.navigate('MemberOnboardingScreen')}
      />
      <PracticeRow />
    </>
  );
}
