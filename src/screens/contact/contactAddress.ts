/**
 * The deep links that hand the conversation over to the WhatsApp and Messenger apps. The web
 * build has no such apps to hand over to, so `contactAddress.web.ts` gives the services' web
 * addresses for the same number and page.
 */

/** The WhatsApp chat with this number (international digits, no plus sign). */
export function whatsappAddress(number: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(number)}`;
}

/** The Messenger conversation with this page. */
export function messengerAddress(page: string): string {
  return `fb-messenger://user-thread/${encodeURIComponent(page)}`;
}
