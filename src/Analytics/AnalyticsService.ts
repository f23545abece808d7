import { VendorCallLog } from '@/Tools/VendorCallLog';

/** What the app asks of the analytics platform; the device implementation forwards to Firebase Analytics. */
export interface AnalyticsRecorder {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
}

/** Records what it is asked (web and tests). */
export class WebAnalyticsRecorder implements AnalyticsRecorder {
  readonly log = new VendorCallLog();

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.log.record('setAnalyticsCollectionEnabled', enabled);
  }
  async logEvent(name: string): Promise<void> {
    this.log.record('logEvent', name);
  }
  async setUserId(userId: string): Promise<void> {
    this.log.record('setUserId', userId);
  }
}

/** The platform's list events, one per list when it opens. */
export const AnalyticsEvents = {
  companyJobs: 'job_search_company_app_chat_now',
  searchWords: 'job_search_app_chat_now',
  latestJobs: 'job_reco_latest_app_chat_now',
  recommendedJobs: 'job_reco_app_chat_now',
  viewedJobs: 'viewed_job_app_chat_now',
} as const;

/** Thin analytics wrapper: every call before `init` has finished is dropped. */
export class AnalyticsServiceClass {
  /** The platform used by the next `init`. */
  platform: () => AnalyticsRecorder = () => new WebAnalyticsRecorder();
  private handle: AnalyticsRecorder | null = null;
  private initialized = false;

  get recorder(): AnalyticsRecorder | null {
    return this.handle;
  }

  async init(): Promise<void> {
    if (this.initialized) return;
    const handle = this.platform();
    this.handle = handle;
    await handle.setAnalyticsCollectionEnabled(true);
    this.initialized = true;
  }

  async logEvent(name: string): Promise<void> {
    if (!this.initialized || !this.handle) return;
    await this.handle.logEvent(name);
  }

  setUserId(userId: string | null | undefined): void {
    if (!this.initialized || !this.handle) return;
    void this.handle.setUserId(userId ?? '').catch(() => undefined);
  }

  /** A fresh, uninitialised service (tests). */
  resetForTests(): void {
    this.handle = null;
    this.initialized = false;
  }
}

export const AnalyticsService = new AnalyticsServiceClass();
