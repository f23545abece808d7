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
