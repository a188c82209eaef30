// Signs a seeded member in on an app that is already served (e.g. by "npm start"), in Chromium.
// Usage: tsx e2e/signInServed.ts http://127.0.0.1:8080
import { launchBrowser, newPhonePage } from './browser';

const byTestId = (id: string) => `[data-testid="${id}"]`;

async function main(url: string) {
  const browser = await launchBrowser();
  try {
    const { page, errors } = await newPhonePage(browser);
    await page.goto(url);
    await page.waitForSelector(byTestId('email_input'), { timeout: 20000 });
    await page.fill(byTestId('email_input'), 'anna@zivro.test');
    await page.fill(byTestId('password_input'), 'Secret123!');
    await page.click(byTestId('btnlogin'));
    // A member who has not been onboarded yet lands there once signed in.
    await page.waitForFunction(() => window.location.pathname === '/onboarding', undefined, {
      timeout: 20000,
    });
    if (errors.length) throw new Error(`The page logged errors: ${errors.join(' | ')}`);
    console.log(`Signed in on ${url}`);
  } finally {
    await browser.close();
  }
}

const url = process.argv[2];
if (!url) {
  console.error('Usage: tsx e2e/signInServed.ts <address of the served app>');
  process.exit(2);
}
main(url).catch((error) => {
  console.error(`Could not sign in on ${url}: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
