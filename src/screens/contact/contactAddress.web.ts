/**
 * The browser's form of the two conversations: the messaging services' own web addresses for
 * the same number and page, which open the chat in the web client or offer the app.
 */

/** The WhatsApp chat with this number (international digits, no plus sign). */
export function whatsappAddress(number: string): string {
  return `https://wa.me/${encodeURIComponent(number)}`;
}

/** The Messenger conversation with this page. */
export function messengerAddress(page: string): string {
  return `https://m.me/${encodeURIComponent(page)}`;
}
