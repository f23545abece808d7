/*
 * Pins down the rules behind the job detail with fixed inputs and exact outputs, from rounding and
 * salary conversion to links, bar buttons, the pager, folding heights and report groups. Models
 * are built through fromJson with snake_case fields, so the parsing is tested together with the
 * rule that reads it. Edge cases sit in it.each tables whose values become part of the test names.
 * The tests share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RemoteCurrencyModel } from '@/Models/Job/GreetingModels';
import { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import {
  chatBarButtons,
  convertSalary,
  distanceText,
  isWebAddress,
  japanItems,
  roundDecimal,
  rollStartIndex,
  uniqueRollItems,
  salaryBounds,
  shareLink,
} from '../../Common/JobDetail/JobDetailRules';
import { collapsibleLayout, prepareJobHtml } from '@/Widget/Html/JobsDetailCollapsibleHtml';
import { groupReportReasons } from './JobsReportPage/JobsReportRules';
import { ReportJobReasons } from '@/Models/Common/AppConfigOptionEntries';
import { isVerifyFailed } from './JobSeekerViaConfirm/JobSeekerViaConfirm';
import { VerifySingaporeIdentityModel } from '@/Models/JobSeeker/SingpassModels';

/**
 * The rate stays a string, which lets the tests pass an empty or non-numeric one.
 */
const currency = (code: string, rate: string, symbol = '$') =>
  RemoteCurrencyModel.fromJson({ currency_code: code, to_usd_exchange: rate, display_symbol: symbol });

describe('exact decimals', () => {
  // Ties round away from zero on the written decimal, not on its binary value: 0.15 is stored
  // slightly below 0.15 and toFixed(1) gives 0.1, yet 0.2 is expected. A negative that rounds to
  // zero loses its sign, and huge or tiny numbers must not appear in exponent form.
  it.each([
    [0.05, 1, '0.1'],
    [0.15, 1, '0.2'],
    [2.25, 1, '2.3'],
    [-2.25, 1, '-2.3'],
    [1.0000000000000002, 1, '1.0'],
    [12, 1, '12.0'],
    [9.96, 1, '10.0'],
    [1e21, 1, '1000000000000000000000.0'],
    [1.5e-7, 1, '0.0'],
    [-0.04, 1, '0.0'],
    [3.2715, 2, '3.27'],
  ])('%s to %i places is %s', (value, places, text) => {
    expect(roundDecimal(value, places)).toBe(text);
  });

  // Null lets a caller tell "no number" apart from a rounded zero.
  it('refuses what is not a number', () => {
    expect(roundDecimal(Number.NaN, 1)).toBeNull();
    expect(roundDecimal(Infinity, 1)).toBeNull();
  });
});

describe('currency conversion', () => {
  const php = currency('PHP', '0.0175', '₱');
  const usd = currency('USD', '1');

  it('goes through dollars with the two rates', () => {
    // 1000 × 0.0175 is 17.5 dollars and 2000 × 0.0175 is 35, each divided by the dollar rate of 1.
    // The symbol appears once and a whole amount has no decimals.
    expect(convertSalary('1000', '2000', php, usd)).toBe('$17.5-35');
    // Equal bounds collapse into a single amount.
    expect(convertSalary('100', '100', usd, usd)).toBe('$100');
  });

  // Every row must give null rather than a wrong amount: a zero rate, for instance, would
  // otherwise turn any salary into nothing.
  it.each([
    ['an unlisted job currency', null, usd],
    ['a row without a rate', php, currency('EUR', '')],
    ['a zero rate', currency('PHP', '0'), usd],
    ['a rate that is no number', currency('PHP', 'abc'), usd],
  ])('converts nothing for %s', (_label, jobCurrency, row) => {
    expect(convertSalary('1000', '2000', jobCurrency, row)).toBeNull();
  });
});

describe('job fields', () => {
  it('takes the bounds of the salary type, "0" for others', () => {
    // Type 3 selects the hourly fields, and the empty upper bound becomes "0".
    const job = JobsDetailModel.fromJson({ salary_type: { id: '3' }, hourly_salary_range_from: '200', hourly_salary_range_to: '' });
    expect(salaryBounds(job)).toEqual(['200', '0']);
    // Type 9 selects no fields, so the filled salary_range_from is ignored.
    expect(salaryBounds(JobsDetailModel.fromJson({ salary_type: { id: '9' }, salary_range_from: '5' }))).toEqual(['0', '0']);
  });

  it('shows a contract only with both times, and smoking only when allowed', () => {
    const keys = (json: Record<string, unknown>) => japanItems(JobsDetailModel.fromJson(json)).map((i) => i.key);
    expect(keys({ contract_type: '1', contract_year_time: '2', contract_month_time: '' })).toEqual([]);
    expect(keys({ contract_type: '1', contract_year_time: '2', contract_month_time: '6' })).toEqual(['contract']);
    // The smoking policy is filled in, but the zero flag alone hides the item.
    expect(keys({ is_allow_smoking: 0, smoking_policy_type: '2' })).toEqual([]);
    expect(keys({ work_time_type_id: 1, work_start_time: '9', work_end_time: '6' })).toEqual(['work-time', 'work-hours']);
  });

  it('writes the distance with two decimals and "Km"', () => {
    expect(distanceText({ latitude: '14.5', longitude: '121' }, { latitude: '14.5', longitude: '121' })).toBe('0.00Km');
    // At the equator 0.01 degrees of longitude is about 1.11 kilometres.
    expect(distanceText({ latitude: '0', longitude: '0' }, { latitude: '0', longitude: '0.01' })).toBe('1.11Km');
  });
});

describe('links, bars, pager', () => {
  // Only http and https pass. The text "null" is listed because a missing value may arrive as that
  // string.
  it.each([
    ['https://apply.example/x', true],
    ['http://apply.example', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
    ['', false],
    ['null', false],
  ])('"%s" may open: %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  it('builds the share link from a path or keeps a link', () => {
    // A path gets the base address in front, a full link keeps its own host, and the second
    // argument steps in when the first is missing. The text "null" counts as missing too, and with
    // no fallback the result is empty.
    expect(shareLink('/jobs/1', null, 'https://karvelo.ph')).toBe('https://karvelo.ph/jobs/1');
    expect(shareLink('https://k.sg/jobs/1', null, 'https://karvelo.ph')).toBe('https://k.sg/jobs/1');
    expect(shareLink(null, 'https://x.example/app', 'https://karvelo.ph')).toBe('https://x.example/app');
    expect(shareLink('null', null, 'https://karvelo.ph')).toBe('');
  });

  // The experiment decides what an existing chat offers when nothing was sent for this job: 2
  // still shows apply, while 0 only continues the chat.
  it.each([
    [1, false, true, ['continueChat']],
    [1, false, false, ['chat', 'apply']],
    [2, true, false, ['apply']],
    [0, true, false, ['continueChat']],
    [7, false, false, ['chatAndApply']],
  ])('experiment %i (exists %s, sent %s) shows %j', (experiment, exists, sent, buttons) => {
    expect(chatBarButtons({ experiment, exists, sentWithCurrentJob: sent })).toEqual(buttons);
  });

  it('shows each job of the pager once, where it first appears', () => {
    const id = (x: { id?: string }) => x.id ?? null;
    const items = [{ id: '1' }, { id: '2' }, {}, { id: '1' }, { id: '3' }, { id: '2' }];
    // The entry without an id stays, since it cannot be recognised as a duplicate.
    expect(uniqueRollItems(items, id)).toEqual([{ id: '1' }, { id: '2' }, {}, { id: '3' }]);
  });

  it('starts the roll pager on the tapped job of the concatenation', () => {
    const groups = [new Array(20).fill(0), new Array(5).fill(0)];
    // The 20 jobs of the first group plus index 2 in the second give 22.
    expect(rollStartIndex(groups, 1, 2)).toBe(22);
    // Group 3 does not exist, so the index is counted after all existing jobs, here one.
    expect(rollStartIndex([[1]], 3, 0)).toBe(1);
  });
});

describe('folding HTML, report groups, Singpass result', () => {
  it('folds only texts of the folded height or more', () => {
    // Each height is the text's own, or the folded 240 when it is cut, plus 5. Exactly 240 already
    // counts as long enough for the switch.
    expect(collapsibleLayout(120, 240, true)).toEqual({ height: 125, showSwitch: false });
    expect(collapsibleLayout(240, 240, true)).toEqual({ height: 245, showSwitch: true });
    expect(collapsibleLayout(600, 240, true).height).toBe(245);
    expect(collapsibleLayout(600, 240, false).height).toBe(605);
    expect(prepareJobHtml('<p>a</p><p>b</p>')).toBe('<ul>a</ul><ul>b</ul>');
  });

  it('groups report reasons by first appearance, keeping list order', () => {
    const r = (id: string, cat: string) => ReportJobReasons.fromJson({ id, title: id, category_value: cat });
    const groups = groupReportReasons([r('1', 'fraud'), r('2', 'wrong'), r('3', 'fraud')]);
    // Reason 3 joins the fraud group opened by reason 1, although reason 2 stands between them.
    expect(groups.map((g) => [g.categoryValue, g.reportJobReasonsList.map((x) => x.id)])).toEqual([
      ['fraud', ['1', '3']],
      ['wrong', ['2']],
    ]);
  });

  // Among these ids only 1 and 2 have not failed; an empty id counts as a failure, not as pending.
  it.each([
    ['1', false],
    ['2', false],
    ['3', true],
    ['', true],
  ])('a new identity "%s" has failed: %s', (id, failed) => {
    expect(isVerifyFailed(VerifySingaporeIdentityModel.fromJson({ new_user_identity: { id } }))).toBe(failed);
  });
});
