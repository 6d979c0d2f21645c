/**
 * Web page addresses that the app opens inside itself. Addresses from the content service are
 * opened only when they are plain web addresses, so a stored entry cannot run a script address
 * or open a local file in the page view.
 */

/** True for an http or https address. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The training page address: every "CODIGO_PERSONA" replaced by the consultant code, encoded. */
export function trainingAddress(template: string, userId: string): string {
  return template.split('CODIGO_PERSONA').join(encodeURIComponent(userId));
}

/** The order cart sign-in address: the cart page with the consultant code and her web access key. */
export function cartAddress(cartLogin: string, userId: string, key: string): string {
  return `${cartLogin}?login=${encodeURIComponent(userId)}&token=${encodeURIComponent(key)}`;
}
