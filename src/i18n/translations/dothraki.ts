import type { en } from './en';

// Keys missing here fall back to English.
export const dothraki: Partial<Record<keyof typeof en, string>> = {};
