/*
 * Drives InvitePosterState.download() without a browser: the pager and capture boundary are bare
 * objects, the picture platform is swapped per test, and toasts are collected in an array. A
 * download waits for the poster on screen, renders it, saves it and says how that went, so the
 * toast list is the observable result. Fake timers stand in for the capture's waiting, which lets
 * the tests step through its time limit exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PictureShareServices, defaultPictureSharePlatform } from '@/Pages/Common/PictureShare/PictureShareServices';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { InvitePosterState } from './InvitePosterState';

/**
 * Holds just the fields pageShown() reads: page 1 gives 320 / 320 = 1, and a zero width or
 * isConnected false would read as no page.
 */
const shownPage = (page: number) => ({ isConnected: true, clientWidth: 320, scrollLeft: page * 320 }) as unknown as HTMLElement;

function posterState(): InvitePosterState {
  const state = new InvitePosterState('https://employer.karvelo.com/event?referral_code=HR1', '\ntext\n', () => undefined);
  state.pager = shownPage(1);
  // The key must match the page the pager reports, 1 here; otherwise the capture finds no boundary
  // and keeps looking.
  state._captureKeys.set(1, { isConnected: true } as unknown as HTMLElement);
  return state;
}

describe('poster download', () => {
  let toasts: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    toasts = [];
    vi.spyOn(ToastTool, 'sToast').mockImplementation((text) => void toasts.push(String(text)));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The platform is replaced by plain assignment, which restoreAllMocks() does not undo.
    PictureShareServices.platform = defaultPictureSharePlatform;
  });

  it.each([
    ['a saved picture', new Uint8Array([1]), true, ['Saved success']],
    ['a gallery that did not take it', new Uint8Array([1]), false, ['Save image failed!']],
    ['no picture', null, true, ['Generate image fialed!']],
  ])('%s is said as it went', async (_case, bytes, saved, said) => {
    const renderPng = vi.fn(async () => bytes);
    PictureShareServices.platform = { ...defaultPictureSharePlatform, renderPng, saveToGallery: async () => saved };
    const done = posterState().download();
    // The capture waits 100 ms before its first look too, so one such step is needed even with the
    // poster in place.
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(toasts).toEqual(said);
    expect(renderPng).toHaveBeenCalledTimes(1);
  });

  it('gives up after about 10 s without a poster on screen', async () => {
    const renderPng = vi.fn(async () => new Uint8Array([1]));
    PictureShareServices.platform = { ...defaultPictureSharePlatform, renderPng };
    const state = posterState();
    state.pager = null;
    const done = state.download();
    // 99 of the 100 waits of 100 ms have passed here, so nothing may be said yet; the next 100 ms
    // ends the last try.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(toasts).toEqual(['Generate image fialed!']);
    expect(renderPng).not.toHaveBeenCalled();
  });

  it('a dialog closed while the capture looks for its poster says nothing on the page below', async () => {
    const renderPng = vi.fn(async () => new Uint8Array([1]));
    PictureShareServices.platform = { ...defaultPictureSharePlatform, renderPng };
    const state = posterState();
    state.pager = null;
    void state.download();
    await vi.advanceTimersByTimeAsync(1_000);
    state.dispose();
    // Well past the 10 s limit, so a search still running would have shown its failure toast by
    // now.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(toasts).toEqual([]);
    expect(renderPng).not.toHaveBeenCalled();
  });
});
