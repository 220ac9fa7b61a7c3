// The figures the benches print from their runs.
const ascending = (values: number[]) => [...values].sort((a, b) => a - b);

/** The middle value; of an even count, the upper of the two middle ones. */
export const median = (values: number[]): number => ascending(values)[Math.floor(values.length / 2)];

/** The nearest-rank percentile: the smallest value that at least `share` of the values do not exceed. */
export const percentile = (values: number[], share: number): number =>
  ascending(values)[Math.max(0, Math.ceil(values.length * share) - 1)];

/** "ok" when a figure is within its goal, else "OVER". */
export const verdict = (value: number, goal: number): string => (value <= goal ? "ok" : "OVER");
