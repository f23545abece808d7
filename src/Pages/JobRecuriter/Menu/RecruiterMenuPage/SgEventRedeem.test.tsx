/*
 * Checks how a scanned campaign code turns into a dialog, a toast or nothing. The dialog route is
 * replaced by a recorder that collects each built element with its options, and the redemption
 * request is replaced by a spy that answers through the callbacks. startRedemption is tested for
 * the question it puts up, and redeem for what follows each kind of answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { QrModel } from '@/Models/Common/SmallSharedModels';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

/**
 * vi.mock is moved above ordinary declarations, so the array its factory uses must be created with
 * vi.hoisted to exist in time.
 */
const shown = vi.hoisted(() => [] as unknown[]);
vi.mock('@/Pages/Common/Dialogs/DialogRoute', () => ({
  showDialogRoute: (_context: unknown, builder: () => unknown, options: unknown) => {
    // The builder runs at once, so a test can look into the element without rendering it.
    shown.push({ element: builder(), options });
    return Promise.resolve(undefined);
  },
}));

/**
 * Imported once the replacement is registered, so the module under test receives the recorder in
 * place of the real dialog route.
 */
const { redeem, startRedemption, REDEEM_OUTCOMES } = await import('./SgEventRedeem');
const context = {} as BuildContext;

afterEach(() => {
  // Emptied in place, because the recorder holds on to this same array and a new one would not be
  // filled.
  shown.length = 0;
  vi.restoreAllMocks();
});

/**
 * Answers in both ways the API offers, by calling the success callback and by returning the model,
 * with code 0 for success.
 */
function answering(data: unknown) {
  return vi.spyOn(RecruiterApi.instance, 'sgEventRedeem').mockImplementation(async (_code, s) => {
    const model = BaseApiModel.fromJson({ code: 0, data });
    s?.(model, '');
    return model;
  });
}

describe('campaign redemption', () => {
  it('asks in a dialog that a tap outside does not close, and only for a campaign code', () => {
    // A scan can yield plain text or other results. Such a value must be ignored without any
    // dialog.
    startRedemption(context, 'job link');
    expect(shown).toHaveLength(0);
    startRedemption(context, QrModel.fromJson({ code: 'R-1', name: 'Ramen' }));
    expect(shown).toEqual([expect.objectContaining({ options: { barrierDismissible: false } })]);
  });

  // Status 0 is accepted as text and as a number. An unknown status such as 9, or none at all,
  // shows neither toast nor dialog, yet the loading indicator must still be hidden.
  it.each([
    ['0', 'toast'],
    [0, 'toast'],
    ['2', 'dialog'],
    ['9', 'nothing'],
    [undefined, 'nothing'],
  ])('status %j shows %s, with the loading indicator hidden', async (status, outcome) => {
    const send = answering(status === undefined ? {} : { redeem_status: status });
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    const hide = vi.spyOn(ToastTool, 'dismissLoading');
    await redeem(context, 'R-1');
    expect(send).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(outcome === 'toast' ? ['Redemption Complete'] : []);
    expect(shown).toHaveLength(outcome === 'dialog' ? 1 : 0);
    // The props are turned into text so that the message is found wherever it sits inside them.
    if (outcome === 'dialog') expect(JSON.stringify((shown[0] as { element: { props: unknown } }).element.props)).toContain(REDEEM_OUTCOMES['2']);
  });

  it('a refused redemption shows the service message and no dialog', async () => {
    const refusal = BaseApiModel.fromJson({ code: 40051, message: 'The campaign has ended' });
    // A refusal arrives through the third argument, the error callback, and the success callback
    // is left uncalled.
    vi.spyOn(RecruiterApi.instance, 'sgEventRedeem').mockImplementation(async (_code, _s, e) => {
      e?.(refusal, refusal.message);
      return refusal;
    });
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    await redeem(context, 'R-1');
    expect(toast).toHaveBeenCalledWith(refusal.message);
    expect(shown).toHaveLength(0);
  });
});
