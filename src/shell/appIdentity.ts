// Shared with app.config.ts, which cannot read the app's TypeScript.
import identity from './appIdentity.json';

export const appIdentity: { name: string; displayName: string } = identity;
