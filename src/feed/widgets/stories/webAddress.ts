/** A full address from the server, kept only when it is a web address. */
export const webAddress = (address: unknown): string | undefined =>
  typeof address === 'string' && /^https?:\/\//i.test(address) ? address : undefined;
