/*
 * Puts install attribution behind an interface, with a web implementation that sends nothing: it
 * writes each start and event to a call log and keeps the last configuration. Callers reach it
 * through one shared holder object.
 */
import { VendorCallLog } from '@/Tools/VendorCallLog';

// Install attribution behind our own interface; the web implementation records what it was asked.

export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  deferredDeeplinkOpening: boolean;
  sendInBackground: boolean;
  linkMe: boolean;
  logLevel: 'verbose' | 'info' | 'warn' | 'error';
  onDeferredDeeplink: (link: string) => void;
}

export interface Attribution {
  start(config: AttributionConfig): void;
  trackEvent(eventToken: string, partnerParameters: Record<string, string>): void;
  getAdid(): Promise<string | null>;
}

export class WebAttribution implements Attribution {
  readonly log = new VendorCallLog();
  config: AttributionConfig | null = null;

  start(config: AttributionConfig): void {
    // The callback is logged as its type, the text "function", so the record holds plain values.
    this.log.record('start', { ...config, onDeferredDeeplink: typeof config.onDeferredDeeplink });
    this.config = config;
  }

  trackEvent(eventToken: string, partnerParameters: Record<string, string>): void {
    this.log.record('trackEvent', eventToken, partnerParameters);
  }

  async getAdid(): Promise<string | null> {
    return null;
  }
}

/**
 * Callers that read `impl` at each use follow a replacement, which an exported instance could not
 * offer.
 */
export const AttributionService: { impl: Attribution } = { impl: new WebAttribution() };
