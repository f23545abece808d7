/*
 * Checks the company album: which of its six positions are free, and what uploads and deletions
 * leave in the store. Each test starts from a stored company with photos at 1, 2 and 4, so a
 * changed album is easy to tell from an untouched one. A successful change is followed by reading
 * the company again, and the stored album comes from that second answer, not from the upload or
 * deletion itself. The alert listener counts announcements: one after a stored change, none after
 * a failed upload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import type { Callbacks } from '@/Api/ApiClient';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { answerModel } from '../testing/answerKit';
import { storedCompany } from './CompanyActions';
import { deleteAlbumPhoto, freePositions, uploadCompanyPhoto, uploadCompanyPhotos } from './CompanyPhotoActions';

/**
 * The position serves for the id, the order and the address, so `company('1', '4')` gives photos
 * p1 and p4.
 */
const photo = (at: string) => ({ id: `p${at}`, sort_order: at, url: `https://img.example/${at}.png` });
const company = (...at: string[]) => ({ id: 'c1', name: 'BluePeak', pictures: at.map(photo) });
/** Hands the answer to the callback the client would call for it. */
function answerWith(cb: Callbacks, callback: 'errorCode' | 'failure', model: ReturnType<typeof answerModel>): void {
  if (callback === 'errorCode') cb.errorCode?.(model, model.message);
  else cb.failure?.(model);
}
const orders = () => storedCompany()?.pictures.map((p) => p.sortOrder);

let alerts: () => void;
const owner = {};
beforeEach(async () => {
  await freshStore();
  await DataManager.instance.saveRecruiterCompanyDetail(CompanyDetailModel.fromJson(company('1', '2', '4') as never));
  // A new spy for each test keeps the counts apart, while `owner` stays the same so that `offThis`
  // can name the listener to remove.
  alerts = vi.fn();
  EventBus.instance.onThis(owner, EventTopics.eventRecruiterAlertChanged, alerts);
});
afterEach(() => {
  EventBus.instance.offThis(owner, EventTopics.eventRecruiterAlertChanged);
  vi.restoreAllMocks();
});

describe('company album', () => {
  // The rows cover an empty album, gaps, a full album listed in reverse, and odd input: taken 2, 2
  // and 9 leave 1, 3, 4, 5 and 6, in rising order.
  it.each([
    [[], ['1', '2', '3', '4', '5', '6']],
    [['1', '2', '4'], ['3', '5', '6']],
    [['6', '5', '4', '3', '2', '1'], []],
    // A position the service lists twice frees it once; one outside the album frees nothing.
    [['2', '2', '9'], ['1', '3', '4', '5', '6']],
  ])('with photos at %j the free positions are %j', (taken, free) => {
    expect(freePositions(taken.map((sortOrder) => ({ sortOrder })))).toEqual(free);
  });

  it('sends the gallery pictures in one request on the given positions, then stores the company read again', async () => {
    // The upload's answer carries no company, so the six photos expected below can come from
    // nowhere but the detail read.
    const multi = vi.spyOn(CompanyApi.instance, 'manageCompanyPhotoUploadMulti').mockImplementation((_id, _paths, _orders, cb: Callbacks = {}) => cb.success?.(answerModel(true, '', null), ''));
    vi.spyOn(CompanyApi.instance, 'manageCompanyDetail').mockResolvedValue(answerModel(true, '', company('1', '2', '3', '4', '5', '6')));
    const outcome = await uploadCompanyPhotos('c1', ['a.jpg', 'b.jpg', 'c.jpg'], ['3', '5', '6']);
    expect(multi).toHaveBeenCalledWith('c1', ['a.jpg', 'b.jpg', 'c.jpg'], ['3', '5', '6'], expect.anything());
    expect(outcome.ok && outcome.data.pictures).toHaveLength(6);
    expect(orders()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('sends only as many pictures as there are positions, and nothing without one', async () => {
    const multi = vi.spyOn(CompanyApi.instance, 'manageCompanyPhotoUploadMulti').mockImplementation((_id, _paths, _orders, cb: Callbacks = {}) => cb.success?.(answerModel(true, '', null), ''));
    vi.spyOn(CompanyApi.instance, 'manageCompanyDetail').mockResolvedValue(answerModel(true, '', company('1', '2', '3', '4', '5', '6')));
    // Three pictures meet one position: the first picture takes it and the other two are not sent.
    await uploadCompanyPhotos('c1', ['a.jpg', 'b.jpg', 'c.jpg'], ['6']);
    expect(multi).toHaveBeenLastCalledWith('c1', ['a.jpg'], ['6'], expect.anything());
    // With no position left the outcome is a failure without a request; the count stays at the one
    // call made above.
    expect((await uploadCompanyPhotos('c1', ['a.jpg'], [])).ok).toBe(false);
    expect(multi).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused upload', 'errorCode', 'Photo too large'],
    ['an upload without an answer', 'failure', 'Network error!'],
  ] as const)('%s keeps the stored album and gives the message, without reading the company', async (_name, callback, message) => {
    vi.spyOn(CompanyApi.instance, 'manageCompanyPhotoUpload').mockImplementation((_id, _order, _path, cb: Callbacks = {}) => answerWith(cb, callback, answerModel(false, message, null)));
    const read = vi.spyOn(CompanyApi.instance, 'manageCompanyDetail');
    expect(await uploadCompanyPhoto('c1', '3', 'a.jpg')).toMatchObject({ ok: false, message });
    expect(read).not.toHaveBeenCalled();
    expect(orders()).toEqual(['1', '2', '4']);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a taken upload whose company cannot be read again keeps the stored album and says why', async () => {
    // The service takes the photo, yet the outcome is a failure: without the second read there is
    // no new album to store, and the old one stays.
    vi.spyOn(CompanyApi.instance, 'manageCompanyPhotoUpload').mockImplementation((_id, _order, _path, cb: Callbacks = {}) => cb.success?.(answerModel(true, '', null), ''));
    vi.spyOn(CompanyApi.instance, 'manageCompanyDetail').mockResolvedValue(answerModel(false, 'Server busy', null));
    expect(await uploadCompanyPhoto('c1', '3', 'a.jpg')).toMatchObject({ ok: false, message: 'Server busy' });
    expect(orders()).toEqual(['1', '2', '4']);
  });

  it('removes a photo from the stored album only once the service confirmed the deletion', async () => {
    const del = vi.spyOn(CompanyApi.instance, 'manageCompanyPhotoDelete').mockResolvedValueOnce(answerModel(false, 'Photo not found', null));
    // This answer is ready from the start, but the refused deletion must not ask for it. It lacks
    // position 2, so the stored album shrinks once it is read.
    const read = vi.spyOn(CompanyApi.instance, 'manageCompanyDetail').mockResolvedValue(answerModel(true, '', company('1', '4')));
    expect(await deleteAlbumPhoto('c1', '2')).toMatchObject({ ok: false, message: 'Photo not found' });
    expect(read).not.toHaveBeenCalled();
    expect(orders()).toEqual(['1', '2', '4']);
    del.mockResolvedValueOnce(answerModel(true, '', null));
    const outcome = await deleteAlbumPhoto('c1', '2');
    // The photo is named by its position "2", not by its id "p2".
    expect(del).toHaveBeenLastCalledWith('c1', '2');
    expect(outcome.ok).toBe(true);
    expect(orders()).toEqual(['1', '4']);
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});
