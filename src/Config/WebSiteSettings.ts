// Settings of the build for the web sites the app opens or recognises: public job sites, help centre, social pages,
// the operator's facts and the hosts of links that open the app. Read by the pages that open them, not by start-up.
import type { Setting } from './BuildSettings';

export const WebSiteSettings = {
  /** The app's page in the Android app store, opened by the update dialog. */
  appStorePage:
    (import.meta.env?.VITE_APP_STORE_PAGE as Setting) ??
    'https://play.google.com/store/apps/details?id=com.karvelo.app',
  /** Public job site per country: "*" stands for the country key (its top-level domain). */
  publicSiteTemplate: (import.meta.env?.VITE_PUBLIC_SITE_TEMPLATE as Setting) ?? 'https://karvelo.*',
  publicSiteStart: (import.meta.env?.VITE_PUBLIC_SITE_START as Setting) ?? 'https://karvelo.com',
  aiResumeSite: (import.meta.env?.VITE_AI_RESUME_SITE as Setting) ?? 'https://resume.karvelo.com',
  employerSite: (import.meta.env?.VITE_EMPLOYER_SITE as Setting) ?? 'https://employer.karvelo.com',
  campaignSite: (import.meta.env?.VITE_CAMPAIGN_SITE as Setting) ?? 'https://events.karvelo.com',
  staticSite: (import.meta.env?.VITE_STATIC_SITE as Setting) ?? 'https://static.karvelo.com',
  /** The sales contact the purchase notice of job posts names. */
  salesEmail: (import.meta.env?.VITE_SALES_EMAIL as Setting) ?? 'sales@karvelo.com',
  /** The help centre's base address, ending in "/". */
  helpCentre: (import.meta.env?.VITE_HELP_CENTRE as Setting) ?? 'https://help.karvelo.com/hc/',
  /** Help-centre articles by locale path ("en", "zh", "zh-hk", "ja", "id"). */
  helpPrivacyArticle:
    (import.meta.env?.VITE_HELP_PRIVACY_ARTICLE as Setting) ?? '/articles/360001-terms-of-use-and-privacy-policy',
  helpDataGuideArticle:
    (import.meta.env?.VITE_HELP_DATA_GUIDE_ARTICLE as Setting) ?? '/articles/360002-user-data-guide',
  /** Social pages as "general|ph|sg|jp|id" values separated by "|" (empty parts fall back to the general one). */
  socialTikTok:
    (import.meta.env?.VITE_SOCIAL_TIKTOK as Setting) ??
    'https://www.tiktok.com/@karvelo|https://www.tiktok.com/@karvelo.ph|https://www.tiktok.com/@karvelo.sg|https://www.tiktok.com/@karvelo.jp|https://www.tiktok.com/@karvelo.id',
  socialInstagram:
    (import.meta.env?.VITE_SOCIAL_INSTAGRAM as Setting) ??
    'https://www.instagram.com/karvelo|https://www.instagram.com/karvelo.ph|https://www.instagram.com/karvelo.sg|https://www.instagram.com/karvelo.jp|https://www.instagram.com/karvelo.id',
  socialFacebook:
    (import.meta.env?.VITE_SOCIAL_FACEBOOK as Setting) ??
    'https://www.facebook.com/karvelo|https://www.facebook.com/karvelo.ph|https://www.facebook.com/karvelo.sg|https://www.facebook.com/karvelo.jp|https://www.facebook.com/karvelo.id',
  socialTwitter:
    (import.meta.env?.VITE_SOCIAL_TWITTER as Setting) ?? 'https://x.com/karvelo_hq|||https://x.com/karvelo_jp|',
  socialYoutube:
    (import.meta.env?.VITE_SOCIAL_YOUTUBE as Setting) ??
    'https://www.youtube.com/@karvelo|||https://www.youtube.com/@karvelo.jp|',
  socialLinkedIn:
    (import.meta.env?.VITE_SOCIAL_LINKEDIN as Setting) ??
    'https://www.linkedin.com/company/karvelo|||https://www.linkedin.com/company/karvelo-jp|',
  socialTelegram: (import.meta.env?.VITE_SOCIAL_TELEGRAM as Setting) ?? 'https://t.me/karvelo_official',
  /** The Japan site's profile on RED (Xiaohongshu). */
  socialRed: (import.meta.env?.VITE_SOCIAL_RED as Setting) ?? 'https://www.xiaohongshu.com/user/profile/karvelo_jp',
  /** The web3 jobs channel: Telegram's app link resolving the public channel, and its web address. */
  web3TelegramAppLink:
    (import.meta.env?.VITE_WEB3_TELEGRAM_APP_LINK as Setting) ?? 'tg://resolve?domain=karvelo_web3jobs',
  web3TelegramWeb: (import.meta.env?.VITE_WEB3_TELEGRAM_WEB as Setting) ?? 'https://t.me/karvelo_web3jobs',
  /** The exchange guide's wallet apps, "CWallet|GCash|Binance|Coinbase" pages separated by "|". */
  walletGuidePages:
    (import.meta.env?.VITE_WALLET_GUIDE_PAGES as Setting) ??
    'https://cwallet.com|https://www.gcash.com|https://www.binance.com|https://www.coinbase.com',
  /** Where a share to a named app goes when the app did not take it: its store page, or LinkedIn's mobile site. */
  facebookAppStorePage:
    (import.meta.env?.VITE_FACEBOOK_APP_STORE_PAGE as Setting) ?? 'https://play.google.com/store/apps/details?id=com.facebook.katana',
  xAppStorePage: (import.meta.env?.VITE_X_APP_STORE_PAGE as Setting) ?? 'https://play.google.com/store/apps/details?id=com.twitter.android',
  linkedInMobileSite: (import.meta.env?.VITE_LINKEDIN_MOBILE_SITE as Setting) ?? 'https://www.linkedin.com/m/',
  /** Hosts of web links that open the app, comma-separated; a link's parsed host must equal one ("host[:port][/path]"). */
  shortLinkHosts: (import.meta.env?.VITE_SHORT_LINK_HOSTS as Setting) ?? 'k.karvelo.com,k.karvelo-dev.com',
  employerSiteHosts:
    (import.meta.env?.VITE_EMPLOYER_SITE_HOSTS as Setting) ??
    'employer.karvelo.com,employer-staging.karvelo.com,employer.karvelo-dev.com',
  seekerSiteHosts:
    (import.meta.env?.VITE_SEEKER_SITE_HOSTS as Setting) ??
    'com br ca hk id jp mo my ng ph co rs sg es lk tw tr ae uk us'
      .split(' ')
      .flatMap((tld) => [`karvelo.${tld}`, `demo.karvelo.${tld}`])
      .concat('staging.karvelo.com')
      .join(','),
  /** The operator's facts per site for the company information sheet: "legal name|office address|number". */
  operatorSg:
    (import.meta.env?.VITE_OPERATOR_SG as Setting) ?? 'Karvelo Pte. Ltd.|1 Example Road, Singapore 000001|200000000X',
  operatorJp:
    (import.meta.env?.VITE_OPERATOR_JP as Setting) ?? 'Karvelo Japan K.K.|1-1 Example, Tokyo 100-0001|0000-01-000000',
  operatorPh:
    (import.meta.env?.VITE_OPERATOR_PH as Setting) ??
    'Karvelo Philippines Inc.|1 Example Avenue, Manila 1000|000-000-000-000',
  operatorId:
    (import.meta.env?.VITE_OPERATOR_ID as Setting) ??
    'PT Karvelo Indonesia|Jl. Contoh No. 1, Jakarta 10000|0000000000000000',
} as const;
