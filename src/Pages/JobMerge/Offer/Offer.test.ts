/*
 * Checks the offer feature at three levels: how an offer record is read and written, how the
 * letter page's state reacts to taps and service answers, and the small rules of the dialog and
 * editor. The page tests build the state without rendering, with a fake host in place of
 * navigation and dialogs. Service calls are replaced on the shared client instance, so the action
 * functions between state and client still run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language';
import { OfferInformationModel } from '@/Models/Chat/OfferInformationModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { fillTemplate, OfferDetailPageState, type OfferPageHost } from './OfferDetailPage/OfferDetailPageState';
import { offerDialogSizes } from './OfferDialog';
import { canSaveOfferText } from './OfferContentEditPage/OfferContentEditPage';

/**
 * Filling a real BaseApiModel keeps the class's own methods available to the code that receives
 * the answer.
 */
const answer = (data: unknown, success = true, message = '') => Object.assign(new BaseApiModel(), { data, success, message });

describe('offer record', () => {
  // Ids are not coerced: a numeric string and a boolean both end up as null.
  it.each([[{ id: '12' }], [{ id: true }]])('%j gives an offer without id', (json) => expect(OfferInformationModel.fromJson(json).id).toBeNull());

  it('reads nested records only from objects', () => {
    // The company is an empty array here, which must not pass for an object, so it reads as null.
    const offer = OfferInformationModel.fromJson({ status: 'Offered', company: [], recruiter: { full_name: 'Paolo', email: 'p@x', fcm_token: 't', phone_num: '1' } });
    expect(offer.company).toBeNull();
    expect(offer.recruiter?.fullName).toBe('Paolo');
    // The other party's contact details and push tokens are not kept.
    expect(Object.keys(offer.recruiter ?? {})).not.toEqual(expect.arrayContaining(['email']));
    expect(JSON.stringify(offer.toJson())).not.toMatch(/fcm_token|phone_num|"email"/);
  });

  it.each([
    [{ accepted_at: '2025-01-01' }, true],
    [{ accepted_at: true }, true],
    [{ accepted_at: null }, false],
    [{}, false],
  ])('%j is answered: %s', (json, answered) => expect(OfferInformationModel.fromJson(json).answered).toBe(answered));

  it("carries the company's pictures and the recruiter's role as the recruiter profile reads them", () => {
    const role = { permissions: [{ can_view: true, can_edit: false, id: '3', value: 'Jobs', key: 'job' }], name: 'Administrator', id: '1' };
    const json = { company: { pictures: [{ id: 9, sort_order: 2, url: 'https://pictures.example/office.png' }] }, recruiter: { work_experience: { role } } };
    const written = OfferInformationModel.fromJson(json).toJson() as { company: { pictures: unknown[] }; recruiter: { work_experience: { role: unknown } } };
    // The picture's numeric id 9 and sort order 2 come back as the strings "9" and "2".
    expect(written.company.pictures).toEqual([{ id: '9', sort_order: '2', url: 'https://pictures.example/office.png' }]);
    expect(written.recruiter.work_experience.role).toEqual(role);
    // A bare string in the picture list is an error; it is not skipped.
    expect(() => OfferInformationModel.fromJson({ company: { pictures: ['office.png'] } })).toThrow();
  });

  it('fails on a list element of the wrong form', () => {
    // The same bad record throws from fromJson and gives null from tryFromJson, so callers choose
    // how a failure reaches them.
    expect(() => OfferInformationModel.fromJson({ company: { cultures: [1] } })).toThrow();
    expect(OfferInformationModel.tryFromJson({ company: { cultures: [1] } })).toBeNull();
  });
});

describe('offer letter page', () => {
  // By default the host agrees to a send, refuses a rejection, and leaves the editor without a
  // text. Its later is a bare mock that does not run the task, so no delayed close happens in
  // these tests.
  const host = (over: Partial<OfferPageHost> = {}): OfferPageHost => ({
    mounted: () => true,
    close: vi.fn(),
    edit: async () => null,
    confirmSend: vi.fn(async () => true),
    confirmReject: vi.fn(async () => false),
    openChat: vi.fn(),
    createChat: async () => null,
    checkFeedReady: async () => true,
    later: vi.fn(),
    ...over,
  });
  /** The offer calls of the client, answered by the given fakes. */
  const api = (over: Partial<Record<'offerDetail' | 'acceptOffer' | 'declineOffer' | 'sendOffer', (...args: never[]) => Promise<BaseApiModel>>> = {}) => {
    const fakes = {
      offerDetail: async () => answer({ id: 5, status: 'Offered', description: 'Letter text here' }),
      acceptOffer: async () => answer(null),
      declineOffer: async () => answer(null),
      sendOffer: async () => answer({ id: 6, status: 'Offered' }),
      ...over,
    };
    // The spies sit on the shared instance, which is why afterEach has to restore them before the
    // next test.
    const client = JobApplicationApi.instance;
    return {
      offerDetail: vi.spyOn(client, 'offerDetail').mockImplementation(fakes.offerDetail as never),
      acceptOffer: vi.spyOn(client, 'acceptOffer').mockImplementation(fakes.acceptOffer as never),
      declineOffer: vi.spyOn(client, 'declineOffer').mockImplementation(fakes.declineOffer as never),
      sendOffer: vi.spyOn(client, 'sendOffer').mockImplementation(fakes.sendOffer as never),
    };
  };

  beforeEach(async () => {
    // The role is read once in the state's constructor. Tests of the recruiter's side save 2
    // before they build the state; the others run as a job seeker.
    await DataManager.instance.saveInt('dataMemberType', 1);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Hello *talent*, the *job* role', 'Hello Ana, the Engineer role'],
    ['你好 #talent#，#job#', '你好 Ana，Engineer'],
  ])('fills the template %s', (template, filled) => expect(fillTemplate(template, 'Ana', 'Engineer')).toBe(filled));

  it('fills a missing name with "Jobseeker" and a missing title with nothing', () => {
    // Null stands for a missing value in both places, and the text around the markers stays.
    expect(fillTemplate('*talent*|*job*', null, null)).toBe('Jobseeker|');
  });

  it('asks before rejecting and sends nothing when the job seeker keeps the offer', async () => {
    const calls = api();
    const h = host();
    const state = new OfferDetailPageState({ offerId: '5', jobApplicationId: 'a1' }, h);
    state.start();
    // start() does not hand back the promise of its load, so the test polls until the offer has
    // arrived.
    await vi.waitFor(() => expect(state.offer?.id).toBe(5));
    // The status is Offered, which shows a job seeker no stamp.
    expect(state.stamp).toBeNull();
    await state.answer(false);
    expect(h.confirmReject).toHaveBeenCalled();
    expect(calls.declineOffer).not.toHaveBeenCalled();
    await state.answer(true);
    // Accepting asks no question. The offer id goes out as the string "5" although the loaded
    // record holds the number 5.
    expect(calls.acceptOffer).toHaveBeenCalledWith('a1', '5');
  });

  it('closes the page when the offer cannot be loaded', async () => {
    const h = host();
    api({ offerDetail: async () => answer(null, false, 'Offer not found') });
    const state = new OfferDetailPageState({ offerId: '9', jobApplicationId: 'a1' }, h);
    state.start();
    await vi.waitFor(() => expect(h.close).toHaveBeenCalled());
  });

  it('a send or an answer that gets no reply says so and leaves no button loading', async () => {
    await DataManager.instance.saveInt('dataMemberType', 2);
    const toasts = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    api({ sendOffer: async () => Promise.reject(new Error('offline')), acceptOffer: async () => Promise.reject(new Error('offline')) });
    const h = host();
    const state = new OfferDetailPageState({ offerId: '5', jobApplicationId: 'a1' }, h);
    state.start();
    await vi.waitFor(() => expect(state.offer).not.toBeNull());
    // The loaded offer has a status, so the first tap just opens editing and the second one asks
    // and sends.
    await state.tapSend(); // Resend: editing
    await state.tapSend();
    await state.answer(true);
    expect([state.sendController.loading, state.acceptController.loading]).toEqual([false, false]);
    // One toast comes from the failed send and one from the failed accept.
    expect(toasts.mock.calls.filter(([t]) => t === 'Network error!')).toHaveLength(2);
    // The delayed close is set up after a successful send, so a failed one leaves the page open.
    expect(h.later).not.toHaveBeenCalled();
  });

  it('asks "no modifications" after an unchanged edit, and the plain question after a change', async () => {
    await DataManager.instance.saveInt('dataMemberType', 2);
    // This equals the description in the faked offer, so the first edit returns an unchanged text.
    let next = 'Letter text here';
    // Refusing the send keeps the state in editing, which lets the same state be asked a second
    // time after the next edit.
    const h = host({ edit: async () => next, confirmSend: vi.fn(async () => false) });
    api();
    const state = new OfferDetailPageState({ offerId: '5', jobApplicationId: 'a1' }, h);
    state.start();
    await vi.waitFor(() => expect(state.offer).not.toBeNull());
    expect(state.sendMode).toBe(false);
    await state.tapSend(); // Resend: editing, no stamp
    expect([state.editing, state.stamp]).toEqual([true, null]);
    await state.edit();
    await state.tapSend();
    expect(h.confirmSend).toHaveBeenLastCalledWith(KV.current.offer_send_confirm_modify);
    next = 'A changed letter text';
    await state.edit();
    await state.tapSend();
    expect(h.confirmSend).toHaveBeenLastCalledWith(KV.current.offer_send_confirm);
  });
});

describe('offer dialog and editor', () => {
  it('sizes the dialog from the screen width', () => {
    const s = offerDialogSizes(360);
    expect(s.width).toBe(300);
    // Closeness to two digits accepts a difference below 0.005, so the sizes need not be rounded.
    expect(s.background).toBeCloseTo(208.18, 2);
    expect(s.buttons).toBeCloseTo(118.18, 2);
  });

  // Nine characters are refused and ten are accepted, with the space counted as one of them.
  it.each([
    ['123456789', false],
    ['1234 67890', true],
  ])('the editor saves "%s": %s', (text, ok) => expect(canSaveOfferText(text)).toBe(ok));
});
