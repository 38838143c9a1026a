/*
 * Draws a green page that shows MemberFace when the member context holds a member and VisitorFace
 * otherwise. The screen keeps no state of its own: the refresh, picture upload and sign-out hooks
 * run here and report whether they are busy. MemberFace gets just the callbacks that start an
 * upload or a sign-out, so the progress is shown by the page and not by the face.
 */
import { ScrollView, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { useTranslation } from '../i18n/useTranslation';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useMember } from '../stores/MemberContext';
import { PressableBase } from '../ui/PressableBase';
import { Screen } from '../ui/Screen';
import { AppStyles, colors } from '../ui/styles';
import { MemberFace } from './profile/MemberFace';
import { usePictureUpload } from './profile/usePictureUpload';
import { useSignout } from './profile/useSignout';
import { VisitorFace } from './profile/VisitorFace';
import { useMemberRefresh } from './useMemberRefresh';

export function ProfileScreen() {
  const { a11y } = useTranslation();
  const nav = useAppNavigation();
  const { member } = useMember();
  const refreshing = useMemberRefresh('Profile');
  const upload = usePictureUpload();
  const signout = useSignout();

  // Takes the place of the back button, which the header below turns off, and stays the same for
  // members and visitors.
  const settingsButton = (
    <PressableBase
      accessibilityLabel={a11y('settings')}
      onPress={() => nav.navigate('SettingsScreen')}
      dim="dim50"
      hitSlop={10}
    >
      <Icon name="settings-outline" size={22} color={colors.white} />
    </PressableBase>
  );

  // One running job is enough for the loading state, and it ends when the last of the three flags
  // drops.
  return (
    <Screen
      background="green"
      header={{ showBack: false, renderCustom: settingsButton }}
      loading={refreshing || upload.busy || signout.busy}
      loadingCoversHeader
      topSpacing={false}
      padded={false}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={AppStyles.containerHorizontalPadding}
      >
        <View style={AppStyles.topSpacer} />
        {member ? (
          <MemberFace member={member} onChoosePicture={upload.choose} onSignout={signout.confirm} />
        ) : (
          <VisitorFace />
        )}
        <View style={AppStyles.hugeSpacer} />
      </ScrollView>
    </Screen>
  );
}
