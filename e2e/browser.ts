import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// Without these Chromium reaches for the network, which is closed here. Playwright adds --no-sandbox for root.
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A fake camera that needs no prompt, and clips that start playing without a gesture.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
];

export const PHONE_VIEWPORT = { width: 390, height: 844 };

const isExecutable = (file: string) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, name);
    if (dir && isExecutable(file)) return file;
  }
  return undefined;
}

/** CHROMIUM_PATH, else chromium or chromium-browser on PATH, else /usr/bin/chromium. */
const INSTALL_HINT =
  'On Debian: "apt-get install -y chromium" (as root), or set CHROMIUM_PATH to a Chromium binary.';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv))
      throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable file. ${INSTALL_HINT}`);
    return fromEnv;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser') ?? '/usr/bin/chromium';
  if (!existsSync(found)) throw new Error(`Browser tests need Chromium and none was found. ${INSTALL_HINT}`);
  return found;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
}

// Failed API answers (a 401 at start-up without a token) are the server's business: tests read them from its log.
const FAILED_RESOURCE = /^Failed to load resource: the server responded with a status of/;

/** A fresh context at a phone viewport, so no storage survives from another test. */
export async function newPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !FAILED_RESOURCE.test(message.text())) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  return { context, page, errors };
}
