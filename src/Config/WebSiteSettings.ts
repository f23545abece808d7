// Settings of the build for the web sites the app opens or recognises: public job sites, help centre, social pages,
// the operator's facts and the hosts of links that open the app. Read by the pages that open them, not by start-up.
import { setting } from './BuildSettings';

export const WebSiteSettings = {
  /** The app's page in the Android app store, opened by the update dialog. */
  appStorePage: setting('VITE_APP_STORE_PAGE', 'https://play.google.com/store/apps/details?id=com.karvelo.app'),
  /** Public job site per country: "*" stands for the country key (its top-level domain). */
  publicSiteTemplate: setting('VITE_PUBLIC_SITE_TEMPLATE', 'https://karvelo.*'),
  publicSiteStart: setting('VITE_PUBLIC_SITE_START', 'https://karvelo.com'),
  aiResumeSite: setting('VITE_AI_RESUME_SITE', 'https://resume.karvelo.com'),
  employerSite: setting('VITE_EMPLOYER_SITE', 'https://employer.karvelo.com'),
  campaignSite: setting('VITE_CAMPAIGN_SITE', 'https://events.karvelo.com'),
  staticSite: setting('VITE_STATIC_SITE', 'https://static.karvelo.com'),
  /** The help centre's base address, ending in "/". */
  helpCentre: setting('VITE_HELP_CENTRE', 'https://help.karvelo.com/hc/'),
  /** Help-centre articles by locale path ("en", "zh", "zh-hk", "ja", "id"). */
  helpPrivacyArticle: setting('VITE_HELP_PRIVACY_ARTICLE', '/articles/360001-terms-of-use-and-privacy-policy'),
  helpDataGuideArticle: setting('VITE_HELP_DATA_GUIDE_ARTICLE', '/articles/360002-user-data-guide'),
  /** Social pages as "general|ph|sg|jp|id" values separated by "|" (empty parts fall back to the general one). */
  socialTikTok: setting(
    'VITE_SOCIAL_TIKTOK',
    'https://www.tiktok.com/@karvelo|https://www.tiktok.com/@karvelo.ph|https://www.tiktok.com/@karvelo.sg|https://www.tiktok.com/@karvelo.jp|https://www.tiktok.com/@karvelo.id',
  ),
  socialInstagram: setting(
    'VITE_SOCIAL_INSTAGRAM',
    'https://www.instagram.com/karvelo|https://www.instagram.com/karvelo.ph|https://www.instagram.com/karvelo.sg|https://www.instagram.com/karvelo.jp|https://www.instagram.com/karvelo.id',
  ),
  socialFacebook: setting(
    'VITE_SOCIAL_FACEBOOK',
    'https://www.facebook.com/karvelo|https://www.facebook.com/karvelo.ph|https://www.facebook.com/karvelo.sg|https://www.facebook.com/karvelo.jp|https://www.facebook.com/karvelo.id',
  ),
  socialTwitter: setting('VITE_SOCIAL_TWITTER', 'https://x.com/karvelo_hq|||https://x.com/karvelo_jp|'),
  socialYoutube: setting(
    'VITE_SOCIAL_YOUTUBE',
    'https://www.youtube.com/@karvelo|||https://www.youtube.com/@karvelo.jp|',
  ),
  socialLinkedIn: setting(
    'VITE_SOCIAL_LINKEDIN',
    'https://www.linkedin.com/company/karvelo|||https://www.linkedin.com/company/karvelo-jp|',
  ),
  socialTelegram: setting('VITE_SOCIAL_TELEGRAM', 'https://t.me/karvelo_official'),
  /** The web3 jobs channel: Telegram's app link resolving the public channel, and its web address. */
  web3TelegramAppLink: setting('VITE_WEB3_TELEGRAM_APP_LINK', 'tg://resolve?domain=karvelo_web3jobs'),
  web3TelegramWeb: setting('VITE_WEB3_TELEGRAM_WEB', 'https://t.me/karvelo_web3jobs'),
  /** Hosts of web links that open the app, comma-separated; a link's parsed host must equal one ("host[:port][/path]"). */
  shortLinkHosts: setting('VITE_SHORT_LINK_HOSTS', 'k.karvelo.com,k.karvelo-dev.com'),
  employerSiteHosts: setting(
    'VITE_EMPLOYER_SITE_HOSTS',
    'employer.karvelo.com,employer-staging.karvelo.com,employer.karvelo-dev.com',
  ),
  seekerSiteHosts: setting(
    'VITE_SEEKER_SITE_HOSTS',
    'com br ca hk id jp mo my ng ph co rs sg es lk tw tr ae uk us'
      .split(' ')
      .flatMap((tld) => [`karvelo.${tld}`, `demo.karvelo.${tld}`])
      .concat('staging.karvelo.com')
      .join(','),
  ),
  /** The operator's facts per site for the company information sheet: "legal name|office address|number". */
  operatorSg: setting('VITE_OPERATOR_SG', 'Karvelo Pte. Ltd.|1 Example Road, Singapore 000001|200000000X'),
  operatorJp: setting('VITE_OPERATOR_JP', 'Karvelo Japan K.K.|1-1 Example, Tokyo 100-0001|0000-01-000000'),
  operatorPh: setting('VITE_OPERATOR_PH', 'Karvelo Philippines Inc.|1 Example Avenue, Manila 1000|000-000-000-000'),
  operatorId: setting('VITE_OPERATOR_ID', 'PT Karvelo Indonesia|Jl. Contoh No. 1, Jakarta 10000|0000000000000000'),
} as const;
