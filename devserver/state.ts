import type { DevState, SeedData } from './types';

/** A fresh state from the seed; deep copies so tests cannot change the seed itself. */
export function createState(seed: SeedData): DevState {
  return {
    members: structuredClone(seed.members),
    tokens: new Map(),
    maintenance: false,
    files: new Map(),
    loginAttempts: new Map(),
    pendingSecondSteps: new Map(),
    resetTokens: new Map(),
    logs: [],
  };
}

/** The reset token the server last mailed to an address, as a test reads it out of the mail. */
export function resetTokenOf(state: DevState, email: string): string | undefined {
  const member = state.members.find((m) => m.record.email.toLowerCase() === email.trim().toLowerCase());
  if (!member) return undefined;
  for (const [token, id] of state.resetTokens) if (id === member.record.id) return token;
  return undefined;
}
