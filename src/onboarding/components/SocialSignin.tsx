type Props = {
  /** Set while an Apple or Google sign-in runs; the account step shows the loading view meanwhile. */
  setBusy: (busy: boolean) => void;
};

// The Apple (iOS only) and Google buttons of the first-run sign-in go here, each with a 10 gap under the Apple one.
export function SocialSignin(_props: Props) {
  return null;
}
