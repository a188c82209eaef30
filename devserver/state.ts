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
  };
}
