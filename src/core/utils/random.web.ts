// Browsers carry the generator themselves: the first script needs no crypto library for it.
export const randomUUID = (): string => globalThis.crypto.randomUUID();
export const getRandomValues = <T extends Uint8Array>(array: T): T =>
  globalThis.crypto.getRandomValues(array);
