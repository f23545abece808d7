/*
 * Checks the addresses WebPages builds from two stored choices, the selected country and the app
 * language. Each test starts from a fresh store, saves a choice where it needs one and then reads
 * the getters, which look the choice up at each access. Most expected values are put together from
 * the same build settings, while a few literal addresses hold only for particular settings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager, BaseLanguage } from '@/Manager/AppLanguageManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { WebSiteSettings } from '@/Config/WebSiteSettings';
import { WebPages } from './WebPages';

const select = (key: string) => AppConfigManager.saveAppCountrySelected(new CountryLists({ key }));
/**
 * Mirrors the column order general, ph, sg, jp, id as 0 to 4. An empty or absent column falls back
 * to the first: "a|b||d" at 2 gives "a".
 */
const column = (setting: string, index: number) => setting.split('|')[index] || setting.split('|')[0];

beforeEach(freshStore);

describe('country pages', () => {
  it('use the "ph" site and the Philippine or general pages while no site is selected', () => {
    expect(WebPages.configKarvelos).toBe('https://karvelo.ph');
    expect(WebPages.tikTok).toBe(column(WebSiteSettings.socialTikTok, 1));
    expect(WebPages.twitterUrl).toBe(column(WebSiteSettings.socialTwitter, 0));
  });

  // "my" has no social column and so shares column 1 with the Philippines, yet its public site
  // still uses its own key. Only "jp" leaves column 0 for the pages with a Japanese edition.
  it.each([
    // key, tikTok column, twitter/youtube/linkedIn column
    ['id', 4, 0],
    ['jp', 3, 3],
    ['sg', 2, 0],
    ['my', 1, 0],
  ])('site %s', async (key, countryColumn, japanColumn) => {
    await select(key);
    expect(WebPages.configKarvelos).toBe(`https://karvelo.${key}`);
    expect(WebPages.tikTok).toBe(column(WebSiteSettings.socialTikTok, countryColumn));
    expect(WebPages.facebookUrl).toBe(column(WebSiteSettings.socialFacebook, countryColumn));
    expect(WebPages.twitterUrl).toBe(column(WebSiteSettings.socialTwitter, japanColumn));
    expect(WebPages.linkedInUrl).toBe(column(WebSiteSettings.socialLinkedIn, japanColumn));
  });

  it('gives the general X page on the Indonesian site but its own TikTok page', async () => {
    await select('id');
    expect(WebPages.twitterUrl).toBe('https://x.com/karvelo_hq');
    expect(WebPages.tikTok).toBe('https://www.tiktok.com/@karvelo.id');
  });
});

describe('help centre', () => {
  // The three pages choose their language separately. Indonesian has a data guide but gets the
  // English privacy page, Malay gets English for both, and the help path drops the region, so both
  // Chinese variants end in "zh/".
  it.each([
    ['en', 'en', 'en', 'en/'],
    ['zh-TW', 'zh-hk', 'zh-hk', 'zh/'],
    ['zh-CN', 'zh', 'zh', 'zh/'],
    ['ms', 'en', 'en', 'ms/'],
    ['id', 'en', 'id', 'id/'],
    ['ja', 'ja', 'ja', 'ja/'],
  ])('app language %s: privacy %s, data guide %s, help %s', async (code, privacy, guide, help) => {
    await AppLanguageManager.saveAppLanguage(new BaseLanguage(code));
    expect(WebPages.urlPrivacy).toBe(`${WebSiteSettings.helpCentre}${privacy}${WebSiteSettings.helpPrivacyArticle}`);
    expect(WebPages.urlDataGuide).toBe(`${WebSiteSettings.helpCentre}${guide}${WebSiteSettings.helpDataGuideArticle}`);
    expect(WebPages.urlHelp).toBe(`${WebSiteSettings.helpCentre}${help}`);
  });

  it('puts the fixed paths on their hosts', () => {
    expect(WebPages.configResumeVipShare).toBe('https://karvelo.com/get-started');
    expect(WebPages.urlInviteActivityRule).toBe('https://events.karvelo.com/product-launch-party/USDT-Giveaway-Rule');
  });
});
