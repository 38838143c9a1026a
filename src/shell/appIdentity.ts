export const appIdentity = { name: 'Vesmira', displayName: 'Vesmira' } as const;
