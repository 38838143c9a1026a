/*
 * Lays out the profile of a signed-in member: greeting, picture, rows leading to other screens and
 * the sign-out button. Account and invitation rows navigate from here, while choosing a picture
 * and signing out are left to the parent through callbacks. Member fields pass through textOf
 * before they are shown, with a fallback for each.
 */
import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { textOf } from '../../services/answers';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import type { Member } from '../../stores/types';
import { PressableBase } from '../../ui/PressableBase';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { AppStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { ProfileRowButton } from '../components/ProfileRowButton';
import { MemberPictureFrame } from './MemberPictureFrame';
import { PracticeRow } from './PracticeRow';
import { profileStyles } from './profileStyles';

/**
 * onSignout runs directly on the press, with no question asked here, so a confirmation would have
 * to come from the parent.
 */
type MemberFaceProps = {
  member: Member;
  onChoosePicture: () => void;
  onSignout: () => void;
};

/**
 * Name and e-mail fall back to '' through ??, so the greeting is still drawn without a name. The
 * picture uses || instead, which turns an empty string into undefined too, and the frame then
 * shows the app's own image. The sign-out row gets no icon, so its title is centred, unlike the
 * two rows with a chevron.
 */
export function MemberFace({ member, onChoosePicture, onSignout }: MemberFaceProps) {
  const { t, a11y, fill } = useTranslation();
  const nav = useAppNavigation();
  return (
    <>
      <View style={profileStyles.greetingRow}>
        <View style={profileStyles.greeting}>
          <ScreenTitle pageTitle={t('menuProfile')} font="bold" size="xxxLarge" color="white">
            {fill(t('hiMember'), 'memberName', textOf(member.name) ?? '')}
          </ScreenTitle>
          <Text style={profileStyles.line}>{t('profileWelcomeBack')}</Text>
          <Text style={profileStyles.line}>{textOf(member.emailAddress) ?? ''}</Text>
        </View>
        <PressableBase
          accessibilityLabel={a11y('changePicture')}
          onPress={onChoosePicture}
          dim="dim80"
        >
          <MemberPictureFrame
            uri={textOf(member.picture) || undefined}
            label={a11y('memberPicture')}
          />
        </PressableBase>
      </View>
      <View style={AppStyles.xBigSpacer} />
      <ProfileRowButton
        title={t('accountWhiteButton')}
        icon="chevron-forward"
        actionCommand={() => nav.navigate('AccountScreen')}
      />
      <View style={AppStyles.mediumSpacer} />
      <ProfileRowButton
        title={t('inviteWhiteButton')}
        icon="chevron-forward"
        actionCommand={() => nav.navigate('InviteFriendsScreen')}
      />
      <PracticeRow />
      <View style={AppStyles.xBigSpacer} />
      <View style={AppStyles.xBigSpacer} />
      <ProfileRowButton title={t('signoutWhiteButton')} actionCommand={onSignout} />
    </>
  );
}
