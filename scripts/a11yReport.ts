// Turns the JSON lines that the browser tests write with A11Y_REPORT=<file> into a Markdown table of what axe found.
// Usage: node_modules/.bin/tsx scripts/a11yReport.ts <file.jsonl> [title] > report.md
// A file may hold several runs appended: each state counts once, and a state that found different things in
// different runs is listed as unstable.
import { readFileSync } from 'node:fs';

import { KEPT_CONTRAST_PAIRS, PENDING_RULES, type A11yFinding } from '../e2e/a11y';

/**
 * One check of one page state, as one line of the input. A missing waitMs counts as 0 in the
 * totals, and a missing settled is not counted as restless, as only an explicit false is.
 */
interface StateLine {
  state: string;
  /** The whole check: the wait for the page to settle, then axe. */
  ms: number;
  waitMs?: number;
  settled?: boolean;
  findings: A11yFinding[];
}

// Theme colours whose values are fixed; a failing pair of two of them is kept, any other pair is mended.
const FIXED_THEME_COLOURS = new Set([
  '#ffffff',
  '#f1f2f9',
  '#0c4e89',
  '#6a7b8a',
  '#356999',
  '#deefff',
  '#055398',
  '#023c75',
  '#7ea1c0',
  '#434343',
  '#6a6a6a',
  '#999999',
  '#eb5757',
  '#fe3d3d',
  '#10ba25',
  '#979797',
  '#dfe2ef',
  '#03182b',
  '#7c7c7c',
]);

const [file, title = 'Accessibility findings'] = process.argv.slice(2);
// The usage text goes to stderr because stdout carries the report and is normally redirected to a
// file.
if (!file) {
  console.error('Usage: tsx scripts/a11yReport.ts <file.jsonl> [title]');
  process.exit(2);
}

/**
 * Blank lines are dropped first, as the newline that ends the file would otherwise reach
 * JSON.parse and throw.
 */
const lines: StateLine[] = readFileSync(file, 'utf8')
  .split('\n')
  .filter((line) => line.trim() !== '')
  .map((line) => JSON.parse(line) as StateLine);

const byState = new Map<string, StateLine[]>();
// Appending keeps the file's order within a state, so the first entry of a group is its earliest
// run.
for (const line of lines) byState.set(line.state, [...(byState.get(line.state) ?? []), line]);
/**
 * The highest number of times one state occurs: three lines for one state and two for another make
 * 3 runs. The leading 0 covers an empty file, where Math.max would give -Infinity.
 */
const runs = Math.max(0, ...[...byState.values()].map((seen) => seen.length));

/** A state's findings reduced to what should not change between runs. */
const shape = (findings: A11yFinding[]) =>
  JSON.stringify(findings.map((f) => [f.rule, [...f.targets].sort()]).sort());
/**
 * Targets and findings are sorted before comparing, so order alone makes no state unstable. Impact
 * and detail texts are not compared, and a state seen once cannot appear here.
 */
const unstable = [...byState].filter(([, seen]) => new Set(seen.map((s) => shape(s.findings))).size > 1);

// Each state once: its first run.
const states = [...byState.values()].map((seen) => seen[0]);
const has = (line: StateLine, impact: string) => line.findings.some((f) => f.impact === impact);

interface RuleRow {
  impact: string;
  nodes: number;
  states: Set<string>;
  /**
   * Keyed by test id where there is one, otherwise by selector.
   */
  targets: Map<string, { detail: string; states: Set<string> }>;
}
const rules = new Map<string, RuleRow>();
interface PairRow {
  ratio: string;
  nodes: number;
  states: Set<string>;
}
const pairs = new Map<string, PairRow>();

for (const line of states) {
  for (const finding of line.findings) {
    const row: RuleRow = rules.get(finding.rule) ?? {
      impact: finding.impact,
      nodes: 0,
      states: new Set(),
      targets: new Map(),
    };
    rules.set(finding.rule, row);
    // Counts occurrences, not distinct elements: the same button failing in two states adds 2
    // nodes here but stays one target with two states.
    row.nodes += finding.targets.length;
    row.states.add(line.state);
    finding.targets.forEach((target, i) => {
      // testIds and details run parallel to targets by index. An empty test id falls back to the
      // selector as well.
      const where = finding.testIds?.[i] || target;
      // The detail comes from the first state that showed this target; later ones add only their
      // state.
      const entry = row.targets.get(where) ?? { detail: finding.details[i] ?? '', states: new Set() };
      row.targets.set(where, entry);
      entry.states.add(line.state);
      // Reads details of the form "#6A7B8A on #FFFFFF (4.3)" into text colour, background and
      // ratio. A detail of another form gives null and is left out of the pairs.
      const contrast = /^(#[0-9a-f]{6}) on (#[0-9a-f]{6}) \(([\d.]+)\)$/i.exec(finding.details[i] ?? '');
      if (finding.rule === 'color-contrast' && contrast) {
        // Lower case merges spellings of one pair and matches the lower-case entries of
        // FIXED_THEME_COLOURS.
        const key = `${contrast[1].toLowerCase()} on ${contrast[2].toLowerCase()}`;
        const pair = pairs.get(key) ?? { ratio: contrast[3], nodes: 0, states: new Set() };
        pairs.set(key, pair);
        pair.nodes += 1;
        pair.states.add(line.state);
      }
    });
  }
}

/**
 * Keeps a table row whole: a pipe would open a new column and a line break would end the row.
 */
const cell = (text: string) => text.replace(/\|/g, '\\|').replace(/\s+/g, ' ').slice(0, 120);
const out: string[] = [];
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
/**
 * Sums over the lines of all runs, not just the first: 10 states at 300 ms in 2 runs give 6000 / 2
 * = 3000 ms.
 */
const msPerRun = sum(lines.map((l) => l.ms)) / Math.max(1, runs);

out.push(`# ${title}`, '');
out.push(`- states checked: ${states.length} (runs in the file: ${runs})`);
out.push(`- states with any critical: ${states.filter((l) => has(l, 'critical')).length}`);
out.push(`- states with any serious: ${states.filter((l) => has(l, 'serious')).length}`);
out.push(`- clean states: ${states.filter((l) => l.findings.length === 0).length}`);
out.push(
  `- time in the check: ${Math.round(msPerRun)} ms per run, ` +
    `${Math.round(sum(lines.map((l) => l.ms)) / Math.max(1, lines.length))} ms per state on average, ` +
    `${Math.max(0, ...lines.map((l) => l.ms))} ms at most`,
);
out.push(
  `- of which waiting for the page to settle: ${Math.round(sum(lines.map((l) => l.waitMs ?? 0)) / Math.max(1, runs))} ms per run`,
);
/**
 * Looks at every run, so a state that failed to settle only in a later one is still named, once.
 */
const restless = [...new Set(lines.filter((l) => l.settled === false).map((l) => l.state))];
out.push(`- states that did not settle within the wait: ${restless.length ? restless.join('; ') : 'none'}`);
out.push(`- rules pending (reported, not failed): ${[...PENDING_RULES].sort().join(', ') || 'none'}`);
out.push(
  `- contrast pairs kept: ${KEPT_CONTRAST_PAIRS.map(([fg, bg]) => `${fg} on ${bg}`).join(', ') || 'none'}`,
);
out.push('', '## Violations by rule', '', '| rule | impact | nodes | states |', '|---|---|---|---|');
/**
 * Widest spread first; the node count breaks ties.
 */
const ordered = [...rules].sort(([, a], [, b]) => b.states.size - a.states.size || b.nodes - a.nodes);
for (const [rule, row] of ordered)
  out.push(`| ${rule} | ${row.impact} | ${row.nodes} | ${row.states.size} |`);
if (ordered.length === 0) out.push('| none | | | |');

if (pairs.size > 0) {
  out.push('', '## Contrast pairs', '', '| text on background | ratio | nodes | states | theme colours |');
  out.push('|---|---|---|---|---|');
  for (const [key, pair] of [...pairs].sort(([, a], [, b]) => b.nodes - a.nodes)) {
    const [fg, bg] = key.split(' on ');
    // Order matters: a kept pair does not cover the same colours with text and background swapped.
    // Kept also wins over the fixed-colour verdict below.
    const kept = KEPT_CONTRAST_PAIRS.some(([f, b]) => f === fg && b === bg);
    const fixed = FIXED_THEME_COLOURS.has(fg) && FIXED_THEME_COLOURS.has(bg);
    const verdict = kept ? 'kept' : fixed ? 'both fixed: keep' : 'not both fixed: mend';
    out.push(`| ${key} | ${pair.ratio} | ${pair.nodes} | ${pair.states.size} | ${verdict} |`);
  }
}

out.push(
  '',
  '## Top targets per rule',
  '',
  '| rule | test id (or selector) | detail | states |',
  '|---|---|---|---|',
);
for (const [rule, row] of ordered) {
  // At most eight targets per rule, those seen in the most states.
  const top = [...row.targets].sort(([, a], [, b]) => b.states.size - a.states.size).slice(0, 8);
  for (const [where, entry] of top)
    out.push(`| ${rule} | ${cell(where)} | ${cell(entry.detail)} | ${entry.states.size} |`);
}

out.push('', '## States', '', '| state | critical | serious | rules |', '|---|---|---|---|');
for (const line of states) {
  // Counts failing nodes, not findings: two critical findings with 3 and 1 targets show as 4.
  const count = (impact: string) =>
    sum(line.findings.filter((f) => f.impact === impact).map((f) => f.targets.length));
  const named = line.findings.map((f) => `${f.rule} (${f.targets.length})`).join(', ') || 'clean';
  out.push(`| ${cell(line.state)} | ${count('critical')} | ${count('serious')} | ${named} |`);
}

if (unstable.length > 0) {
  out.push('', '## Unstable states (findings differ between runs)', '');
  // One line per run in file order, so the differing runs can be compared.
  for (const [state, seen] of unstable) {
    out.push(`- ${state}:`);
    for (const s of seen)
      out.push(`  - ${s.findings.map((f) => `${f.rule} ${f.targets.length}`).join(', ') || 'clean'}`);
  }
}

console.log(out.join('\n'));
