type Props = {
  /** Set while an Apple or Google sign-in runs; the account step shows the loading view meanwhile. */
  setBusy: (busy: boolean) => void;
};

// The first-run AppleButton (iOS only, a 10 gap under it) and GoogleButton go here.
export function SocialSignin(_props: Props) {
  return null;
}
