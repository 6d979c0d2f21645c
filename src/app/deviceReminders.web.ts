/**
 * A browser tab cannot wake itself at 09:00: the web build schedules no payment reminders (the
 * home's card tells of them), so nothing follows the store for them and the first page carries
 * none of their planning.
 */
import type { AppStore } from '@/core/store';

export const followDeviceReminders: ((store: AppStore) => void) | undefined = undefined;
