// Stand-in for the platform's package information until the device layer lands.
import { BuildSettings } from '@/Config/BuildSettings';

export const PackageInfo = {
  /** The installed app's version; "1.0.0" when the platform reports none. */
  async appVersion(): Promise<string> {
    return BuildSettings.appVersion || '1.0.0';
  },
};
