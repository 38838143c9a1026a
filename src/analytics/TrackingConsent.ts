// Only iOS asks for tracking authorisation (TrackingConsent.ios.ts); elsewhere tracking may go ahead.
export async function getTransparencyStatus(): Promise<boolean> {
  return true;
}
