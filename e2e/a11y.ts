import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Text and background colour pairs that stay below the contrast minimum on purpose: both are theme colours whose
 * values are fixed. Written as axe reports them (lower-case hex).
 */
export const KEPT_CONTRAST_PAIRS: readonly (readonly [foreground: string, background: string])[] = [
  // TEXT_COLOR_1, the muted blue, on the surface (BG_COLOR_0) and on the page background (BG_COLOR_1).
  ['#7ea1c0', '#ffffff'],
  ['#7ea1c0', '#f1f2f9'],
  // TEXT_COLOR_8, the light grey, on the surface and on the page background.
  ['#999999', '#ffffff'],
  ['#999999', '#f1f2f9'],
  // TEXT_COLOR_6, the green, on both.
  ['#10ba25', '#ffffff'],
  ['#10ba25', '#f1f2f9'],
  // ERROR_0 and the red TEXT_COLOR_5 on the page background.
  ['#eb5757', '#f1f2f9'],
  ['#fe3d3d', '#f1f2f9'],
];

/** Rules still being mended across the screens; reported, not failed. Empty once every screen is clean. */
export const PENDING_RULES: ReadonlySet<string> = new Set<string>([]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const isKeptPair = (data: ContrastData | undefined) =>
  !!data &&
  KEPT_CONTRAST_PAIRS.some(
    ([fg, bg]) => data.fgColor?.toLowerCase() === fg && data.bgColor?.toLowerCase() === bg,
  );

/** The failing nodes of one violation, without the contrast pairs we keep. */
function failingNodes(violation: Violation) {
  if (violation.id !== 'color-contrast') return violation.nodes;
  return violation.nodes.filter((node) => !node.any.some((check) => isKeptPair(check.data as ContrastData)));
}

export interface A11yFinding {
  rule: string;
  impact: string;
  targets: string[];
  /** The test id of each node or of its nearest ancestor that has one: where to look in the code. */
  testIds: string[];
  /** For contrast: "fg on bg (ratio)". */
  details: string[];
}

/** The nearest data-testid at or above each node (axe's own selectors name generated classes). */
const nearestTestIds = (page: Page, selectors: string[]) =>
  page.evaluate(
    (list) =>
      list.map((selector) => {
        try {
          return (
            document.querySelector(selector)?.closest('[data-testid]')?.getAttribute('data-testid') ?? ''
          );
        } catch {
          return '';
        }
      }),
    selectors,
  );

/** The critical and serious violations on the page as it stands, bar the kept contrast pairs. */
export async function findViolations(page: Page): Promise<A11yFinding[]> {
  // axe's own types name the full playwright Page; playwright-core's is the same object.
  // Only the violations in full: axe need not describe every passing node too.
  const results = await new AxeBuilder({ page: page as never })
    .options({ resultTypes: ['violations'] })
    .analyze();
  const findings: A11yFinding[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    const nodes = failingNodes(violation);
    if (nodes.length === 0) continue;
    const targets = nodes.map((node) => node.target.join(' '));
    findings.push({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets,
      testIds: await nearestTestIds(page, targets),
      details: nodes.map((node) => {
        const data = node.any.find((check) => check.data)?.data as
          (ContrastData & { contrastRatio?: number }) | undefined;
        return data?.fgColor
          ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`
          : node.html.slice(0, 160);
      }),
    });
  }
  return findings;
}

const QUIET_MS = 100;
const SETTLE_CAP_MS = 3000;

/**
 * Resolves once nothing on the page has moved for a short while: no nodes added or removed, no style change on
 * anything that holds text (the toolkit animates by writing styles; a placeholder pulsing forever holds none) and no
 * finite CSS animation running. A sheet or menu caught fading in reports blended colours.
 * Gives up after a few seconds for screens that never stop (answers false then). A text, not a function: the
 * test's compiler would wrap named functions in helpers the page lacks.
 */
const SETTLE_SCRIPT = `new Promise((resolve) => {
  const started = performance.now();
  let changed = started;
  const observer = new MutationObserver((list) => {
    if (list.some((m) => m.type === 'childList' || (m.target.textContent || '').trim() !== '')) changed = performance.now();
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  const animating = () => document.getAnimations()
    .some((a) => a.playState === 'running' && a.effect && a.effect.getTiming().iterations !== Infinity);
  const check = () => {
    const now = performance.now();
    const quiet = now - changed >= ${QUIET_MS} && !animating();
    if (quiet || now - started >= ${SETTLE_CAP_MS}) { observer.disconnect(); resolve(quiet); }
    else setTimeout(check, 20);
  };
  setTimeout(check, 20);
})`;

const settled = (page: Page) => page.evaluate(SETTLE_SCRIPT) as Promise<boolean>;

/**
 * Fails when the page, once settled, has a critical or serious accessibility violation. With A11Y_REPORT set, every
 * state's findings (pending rules included) are appended to that file as one JSON line, for the figures.
 */
export async function expectAccessible(
  page: Page,
  state: string,
  pending: ReadonlySet<string> = PENDING_RULES,
): Promise<void> {
  const started = Date.now();
  const still = await settled(page);
  const waitMs = Date.now() - started;
  const findings = await findViolations(page);
  const report = process.env.A11Y_REPORT;
  if (report) {
    const line = { state, ms: Date.now() - started, waitMs, settled: still, findings };
    appendFileSync(report, `${JSON.stringify(line)}\n`);
  }
  const failing = findings.filter((finding) => !pending.has(finding.rule));
  // A measuring run over screens not yet mended goes on past the first state.
  if (failing.length === 0 || process.env.A11Y_REPORT_ONLY) return;
  const lines = failing.map(
    (finding) =>
      `  ${finding.rule} (${finding.impact}):\n${finding.targets
        .map((target, i) => `    ${finding.testIds[i] || target}  ${finding.details[i]}`)
        .join('\n')}`,
  );
  throw new Error(`Accessibility violations at "${state}":\n${lines.join('\n')}`);
}
