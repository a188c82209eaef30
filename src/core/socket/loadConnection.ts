import * as connection from './connection';

export type Connection = typeof connection;

/** Phones load the whole app from the device at once: the push client is a plain import there. */
export const loadConnection = async (): Promise<Connection> => connection;
