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

/**
 * A company page that signs the consultant in: the page followed by "?login=" with her code and
 * "&token=" with her web access key, each encoded so a received key cannot add query keys.
 */
function signInAddress(page: string, userId: string, key: string): string {
  return `${page}?login=${encodeURIComponent(userId)}&token=${encodeURIComponent(key)}`;
}

/** The order cart sign-in address: the cart page with the consultant code and her web access key. */
export function cartAddress(cartLogin: string, userId: string, key: string): string {
  return signInAddress(cartLogin, userId, key);
}

/** The payment page address: the payment page with the consultant code and her web access key. */
export function paymentAddress(paymentLogin: string, userId: string, key: string): string {
  return signInAddress(paymentLogin, userId, key);
}
