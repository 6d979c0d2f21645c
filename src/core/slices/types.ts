/** Shapes of the state slices. Every slice starts as the empty record: no field present. */

/** The common shape of a request slice. `null` is the "none" empty value; absent means never set. */
export interface SliceState {
  /** The last response body, or the slice's empty value (`[]` or `null`). */
  data?: unknown;
  /** A request of this slice's operation is running. */
  loading?: boolean;
  /** Why the last request failed (`RequestFailure` or a text); `null` after a success. */
  error?: unknown;
  /** When the answer in `data` arrived (ms); absent in states saved before it was kept. */
  updatedAt?: number;
}

/** The sign-in slice: a request slice plus whether the consultant is signed in. */
export interface LoginState extends SliceState {
  isLogged?: boolean;
}

/** Whether the web view was closed and the key it handed back. */
export interface ClosedWebViewState {
  closed?: boolean;
  key?: unknown;
}

/** Whether the cycle's published notification is there to be shown. */
export interface ModalNotiVisibleState {
  visible?: boolean;
  error?: unknown;
}

/** The profile picture upload; the picture's record itself lands in `getAvatar`. */
export interface SaveAvatarState {
  loading?: boolean;
  success?: boolean;
  error?: unknown;
}

/** Whether a push message arrived that the consultant has not looked at yet (the bell's dot). */
export interface MessageStatusState {
  visible?: boolean;
}

/** The slice's current value (absent before the first action) and an action give the new value. */
export type Transition<S> = (
  state: S | undefined,
  action: { type: string; results?: unknown; error?: unknown; receivedAt?: unknown },
) => S;
