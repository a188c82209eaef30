import { startDevServer, type DevServer } from '../../devserver/server';
import type { SeedData } from '../../devserver/types';

/** The port of the address the app's config reads; jest.setup.ts gives each worker its own. */
export function standInPort(): number {
  const address = process.env.EXPO_PUBLIC_API_URL;
  const port = address ? Number(new URL(address).port) : NaN;
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error(`EXPO_PUBLIC_API_URL must name a local port for the stand-in server, got "${address}"`);
  }
  return port;
}

/**
 * Starts the stand-in server in this jest process, on the port the app's client talks to.
 * Close it in afterAll/afterEach: the next file of the same worker uses the same port.
 */
export function startStandInServer(options: { seed?: SeedData } = {}): Promise<DevServer> {
  return startDevServer({ port: standInPort(), seed: options.seed });
}

export type { DevServer };
