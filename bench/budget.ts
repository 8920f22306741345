/** A bench figure beside its budget: "within" or "OVER" when a limit exists, the plain figure otherwise. */
export interface Budget {
  /** The limit, in the figure's unit. */
  limit: number;
  /** Whether the figure must stay at most (the default) or at least the limit. */
  kind?: 'at most' | 'at least' | 'under';
}

export function withinBudget(value: number, { limit, kind = 'at most' }: Budget): boolean {
  if (kind === 'at least') return value >= limit;
  if (kind === 'under') return value < limit;
  return value <= limit;
}

/** One printed line: the name, the figure with its unit and, when given, the budget and the verdict. */
export function figureLine(name: string, value: number, unit: string, digits: number, budget?: Budget): string {
  const figure = `${name}: ${value.toFixed(digits)} ${unit}`.trimEnd();
  if (!budget) return figure;
  const verdict = withinBudget(value, budget) ? 'within budget' : 'OUTSIDE BUDGET';
  const limit = `${budget.kind ?? 'at most'} ${budget.limit} ${unit}`.trimEnd();
  return `${figure} (budget: ${limit}; ${verdict})`;
}

export const kib = (bytes: number) => bytes / 1024;
