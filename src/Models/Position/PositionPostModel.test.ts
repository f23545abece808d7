/*
 * Pins down how a job post draft is read, written and copied, and how the service's answers to a
 * post are read. The draft cases go through fromJson and toJson, because copying and local storage
 * both depend on that round trip. Further cases cover the all-region ids and the address form used
 * in requests. The answer cases check what absent, null and wrongly typed values become.
 */
import { describe, expect, it } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { WorldRegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { CompanyAddressModel } from './CompanyAddressModel';
import { PositionPostAddressModel, PositionPostModel } from './PositionPostModel';
import { CheckDuplicateJobModel, PositionPostJobModel } from './PositionPostJobModel';

describe('PositionPostModel', () => {
  // Null fields count towards the forty, since toJson writes them as null instead of leaving their
  // keys out.
  it('reads an empty map as the defaults and writes all forty keys', () => {
    const d = PositionPostModel.fromJson({});
    expect([d.salaryType, d.selectedAddressList, d.onlyChatWithResume, d.isNegotiable, d.jobTitle, d.selectedSkills]).toEqual(['monthly', [], false, false, null, null]);
    const json = d.toJson();
    expect(Object.keys(json)).toHaveLength(40);
    expect(json.salaryType).toBe('1');
    expect(json.jobTitle).toBeNull();
  });

  it('keeps the key of a post waiting for its answer with the draft, and drops it once answered', () => {
    const d = PositionPostModel.fromJson({ jobTitle: 'Dock Lead' });
    d.sendingKey = 'k-1';
    d.sendingSince = '2026-01-02T03:04:05.000Z';
    const back = PositionPostModel.fromJson(d.toJson());
    expect([back.sendingKey, back.sendingSince]).toEqual(['k-1', '2026-01-02T03:04:05.000Z']);
    // Clearing the key alone is enough: toJson tests only sendingKey, so the time is left out too
    // although it is still set.
    back.sendingKey = null;
    expect(Object.keys(back.toJson())).toHaveLength(40);
  });

  // In the first row "4" is read as annually and then replaced by salary_type 2, giving daily. The
  // ids "9" and "abc" match no case and fall back to monthly.
  it.each([
    [{ salaryType: '4', salary_type: 2 }, 'daily'],
    [{ salaryType: '9' }, 'monthly'],
    [{ salaryType: 'abc' }, 'monthly'],
    [{ salaryType: '4' }, 'annually'],
  ])('salary type of %j is %s', (json, type) => {
    expect(PositionPostModel.fromJson(json).salaryType).toBe(type);
  });

  // The underscore spelling wins when it holds a value, and a null there lets the other spelling
  // through. The number 12 becomes the text "12".
  it.each([
    [{ jobTitle: null, job_title: 'Cook' }, 'Cook'],
    [{ jobTitle: 'Cook', job_title: null }, 'Cook'],
    [{ jobTitle: 12 }, '12'],
  ])('title of %j is %s', (json, title) => {
    expect(PositionPostModel.fromJson(json).jobTitle).toBe(title);
  });

  // Skills are read leniently, so a text in place of the list counts as absent, while the same
  // text for the addresses throws. The flag accepts only the boolean true, not the text "true".
  it('ignores a lenient list of the wrong type and fails on a strict one', () => {
    expect(PositionPostModel.fromJson({ selectedSkills: 'x' }).selectedSkills).toBeNull();
    expect(() => PositionPostModel.fromJson({ selectedAddressList: 'x' })).toThrow();
    expect(PositionPostModel.fromJson({ onlyChatWithResume: 'true' }).onlyChatWithResume).toBe(false);
  });

  it('copies field by field without sharing lists, keeping addresses and open countries', () => {
    const d = PositionPostModel.fromJson({
      jobTitle: 'Cook',
      workArrangementId: '1',
      selectedAddressList: [{ address: { id: '7', address: 'Main St', is_default: true }, isAllLocation: false }],
      selectedRemoteRegionList: [{ id: '2', value: 'Asia', countries: [{ id: '5', value: 'Japan' }] }],
      selectedBenefits: [{ id: '9', value: 'Meals' }],
    });
    const copy = d.copy();
    expect(copy.toJson()).toEqual(d.toJson());
    // Shrinks the copy's list in place; if the array were shared, the original would drop to no
    // addresses as well.
    copy.selectedAddressList.pop();
    expect(d.selectedAddressList).toHaveLength(1);
    expect(copy.selectedRemoteRegionList?.[0].countries[0].id).toBe('5');
  });

  it('knows the all-region entries by their ids', () => {
    const all = PositionPostModel.allWorldRegionItem();
    expect(PositionPostModel.checkIsAllWord([all])).toBe(true);
    // Only the first entry decides, so the all-region item in second place does not count.
    expect(PositionPostModel.checkIsAllWord([WorldRegionLists.fromJson({ id: '2', value: 'Asia' }), all])).toBe(false);
    expect(PositionPostModel.checkIsAllWord(null)).toBe(false);
    const asia = PositionPostModel.allRegionCountryItem(WorldRegionLists.fromJson({ id: '2', value: 'Asia' }));
    expect([asia.id, asia.value]).toEqual(['ALL_LOCATION_2', `${KV.current.all}Asia`]);
    // The region's id is appended whole, so ALL_REGION gives ALL_LOCATION_ALL_REGION.
    expect(PositionPostModel.allRegionCountryItem(all).id).toBe('ALL_LOCATION_ALL_REGION');
  });

  // Without an address the location key is still written, as an empty text. The second address
  // takes its flag from the inner company address, not from the entry around it.
  it('writes a working address without a location when it stands for all locations', () => {
    const none = new PositionPostAddressModel().toWorkAddress().toJson();
    expect(none.job_location_id).toBe('');
    const all = new PositionPostAddressModel({ address: CompanyAddressModel.fromJson({ isAllLocation: true, region_id: '3' }) }).toWorkAddress().toJson();
    // Tests for the key itself, because comparing with undefined would also pass if the key were
    // present without a value.
    expect('job_location_id' in all).toBe(false);
    expect(all.job_region_id).toBe('3');
  });
});

describe('answers of the post calls', () => {
  it('reads a posted job from its id alone', () => {
    const job = PositionPostJobModel.fromJson({ id: 12 });
    expect([job.id, job.jobTitle, job.isUrgent, job.hasInsurance, job.jobSkills, job.jobInsurances]).toEqual(['12', '', false, 0, [], []]);
    // The text "1" becomes the number 1, while an unreadable "yes" becomes 0 instead of failing.
    expect(PositionPostJobModel.fromJson({ has_insurance: '1' }).hasInsurance).toBe(1);
    expect(PositionPostJobModel.fromJson({ has_insurance: 'yes' }).hasInsurance).toBe(0);
    expect(PositionPostJobModel.fromJson({ job_insurances: { id: 1 } }).jobInsurances).toEqual([]);
  });

  it('reads its raw fields as sent, and a missing or null one as ""', () => {
    const raw = ['functionJobTitleId', 'featuredExpiredAt', 'jobFunction', 'refreshedAt', 'publishedAt'] as const;
    const missing = PositionPostJobModel.fromJson({ id: 12 });
    const nulls = PositionPostJobModel.fromJson({ function_job_title_id: null, featured_expired_at: null, job_function: null, refreshed_at: null, published_at: null });
    // The third job is built without any JSON, so the empty text has to be the field's default and
    // not just a result of reading.
    for (const job of [missing, nulls, new PositionPostJobModel()]) expect(raw.map((k) => job[k])).toEqual(['', '', '', '', '']);
    // Writing and reading again must change nothing, so the empty text has to survive as itself.
    expect(PositionPostJobModel.fromJson(missing.toJson()).toJson()).toEqual(missing.toJson());
    const sent = PositionPostJobModel.fromJson({ function_job_title_id: 31, job_function: { id: 2, value: 'Sales' }, published_at: '2026-12-01 10:00:00' });
    expect([sent.functionJobTitleId, sent.jobFunction, sent.publishedAt]).toEqual([31, { id: 2, value: 'Sales' }, '2026-12-01 10:00:00']);
  });

  it('reads the duplicate check, absent as no duplicate', () => {
    expect(CheckDuplicateJobModel.fromJson({}).isDuplicateJob).toBe(false);
    expect(CheckDuplicateJobModel.fromJson({ is_duplicate_job: true }).isDuplicateJob).toBe(true);
  });

  // This flag is stricter than the draft's onlyChatWithResume, which reads the text "true" as
  // false without failing.
  it('fails on an "isAllLocation" address flag that is text', () => {
    expect(() => CompanyAddressModel.fromJson({ isAllLocation: 'true' })).toThrow();
  });
});
