// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { startGateway, type RunningGateway } from '../../gateway/src/server.ts';
import { ApiConfig } from '@/Config/ApiConfig';
import { apiErrorText, ApiErrorTextsSeam } from '@/Base/BaseApi/ApiErrorTexts';
import { DownloadedTables } from './DownloadedTables';
import { downloadedTexts } from './DownloadedTexts';
import { KV } from './KVLanguage';
import { loadLanguageTexts } from './LanguageTexts';
import tr from './messages/intl_tr.json';
import zhCN from './messages/intl_zh_CN.json';

let gw: RunningGateway;
beforeAll(async () => {
  gw = await startGateway(0);
  ApiConfig.overrideGatewayBase(gw.url);
  // As the app wiring plugs it: error messages read the downloaded error texts.
  ApiErrorTextsSeam.plug({ getTextWithNull: (key) => downloadedTexts().getTableTextWithNull(DownloadedTables.errors, key) });
});
afterAll(async () => {
  ApiErrorTextsSeam.unplug();
  ApiConfig.overrideGatewayBase(null);
  await gw.close();
});

describe('loading an app language', () => {
  it('shows built-in texts first and the downloaded ones after the refresh, through the app wiring', async () => {
    await loadLanguageTexts({ languageCode: 'en' });
    expect(KV.current.about_the_company).toBe('About the company');
    await downloadedTexts().whenRefreshed();
    expect(KV.current.about_the_company).toBe('About the Company');
    expect(KV.current.save).toBe('Save');
    expect(apiErrorText(40001)).toBe('The verification code is wrong. Please try again.');
    // The notification file's "new_message" stays in its own table: the app's text of that key is untouched.
    expect(downloadedTexts().getTableTextWithNull(DownloadedTables.notifications, 'new_message')).toBe('You have a new message');
    expect(KV.current.new_message).toBe('New Message');
    expect(downloadedTexts().getTableTextWithNull(DownloadedTables.errors, 'about_the_company')).toBeNull();
    expect((await Preferences.get({ key: 'TRANSLATION_VERSION' })).value).toBe('v20260101');
    const log = gw.state.requestLog.filter((e) => e.path.startsWith('/translation'));
    expect(log.every((e) => e.headers['x-karvelo-transport'] === undefined && e.headers['cookie'] === undefined)).toBe(
      true,
    );
  });

  it('switches to the files and table of the next language', async () => {
    // The translation service answers slowly here, so the moment between the switch and the refresh is seen
    // however fast the table itself loads.
    gw.state.faults.set({ path: '/translation', delayMs: 800 });
    await loadLanguageTexts({ languageCode: 'zh-CN' });
    // The English downloads are gone at once; the Chinese ones arrive with the refresh.
    expect(KV.current.about_the_company).toBe(zhCN.about_the_company);
    gw.state.faults.clear();
    await downloadedTexts().whenRefreshed();
    expect(KV.current.about_the_company).toBe('关于本公司');
    expect(KV.current.up_to_max_length(8)).toBe('最多8个字符');
    await loadLanguageTexts({ languageCode: 'tr' });
    expect(KV.current.about_the_company).toBe((tr as Record<string, unknown>)['about_the_company'] ?? 'About the company');
    expect(apiErrorText(40001)).toBe('40001');
  });
});
