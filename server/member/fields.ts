import { isRecord, refuse, textField } from '../http';
import type { MessageKey } from '../messages';

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
export const MIN_PASSWORD_LENGTH = 8;

/** A text field that must hold something besides spaces; the trimmed text. */
export function requiredText(body: unknown, name: string, missing: MessageKey): string {
  const value = textField(body, name)?.trim();
  if (!value) refuse(400, missing);
  return value;
}

export function requiredEmail(body: unknown, name: string, missing: MessageKey = 'emailRequired') {
  const email = requiredText(body, name, missing);
  if (email.length > 254 || !EMAIL.test(email)) refuse(400, 'emailInvalid');
  return email;
}

/** Passwords are taken as typed: spaces count. */
export function requiredPassword(body: unknown, name: string, missing: MessageKey): string {
  const value = textField(body, name);
  if (!value) refuse(400, missing);
  return value;
}

export function checkNewPassword(password: string, again: string) {
  if ([...password].length < MIN_PASSWORD_LENGTH) refuse(400, 'passwordTooShort');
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
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number)) refuse(400, missing);
  return number;
}
