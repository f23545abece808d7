// The flag after a talent's name on the talent cards and the talent detail: the app's built-in picture of the
// nationality's country or area. A key without a picture, or a picture that fails to load, shows no flag.
import type { ReactElement } from 'react';
import { AppConfigManager } from '@/Manager/AppConfigManager';

export function talentFlagSrc(countryKey: string | null | undefined): string {
  const src = AppConfigManager.getAppCountryImageByCountryKey(countryKey ?? '');
  return src === 'null' ? '' : src;
}

export function TalentFlag({ countryKey, className }: { countryKey: string | null | undefined; className: string }): ReactElement | null {
  const src = talentFlagSrc(countryKey);
  if (src === '') return null;
  return <img className={className} alt="" src={src} data-testid="talent-flag" onError={(e) => (e.currentTarget.style.display = 'none')} />;
}
