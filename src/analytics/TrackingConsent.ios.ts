import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

// iOS status → library status: authorized → GRANTED, denied and restricted → DENIED,
// not-determined → UNDETERMINED; unavailable → isAvailable() false, or GRANTED from the library.
export async function getTransparencyStatus(): Promise<boolean> {
  try {
    if (!isAvailable()) return true;
    const { status } = await getTrackingPermissionsAsync();
    if (status !== PermissionStatus.UNDETERMINED) return status === PermissionStatus.GRANTED;
    const answer = await requestTrackingPermissionsAsync();
    return answer.status === PermissionStatus.GRANTED;
  } catch {
    return false;
  }
}
