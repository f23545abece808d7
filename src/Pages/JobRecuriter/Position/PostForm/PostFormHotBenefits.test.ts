/*
 * Checks how a draft gets its preset benefits: the company's stored favourites are matched by id
 * against the configured benefits, and the list is drawn again when the arrangement changes. Each
 * test starts from a fresh store with the config fixtures saved, since both the matching and the
 * form options read them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { countryFixture, extendFixture, freshStore } from '@/Manager/testing/configTestKit';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { initHotJobBenefits, loadFormOptions, setWorkArrangement } from './PostFormFields';

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await freshStore();
  await AppConfigManager.saveAppConfigCountryModel('ph', 'en', countryFixture());
  await AppConfigManager.saveAppConfigExtendModel('en', extendFixture());
});

/**
 * A bare toJson is enough here, because the favourites are read from the company's JSON alone.
 */
const company = (json: Record<string, unknown>) => DataManager.instance.saveRecruiterCompanyDetail({ toJson: () => json } as never);

describe("the company's favourite benefits", () => {
  it('fill an empty draft in the company order, known benefits only, and follow the arrangement', async () => {
    // No configured benefit has id 404, so 9, 404, 1 becomes 9, 1.
    await company({ id: '3310', hot_job_benefits: [{ id: '9' }, { id: '404' }, { id: '1' }], hot_remote_job_benefits: [{ id: '101' }] });
    const d = PositionPostModel.fromJson({ workArrangementId: '1' });
    initHotJobBenefits(d);
    expect(d.selectedBenefits?.map((b) => b.id)).toEqual(['9', '1']);
    // Without hotBenefits the change of arrangement would leave the list empty.
    const o = { ...loadFormOptions(), hotBenefits: true };
    setWorkArrangement(d, '3', o);
    expect(d.selectedBenefits?.map((b) => b.id)).toEqual(['101']);
  });

  it('leave a chosen list, and a draft of a recruiter without a stored company, as they are', async () => {
    const d = PositionPostModel.fromJson({ workArrangementId: '1' });
    // Must run before a company is saved: the early return then leaves null, not an empty list.
    initHotJobBenefits(d);
    expect(d.selectedBenefits).toBeNull();
    await company({ id: '3310', hot_job_benefits: [{ id: '9' }] });
    const chosen = PositionPostModel.fromJson({ workArrangementId: '1', selectedBenefits: [{ id: '5', name: 'Paid Vacation Leave' }] });
    initHotJobBenefits(chosen);
    expect(chosen.selectedBenefits?.map((b) => b.id)).toEqual(['5']);
  });
});
