// What an attached resume file may be: a PDF, DOC or DOCX of at most 30 MiB.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';

export const RESUME_FILE_TYPES = '.pdf,.doc,.docx,application/pdf,application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const MIB = 1_048_576;
export const RESUME_MAX_BYTES = 30 * MIB;

/** The extension decides: a name before it and ".pdf", ".doc" or ".docx" (any case); "resumepdf" is no PDF. */
export function resumeNameAccepted(name: string): boolean {
  return /^.+\.(pdf|docx?)$/i.test(name.trim());
}

/** The upload sheet's test: strictly below 30 MiB, and not empty (a 0-byte file holds no resume). */
export const sheetSizeAccepted = (bytes: number) => bytes > 0 && bytes < RESUME_MAX_BYTES;

/** The choose page's test: not above 30 MiB (exactly 30 MiB passes), and not empty. */
export const pageSizeAccepted = (bytes: number) => bytes > 0 && bytes / MIB <= 30.0;

/** The failure dialog; resolves true when the job seeker asked to pick again. `cancelText` names the way out. */
export async function showResumeUploadFailed(context: BuildContext, cancelText: string = KV.current.cancel): Promise<boolean> {
  const kv = KV.current;
  let again = false;
  await showConfirmDialogSeven(
    context,
    {
      canPop: false,
      imageType: 'reject',
      title: kv.resume_upload_failed,
      content: `${kv.tips}:${kv.resume_information_is_uploading_tips_one}`,
      contentAlign: 'start',
      confirmText: kv.re_upload,
      onConfirm: () => (again = true),
      showCenter: false,
      showCancel: true,
      cancelText,
    },
    false,
  );
  return again;
}
