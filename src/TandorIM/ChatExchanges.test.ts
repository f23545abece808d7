/*
 * Runs the phone and resume exchanges with fake dialogs plugged into the service seam and spied
 * API calls. Most tests record which sheets open, in what order, and which request follows with
 * which ids. The profile, resume list and API answers are set up before the manager method is
 * called, because it reads them as it goes. After each test, the spies are restored and the
 * dialogs unplugged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { DataManager } from '@/Data/DataManager';
import { ContactManagerClass } from './ContactManager';
import { ResumeManagerClass } from './ResumeManager';
import { ChatExchangeServicesRef } from './ChatExchangeServices';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

const ok = () => Object.assign(new BaseApiModel(), { success: true });
/**
 * One message record serves both exchanges: phone tests expect request id 31, sent as the text
 * "31", and resume tests expect r9.
 */
const info = { job_application: { contact_exchange_request: { id: 31 }, resume_request: { id: 'r9' } } };

/**
 * Takes the whole seeker profile, or null for none. The spy hands out the same object at each
 * read, so a change made to it later is seen by the manager.
 */
function profile(phone: unknown) {
  vi.spyOn(DataManager.instance, 'getSeekerProfile').mockReturnValue(phone as never);
}

// Member type 1 makes the managers read the job seeker's profile; the recruiter test below
// overrides it with 2.
beforeEach(async () => {
  await DataManager.instance.saveInt('dataMemberType', 1);
});
afterEach(() => {
  vi.restoreAllMocks();
  ChatExchangeServicesRef.unplug();
});

describe('phone number exchange', () => {
  // A number is required, and an explicit false blocks it. A profile with a number but no flag
  // counts as verified, as the last row shows.
  it.each([
    [null, false],
    [{ phoneNum: '' }, false],
    [{ phoneNum: '+63', isMobileVerified: false }, false],
    [{ phoneNum: '+63', isMobileVerified: true }, true],
    [{ phoneNum: '+63' }, true],
  ])('profile %j is verified: %s', (p, verified) => {
    profile(p);
    expect(new ContactManagerClass().currentPhoneVerified()).toBe(verified);
  });

  it('verifies the phone first, then asks, then approves with the role of the user', async () => {
    // Kept in a variable so that the fake verification sheet can switch the flag on, leaving a
    // verified profile for any later read.
    const verified = { phoneNum: '+63', isMobileVerified: false };
    profile(verified);
    const order: string[] = [];
    ChatExchangeServicesRef.plugPart({
      verifyPhone: async () => {
        order.push('verify');
        verified.isMobileVerified = true;
        return true;
      },
      confirmSheet: async () => {
        order.push('confirm');
        return true;
      },
    });
    const approve = vi.spyOn(JobApplicationApi.instance, 'approveExchangeContact').mockResolvedValue(ok());
    await new ContactManagerClass().acceptContactExchange(null, 'a1', 'm1', info);
    // The order matters: a user without a verified phone must pass the verification before being
    // asked to share the number.
    expect(order).toEqual(['verify', 'confirm']);
    expect(approve).toHaveBeenCalledWith('a1', '31', 'm1', true);
  });

  it('stops when the user leaves the verification', async () => {
    profile({ phoneNum: '' });
    const confirm = vi.fn(async () => true);
    // The sheet answers false, meaning no number was verified, so neither the confirmation nor the
    // request may follow.
    ChatExchangeServicesRef.plugPart({ verifyPhone: async () => false, confirmSheet: confirm });
    const approve = vi.spyOn(JobApplicationApi.instance, 'approveExchangeContact');
    await new ContactManagerClass().acceptContactExchange(null, 'a1', 'm1', info);
    expect(confirm).not.toHaveBeenCalled();
    expect(approve).not.toHaveBeenCalled();
  });

  // Declining shares nothing, so it goes straight to the service without a verified phone or a
  // confirmation.
  it('declines at once, without a question', async () => {
    const confirm = vi.fn(async () => true);
    ChatExchangeServicesRef.plugPart({ confirmSheet: confirm });
    const decline = vi.spyOn(JobApplicationApi.instance, 'declineExchangeContact').mockResolvedValue(ok());
    await new ContactManagerClass().declineContactExchange('a1', 'm1', info);
    expect(confirm).not.toHaveBeenCalled();
    expect(decline).toHaveBeenCalledWith('a1', '31', 'm1', true);
  });
  it('from the full resume view closes it and records its click (type 8) before the recruiter asks', async () => {
    await DataManager.instance.saveInt('dataMemberType', 2);
    // The number is already verified, so no verification sheet comes between the click and the
    // request.
    vi.spyOn(DataManager.instance, 'getRecruiterProfile').mockReturnValue({ phoneNum: '+63', isMobileVerified: true } as never);
    const order: string[] = [];
    // Serves as the key under which the listener is registered, and is needed again to remove it.
    // The event bus is a singleton, so a listener left on it would outlive this test.
    const owner = {};
    EventBus.instance.onThis(owner, 'eventExitBigResume', () => order.push('exit'));
    ChatExchangeServicesRef.plugPart({ confirmSheet: async () => true, bigResumeClick: (clickType) => void order.push(`click ${clickType}`) });
    vi.spyOn(JobApplicationApi.instance, 'recruiterRequestExchangeContact').mockImplementation(async () => {
      order.push('request');
      return ok();
    });
    await new ContactManagerClass().recruiterSendPhoneNumRequest(null, 'a1', { isFromBigResume: true });
    EventBus.instance.offThis(owner, 'eventExitBigResume');
    // The full resume view is told to close first, then the click is recorded, and the request
    // goes out last.
    expect(order).toEqual(['exit', 'click 8', 'request']);
  });
});

describe('resume exchange', () => {
  it('sends the only resume file at once, without a sheet', async () => {
    vi.spyOn(DataManager.instance, 'getResumeAttachList').mockReturnValue([{ id: '9041', name: 'cv.pdf' }] as never);
    // Replaced on the prototype so that the manager created below uses it. The list then comes
    // from the spied store and not from a load.
    vi.spyOn(ResumeManagerClass.prototype, 'loadResume').mockResolvedValue();
    const chooser = vi.fn(async () => null);
    const sheet = vi.fn(async () => true);
    ChatExchangeServicesRef.plugPart({ chooseResume: chooser, confirmSheet: sheet });
    const accept = vi.spyOn(JobApplicationApi.instance, 'seekerAcceptResume').mockResolvedValue(ok());
    await new ResumeManagerClass().seekerResponseResumeAccept(null, 'a1', 'm1', info);
    // The arguments are the application, the request id from the message, the id of the single
    // file and the message id.
    expect(accept).toHaveBeenCalledWith('a1', 'r9', '9041', 'm1');
    expect(chooser).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
  });

  it('lets the job seeker choose among several files and sends nothing when the sheet is closed', async () => {
    vi.spyOn(DataManager.instance, 'getResumeAttachList').mockReturnValue([{ id: '1' }, { id: '2' }] as never);
    vi.spyOn(ResumeManagerClass.prototype, 'loadResume').mockResolvedValue();
    // A null choice means the sheet was closed, so no file may be picked on the user's behalf.
    ChatExchangeServicesRef.plugPart({ chooseResume: async () => null });
    const accept = vi.spyOn(JobApplicationApi.instance, 'seekerAcceptResume').mockResolvedValue(ok());
    await new ResumeManagerClass().seekerResponseResumeAccept(null, 'a1', 'm1', info);
    expect(accept).not.toHaveBeenCalled();
  });

  // In each row, either the address or the toast text is null, and null stands for no call at all.
  it.each([
    ['a file address opens the preview', { resume: { url: 'https://files.example/cv.pdf' } }, 'https://files.example/cv.pdf', null],
    ['no file address says so', { resume: {} }, null, 'Resume attachment not found !'],
  ])('previews a completed request: %s', async (_name, data, opened, toasted) => {
    const preview = vi.fn();
    ChatExchangeServicesRef.plugPart({ previewPdf: (_c, url) => preview(url) });
    const detail = vi.spyOn(JobApplicationApi.instance, 'resumeDetail').mockResolvedValue(Object.assign(ok(), { data }));
    const toast = vi.spyOn(ToastTool, 'sToast');
    await new ResumeManagerClass().previewResume(null, 'a1', 'r9');
    expect(detail).toHaveBeenCalledWith('a1', 'r9', true);
    // Compares the full list of calls, so a second preview or an extra toast would fail the test
    // too.
    expect(preview.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(toast.mock.calls).toEqual(toasted ? [[toasted]] : []);
  });

  it('offers the upload page when there is no file', async () => {
    vi.spyOn(DataManager.instance, 'getResumeAttachList').mockReturnValue([] as never);
    vi.spyOn(ResumeManagerClass.prototype, 'loadResume').mockResolvedValue();
    const open = vi.fn();
    // Confirming the sheet stands for the user agreeing to upload a file, which leads to the
    // resume file page.
    ChatExchangeServicesRef.plugPart({ confirmSheet: async () => true, openResumeFiles: open });
    await new ResumeManagerClass().seekerResponseResumeAccept(null, 'a1', 'm1', info);
    // Waits for the call, so the test also holds if the page opens after the accept method has
    // returned.
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
  });
});
