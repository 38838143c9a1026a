// The types of platform, shared by its platform files.
export type PlatformKind = 'ios' | 'android';
