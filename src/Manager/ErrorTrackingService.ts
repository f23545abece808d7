import { BuildSettings } from '@/Config/BuildSettings';
import { VendorCallLog } from '@/Tools/VendorCallLog';

// Error tracking behind our own interface. The web implementation keeps what it was asked and the errors
// it received, and reports them to the console only.

export interface ErrorTrackingOptions {
  dsn: string;
  sendDefaultPii: boolean;
  tracesSampleRate: number;
  profilesSampleRate: number;
}

export interface ErrorTracking {
  init(options: ErrorTrackingOptions): Promise<void>;
  captureException(error: unknown): void;
}

export class WebErrorTracking implements ErrorTracking {
  readonly log = new VendorCallLog();
  started = false;

  async init(options: ErrorTrackingOptions): Promise<void> {
    this.log.record('init', options);
    this.started = true;
  }

  captureException(error: unknown): void {
    this.log.record('captureException', error instanceof Error ? error.message : String(error));
  }
}

export const ErrorTrackingService: { impl: ErrorTracking } = { impl: new WebErrorTracking() };

export function errorTrackingOptions(): ErrorTrackingOptions {
  return { dsn: BuildSettings.sentryDsn, sendDefaultPii: true, tracesSampleRate: 1.0, profilesSampleRate: 1.0 };
}
