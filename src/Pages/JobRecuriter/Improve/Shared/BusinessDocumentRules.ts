// What the experiment flow's document pages accept and show of a picked business document, and the one rights
// request they share while it runs.
import { loadUserRights } from '@/Actions/Recruiter/DocumentReviewActions';
import type { Outcome } from '@/Actions/Outcome';
import type { ButtonController } from '@/Base/BaseButton/ButtonController';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import type { RecruiterUserRightsModel } from '@/Models/Recruiter/RecruiterRightsModels';
import { KV } from '@/Language/KVLanguage';

export const BUSINESS_DOCUMENT_ENDINGS = ['jpeg', 'jpg', 'png', 'pdf', 'doc', 'docx'];
export const BUSINESS_DOCUMENT_MAX_BYTES = 50 * 1024 * 1024;

/** A picked document: the path the upload reads, its own name, its size where the platform tells it. */
export interface PickedDocument {
  path: string;
  name: string;
  size: number | null;
  previewUrl?: string;
}

/** The extension after the name's last dot, in lower case; "" without one. */
export function endingOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export type DocumentRefusal = 'type' | 'size' | 'empty';

/**
 * Why a document is refused, or null. The ending is compared in any case ("LICENCE.JPG" is a picture like
 * "licence.jpg"), the 50 MB the notes promise are checked here rather than after a long upload, and a 0-byte file
 * holds no document to review.
 */
export function refusalOf(doc: PickedDocument): DocumentRefusal | null {
  if (!BUSINESS_DOCUMENT_ENDINGS.includes(endingOf(doc.name))) return 'type';
  if (doc.size === 0) return 'empty';
  if (doc.size !== null && doc.size > BUSINESS_DOCUMENT_MAX_BYTES) return 'size';
  return null;
}

/** The toast of a refused document: an empty file is named as such, else the accepted formats and the size limit. */
export function refusalText(refusal: DocumentRefusal | null = null): string {
  const kv = KV.current;
  if (refusal === 'empty') return `${kv.file_upload_failed}: ${kv.no_content}`;
  return kv.please_upload_licence_tips_3.replace('3.', '').trim();
}

export type PreviewKind = 'sample' | 'image' | 'doc' | 'pdf' | 'file';

export function previewOf(doc: PickedDocument | null): PreviewKind {
  if (!doc) return 'sample';
  const ending = endingOf(doc.name);
  if (ending === 'jpeg' || ending === 'jpg' || ending === 'png') return 'image';
  if (ending === 'doc' || ending === 'docx') return 'doc';
  return ending === 'pdf' ? 'pdf' : 'file';
}

export const PREVIEW_ICONS = { doc: 'assets/image_doc.png', pdf: 'assets/image_pdf.png', file: 'assets/image_file.png' } as const;

/** The upload's progress text: whole per cent of the bytes sent, never 100 (the answer still has to come). */
export function progressText(sent: number, total: number): string | null {
  if (!(total > 0)) return null;
  return `${Math.min(99, Math.trunc((Math.max(0, sent) * 99) / total))}%`;
}

/** The tip of four that a page instance shows, fixed for its life. */
export function tipIndex(): number {
  return Math.floor(Math.random() * 4);
}

/** The recruiter's rights, loaded once at a time: callers while a request runs share its answer. */
export class SharedRights {
  rights: RecruiterUserRightsModel | null = null;
  private running: Promise<boolean> | null = null;

  load(onFailed: (message: string) => void): Promise<boolean> {
    if (this.running) return this.running;
    this.running = loadUserRights().then((answer) => {
      this.running = null;
      if (answer.ok) this.rights = answer.data;
      else onFailed(answer.message);
      return answer.ok;
    });
    return this.running;
  }
}

/** The popups' topics reach a page this long after they are sent. */
export const TOPIC_DELAY_MS = 250;

/** Whether a page may act on a popup's topic: it is still shown and on top (a page below lets it pass). */
export function actsOnTopic(state: { mounted: boolean; context: { mounted: boolean; route: { isCurrent: boolean } | null } | null }): boolean {
  return state.mounted && !!state.context?.mounted && state.context.route?.isCurrent !== false;
}

/** Where an upload stands, as the document pages show it. */
export type UploadStep = 'uploading' | 'uploaded' | 'error';

/** The page an upload reports to: its state changes, its Confirm or Next button, whether it is still shown. */
export interface UploadHost {
  readonly mounted: boolean;
  setState(change: () => void): void;
}

/**
 * Sends a picked document: the button is off while it goes, the progress shows on the way, a failure is said in
 * the error line and a toast. True when the service took it (the button is then on again).
 */
export async function sendPickedDocument(
  host: UploadHost,
  button: ButtonController,
  show: (step: UploadStep, progress: string | null, error: string | null) => void,
  send: (onProgress: (sent: number, total: number) => void) => Promise<Outcome<unknown>>,
): Promise<boolean> {
  button.enable = false;
  host.setState(() => show('uploading', '1%', null));
  const answer = await send((sent, total) => {
    const text = progressText(sent, total);
    if (text !== null) host.setState(() => show('uploading', text, null));
  });
  if (!host.mounted) return false;
  if (!answer.ok) {
    ToastTool.sToast(KV.current.file_upload_failed);
    host.setState(() => show('error', null, KV.current.file_upload_failed));
    return false;
  }
  button.enable = true;
  host.setState(() => show('uploaded', null, null));
  return true;
}
