/*
 * Checks which files a licence accepts, which dates a save sends, and how the editor behaves
 * around a save. The first two are plain functions run over tables. The editor tests start a bare
 * subclass on a stored licence with a picture and no expiry, replace the toasts and service calls
 * with mocks, and then look at the values sent, the messages shown, how often the page closed and
 * what the stored list holds.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { ResumeLicenceModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { _JobsResumeLicenceState, attachmentAccepted, licenceValues, MAX_ATTACHMENT_BYTES, STORE_LICENCE, type LicenceForm } from './JobsResumeLicenceState';
import { apiAnswer as answer } from '@/Api/testing/apiAnswer';

describe('the licence rules', () => {
  // The limit itself is allowed and one byte more is not; an unknown size passes. The name must
  // end in a dot and an accepted ending, so "notapng" and "archive.pdf.zip" fail while "scan.JPG"
  // passes.
  it.each([
    ['photo.png', 1000, true],
    ['scan.JPG', 1000, true],
    ['scan.jpeg', null, true],
    ['cert.pdf', MAX_ATTACHMENT_BYTES, true],
    ['cert.pdf', MAX_ATTACHMENT_BYTES + 1, false],
    ['cert.doc', 10, false],
    ['notapng', 10, false],
    ['archive.pdf.zip', 10, false],
  ])('%s of %s bytes is accepted: %s', (name, size, ok) => {
    expect(attachmentAccepted(name, size)).toBe(ok);
  });

  // A form with just the one required text; each row overrides what it is about.
  const form = (over: Partial<LicenceForm> = {}): LicenceForm => ({ title: 'TESOL', organisation: '', credentialId: '', credentialUrl: '', start: null, end: null, ...over });
  it.each([
    ['only a name', {}, { issueDate: null, expiryDate: null, isPermanent: false }],
    ['a validity', { start: dayjs('2020-01-01'), end: dayjs('2023-01-01') }, { issueDate: '2020-01-01', expiryDate: '2023-01-01', isPermanent: false }],
    ['an end alone', { end: dayjs('2023-01-01') }, { issueDate: null, expiryDate: '2023-01-01', isPermanent: false }],
    // The service reads a date in "expiry_date" beside the flag: the issue date, or today without one.
    ['no expiry', { start: dayjs('2020-01-01'), end: DateTimeCurrent.now() }, { issueDate: '2020-01-01', expiryDate: '2020-01-01', isPermanent: true }],
    ['no expiry without a start', { end: DateTimeCurrent.now() }, { issueDate: null, expiryDate: '2027-03-14', isPermanent: true }],
  ])('a licence with %s', (_name, over, expected) => {
    // Only `Date` is faked, so timers keep running. The markers in the table were made before
    // this, so 2027-03-14 can only come from the date `licenceValues` takes itself. At 23:50 in a
    // zone behind UTC, a UTC date would already read the 15th, so the row also holds the local
    // day.
    vi.useFakeTimers({ now: new Date(2027, 2, 14, 23, 50), toFake: ['Date'] });
    try {
      expect(licenceValues(form(over as Partial<LicenceForm>))).toMatchObject(expected);
    } finally {
      // Runs after a failed expectation too, or the fake date would leak into later tests.
      vi.useRealTimers();
    }
  });
});

class Page extends _JobsResumeLicenceState {
  build() {
    return null;
  }
}

describe('the licence editor', () => {
  let toasts: string[];
  let closed: number;
  let page: Page;
  // `close` is replaced after `initState` to count closings. Both toast functions write to one
  // list, because a refused file and the other messages use different ones.
  beforeEach(() => {
    toasts = [];
    closed = 0;
    vi.spyOn(ToastTool, 'sToast').mockImplementation((t) => void toasts.push(String(t)));
    vi.spyOn(ToastTool, 'toastForce').mockImplementation((t) => void toasts.push(String(t)));
    page = new Page();
    page.widget = { licence: { id: '31', title: 'TESOL', attachment_url: '/f/tesol.png', attachment_filename: 'tesol.png', is_permanent: true } };
    page.initState();
    page.close = () => void (closed += 1);
  });
  afterEach(() => vi.restoreAllMocks());

  it('works on a copy: removing the attachment clears it for the update, not in the caller\'s record', async () => {
    // The same object the page was given; the editor reads it into a model of its own, so it must
    // stay untouched.
    const given = page.widget.licence as Record<string, unknown>;
    page.dropAttachment();
    expect(given.attachment_url).toBe('/f/tesol.png');
    // Calls the success callback if one is passed and also resolves, so the update counts as
    // successful whichever of the two is read.
    const update = vi.spyOn(SeekerApi.instance, 'licenceUpdate').mockImplementation(async (_id, _v, s) => (s?.(answer({ id: '31' }), ''), answer({ id: '31' })));
    vi.spyOn(SeekerApi.instance, 'licenceList').mockResolvedValue(answer([]));
    await page.submit();
    // An empty address together with no file path is what tells the update to clear the stored
    // file.
    expect(update.mock.calls[0][1]).toMatchObject({ attachmentUrl: '', filePath: null, isPermanent: true });
  });

  it('refuses a file of another type with the accepted types and keeps the attachment', () => {
    page.take({ path: 'blob:x', name: 'cv.docx', size: 10 });
    expect(toasts).toEqual([KV.current.upload_License_certification_tips]);
    expect(page.attachment).toBeNull();
    // The refused file never replaced anything: the stored address still counts as an attachment.
    expect(page.hasAttachment).toBe(true);
  });

  it('closes after a saved change even when the reload fails, with the change in the stored list', async () => {
    // The old title is stored first, so the last expectation can only pass if the save itself
    // changed the list, as the reload brings nothing.
    await DataManager.instance.saveModelList(STORE_LICENCE, [ResumeLicenceModel.fromJson({ id: '31', title: 'Old' })]);
    page.name.text = 'TESOL Advanced';
    vi.spyOn(SeekerApi.instance, 'licenceUpdate').mockResolvedValue(answer({ id: '31', title: 'TESOL Advanced' }));
    vi.spyOn(SeekerApi.instance, 'licenceList').mockResolvedValue(answer(null, false, 'Network is unreachable'));
    await page.submit();
    expect(toasts).toEqual(['Network is unreachable']);
    // Closed exactly once, with the button released: a failed reload does not turn a saved change
    // into a failed save.
    expect([closed, page.saveButton.loading]).toEqual([1, false]);
    const stored = DataManager.instance.getModelListIfExists(STORE_LICENCE, (j: Record<string, unknown>) => ResumeLicenceModel.fromJson(j));
    expect(stored?.map((l) => l.title)).toEqual(['TESOL Advanced']);
  });
});
