// Every bench prints its figures beside their budgets and fails over one.

/**
 * Prints a figure beside its budget and marks the run failed when the figure is over it (or not a number).
 */
export function budget(name: string, figure: number, limit: number, unit: string, digits = 1): boolean {
  const within = Number.isFinite(figure) && figure <= limit;
  console.log(`  ${name}: ${figure.toFixed(digits)} ${unit} (budget ${limit} ${unit}) ${within ? 'within' : 'OVER'}`);
  if (!within) process.exitCode = 1;
  return within;
}
