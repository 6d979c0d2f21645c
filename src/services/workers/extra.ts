import type { SessionClock } from '@/core/session';
import type { Clients } from '@/services/http';

/** The short on-screen notices the sign-in worker shows. */
export interface ToastAdapter {
  /** Shows one short notice with this text. */
  show(text: string): void;
}

/** What every worker receives through the listener middleware's `extra`. */
export interface WorkerExtra {
  clients: Clients;
  toast: ToastAdapter;
  /**
   * The store's session number (the store always sets it): a run started in a session that has
   * ended by the time its answer comes dispatches nothing. Without it every run counts as current.
   */
  session?: SessionClock;
}
