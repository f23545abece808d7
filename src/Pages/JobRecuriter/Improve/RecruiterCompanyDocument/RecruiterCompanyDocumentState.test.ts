/*
 * Checks how the standard document page behaves when one half of submitting fails. Sending has two
 * steps, the upload and the profile refresh, and the mocked actions let either fail through the
 * shared calls object. The tests run in order on that object, so the second one sets its counters
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { DocumentUploadType } from '@/Routes/RouteEnums';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { _RecruiterCompanyDocumentStateBase } from './RecruiterCompanyDocumentState';

/**
 * The refresh answers are used up one per call: the first fails, the second succeeds. The first
 * test takes both; the second stops at the upload and needs none.
 */
const calls = { submit: 0, uploadFails: false, refresh: [{ ok: false, message: 'Network error!' }, { ok: true, data: null }] };
vi.mock('@/Actions/Recruiter/RecruiterOnboardingActions', () => ({
  submitCompanyDocument: vi.fn(async () => {
    // Counted before the outcome is decided, so a failed upload counts too.
    calls.submit += 1;
    return calls.uploadFails ? { ok: false, message: 'Request Entity Too Large' } : { ok: true, data: null };
  }),
  refreshRecruiterProfile: vi.fn(async () => calls.refresh.shift()),
  cancelJoinIfNeed: vi.fn(async () => ({ ok: true, data: { sent: false } })),
}));

const doc = (name: string, size: number | null = 1000) => ({ path: `picked-file:${name}`, name, size });

class TestPage extends _RecruiterCompanyDocumentStateBase {
  build(): null {
    return null;
  }
}

describe('submitting', () => {
  it('a failed refresh after the document went out sends it no second time', async () => {
    vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    const page = new TestPage();
    page.widget = { type: DocumentUploadType.forJoin, joinCompanyId: '9103', joinCompanyName: 'Acme Holdings Ltd.' };
    page.mounted = true;
    page.choose(doc('licence.jpg'));
    // An unmounted context makes the page return after a successful refresh, before it navigates.
    const context = { mounted: false } as unknown as BuildContext;
    await page._submitUpload(context);
    // Loading must be cleared here, or the next call would return at its loading guard and the
    // count below would prove nothing.
    expect(page.button.loading).toBe(false);
    await page._submitUpload(context);
    expect(calls.submit).toBe(1);
  });

  it('a failed upload says so and keeps the file for another try', async () => {
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    calls.uploadFails = true;
    calls.submit = 0;
    const page = new TestPage();
    page.widget = { type: DocumentUploadType.forJoin, joinCompanyId: '9103', joinCompanyName: 'Acme Holdings Ltd.' };
    page.mounted = true;
    page.choose(doc('licence.jpg'));
    await page._submitUpload({ mounted: false } as unknown as BuildContext);
    expect(toast).toHaveBeenCalledWith(KV.current.file_upload_failed);
    // The file is still held and the button usable, so a second tap can send it without picking
    // again.
    expect([page._document?.name, page.button.loading, page.button.enable]).toEqual(['licence.jpg', false, true]);
    calls.uploadFails = false;
  });
});
