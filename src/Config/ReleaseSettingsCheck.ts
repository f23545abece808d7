// Settings a release build must be given: without them the build would ship the development fallbacks.
// Read by vite.config.ts, so it imports nothing of the app.

/** The settings every production build must set, with the byte length each must have (null: any non-empty). */
export const REQUIRED_RELEASE_SETTINGS: ReadonlyArray<readonly [name: string, bytes: number | null]> = [
  ['VITE_STORE_KEY', 16],
  ['VITE_STORE_IV', 16],
];

/** One line per missing or malformed setting; empty when the build may go on. */
export function releaseSettingsProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const [name, bytes] of REQUIRED_RELEASE_SETTINGS) {
    const value = env[name] ?? '';
    if (value === '') problems.push(`${name} is not set`);
    else if (bytes !== null && new TextEncoder().encode(value).length !== bytes)
      problems.push(`${name} must be ${bytes} bytes, it has ${new TextEncoder().encode(value).length}`);
  }
  return problems;
}
