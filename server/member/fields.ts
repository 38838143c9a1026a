/*
 * Reads single values out of an untyped request body and returns them checked, or ends the request
 * with a 400 and a message key. One-line texts and e-mail addresses pass through presentText,
 * which trims them and turns away blanks, while passwords stay as typed and share one upper limit.
 * The checks depend on refuse never returning: none has a fallback after it.
 */
import { checkOneLine, isOneLine, isRecord, refuse, textField } from '../http';
import type { MessageKey } from '../messages';

/**
 * The domain needs a dot with text on both sides: example.com passes, example and example..com do
 * not.
 */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 200;
export const MAX_NAME_LENGTH = 100;
export const MAX_EMAIL_LENGTH = 254;

function presentText(body: unknown, name: string, missing: MessageKey): string {
  const value = textField(body, name)?.trim();
  if (!value) refuse(400, missing);
  return value;
}

/**
 * A one-line text field that must hold something besides spaces; the trimmed text. Line ends
 * would let a name forge entries in the outbox and the log.
 */
export function requiredText(
  body: unknown,
  name: string,
  missing: MessageKey,
  maxLength = MAX_NAME_LENGTH,
): string {
  return checkOneLine(presentText(body, name, missing), maxLength);
}

export function requiredEmail(body: unknown, name: string, missing: MessageKey = 'emailRequired') {
  const email = presentText(body, name, missing);
  if (email.length > MAX_EMAIL_LENGTH || !isOneLine(email) || !EMAIL.test(email)) {
    refuse(400, 'emailInvalid');
  }
  return email;
}

/** Passwords are taken as typed: spaces count. */
export function requiredPassword(body: unknown, name: string, missing: MessageKey): string {
  const value = textField(body, name);
  if (!value) refuse(400, missing);
  checkPasswordLength(value);
  return value;
}

function checkPasswordLength(password: string) {
  // Spreading counts code points, not UTF-16 units, so a character outside the basic plane, with
  // length 2, counts once.
  if ([...password].length > MAX_PASSWORD_LENGTH) {
    refuse(400, 'passwordTooLong', { max: MAX_PASSWORD_LENGTH });
  }
}

export function checkNewPassword(password: string, again: string) {
  if ([...password].length < MIN_PASSWORD_LENGTH) refuse(400, 'passwordTooShort');
  checkPasswordLength(password);
  if (password !== again) refuse(400, 'passwordsDiffer');
}

export function requiredFlag(body: unknown, name: string, missing: MessageKey): boolean {
  const value = isRecord(body) ? body[name] : undefined;
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 'true') return true;
  if (value === 0 || value === 'false') return false;
  refuse(400, missing);
}

export function requiredWholeNumber(body: unknown, name: string, missing: MessageKey): number {
  const value = isRecord(body) ? body[name] : undefined;
  // Number('  ') would be 0, so a blank string stays a string and is refused below.
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number)) refuse(400, missing);
  return number;
}
