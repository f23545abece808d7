import { wireLayerSeams } from '@/MainApp/AppWiring';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { freshStore, startConfigGateway, stopConfigGateway, type ConfigGateway } from '@/Manager/testing/configTestKit';
import { ConfigApi } from './ConfigApi';
import { IMApi } from './IMApi';
import { ImServerApi } from './ImServerApi';
import { ConfigApiConfig } from './Config/ConfigApiConfig';
import { IMApiConfig } from './Config/IMApiConfig';
import { ApiConfig } from '@/Config/ApiConfig';

// The layers joined as in the app.
wireLayerSeams();

let g: ConfigGateway;
beforeAll(async () => {
  g = await startConfigGateway();
});
afterAll(() => stopConfigGateway(g));
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await freshStore();
  await g.reset();
});

/** The one request the call made: its address, query and JSON body. */
async function sent(call: () => Promise<unknown>) {
  await call();
  const [entry] = await g.log('/');
  return {
    path: entry.path,
    query: new URLSearchParams(entry.query),
    body: entry.body ? JSON.parse(entry.body) : undefined,
  };
}

describe('addresses', () => {
  it('build on the service bases', () => {
    expect(ConfigApiConfig.configCountryList('sg')).toBe(`${ApiConfig.configServer}/sg/list`);
    expect(ConfigApiConfig.versionLatest).toBe(`${ApiConfig.serverPath}/admin-go/version/latest`);
    expect(IMApiConfig.queryOnlineStatus).toBe(`${ApiConfig.serverPath}/job-applications/chats/query-online-status`);
    expect(IMApiConfig.recruiterUnsetNotice).toBe(`${ApiConfig.imServerPath}/greeting_messages/recruiter_unset_notice`);
  });
});

describe('ConfigApi', () => {
  it('asks for a site’s configuration in a language and gets it', async () => {
    const answer = await ConfigApi.instance.configCountryList('jp', 'ja');
    expect(answer.success).toBe(true);
    expect((answer.data as { salary_ranges: { currency_id: string } }).salary_ranges.currency_id).toBe('5');
    const [entry] = await g.log('/config');
    expect([entry.path, entry.query]).toEqual(['/config/jp/list', '?language_code=ja']);
  });

  it('sends no "country_id" for schools without a selected site, and the site’s id with one', async () => {
    expect([...(await sent(() => ConfigApi.instance.schoolList())).query.keys()]).toEqual([]);
    await g.reset();
    await AppConfigManager.saveAppCountrySelected(new CountryLists({ key: 'sg', id: '193' }));
    const schools = await ConfigApi.instance.schoolList();
    expect((schools.data as { name: string }[])[0].name).toBe('National University of Singapore');
  });

  it('sends the suggestion size as text and the job-title page and size as numbers', async () => {
    const suggestion = await sent(() => ConfigApi.instance.schoolSuggestionList('uni'));
    expect(Object.fromEntries(suggestion.query)).toEqual({ query: 'uni', size: '3' });
    await g.reset();
    const titles = await sent(() => ConfigApi.instance.searchJobTitleLists('engineer'));
    expect(Object.fromEntries(titles.query)).toEqual({ query: 'engineer', page: '1', size: '5' });
    const found = await ConfigApi.instance.searchJobTitleLists('engineer');
    expect((found.data as { job_titles: unknown[] }).job_titles.length).toBeGreaterThan(0);
  });

  it('sends the app language with the outage notice and passes its callbacks on', async () => {
    const success = vi.fn();
    const request = await sent(() => ConfigApi.instance.websiteOutage(success));
    expect(request.query.get('language_code')).toBe('en');
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('ImServerApi and IMApi', () => {
  it.each([
    ['12', 12],
    ['abc', 'abc'],
  ])('sends greeting id %o as %o', async (id, sentId) => {
    const { body, path } = await sent(() => ImServerApi.instance.greetingMessageCustomUpdate(id, 'Hello'));
    expect(path).toBe('/im/greeting_messages/custom_update');
    expect(body).toEqual({ greeting_messages_id: sentId, content: 'Hello' });
  });

  it('sends an empty object to unset the greeting notice and the language with the greetings', async () => {
    expect((await sent(() => ImServerApi.instance.recruiterUnsetNotice())).body).toEqual({});
    await g.reset();
    expect((await sent(() => ImServerApi.instance.greetingMessageList())).query.get('lang')).toBe('en');
  });

  it.each([
    [false, { user_ids: ['7', '9'], role: 'recruiter' }],
    [true, { user_ids: ['7', '9'], role: 'recruiter', im20: 1 }],
  ])('online query with the IM-2 flag %s', async (flag, body) => {
    expect((await sent(() => IMApi.instance.queryOnlineStatus(['7', '9'], 'recruiter', flag))).body).toEqual(body);
  });

  it.each([
    [
      'setFeedTags',
      () => IMApi.instance.setFeedTags(['f1'], ['3', '7']),
      '/im/setFeedTags',
      { operate: 'add', feed_ids: 'f1', tag_ids: '3,7' },
    ],
    [
      'delFeedTags',
      () => IMApi.instance.delFeedTags(['f1', 'f2'], ['3']),
      '/im/setFeedTags',
      { operate: 'delete', feed_ids: 'f1,f2', tag_ids: '3' },
    ],
    [
      'addCustomerTags',
      () => IMApi.instance.addCustomerTags('VIP'),
      '/im/setCustomerTags',
      { operate: 'add', tag_name: 'VIP' },
    ],
    [
      'updateCustomerTags',
      () => IMApi.instance.updateCustomerTags('4', 'Top'),
      '/im/setCustomerTags',
      { operate: 'update', tag_id: '4', tag_name: 'Top' },
    ],
    [
      'delCustomerTags',
      () => IMApi.instance.delCustomerTags('4'),
      '/im/setCustomerTags',
      { operate: 'delete', tag_id: '4' },
    ],
  ])('%s', async (_name, call, path, body) => {
    const request = await sent(call);
    expect([request.path, request.body]).toEqual([path, body]);
  });
});
