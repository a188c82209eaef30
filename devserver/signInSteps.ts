import type { DevState, PendingSecondStep } from './types';

/** How long the second step of a sign-in stays open after the right password. */
export const SECOND_STEP_WINDOW_MS = 5 * 60 * 1000;
/** Wrong codes that end a pending second step; the member must give the password again. */
export const MAX_WRONG_CODES = 5;
/** Addresses whose failed attempts are counted; the oldest are forgotten first. */
export const MAX_COUNTED_ADDRESSES = 1000;
/** No e-mail address is longer; a longer text is counted under its first part. */
const MAX_ADDRESS_LENGTH = 320;

/** Opens (or reopens) the second step for a member after the right password. */
export function openSecondStep(state: DevState, memberId: number, now: number): void {
  state.pendingSecondSteps.set(memberId, { openedAt: now, wrongCodes: 0 });
}

/** The member's open second step; one older than the window is closed and gives nothing. */
export function pendingSecondStep(
  state: DevState,
  memberId: number,
  now: number,
): PendingSecondStep | undefined {
  const step = state.pendingSecondSteps.get(memberId);
  if (!step) return undefined;
  if (now - step.openedAt > SECOND_STEP_WINDOW_MS) {
    state.pendingSecondSteps.delete(memberId);
    return undefined;
  }
  return step;
}

/** Counts a wrong code; the last allowed one closes the step. */
export function countWrongCode(state: DevState, memberId: number): void {
  const step = state.pendingSecondSteps.get(memberId);
  if (!step) return;
  step.wrongCodes += 1;
  if (step.wrongCodes >= MAX_WRONG_CODES) state.pendingSecondSteps.delete(memberId);
}

export function closeSecondStep(state: DevState, memberId: number): void {
  state.pendingSecondSteps.delete(memberId);
}

const addressKey = (address: string) => address.slice(0, MAX_ADDRESS_LENGTH);

/** Counts a failed sign-in for an address and answers the new count; the table never outgrows its bound. */
export function countFailedAttempt(state: DevState, address: string): number {
  const key = addressKey(address);
  const count = (state.loginAttempts.get(key) ?? 0) + 1;
  // Re-inserted so the table's order is that of the last attempt, and the oldest goes first.
  state.loginAttempts.delete(key);
  state.loginAttempts.set(key, count);
  while (state.loginAttempts.size > MAX_COUNTED_ADDRESSES) {
    const oldest = state.loginAttempts.keys().next().value as string;
    state.loginAttempts.delete(oldest);
  }
  return count;
}

export function forgetFailedAttempts(state: DevState, address: string): void {
  state.loginAttempts.delete(addressKey(address));
}
