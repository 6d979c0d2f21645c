/**
 * Web page addresses that the app opens inside itself. Addresses from the content service are
 * opened only when they are plain web addresses, so a stored entry cannot run a script address
 * or open a local file in the page view.
 */

/**
 * True for an http or https address without a user name or password: an address such as
 * "https://lumora.bo@otro.example/" reads as the company's but leads to another host.
 */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') && url.username === '' && url.password === ''
    );
  } catch {
    return false;
  }
}

/** The two conversations that are handed to the messaging apps, by the start of their address. */
const MESSAGING_LINKS = ['whatsapp://send?', 'fb-messenger://user-thread/'];

/**
 * True for an address the app may hand to the system: a web address (as `isWebAddress`), a
 * telephone number ("tel:") or one of the two messaging conversations. Anything else (a local
 * file, an Android intent, a blob, another app's scheme) could open what the app never means to.
 */
export function isOutsideAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  // A number as the backend writes it (spaces, dashes, an extension): the dialler reads it.
  if (/^tel:[^\u0000-\u001f]+$/i.test(value)) return true;
  if (MESSAGING_LINKS.some((start) => value.startsWith(start) && !/[\s\\]/.test(value))) return true;
  return isWebAddress(value);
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
