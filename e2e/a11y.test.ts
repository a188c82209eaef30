/*
 * Proves that the accessibility check both fails and passes when it should, by running it on small
 * hand-written pages in a real browser. Each test wraps a fragment through `probe`, then looks at
 * the raw findings, at whether `expectAccessible` rejects, or at both. The tests share one
 * browser, launched by the first probe and closed at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible, findViolations } from './a11y';
import { launchBrowser, newPhonePage } from './browser';

// The probe proves the check fails whatever is still being mended on the screens.
const NONE_PENDING = new Set<string>();

describe('the accessibility check', () => {
  let browser: Awaited<ReturnType<typeof launchBrowser>> | undefined;
  // A measuring run of the screens must not turn these failures off, nor count the probe among the screens.
  before(() => {
    // `expectAccessible` reads both variables on each call; with A11Y_REPORT_ONLY set it returns
    // before throwing, and the `assert.rejects` tests would fail.
    delete process.env.A11Y_REPORT;
    delete process.env.A11Y_REPORT_ONLY;
  });
  after(() => browser?.close());

  // The wrapper supplies language, title and main landmark, so findings come from the fragment and
  // not from a bare document.
  const probe = async (html: string) => {
    browser ??= await launchBrowser();
    const { page } = await newPhonePage(browser);
    await page.setContent(
      `<!doctype html><html lang="en"><head><title>Probe</title></head><body><main>${html}</main></body></html>`,
    );
    return page;
  };

  it('fails on an icon button without a name', async () => {
    const page = await probe(
      '<button data-testid="bell"><svg width="20" height="20"><circle r="8" cx="10" cy="10"/></svg></button>',
    );
    await assert.rejects(expectAccessible(page, 'probe', NONE_PENDING), /button-name \(critical\)/);
    // While its rule is pending it is reported, not failed.
    await expectAccessible(page, 'probe', new Set(['button-name']));
  });

  it('passes the same button once it is named', async () => {
    const page = await probe(
      '<button aria-label="Notifications"><svg width="20" height="20" aria-hidden="true"><circle r="8" cx="10" cy="10"/></svg></button>',
    );
    // Stricter than the call below: findings are listed here before any pending rule is filtered
    // out.
    assert.deepEqual(await findViolations(page), []);
    await expectAccessible(page, 'probe', NONE_PENDING);
  });

  it('fails on grey text that is too faint', async () => {
    const page = await probe('<p style="color:#bbbbbb;background:#ffffff">Faint</p>');
    // The colours stand on the line after the rule name, and `[\s\S]*` crosses that line break
    // where `.*` would not.
    await assert.rejects(
      expectAccessible(page, 'probe', NONE_PENDING),
      /color-contrast \(serious\)[\s\S]*#bbbbbb on #ffffff/,
    );
  });

  it('passes a kept pair of fixed theme colours, and only that pair', async () => {
    const page = await probe(
      '<p style="color:#7ea1c0;background:#ffffff">Muted</p><p style="color:#7ea1c1;background:#ffffff">Close</p>',
    );
    const findings = await findViolations(page);
    // Kept pairs are dropped node by node: #7ea1c0 on white goes, while #7ea1c1, one step away in
    // blue, keeps the violation alive with a single detail.
    assert.deepEqual(
      findings.map((f) => [f.rule, f.details]),
      [['color-contrast', ['#7ea1c1 on #ffffff (2.7)']]],
    );
  });
});
