export { createCipher } from './cipher';
export { eraseOnLogout } from './eraseOnLogout';
export {
  createPersistor,
  RECORD_PREFIX,
  recordKey,
  type PersistableStore,
  type Persistor,
} from './persistor';
export { RESTORE, restoreAction, withSavedState } from './savedState';
export type { Cipher, CipherKey, KeySource, KeyValueStore, RandomBytes } from './types';
