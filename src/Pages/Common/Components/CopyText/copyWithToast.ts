import { KV } from '@/Language';
import { ClipboardText } from '@/Tools/ClipboardText';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

/**
 * Copies the text and says how it went: the given text ("Copied" unless told) once the clipboard holds it,
 * "Failed" when the page may not write it, so a copy that did not happen is never reported as done.
 */
export async function copyWithToast(text: string, doneText: string = KV.current.copied): Promise<boolean> {
  const copied = await ClipboardText.write(text);
  ToastTool.sToast(copied ? doneText : KV.current.failed);
  return copied;
}
