export type Connection = typeof import('./connection');

/** The push client arrives with the first connection, in a script of its own: the sign-in screen never loads it. */
export const loadConnection = (): Promise<Connection> => import('./connection');
