// Which side of an iOS / Android difference this build takes. The web follows Android.
export type PlatformKind = 'ios' | 'android';

export const platformKind: PlatformKind = 'android';
