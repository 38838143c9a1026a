import { Text } from 'react-native';

import { AppStyles } from '../../ui/styles';
import { ScreenTitle } from '../../ui/ScreenTitle';

type Props = {
  title: string;
  description?: string;
  /** White texts on the green screens, black on the light ones. */
  tone: 'white' | 'black';
};

/** The title of an onboarding step, with its line of explanation under it. */
export function StepHeading({ title, description, tone }: Props) {
  const color = tone === 'white' ? AppStyles.whiteText : AppStyles.blackText;
  return (
    <>
      <ScreenTitle
        style={[AppStyles.boldFontText, AppStyles.bigText, AppStyles.marginBottomHalfText, color]}
      >
        {title}
      </ScreenTitle>
      {description ? (
        <Text style={[AppStyles.mediumFontText, AppStyles.smallText, color]}>{description}</Text>
      ) : null}
    </>
  );
}
