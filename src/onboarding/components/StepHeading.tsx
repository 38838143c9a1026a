import { ScreenTitle } from '../../ui/ScreenTitle';
import { Text } from '../../ui/Text';

type Props = {
  title: string;
  description?: string;
  /** White texts on the green screens, black on the light ones. */
  tone: 'white' | 'black';
};

/** The title of an onboarding step, with its line of explanation under it. */
export function StepHeading({ title, description, tone }: Props) {
  const color = tone === 'white' ? 'white' : 'black';
  return (
    <>
      <ScreenTitle preset="pageTitle" color={color} margin="bottomHalf">
        {title}
      </ScreenTitle>
      {description ? (
        <Text preset="body" color={color}>
          {description}
        </Text>
      ) : null}
    </>
  );
}
