// One attached resume file, as the job seeker profile nests it.
import { defineModel, F } from '@/Base/Model/index.ts';

export class ResumeAttachModel extends defineModel('ResumeAttachModel', {
  updatedAt: F.text('updated_at'),
  createdAtFormat: F.text('created_at_format'),
  userId: F.text('user_id'),
  syncStatusId: F.text('sync_status_id'),
  name: F.text('name'),
  id: F.text('id'),
  url: F.text('url'),
  isUserUploaded: F.flag('is_user_uploaded'),
}) {}

/**
 * Whether an attached resume is a PDF: by its name, else (a file renamed without its ending) by the ending of its
 * address's path.
 */
export function isPdfResume(name: string | null | undefined, url: string | null | undefined): boolean {
  const ending = (text: string) => /\.([a-z0-9]+)$/i.exec(text)?.[1]?.toLowerCase() ?? '';
  const byName = ending(name ?? '');
  if (byName !== '') return byName === 'pdf';
  let path = url ?? '';
  try {
    path = new URL(path, 'https://x.invalid').pathname;
  } catch {
    // an unreadable address has no ending to go by
  }
  return ending(decodeURIComponent(path.split('/').pop() ?? '')) === 'pdf';
}
