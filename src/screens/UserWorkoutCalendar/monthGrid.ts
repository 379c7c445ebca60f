const pad = (n: number) => String(n).padStart(2, '0');

// The months ("YYYY-MM") from `before` months ahead of `month` up to `month`, oldest first.
export function monthsUpTo(month: string, before: number): string[] {
  const [year, number] = month.split('-').map(Number) as [number, number];
  const last = year * 12 + number - 1;
  return Array.from({ length: before + 1 }, (_, index) => {
    const count = last - before + index;
    return `${Math.floor(count / 12)}-${pad((count % 12) + 1)}`;
  });
}

// The weeks of a month, Sunday first: each day as "YYYY-MM-DD", days of the neighbouring
// months as null.
export function weeksOf(month: string): (string | null)[][] {
  const [year, number] = month.split('-').map(Number) as [number, number];
  const lead = new Date(Date.UTC(year, number - 1, 1)).getUTCDay();
  const days = new Date(Date.UTC(year, number, 0)).getUTCDate();
  const cells: (string | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, index) => `${month}-${pad(index + 1)}`),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
