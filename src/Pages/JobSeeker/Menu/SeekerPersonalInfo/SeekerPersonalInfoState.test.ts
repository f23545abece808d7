/*
 * Runs SeekerPersonalInfoState against a fake save function, so that each pick can be followed
 * from the change it sends to what the rows show after the answer. The state reads its
 * configuration and stored profile while it is being constructed, so the shared setup has to
 * finish before a test builds one. The cases cover agreed picks, refused picks and answers
 * arriving out of order. A separate table checks the limits on where the birth date picker opens.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SeekerBasicsChange } from '@/Actions/JobSeeker/SeekerProfileActions';
import { SingpassTool } from '@/Actions/JobSeeker/SingpassTool';
import type { Outcome } from '@/Actions/Outcome';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { countryFixture, freshStore } from '@/Manager/testing/configTestKit';
import { AppConfigCommonList, UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { ConfigSource } from '@/Models/Common/ConfigSource';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { birthPickerStart, SeekerPersonalInfoState } from './SeekerPersonalInfoState';

/**
 * Identity 3 is neither of the two ids that raise the identity-changed flag, so picking 1 or 2
 * counts as a change. Nationality 5 reads as Malaysian in the fixture.
 */
const STORED = { first_name: 'Wei', last_name: 'Tan', notice_period_id: '2', jobseeking_status_id: '1', nationality_id: '5', birthdate: '1995-04-02', user_identity: { id: '3', value: 'Work Permit Holder' } };

type Save = (change: SeekerBasicsChange) => Promise<Outcome<SeekerProfileModel>>;

/**
 * Records each change before the save answers, so `sent` holds refused and unanswered picks too,
 * in pick order.
 */
function stateWith(save: Save) {
  const sent: SeekerBasicsChange[] = [];
  const state = new SeekerPersonalInfoState((change) => {
    sent.push(change);
    return save(change);
  });
  return { state, sent };
}

// The service answers the flags it was sent as "1" or "0" as booleans.
const agreed: Save = async (change) => ({
  ok: true,
  data: SeekerProfileModel.fromJson({ ...STORED, ...change, ...(change.is_fresh_graduate ? { is_fresh_graduate: change.is_fresh_graduate === '1' } : {}) }),
});

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await freshStore();
  await AppConfigManager.saveAppConfigCountryModel('sg', 'en', countryFixture('sg'));
  const site = CountryLists.fromJson({ id: '193', key: 'sg', value: 'Singapore' });
  await AppConfigManager.saveAppCountrySelected(site);
  ConfigSource.use(ConfigSource.fromModel(countryFixture('sg'), site));
  // Must be in place before a state is built, because the profile field is filled from this call
  // during construction.
  vi.spyOn(DataManager.instance, 'getSeekerProfile').mockReturnValue(SeekerProfileModel.fromJson(STORED));
  vi.spyOn(ToastTool, 'sToast').mockImplementation(() => undefined);
  // A plain field on a shared instance, which restoring mocks does not reset; without this line
  // one test's identity pick would show in the next.
  SingpassTool.instance.isIdentityChanged = false;
});
afterEach(() => {
  vi.restoreAllMocks();
  // The configuration source was set by a call, not by a spy, so it has to be replaced separately.
  ConfigSource.use(ConfigSource.fromModel(null));
});

describe('the personal information page', () => {
  const option = (id: string) => AppConfigCommonList.fromJson({ id, value: `option ${id}` });
  it.each<[string, (s: SeekerPersonalInfoState) => Promise<void>, SeekerBasicsChange]>([
    ['availability', (s) => s.pickAvailability(option('4')), { notice_period_id: '4' }],
    ['status', (s) => s.pickStatus(option('3')), { jobseeking_status_id: '3' }],
    ['seeker type', (s) => s.pickSeekerType(s.seekerTypes[1]), { is_fresh_graduate: '1' }],
    ['working since', (s) => s.pickWorkingSince(dayjs('2019-03-17')), { working_since: '2019-03-01' }],
    ['birth date', (s) => s.pickBirthdate(dayjs('1990-12-31')), { birthdate: '1990-12-31' }],
  ])('a %s pick sends its own keys only and marks the page changed', async (_row, pick, change) => {
    const { state, sent } = stateWith(agreed);
    await pick(state);
    // Exact equality of the list also proves that one pick makes one save. The 17 March pick goes
    // out as 2019-03-01 because the state moves it to the start of the month.
    expect(sent).toEqual([change]);
    expect(state.changed).toBe(true);
  });

  it('a fresh graduate has no working-since row', async () => {
    const { state } = stateWith(agreed);
    expect(state.showWorkingSince).toBe(true);
    await state.pickSeekerType(state.seekerTypes[1]);
    expect(state.showWorkingSince).toBe(false);
  });

  it('an identity on the Singapore site sets the nationality by the site rule; a later pick leaves it alone', async () => {
    const { state, sent } = stateWith(agreed);
    expect(state.nationality?.value).toBe('Malaysian');
    // The rule turns nationality 5 into 2, so both ids are sent. For the next pick it gives no
    // nationality, which goes out as "0".
    await state.pickIdentity(UserIdentityLists.fromJson({ id: '1', value: 'Citizen' }));
    expect(state.nationality?.value).toBe('Singaporean');
    expect(SingpassTool.instance.isIdentityChanged).toBe(true);
    await state.pickIdentity(UserIdentityLists.fromJson({ id: '2', value: 'Permanent Resident' }));
    expect(state.nationality).toBeNull();
    await state.pickAvailability(option('1'));
    // Only the sent changes are compared here: `agreed` builds every answer from STORED plus the
    // latest change, so earlier picks are not carried into the last profile.
    expect(sent).toEqual([{ user_identity_id: '1', nationality_id: '2' }, { user_identity_id: '2', nationality_id: '0' }, { notice_period_id: '1' }]);
  });

  it('a refused pick says why, puts the row back and leaves the page unchanged', async () => {
    const { state } = stateWith(async () => ({ ok: false, message: 'Please try again later' }));
    // Not awaited yet: the pick is applied synchronously before the save is awaited, so the next
    // line sees the new id while the answer is still pending.
    const pick = state.pickAvailability(option('4'));
    expect(state.profile?.noticePeriodId).toBe('4');
    await pick;
    expect(ToastTool.sToast).toHaveBeenCalledWith('Please try again later');
    expect(state.profile?.noticePeriodId).toBe('2');
    expect(state.noticePeriod?.id).toBe('2');
    expect(state.changed).toBe(false);
  });

  it('a refusal arriving after a newer pick of the same row keeps the newer pick', async () => {
    let refuseFirst: (o: Outcome<SeekerProfileModel>) => void = () => {};
    // The first save gets a promise that stays open until refuseFirst is called; the second gets
    // an agreed answer. Each save takes the next one from the front.
    const answers: Promise<Outcome<SeekerProfileModel>>[] = [new Promise((r) => (refuseFirst = r)), agreed({ jobseeking_status_id: '3' })];
    const { state } = stateWith(() => answers.shift()!);
    const first = state.pickStatus(option('2'));
    await state.pickStatus(option('3'));
    // By now the second pick has been agreed, but with one save still pending its profile was not
    // read in. This refusal carries ticket 1 while the row's latest is 2, so nothing is put back
    // and status 3 stays.
    refuseFirst({ ok: false, message: 'Timed out' });
    await first;
    expect(state.status?.id).toBe('3');
  });
});

describe('where the birth date picker opens', () => {
  // A fixed present keeps the table independent of the day it runs: 2030 is cut back to it, and a
  // missing date falls back to it.
  const now = dayjs('2026-12-28');
  it.each([
    ['a stored date', '1990-05-06', '1990-05-06'],
    ['a date in the future', '2030-01-01', '2026-12-28'],
    ['a date before 1900', '1850-01-01', '1900-01-01'],
    ['no date', '', '2026-12-28'],
  ])('%s', (_name, stored, opens) => {
    expect(birthPickerStart(stored, now).format('YYYY-MM-DD')).toBe(opens);
  });
});
