import { AppleButton } from '../../account/components/AppleButton';
import { GoogleButton } from '../../account/components/GoogleButton';
import type { useSocialSignin } from '../../account/useSocialSignin';

type Props = { social: ReturnType<typeof useSocialSignin> };

/** The first run's Apple (iOS only, with its gap) and Google buttons. */
export function SocialSignin({ social }: Props) {
  return (
    <>
      <AppleButton actionCommand={social.signInWithApple} spacedBelow />
      <GoogleButton actionCommand={social.signInWithGoogle} />
    </>
  );
}
