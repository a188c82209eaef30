import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../../e2e/browser';

export interface BenchPage {
  context: BrowserContext;
  page: Page;
}

/** A fresh phone-sized context with the HTTP cache off and the CPU slowed `throttle` times. */
export async function freshPage(browser: Browser, throttle = 1): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

declare global {
  interface Window {
    __benchSeen?: Promise<number>;
  }
}

/**
 * Installs, before any page script runs, a watcher that answers the page's clock (ms since navigation
 * started) at the moment an element with this test id enters the document.
 */
export async function watchFor(page: Page, testId: string): Promise<void> {
  await page.addInitScript((id: string) => {
    window.__benchSeen = new Promise<number>((resolve) => {
      const selector = `[data-testid="${id}"]`;
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  }, testId);
}

export async function seenAt(page: Page, timeoutMs = 60000): Promise<number> {
  return Promise.race([
    page.evaluate(() => window.__benchSeen as Promise<number>),
    new Promise<number>((_, reject) =>
      setTimeout(() => reject(new Error(`nothing seen within ${timeoutMs} ms`)), timeoutMs),
    ),
  ]);
}
