/*
 * Serves the signed-in member's own account: reading the record, signing out, and changing names,
 * e-mail address, password and newsletter choice. Each handler first turns the access token into a
 * member row or refuses with 401, and later writes use that row's id, not one taken from the body.
 * Input is checked before the store is written, and a refusal leaves the handler by throwing, so a
 * refused request changes nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accessTokenOf, answer, refuse } from '../http';
import {
  MAX_EMAIL_LENGTH,
  checkNewPassword,
  requiredEmail,
  requiredFlag,
  requiredPassword,
  requiredText,
} from './fields';
import { memberRecord } from './memberRecord';
import { hashPassword, verifyPassword } from './passwords';
import type { MemberStore } from './store';

/** The signed-in member behind the AccessToken header; 401 when absent, unknown or signed out. */
export function signedInMember(store: MemberStore, request: FastifyRequest) {
  const token = accessTokenOf(request);
  if (!token) refuse(401, 'signInRequired');
  const member = store.byToken(token);
  if (!member) refuse(401, 'sessionEnded');
  return { member, token };
}

export function profileRoutes(app: FastifyInstance, store: MemberStore) {
  app.get('/v1/member', async (request) => {
    const { member, token } = signedInMember(store, request);
    return answer(memberRecord(member, token));
  });

  app.post('/v1/signout', async (request) => {
    const { token } = signedInMember(store, request);
    store.dropToken(token);
    return answer(null, request, 'signedOut');
  });

  app.post('/v1/editprofile', async (request) => {
    const { member } = signedInMember(store, request);
    const name = requiredText(request.body, 'name', 'nameRequired');
    const lastname = requiredText(request.body, 'lastname', 'lastnameRequired');
    store.setNames(member.id, name, lastname);
    return answer({ name, lastname }, request, 'profileUpdated');
  });

  app.post('/v1/changeemail', async (request) => {
    const { member } = signedInMember(store, request);
    const email = requiredEmail(request.body, 'emailAddress');
    const again = requiredText(
      request.body,
      'emailAddressAgain',
      'emailAgainRequired',
      MAX_EMAIL_LENGTH,
    );
    // Letter case is ignored in the comparison, but the address saved is the first field's value.
    if (email.toLowerCase() !== again.toLowerCase()) refuse(400, 'emailsDiffer');
    const holder = store.byEmail(email);
    // The member's own row is no conflict, so sending the current address again passes.
    if (holder && holder.id !== member.id) refuse(409, 'emailTaken');
    store.setEmail(member.id, email);
    // A deletion link sent to the old mailbox must not outlive the change, or its reader could
    // still use it against the account.
    store.dropDeletionLinks(member.id);
    return answer({ emailAddress: email }, request, 'emailChanged');
  });

  app.post('/v1/changepassword', async (request) => {
    const { member, token } = signedInMember(store, request);
    const current = requiredPassword(request.body, 'current', 'currentPasswordRequired');
    const changed = requiredPassword(request.body, 'changed', 'passwordRequired');
    const confirm = requiredPassword(request.body, 'confirm', 'passwordAgainRequired');
    // The token alone is not enough here: the current password must match the stored hash before
    // the new pair is even compared.
    if (!(await verifyPassword(current, member.password_hash))) {
      refuse(400, 'currentPasswordWrong');
    }
    checkNewPassword(changed, confirm);
    store.setPasswordHash(member.id, await hashPassword(changed));
    // Whoever knew the old password is signed out; this session stays, as the app keeps its token.
    store.dropOtherTokens(member.id, token);
    // A reset link requested before this change could otherwise still replace the new password.
    store.dropResets(member.id);
    return answer(null, request, 'passwordChanged');
  });

  app.post('/v1/notificationchange', async (request) => {
    const { member } = signedInMember(store, request);
    const newsletters = requiredFlag(request.body, 'newsletters', 'newslettersRequired');
    store.setNewsletters(member.id, newsletters);
    return answer({ newsletters }, request, 'newslettersSaved');
  });
}
