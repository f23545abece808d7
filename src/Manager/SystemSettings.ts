import { VendorCallLog } from '@/Tools/VendorCallLog';

// The system settings pages the managers send the user to. The Android shell opens them natively; the web
// implementation cannot, so it records what it was asked (tests read it).

export interface SystemSettingsOpener {
  /** The general settings page (network problems). */
  openGeneralSettings(): Promise<void>;
  /** The app's location settings page (a refused location permission). */
  openLocationSettings(): Promise<void>;
}

export class WebSystemSettings implements SystemSettingsOpener {
  readonly log = new VendorCallLog();

  async openGeneralSettings(): Promise<void> {
    this.log.record('openGeneralSettings');
  }

  async openLocationSettings(): Promise<void> {
    this.log.record('openLocationSettings');
  }
}

export const SystemSettings: { impl: SystemSettingsOpener } = { impl: new WebSystemSettings() };
