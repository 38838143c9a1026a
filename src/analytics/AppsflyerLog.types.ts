// The types of AppsflyerLog, shared by its platform files.
export type AttributionValues = Record<string, string | number>;
