// One greeting template or reply text as the IM service delivers it, kept in lists in the store.
import { defineModel, F } from '@/Base/Model/index.ts';

export class ReplyListContent extends defineModel('ReplyListContent', {
  id: F.text('id'),
  content: F.text('content'),
  typeKey: F.text('type_key'),
}) {}
