// The web pages the app opens, shares or copies, and the service's social-media pages. Hosts and accounts are
// build settings; the public site and the social pages follow the selected country, the help centre the app
// language.
import { languageCodeOf } from '@/Language';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { BuildSettings } from '@/Config/BuildSettings';
import { WebSiteSettings } from '@/Config/WebSiteSettings';

const trimSlash = (url: string) => url.replace(/\/+$/, '');
const selectedKey = () => AppConfigManager.getAppCountrySelected()?.key ?? null;
const appLanguage = () => AppLanguageManager.getAppLanguage().languageCode;

type SocialColumn = 'general' | 'ph' | 'sg' | 'jp' | 'id';
const SOCIAL_COLUMNS: readonly SocialColumn[] = ['general', 'ph', 'sg', 'jp', 'id'];

/** One social setting, "general|ph|sg|jp|id"; an empty column is the general page. */
function socialPage(setting: string, column: SocialColumn): string {
  const parts = setting.split('|');
  const general = parts[0] ?? '';
  const value = parts[SOCIAL_COLUMNS.indexOf(column)] ?? '';
  return value !== '' ? value : general;
}

/** The country column of a page kept per country: Philippines (and any other site) unless jp, sg or id. */
function countryColumn(): SocialColumn {
  const key = selectedKey();
  return key === 'jp' || key === 'sg' || key === 'id' ? key : 'ph';
}

/** A page with a Japanese edition only: the general page elsewhere. */
function japanOrGeneral(): SocialColumn {
  return selectedKey() === 'jp' ? 'jp' : 'general';
}

function helpArticle(localePath: string, article: string): string {
  return `${WebSiteSettings.helpCentre}${localePath}${article}`;
}

export class WebPages {
  private constructor() {}

  /** The app's download page that About shares: "/app" of the Philippine public site, whatever site is chosen. */
  static get appDownload(): string {
    const set = BuildSettings.appDownloadUrl;
    return set !== '' ? set : `${trimSlash(WebSiteSettings.publicSiteTemplate.replaceAll('*', 'ph'))}/app`;
  }

  /** The public job site of the selected country ("ph" while none is selected). */
  static get configKarvelos(): string {
    return WebSiteSettings.publicSiteTemplate.replaceAll('*', selectedKey() ?? 'ph');
  }
  static get configResumeVipShare(): string {
    return `${trimSlash(WebSiteSettings.publicSiteStart)}/get-started`;
  }
  /** The resume web editor; a path setting is on the app's own origin (the development gateway's editor). */
  static get configResumeTemplateWeb(): string {
    const site = WebSiteSettings.aiResumeSite;
    return site.startsWith('/') && typeof window !== 'undefined' ? `${window.location.origin}${trimSlash(site)}` : site;
  }
  static get urlInviteShareUrl(): string {
    return `${trimSlash(WebSiteSettings.employerSite)}/event`;
  }
  static get urlInviteActivity(): string {
    return `${trimSlash(WebSiteSettings.campaignSite)}/product-launch-party/USDT-Giveaway`;
  }
  static get urlInviteActivityRule(): string {
    return `${trimSlash(WebSiteSettings.campaignSite)}/product-launch-party/USDT-Giveaway-Rule`;
  }
  static get urlSGActivity(): string {
    return `${trimSlash(WebSiteSettings.campaignSite)}/new-year-boost-campaign/home`;
  }
  static get indonesiaCompanySample(): string {
    return `${trimSlash(WebSiteSettings.staticSite)}/website/indonesia_company_document_sample.jpeg`;
  }
  /** The help centre in the app locale's canonical language code. */
  static get urlHelp(): string {
    return `${WebSiteSettings.helpCentre}${languageCodeOf(AppLanguageManager.getCurrentLanguageLocale())}/`;
  }
  static get urlPrivacy(): string {
    const code = appLanguage();
    const path = code.startsWith('zh-CN')
      ? 'zh'
      : code.startsWith('zh-TW')
        ? 'zh-hk'
        : code.startsWith('ja')
          ? 'ja'
          : 'en';
    return helpArticle(path, WebSiteSettings.helpPrivacyArticle);
  }
  static get urlDataGuide(): string {
    const code = appLanguage();
    const path = code.startsWith('id')
      ? 'id'
      : code.startsWith('ja')
        ? 'ja'
        : code.startsWith('zh-CN')
          ? 'zh'
          : code.startsWith('zh-TW')
            ? 'zh-hk'
            : 'en';
    return helpArticle(path, WebSiteSettings.helpDataGuideArticle);
  }

  static get tikTok(): string {
    return socialPage(WebSiteSettings.socialTikTok, countryColumn());
  }
  static get instagramUrl(): string {
    return socialPage(WebSiteSettings.socialInstagram, countryColumn());
  }
  static get facebookUrl(): string {
    return socialPage(WebSiteSettings.socialFacebook, countryColumn());
  }
  static get twitterUrl(): string {
    return socialPage(WebSiteSettings.socialTwitter, japanOrGeneral());
  }
  static get youtubeUrl(): string {
    return socialPage(WebSiteSettings.socialYoutube, japanOrGeneral());
  }
  /** Singapore uses the general page. */
  static get linkedInUrl(): string {
    return socialPage(WebSiteSettings.socialLinkedIn, japanOrGeneral());
  }
  static get tg(): string {
    return WebSiteSettings.socialTelegram;
  }
  static get redUrl(): string {
    return WebSiteSettings.socialRed;
  }
}
