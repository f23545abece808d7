// Default locale of the date formatter ("en", "zh-CN" or "zh_CN"...). Set only by the text layer's
// `applyToolkitLocale`, together with the dayjs locale, whenever the app language changes.
let defaultLocale = 'en';

export const DateLocale = {
  setDefaultLocale(name: string): void {
    defaultLocale = name || 'en';
  },
  /** The default locale as a BCP 47 tag ("zh_CN" becomes "zh-CN"). */
  getDefaultLocale(): string {
    return defaultLocale.replaceAll('_', '-');
  },
};
