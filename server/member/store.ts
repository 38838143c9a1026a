/*
 * Holds the member service's SQL and wraps it in small functions, so that callers never handle
 * statements or column forms themselves. Statements are prepared once when the store is created,
 * and the returned functions close over them and the clock. Session tokens, activation codes and
 * reset tokens come in as plain text and are digested on the way to the database, for writing and
 * lookup alike. Changes that must succeed or fail together run as transactions.
 */
import type { Db } from '../db';
import { digestOf } from './passwords';

/**
 * A members row as the database returns it: newsletters and activated are numbers used as flags, 1
 * for yes, and must be compared or converted before they leave as booleans.
 */
export type MemberRow = {
  id: number;
  email: string;
  name: string;
  lastname: string;
  password_hash: string;
  country: number;
  newsletters: number;
  activated: number;
  picture: string;
};

/**
 * Only the digest of a code is here, so an entered code has to be digested before it is compared.
 * created_at is ISO text, which lets the reader work out the code's age.
 */
export type CodeRow = { code_hash: string; created_at: string };
type PictureRow = { mime: string; data: Buffer };

/**
 * Sign-up data in the app's own types; create turns the boolean into 1 or 0, and expects the
 * password already hashed.
 */
export type NewMember = {
  email: string;
  name: string;
  lastname: string;
  passwordHash: string;
  country: number;
  newsletters: boolean;
};

/** Every query of the member service, as prepared statements; `clock` gives milliseconds. */
export function createMemberStore(db: Db, clock: () => number = Date.now) {
  // Creation times are stored as ISO text in UTC, while reset expiry is stored and compared as
  // plain milliseconds from the same clock. The two forms must not be mixed in one column.
  const now = () => new Date(clock()).toISOString();
  const q = {
    insert: db.prepare(
      'INSERT INTO members (email, name, lastname, password_hash, country, newsletters, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ),
    byId: db.prepare<[number], MemberRow>('SELECT * FROM members WHERE id = ?'),
    byEmail: db.prepare<[string], MemberRow>('SELECT * FROM members WHERE email = ?'),
    activate: db.prepare('UPDATE members SET activated = 1 WHERE id = ?'),
    names: db.prepare('UPDATE members SET name = ?, lastname = ? WHERE id = ?'),
    email: db.prepare('UPDATE members SET email = ? WHERE id = ?'),
    password: db.prepare('UPDATE members SET password_hash = ? WHERE id = ?'),
    newsletters: db.prepare('UPDATE members SET newsletters = ? WHERE id = ?'),
    picture: db.prepare('UPDATE members SET picture = ? WHERE id = ?'),

    addToken: db.prepare('INSERT INTO tokens (token_hash, member_id, created_at) VALUES (?, ?, ?)'),
    byToken: db.prepare<[string], MemberRow>(
      'SELECT m.* FROM tokens t JOIN members m ON m.id = t.member_id WHERE t.token_hash = ?',
    ),
    dropToken: db.prepare('DELETE FROM tokens WHERE token_hash = ?'),
    dropOtherTokens: db.prepare('DELETE FROM tokens WHERE member_id = ? AND token_hash != ?'),

    setCode: db.prepare(
      `INSERT INTO activation_codes (member_id, code_hash, created_at) VALUES (?, ?, ?)
       ON CONFLICT(member_id) DO UPDATE SET code_hash = excluded.code_hash, created_at = excluded.created_at`,
    ),
    code: db.prepare<[number], CodeRow>(
      'SELECT code_hash, created_at FROM activation_codes WHERE member_id = ?',
    ),
    dropCode: db.prepare('DELETE FROM activation_codes WHERE member_id = ?'),

    addReset: db.prepare(
      'INSERT INTO password_resets (token_hash, member_id, expires_at) VALUES (?, ?, ?)',
    ),
    dropEndedResets: db.prepare('DELETE FROM password_resets WHERE expires_at <= ?'),
    reset: db.prepare<[string, number], { member_id: number }>(
      'SELECT member_id FROM password_resets WHERE token_hash = ? AND expires_at > ?',
    ),
    dropResets: db.prepare('DELETE FROM password_resets WHERE member_id = ?'),
    dropTokens: db.prepare('DELETE FROM tokens WHERE member_id = ?'),
    dropDeletionLinks: db.prepare('DELETE FROM deletion_links WHERE member_id = ?'),

    addPicture: db.prepare(
      'INSERT INTO pictures (id, member_id, mime, data, created_at) VALUES (?, ?, ?, ?, ?)',
    ),
    dropOtherPictures: db.prepare('DELETE FROM pictures WHERE member_id = ? AND id != ?'),
    pictureFile: db.prepare<[string], PictureRow>('SELECT mime, data FROM pictures WHERE id = ?'),
  };

  return {
    create(member: NewMember): number {
      const result = q.insert.run(
        member.email,
        member.name,
        member.lastname,
        member.passwordHash,
        member.country,
        member.newsletters ? 1 : 0,
        now(),
      );
      // Converted so that callers get a plain number even where the driver reports the row id as a
      // bigint.
      return Number(result.lastInsertRowid);
    },
    byId: (id: number) => q.byId.get(id),
    byEmail: (email: string) => q.byEmail.get(email),
    activate: (id: number) => void q.activate.run(id),
    setNames: (id: number, name: string, lastname: string) => void q.names.run(name, lastname, id),
    setEmail: (id: number, email: string) => void q.email.run(email, id),
    setPasswordHash: (id: number, hash: string) => void q.password.run(hash, id),
    setNewsletters: (id: number, on: boolean) => void q.newsletters.run(on ? 1 : 0, id),

    addToken: (token: string, memberId: number) =>
      void q.addToken.run(digestOf(token), memberId, now()),
    // The join yields the whole member row in one query, and nothing when the token is unknown or
    // its member no longer exists.
    byToken: (token: string) => q.byToken.get(digestOf(token)),
    dropToken: (token: string) => void q.dropToken.run(digestOf(token)),
    /** Ends every session of the member but the one with this token. */
    dropOtherTokens: (memberId: number, token: string) =>
      void q.dropOtherTokens.run(memberId, digestOf(token)),

    /** The member's one code, mailed now: it replaces any earlier one. */
    setCode: (memberId: number, code: string) =>
      void q.setCode.run(memberId, digestOf(code), now()),
    code: (memberId: number) => q.code.get(memberId),
    dropCode: (memberId: number) => void q.dropCode.run(memberId),

    /** The member's one live reset link: earlier ones, and every ended one, are dropped. */
    replaceReset: db.transaction((token: string, memberId: number, expiresAt: number) => {
      // The three steps are one transaction, so a failed insert also brings the member's earlier
      // link back.
      q.dropResets.run(memberId);
      q.dropEndedResets.run(clock());
      q.addReset.run(digestOf(token), memberId, expiresAt);
    }),
    // Gives undefined for an unknown or ended token. A link ends at the exact millisecond of its
    // expiry: with expiresAt 5000 it is found at 4999 and not at 5000, which matches the <= in
    // dropEndedResets.
    resetMember: (token: string) => q.reset.get(digestOf(token), clock())?.member_id,
    dropResets: (memberId: number) => void q.dropResets.run(memberId),
    dropTokens: (memberId: number) => void q.dropTokens.run(memberId),
    /** Ends the member's account-deletion links, mailed to the address the member had. */
    dropDeletionLinks: (memberId: number) => void q.dropDeletionLinks.run(memberId),

    /** Keeps only the member's newest picture. */
    savePicture: db.transaction(
      (memberId: number, id: string, mime: string, data: Buffer, address: string) => {
        // As one transaction, the new file, the removal of older ones and the address on the
        // member change together. If the insert fails, the member keeps the old picture and its
        // address.
        q.addPicture.run(id, memberId, mime, data, now());
        q.dropOtherPictures.run(memberId, id);
        q.picture.run(address, memberId);
      },
    ),
    pictureFile: (id: string) => q.pictureFile.get(id),
  };
}

export type MemberStore = ReturnType<typeof createMemberStore>;
