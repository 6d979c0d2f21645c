/**
 * The checks the app makes itself before a password change or a recovery request. The company's
 * other password rules (a capital letter, a digit) are the backend's: its refusal comes back as
 * the outcome text.
 */

/** The shortest new password the app lets through, in UTF-16 code units. */
export const MIN_PASSWORD_LENGTH = 6;

/** What "Actualizar" does with the two fields: the red mismatch line, the short-password dialog, or the confirmation. */
export type PasswordCheck = 'mismatch' | 'short' | 'confirm';

/** The checks in their order: equal as typed (case-sensitive, nothing trimmed), then long enough. */
export function checkNewPassword(password: string, repeated: string): PasswordCheck {
  if (password !== repeated) return 'mismatch';
  if (password.length < MIN_PASSWORD_LENGTH) return 'short';
  return 'confirm';
}

/**
 * The address pattern of the recovery screen: word runs (ASCII letters, digits, "_") joined by
 * single points or hyphens, an at sign, a domain of the same form, and one or more endings of a
 * point and two or three word characters. It accepts exactly the addresses that
 * `^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$` accepts, but each run can be split only one
 * way, so a long address without its at sign cannot stall the screen (the nested form takes
 * time that doubles with each further letter).
 */
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

/** Whether the address, as typed (nothing trimmed), passes the pattern. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
