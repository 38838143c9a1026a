import type { MemberRow } from './store';

/** The member record the app stores whole: the fields its screens read. */
export function memberRecord(row: MemberRow, token: string) {
  return {
    id: row.id,
    token,
    name: row.name,
    lastname: row.lastname,
    emailAddress: row.email,
    picture: row.picture,
    newsletters: row.newsletters === 1,
  };
}
