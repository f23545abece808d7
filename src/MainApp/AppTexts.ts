// The few texts the app frame shows itself (the network sheet, the expiry toast, cancel and confirm).
// They read through one resolver so the localisation layer can serve them; until it is wired, English.

export type TextResolver = (key: string, english: string) => string;

let resolver: TextResolver = (_key, english) => english;

export const AppTexts = {
  setResolver(next: TextResolver): void {
    resolver = next;
  },
  text(key: string, english: string): string {
    try {
      const value = resolver(key, english);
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
