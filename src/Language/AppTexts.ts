// The few texts the app frame shows itself (the network sheet, the expiry toast, cancel and confirm).
// They read through one resolver so the localisation layer can serve them; until it is plugged in, English.
import { Seam } from '@/Tools/Seam';

export type TextResolver = (key: string, english: string) => string;

export const AppTextResolver = new Seam<TextResolver>('AppTextResolver', (_key, english) => english);

export const AppTexts = {
  text(key: string, english: string): string {
    try {
      const value = AppTextResolver.current(key, english);
      return value === null || value === undefined || value === '' ? english : value;
    } catch {
      return english;
    }
  },
  get alert(): string {
    return AppTexts.text('alert', 'Alert');
  },
  get please_check_your_network(): string {
    return AppTexts.text('please_check_your_network', 'Unable to load. Please check your network! ');
  },
  get check(): string {
    return AppTexts.text('check', 'Check');
  },
  get confirm(): string {
    return AppTexts.text('confirm', 'Confirm');
  },
  get cancel(): string {
    return AppTexts.text('cancel', 'Cancel');
  },
  get account_logged_in_other_devices(): string {
    return AppTexts.text('account_logged_in_other_devices', 'The account is already logged in on other devices');
  },
};
