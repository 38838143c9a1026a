/*
 * Shows the end of a session: the time spent, a note if it was too short, and two ways on. Both
 * ways are callbacks, so the caller decides what starting again or opening the practice log does.
 */
import { View } from 'react-native';

import { Text } from '../../ui/Text';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { PressableBase } from '../../ui/PressableBase';
import { AppStyles } from '../../ui/styles';
import { clockText } from '../names';
import { MIN_BREATHING_SECONDS } from '../practiceLog';
import { usePracticeTexts } from '../texts';

type Props = { spentMs: number; onAgain: () => void; onPractice: () => void };

/** After a session: how long it was, and the ways on. */
export function GuideDone({ spentMs, onAgain, onPractice }: Props) {
  const { p, fill } = usePracticeTexts();
  // The minimum is in seconds and the time spent in milliseconds, hence the factor. A session of
  // exactly the minimum counts as long enough. The flag only decides whether the short-session
  // note is drawn; nothing is saved here.
  const kept = spentMs >= MIN_BREATHING_SECONDS * 1000;
  const body = [
    AppStyles.regularFontText,
    AppStyles.defaultText,
    AppStyles.blackText,
    AppStyles.centerText,
  ];
  // The short note reuses the body styles with smallText after them, so that the later size wins.
  return (
    <View style={AppStyles.containerCenterAll}>
      <View style={AppStyles.xBigSpacer} />
      <Text style={[AppStyles.boldFontText, AppStyles.xxLargeText, AppStyles.blackText]}>
        {p('breatheDone')}
      </Text>
      <View style={AppStyles.mediumSpacer} />
      <Text style={body}>{fill(p('breatheDoneMessage'), 'time', clockText(spentMs))}</Text>
      {kept ? null : (
        <>
          <View style={AppStyles.mediumSpacer} />
          <Text style={[body, AppStyles.smallText]}>{p('breatheDoneShort')}</Text>
        </>
      )}
      <View style={AppStyles.bigSpacer} />
      <PrimaryButton mini title={p('breatheAgain')} actionCommand={onAgain} />
      <View style={AppStyles.largeSpacer} />
      <PressableBase accessibilityLabel={p('yourPractice')} onPress={onPractice} dim="dim50">
        <Text style={[AppStyles.boldFontText, AppStyles.smallText, AppStyles.greenText]}>
          {p('yourPractice')}
        </Text>
      </PressableBase>
    </View>
  );
}
