/**
 * "Pagar": the company's payment page, opened signed in. The press asks for a fresh web access
 * key, lays the loading overlay over the screen for a fixed wait, and then opens the page with
 * the key the store holds at that moment, or nothing when the key has not come (she may press
 * again). The debts screen and the order detail differ only in the wait.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { accessKey } from '@/core/actions';
import { useAppDispatch, useAppStore } from '@/core/hooks';
import { codeText, isRecord, pick } from '@/lib/records';
import { paymentAddress } from '@/lib/webAddress';
import { downloads } from '@/platform/downloads';
import { toast } from '@/platform/toast';
import { settings } from '@/services/settings';

/** The debts screen's wait for the key before the page opens, in ms. */
export const DEBTS_PAYMENT_WAIT_MS = 3500;
/** The order detail's wait for the key before the page opens, in ms. */
export const ORDER_PAYMENT_WAIT_MS = 2000;

/** The notice of a download from the payment page. */
export const DOWNLOADING_TEXT = 'Descargando';
/** The notice when the file cannot be kept. */
export const CANNOT_DOWNLOAD_TEXT = 'No es posible';

/** The token and the consultant code of the signed-in consultant, as the key request takes them. */
export function keyRequest(login: unknown) {
  return { token: pick(login, 'data', 'access_token'), id: pick(login, 'data', 'user_id') };
}

/** What the payment page needs from the store: the address, or none while there is no key record. */
export function paymentPageAddress(state: { login?: unknown; accessKey?: unknown }): string | undefined {
  const record = pick(state.accessKey, 'data');
  const key = isRecord(record) ? codeText(record.accessKey) : undefined;
  const userId = codeText(pick(state.login, 'data', 'user_id'));
  if (key === undefined || userId === undefined) return undefined;
  return paymentAddress(settings.URL_PAYMENT_LOGIN, userId, key);
}

/**
 * The payment page's downloads (debts screen only): Android's web view shows the two notices
 * itself; on iOS the file is kept among the app's documents here. The file's address may carry
 * the key, so it is never logged.
 */
export const PAYMENT_DOWNLOADS = {
  downloading: DOWNLOADING_TEXT,
  lackPermission: CANNOT_DOWNLOAD_TEXT,
  onFile(url: string) {
    toast.show(DOWNLOADING_TEXT);
    downloads.saveFile(url).catch(() => toast.show(CANNOT_DOWNLOAD_TEXT));
  },
};

/** The screen-local state of "Pagar" and its press. */
export function usePaymentPage(waitMs: number) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const [pageOpen, setPageOpen] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [address, setAddress] = useState('');

  const pay = () => {
    // The slice drops its previous key at once, so only a key issued for this press opens the page.
    dispatch(accessKey(keyRequest(store.getState().login)));
    if (!navigation.isFocused()) {
      setPageOpen(false);
      return;
    }
    setWaiting(true);
    setPageOpen(false);
    // A one-shot wait, never cancelled; the key is read from the store when it ends. The page
    // opens only over this screen: not when she has left it or gone to another tab meanwhile.
    setTimeout(() => {
      setWaiting(false);
      if (!navigation.isFocused()) return;
      const next = paymentPageAddress(store.getState());
      if (next !== undefined) {
        setAddress(next);
        setPageOpen(true);
      }
    }, waitMs);
  };

  return { pageOpen, waiting, address, pay, closePage: () => setPageOpen(false) };
}
