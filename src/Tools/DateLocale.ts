// Default locale of the date formatter; the text layer sets it whenever the app language loads
// (canonical name: "en", "zh_CN", "pt_BR"...).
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
