import type { NotificationState } from './reducer';

/**
 * Entries the saved slice keeps, newest first. Pushed entries pile up without end, and a device refuses
 * a saved entry past a few megabytes (after which nothing is saved at all); the screen keeps them all.
 */
export const SAVED_ENTRIES_LIMIT = 200;

/** The slice as it is saved. */
export function savedForm(state: NotificationState): NotificationState {
  const list = state?.notifications?.list;
  if (!Array.isArray(list) || list.length <= SAVED_ENTRIES_LIMIT) return state;
  return { ...state, notifications: { ...state.notifications, list: list.slice(0, SAVED_ENTRIES_LIMIT) } };
}
