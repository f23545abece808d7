import { VendorCallLog } from '@/Tools/VendorCallLog';

// Crash reporting behind our own interface. No crash SDK ships with the app: the web implementation keeps what it
// was asked (the error's kind and message, never its data), for the dev tools and tests.

export interface CrashReporter {
  /** A framework error that did not stop the app. */
  recordFrameworkError(error: unknown, options: { fatal: boolean }): void;
}

export class WebCrashReporter implements CrashReporter {
  readonly log = new VendorCallLog();

  recordFrameworkError(error: unknown, options: { fatal: boolean }): void {
    const name = error instanceof Error ? error.name : typeof error;
    const message = error instanceof Error ? error.message : '';
    this.log.record('recordFrameworkError', { name, message, fatal: options.fatal });
  }
}

export const CrashReporting: { impl: CrashReporter } = { impl: new WebCrashReporter() };
