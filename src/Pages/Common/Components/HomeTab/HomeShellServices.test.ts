/*
 * Checks that reloading resume files changes the stored seeker profile only when the answer is a
 * successful list. Each case starts from a profile holding one file, replaces the API call with a
 * fixed answer, runs `loadResumeFiles` and reads the ids back from the store.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SeekerApi } from '@/Api/SeekerApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { MemberType } from '@/Data/MemberType';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { loadResumeFiles } from './HomeShellServices';

beforeEach(async () => {
  // The storage must be in place before `init`, and the member type and profile are then written
  // to that new store.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
  await DataManager.instance.setMemberType(MemberType.jobSeeker);
  await DataManager.instance.saveSeekerProfile(SeekerProfileModel.fromJson({ id: '58213', first_name: 'Maria', resumes: [{ id: 'r1' }] }));
});

// The spy sits on the shared `SeekerApi.instance`, so it has to be removed before the next case.
afterEach(() => vi.restoreAllMocks());

const resumeIds = () => {
  const json = DataManager.instance.getSeekerProfile()?.toJson() as { resumes?: { id?: unknown }[] } | undefined;
  return (json?.resumes ?? []).map((r) => r.id);
};

// In the first row the string 'junk' is no file object and is dropped, which leaves r1 and r2.
it.each([
  ['the files of the answer replace the stored ones', BaseApiModel.fromJson({ code: 0, data: [{ id: 'r1' }, { id: 'r2' }, 'junk'] }), ['r1', 'r2']],
  ['a failed answer keeps them', BaseApiModel.fromJson({ code: 500, message: 'down' }), ['r1']],
  ['an answer that is no list keeps them', BaseApiModel.fromJson({ code: 0, data: { id: 'r9' } }), ['r1']],
])('%s', async (_name, answer, ids) => {
  vi.spyOn(SeekerApi.instance, 'resumeList').mockResolvedValue(answer);
  await loadResumeFiles();
  expect(resumeIds()).toEqual(ids);
  // The name must survive in every case, showing that the reload touches the file list and not the
  // whole profile.
  expect(DataManager.instance.getSeekerProfile()?.firstName).toBe('Maria');
});
