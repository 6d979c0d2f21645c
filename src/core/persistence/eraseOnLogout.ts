import type { Middleware } from '@reduxjs/toolkit';

import { LOGOUT, type Action } from '@/core/actions';

import type { Persistor } from './persistor';

/**
 * After `LOGOUT` has reset the tree, has the persistor erase the device storage and write the
 * fresh tree. Kept out of the transitions, which stay pure. `getPersistor` is read per action
 * because the persistor is made right after the store.
 */
export function eraseOnLogout(getPersistor: () => Persistor | undefined): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if ((action as Action).type === LOGOUT) getPersistor()?.eraseAll();
    return result;
  };
}
