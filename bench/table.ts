/** The median, min and max of a figure's runs. */
export type Summary = {
  median: number;
  min: number;
  max: number;
  text(unit: (value: number) => string): string;
};

export function summarise(values: number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  const min = sorted[0];
  const max = sorted[sorted.length - 1];
  return {
    median,
    min,
    max,
    text: unit => (sorted.length > 1 ? `${unit(median)} (${unit(min)}–${unit(max)})` : unit(median)),
  };
}

export const ratio = (project: Summary, reference: Summary) => project.median / reference.median;

export type Row = {
  figure: string;
  project: string;
  reference: string;
  ratio?: number;
  /** the highest ratio the row may show */
  goal?: number;
  /** a goal that is not a ratio, with whether it is met */
  goalText?: string;
  met?: boolean;
};

/** Whether the row meets its goal; a row without one does not. */
export function isMet(row: Row): boolean {
  if (row.goalText !== undefined) return row.met === true;
  return row.goal !== undefined && row.ratio !== undefined && row.ratio <= row.goal;
}

function goalOf(row: Row): string {
  const verdict = isMet(row) ? 'met' : 'NOT MET';
  if (row.goalText !== undefined) return `${row.goalText}: ${verdict}`;
  if (row.goal === undefined) return 'none: NOT MET';
  return `≤ ${row.goal}x: ${verdict}`;
}

/** The figures as one plain-text table. */
export function formatTable(rows: Row[], runs: string): string {
  const header = ['figure', 'this project', 'reference', 'ratio', 'goal'];
  const cells = rows.map(row => [
    row.figure,
    row.project,
    row.reference,
    row.ratio === undefined ? '—' : `${row.ratio.toFixed(2)}x`,
    goalOf(row),
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...cells.map(cell => cell[i].length)));
  const line = (cell: string[]) => cell.map((text, i) => text.padEnd(widths[i])).join(' | ');
  return [
    `Figures: ${runs}`,
    line(header),
    widths.map(w => '-'.repeat(w)).join('-|-'),
    ...cells.map(line),
  ].join('\n');
}
