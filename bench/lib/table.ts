/**
 * The one results table: every row compares the app's figure with a floor measured in the same run.
 * A bench section answers rows; the table only summarises and prints them.
 */
export type Better = 'lower' | 'higher';

export interface Row {
  /** The group the row belongs to ("cold start", "bundle", ...). */
  section: string;
  name: string;
  unit: string;
  /** What the floor figure is ("empty app", "bare axios", ...). */
  versus: string;
  /** Samples; one sample for sizes. */
  app: number[];
  floor: number[];
  better: Better;
  /** The ratio app / floor aimed at: at most this for 'lower', at least this for 'higher'. */
  goal?: number;
}

export interface Summary {
  min: number;
  median: number;
  max: number;
}

export function summarise(samples: readonly number[]): Summary {
  if (samples.length === 0) return { min: NaN, median: NaN, max: NaN };
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** app / floor of the medians; undefined when the floor is 0 or missing. */
export function ratioOf(row: Row): number | undefined {
  const app = summarise(row.app).median;
  const floor = summarise(row.floor).median;
  if (!Number.isFinite(app) || !Number.isFinite(floor) || floor === 0) return undefined;
  return app / floor;
}

export function meetsGoal(row: Row): boolean | undefined {
  const ratio = ratioOf(row);
  if (row.goal === undefined || ratio === undefined) return undefined;
  return row.better === 'lower' ? ratio <= row.goal : ratio >= row.goal;
}

const figure = (value: number) => {
  if (!Number.isFinite(value)) return '-';
  if (Math.abs(value) >= 100) return value.toFixed(0);
  if (Math.abs(value) >= 10) return value.toFixed(1);
  return value.toFixed(2);
};

function cell(samples: readonly number[]): string {
  if (samples.length === 0) return '-';
  if (samples.length === 1) return figure(samples[0]);
  const { min, median, max } = summarise(samples);
  return `${figure(min)} / **${figure(median)}** / ${figure(max)}`;
}

function goalCell(row: Row): string {
  if (row.goal === undefined) return '';
  const mark = meetsGoal(row);
  const wanted = `${row.better === 'lower' ? '≤' : '≥'} ${row.goal}x`;
  return mark === undefined ? wanted : `${wanted} ${mark ? 'met' : 'MISSED'}`;
}

/** A Markdown table, one line per row, in the order given; samples as min / median / max. */
export function formatTable(rows: readonly Row[]): string {
  const header = [
    'row',
    'unit',
    'app (min / median / max)',
    'floor',
    'floor (min / median / max)',
    'ratio',
    'goal',
  ];
  const lines = rows.map((row) => {
    const ratio = ratioOf(row);
    return [
      `${row.section}: ${row.name}`,
      row.unit,
      cell(row.app),
      row.versus,
      cell(row.floor),
      ratio === undefined ? '-' : `${ratio.toFixed(2)}x`,
      goalCell(row),
    ];
  });
  const all = [header, ...lines];
  const widths = header.map((_, column) => Math.max(...all.map((line) => line[column].length)));
  const render = (line: string[]) => `| ${line.map((text, i) => text.padEnd(widths[i])).join(' | ')} |`;
  return [render(header), render(widths.map((w) => '-'.repeat(w))), ...lines.map(render)].join('\n');
}
