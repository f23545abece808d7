import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Web3Helper } from './Web3Helper';
import { resetToolsServices, ToolsServicesRecord, ToolsServices } from './ToolsServices';

/**
 * Groups 27 and 28 count as web3, 3 does not. The null title list and the numeric id 2801 are
 * deliberate edge cases: null must be skipped, and 2801 must match the preference "2801".
 */
const groups = [
  { id: '27', subFunctionList: [{ jobTitles: [{ id: '2701' }] }, { jobTitles: null }] },
  { id: '28', subFunctionList: [{ jobTitles: [{ id: 2801 }] }] },
  { id: '3', subFunctionList: [{ jobTitles: [{ id: '301' }] }] },
];

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start time lets the tests state later moments as offsets from 1,000,000.
  vi.setSystemTime(1_000_000);
  Web3Helper.resetForTests();
  ToolsServices.plugPart({
    jobFunctionLists: () => groups,
    loginUserId: () => 'u1',
    appCountrySelectedKey: () => 'sg',
  });
});
afterEach(() => {
  // Resetting the services also empties the in-memory store, so a first-shown time saved by one
  // test does not start the three days of another.
  vi.useRealTimers();
  resetToolsServices();
});

describe('Web3Helper.isWeb3User', () => {
  it.each([
    [['2801'], true],
    [['2701'], true],
    [['301'], false],
    [[], false],
  ])('preferences %j give %s', (ids, expected) => {
    ToolsServices.plugPart({ seekerPreferenceTitleIds: () => ids });
    expect(Web3Helper.isWeb3User()).toBe(expected);
  });

  it('a failing store answers false', () => {
    ToolsServices.plugPart({
      seekerPreferenceTitleIds: () => {
        throw new Error('store closed');
      },
    });
    expect(Web3Helper.isWeb3User()).toBe(false);
  });
});

describe('the web3 groups of every site the gateway serves', () => {
  type RawGroup = { id: string; is_web3_job?: boolean; sub_function_list?: { job_titles?: { id: string }[] }[] };
  // Read while the tests are being collected, since `it.each` needs the list by then. The path is
  // relative to the working directory.
  const sites = readdirSync('fixtures/config').filter((f) => f.endsWith('.json'));

  it.each(sites)('%s: a preference of any title of a web3 group makes a web3 user, of any other title not', (file) => {
    const raw = JSON.parse(readFileSync(`fixtures/config/${file}`, 'utf8')) as { main_job_function_lists: RawGroup[] };
    // `web3` keeps the configuration's own flag as the expected answer, while the helper decides
    // by group id. A site that flags a group with titles under an id other than 27 or 28 therefore
    // fails here.
    const tree = raw.main_job_function_lists.map((g) => ({
      id: g.id,
      web3: g.is_web3_job === true,
      subFunctionList: (g.sub_function_list ?? []).map((s) => ({ jobTitles: s.job_titles ?? [] })),
    }));
    ToolsServices.plugPart({ jobFunctionLists: () => tree });
    const titlesOf = (web3: boolean) => tree.filter((g) => g.web3 === web3).flatMap((g) => g.subFunctionList.flatMap((s) => s.jobTitles.map((t) => t.id)));
    // Without this, a site with no web3 titles would pass the loop without testing the positive
    // case.
    expect(titlesOf(true).length).toBeGreaterThan(0);
    for (const [ids, expected] of [[titlesOf(true), true], [titlesOf(false), false]] as const)
      for (const id of ids) {
        ToolsServices.plugPart({ seekerPreferenceTitleIds: () => [id] });
        // The id is part of the comparison so that a failure names the title concerned.
        expect([id, Web3Helper.isWeb3User()]).toEqual([id, expected]);
      }
  });
});

describe('Web3Helper.checkVisibility', () => {
  beforeEach(() => ToolsServices.plugPart({ seekerPreferenceTitleIds: () => ['2801'] }));

  it('shows for three days from the first check', async () => {
    expect(await Web3Helper.checkVisibility()).toBe(true);
    // The first check saved 1,000,000 as the start. At 71 hours the difference is still below the
    // limit; at exactly 72 hours it is no longer less, so the button hides.
    vi.setSystemTime(1_000_000 + 71 * 3600_000);
    expect(await Web3Helper.checkVisibility()).toBe(true);
    vi.setSystemTime(1_000_000 + 72 * 3600_000);
    expect(await Web3Helper.checkVisibility()).toBe(false);
  });

  it('hides on the "ph" site, after three taps and once closed', async () => {
    ToolsServices.plugPart({ appCountrySelectedKey: () => 'ph' });
    expect(await Web3Helper.checkVisibility()).toBe(false);
    ToolsServices.plugPart({
      appCountrySelectedKey: () => 'sg',
      // Null for the other keys makes every check look like the first, so the three-day limit
      // cannot be what hides the button below.
      storeGetInt: (k) => (k === 'web3ButtonClickCount_u1' ? 2 : null),
    });
    expect(await Web3Helper.checkVisibility()).toBe(true);
    ToolsServices.plugPart({ storeGetInt: (k) => (k === 'web3ButtonClickCount_u1' ? 3 : null) });
    expect(await Web3Helper.checkVisibility()).toBe(false);
    ToolsServices.plugPart({ storeGetInt: () => null, storeGetBool: (k) => k === 'web3ButtonClosed_u1' });
    expect(await Web3Helper.checkVisibility()).toBe(false);
  });
});

describe('Web3Helper.addWeb3EventTag', () => {
  beforeEach(() => ToolsServices.plugPart({ seekerProfile: () => ({ id: '42', countryId: '' }) }));

  it('sends the event once within a second, again after it, and other events at once', () => {
    Web3Helper.addWeb3EventTag('web3_tg_entry_show');
    vi.advanceTimersByTime(999);
    Web3Helper.addWeb3EventTag('web3_tg_entry_show');
    Web3Helper.addWeb3EventTag('web3_tg_entry_click');
    // The guard counts from the last event let through, at 0: 999 ms is under 1000 and dropped,
    // 1000 ms is not. The dropped call did not restart the second.
    vi.advanceTimersByTime(1);
    Web3Helper.addWeb3EventTag('web3_tg_entry_show');
    expect(ToolsServicesRecord.tracked.map((t) => t.event_name)).toEqual([
      'web3_tg_entry_show',
      'web3_tg_entry_click',
      'web3_tg_entry_show',
    ]);
    expect(ToolsServicesRecord.tracked[0]).toEqual({
      event_name: 'web3_tg_entry_show',
      source: 'mobile_app',
      user_id: 42,
      country_id: null,
      extra: '{}',
    });
  });

  it('writes the extra map as JSON, enumeration values by their web3 number', () => {
    ToolsServices.plugPart({ seekerProfile: () => ({ id: '42', countryId: '7' }) });
    Web3Helper.addWeb3EventTag('tag_position_click', {
      id: 'j1',
      tagType: { name: 'urgent', web3Number: 1 },
      isUrgent: true,
    });
    expect(ToolsServicesRecord.tracked[0].country_id).toBe(7);
    expect(JSON.parse(String(ToolsServicesRecord.tracked[0].extra))).toEqual({ id: 'j1', tagType: 1, isUrgent: true });
  });

  it('sends nothing without a profile id, and fails on an id that is not a whole number', () => {
    ToolsServices.plugPart({ seekerProfile: () => ({ id: '', countryId: '' }) });
    Web3Helper.addWeb3EventTag('x');
    ToolsServices.plugPart({ seekerProfile: () => ({ id: 'abc', countryId: '' }) });
    // "abc" becomes NaN, and the helper throws before it reaches the tracking call, so nothing is
    // recorded.
    expect(() => Web3Helper.addWeb3EventTag('x')).toThrow();
    expect(ToolsServicesRecord.tracked).toEqual([]);
  });
});
