import { test } from './fixtures';

// A test's time is that of its own steps plus an allowance for each long step it takes: a sign-in through the
// login pages, or a second person's browser, costs seconds more on a loaded machine than on a quiet one, so a
// test with three people gets the time of three sign-ins instead of one budget that fits a test with one.

/** A sign-in through the login pages: the first page, the privacy consent, the code and the first screen. */
export const SIGN_IN_STEP_MS = 20_000;
/** A new person's browser context and first page. */
export const NEW_PERSON_STEP_MS = 10_000;

/** Adds a long step's allowance to the running test's timeout; outside a test (a global set-up) it does nothing. */
export function allowForStep(ms: number): void {
  let info: ReturnType<typeof test.info>;
  try {
    info = test.info();
  } catch {
    return;
  }
  if (info.timeout > 0) info.setTimeout(info.timeout + ms);
}
