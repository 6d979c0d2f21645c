import { useCallback, useState } from 'react';

import { opener } from '@/platform/opener';
import { settings } from '@/services/settings';

import { messengerAddress, whatsappAddress } from './contactAddress';

/** How long the notice stays before the conversation opens, in ms. */
export const CONTACT_WAIT_MS = 2500;

/** The two ways to reach customer service. */
export type Channel = 'whatsapp' | 'messenger';

/** What each card says while she waits, and where it leads. */
export const CHANNELS: Record<Channel, { notice: string; address: () => string }> = {
  whatsapp: {
    notice: 'Iniciarás conversación con la Asistente Virtual Lumi, por WhatsApp.',
    address: () => whatsappAddress(settings.QUELO_WHATSAPP_NUMBER),
  },
  messenger: {
    notice: 'Iniciarás conversación con la Asistente Virtual Lumi, por Facebook Messenger.',
    address: () => messengerAddress(settings.QUELO_MESSENGER_PAGE),
  },
};

/**
 * The contact screens' own state: the overlay and its text. Touching a card shows the card's
 * notice; after the wait the overlay goes and the conversation opens. The wait is a one-shot
 * timer that is never cancelled: leaving the screen meanwhile still opens the conversation.
 * The notice text stays set until the next touch.
 */
export function useContact() {
  const [shown, setShown] = useState(false);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const contact = useCallback((channel: Channel) => {
    setNotice(CHANNELS[channel].notice);
    setShown(true);
    setTimeout(() => {
      setShown(false);
      // An app that is missing, or a refused address, leaves her where she is, without a message.
      void opener.openURL(CHANNELS[channel].address());
    }, CONTACT_WAIT_MS);
  }, []);
  return { shown, notice, contact };
}
