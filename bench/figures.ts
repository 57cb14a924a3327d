// The figures the benchmarks report, each beside its goal where it has one; the runner prints
// them all again at the end, so one glance shows which goals are met.

interface Figure {
  what: string;
  shown: string;
  /** The goal as printed, and whether the figure meets it; none for a figure without a goal. */
  goal?: { text: string; met: boolean };
}

const reported: Figure[] = [];

function print({ what, shown, goal }: Figure): void {
  const verdict = goal ? `goal ${goal.text}`.padEnd(18) + (goal.met ? 'ok' : 'MISS') : '';
  console.log(`  ${what.padEnd(58)}${shown.padStart(12)}   ${verdict}`);
}

/** Prints a figure (rounded to `digits`) and keeps it for the summary; the goal is a ceiling. */
export function figure(
  what: string,
  value: number,
  { unit = '', digits = 0, atMost }: { unit?: string; digits?: number; atMost?: number } = {},
): void {
  const shown = `${value.toFixed(digits)}${unit}`;
  const goal =
    atMost === undefined ? undefined : { text: `<= ${atMost}${unit}`, met: value <= atMost };
  const entry = { what, shown, goal };
  reported.push(entry);
  print(entry);
}

export function printSummary(): void {
  console.log('\n## every figure beside its goal');
  for (const entry of reported) print(entry);
  const missed = reported.filter((entry) => entry.goal && !entry.goal.met).length;
  const goals = reported.filter((entry) => entry.goal).length;
  console.log(`\n${goals - missed} of ${goals} goals met`);
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
