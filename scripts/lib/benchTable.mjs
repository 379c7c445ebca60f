// The bench's table: one row per measure with the app's figure, the baseline's, their ratio, the
// target and whether it is met.

export const fmt = (n, digits = 0) =>
  Number.isFinite(n) ? n.toLocaleString('en-US', { maximumFractionDigits: digits }) : '–';

export const ms = (n) => (Number.isFinite(n) ? `${fmt(n)} ms` : '–');

export const ratio = (app, baseline) =>
  Number.isFinite(app) && Number.isFinite(baseline) && baseline > 0 ? app / baseline : NaN;

// Whether `value` meets a target of at most (`atMost`) or at least (`atLeast`) a bound: "yes",
// "no", or "–" when the figure is missing.
export function verdict(value, { atMost, atLeast }) {
  if (!Number.isFinite(value)) return '–';
  if (atMost !== undefined) return value <= atMost ? 'yes' : 'no';
  if (atLeast !== undefined) return value >= atLeast ? 'yes' : 'no';
  return '–';
}

// Markdown lines of the rows ({ what, app, baseline, ratio, target, met }); a missing cell
// prints as "–".
export function formatTable(rows) {
  const columns = ['what the member does', 'app', 'baseline', 'ratio', 'target', 'met'];
  const keys = ['what', 'app', 'baseline', 'ratio', 'target', 'met'];
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [
    line(columns),
    line(columns.map(() => '---')),
    ...rows.map((row) =>
      line(keys.map((key) => (row[key] === undefined || row[key] === '' ? '–' : String(row[key])))),
    ),
  ];
}
