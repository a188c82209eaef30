import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { controlClient, type ControlClient } from '../devserver/control';
import { startDevServer, type DevServer } from '../devserver/server';
import type { RequestLogEntry, SeedData } from '../devserver/types';
import { launchBrowser, newPhonePage, type PhonePage } from './browser';

/** The web build under test talks to this fixed port (scripts/e2e.sh builds dist-e2e against it). */
export const E2E_PORT = Number(process.env.E2E_PORT || 18931);
const STATIC_DIR = path.resolve(process.env.E2E_STATIC_DIR || 'dist-e2e');

export interface E2EApp extends PhonePage {
  server: DevServer;
  /** The server's control endpoints, as a test in another process would drive them. */
  control: ControlClient;
  /** Opens a path of the app (default "/"). */
  open(appPath?: string): Promise<void>;
  /** Waits until the server has seen a matching request; fails with what it saw. */
  waitForRequest(match: (entry: RequestLogEntry) => boolean, timeoutMs?: number): Promise<RequestLogEntry>;
  /** Another fresh browser context on the same server (another device, no saved state); closed with the app. */
  newDevice(): Promise<PhonePage>;
  /** Signs a seeded member in through the API (POST "/api/users/auth"), as another device would; answers the token. */
  apiToken(email: string, password?: string): Promise<string>;
  close(): Promise<void>;
}

let browser: Browser | undefined;

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Fills the sign-in form once it shows (by default with the seeded member Anna) and presses its button. */
export async function signIn(page: Page, email = 'anna@zivro.test', password = 'Secret123!'): Promise<void> {
  await page.waitForSelector(byTestId('email_input'), { timeout: 15000 });
  await page.fill(byTestId('email_input'), email);
  await page.fill(byTestId('password_input'), password);
  await page.click(byTestId('btnlogin'));
}

const waitForPath = (page: Page, expected: string) =>
  page.waitForFunction((at) => window.location.pathname === at, expected, { timeout: 15000 });

/** Signs Anna in from "/", skips her first onboarding and waits for the feed. */
export async function signInToHome(app: E2EApp): Promise<void> {
  await app.open('/');
  await signIn(app.page);
  await waitForPath(app.page, '/onboarding');
  await app.page.click(byTestId('onboarding_skip'));
  await waitForPath(app.page, '/home/feed');
}

/** One browser per test file; call from after(). */
export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** The build is bound to one port: when the previous file's server is still letting go of it, wait a little. */
async function listenOnE2EPort(start: () => Promise<DevServer>): Promise<DevServer> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await start();
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 25) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

export interface StartAppOptions {
  /** The server's data (default: the seed of devserver/seed.ts), e.g. with seedPosts(1000) as posts. */
  seed?: SeedData;
}

/** A fresh stand-in server on the e2e port and a fresh phone-sized browser context. */
export async function startApp({ seed }: StartAppOptions = {}): Promise<E2EApp> {
  if (!existsSync(path.join(STATIC_DIR, 'index.html'))) {
    throw new Error(
      `No web build in ${STATIC_DIR}: run "bash scripts/e2e.sh" (it builds it against port ${E2E_PORT}).`,
    );
  }
  browser ??= await launchBrowser();
  const secret = randomBytes(24).toString('hex');
  const server = await listenOnE2EPort(() =>
    startDevServer({ port: E2E_PORT, staticDir: STATIC_DIR, control: { secret }, seed }),
  );
  const phone = await newPhonePage(browser);
  const devices: PhonePage[] = [];
  return {
    ...phone,
    server,
    control: controlClient(server.url, secret),
    async open(appPath = '/') {
      await phone.page.goto(`${server.url}${appPath}`);
    },
    async waitForRequest(match, timeoutMs = 15000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const found = server.requests().find(match);
        if (found) return found;
        if (Date.now() > deadline) {
          const seen =
            server
              .requests()
              .map((e) => `${e.method} ${e.path}`)
              .join(', ') || 'none';
          throw new Error(`The server saw no matching request within ${timeoutMs} ms; it saw: ${seen}`);
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    async apiToken(email, password = 'Secret123!') {
      const answer = await fetch(`${server.url}/api/users/auth`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-App': '2' },
        body: JSON.stringify({ email, plainPassword: password }),
      });
      const token = ((await answer.json()) as { data?: { token?: unknown } }).data?.token;
      if (typeof token !== 'string') throw new Error(`No token for ${email}: status ${answer.status}`);
      return token;
    },
    async newDevice() {
      const device = await newPhonePage(browser!);
      devices.push(device);
      return device;
    },
    async close() {
      for (const device of devices) await device.context.close();
      await phone.context.close();
      await server.close();
    },
  };
}
