/*
 * Exercises both sources of a resume item list: the service read done by loadResumeData and the
 * stored items given by storedResumeData. The API is spied and the store is a fresh temporary one,
 * so each result follows from the answer or the saved list set up in the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { ResumeLicenceModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { ResumeOnlineDataType } from '@/Routes/RouteEnums';
import { answerModel as model } from '../testing/answerKit';
import { loadResumeData, storedResumeData } from './ResumeDataListActions';
import { STORE_LICENCE } from './ResumeSectionActions';

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reduces a load to one comparable value: the item ids in order on success, or the failure
 * message.
 */
const ids = async (type: ResumeOnlineDataType) => {
  const outcome = await loadResumeData(type);
  return outcome.ok ? outcome.data.map((i) => i.id) : outcome.message;
};

describe('the list of one kind of resume item', () => {
  it('reads preferences in the order of their ids as numbers, licences and profile lists as answered', async () => {
    // These ids tell the two sort orders apart: as text they would come out 10, 100, 9, as numbers
    // 9, 10, 100.
    vi.spyOn(SeekerApi.instance, 'jobPreferenceList').mockResolvedValue(model(true, '', [{ id: '10' }, { id: '9' }, { id: '100' }]));
    // The bare string is not a record, so the reader leaves it out and the valid licence still
    // loads.
    vi.spyOn(SeekerApi.instance, 'licenceList').mockResolvedValue(model(true, '', [{ id: '3', title: 'CPA', is_permanent: true }, 'junk']));
    // One profile answer serves both the skills and the languages load, each picking its own list
    // from it.
    vi.spyOn(SeekerApi.instance, 'getProfile').mockResolvedValue(model(true, '', { jobseeker_skills: [{ id: '7', skill_value: 'Go' }], languages: [{ id: '8' }] }));
    expect(await ids(ResumeOnlineDataType.desiredJob)).toEqual(['9', '10', '100']);
    expect(await ids(ResumeOnlineDataType.licenses)).toEqual(['3']);
    expect(await ids(ResumeOnlineDataType.skills)).toEqual(['7']);
    expect(await ids(ResumeOnlineDataType.language)).toEqual(['8']);
  });

  it.each([
    ['a refusal', model(false, 'Busy', null), 'Busy'],
    ['data that is no list', model(true, '', { items: [] }), ''],
  ])('%s fails the load, so the list keeps what it shows', async (_, answer, message) => {
    vi.spyOn(SeekerApi.instance, 'licenceList').mockResolvedValue(answer);
    // A refusal passes on its message. An object where a list is expected counts as unreadable,
    // which carries an empty message, although the service reported success.
    expect(await ids(ResumeOnlineDataType.licenses)).toBe(message);
  });

  it('paints stored licences first, and nothing when none are stored', async () => {
    // This must run before the save below, as it covers the fallback to an empty list when no
    // section is stored.
    expect(storedResumeData(ResumeOnlineDataType.licenses)).toEqual([]);
    // Writes straight under the store key the licence section is read from, so no service call is
    // involved.
    await DataManager.instance.saveModelList(STORE_LICENCE, [ResumeLicenceModel.fromJson({ id: '5', title: 'Forklift' })]);
    expect(storedResumeData(ResumeOnlineDataType.licenses).map((l) => l.id)).toEqual(['5']);
  });
});
