import { F, defineModel } from '@/Base/Model';

/** The logged-in IM member. */
export class MemberModel extends defineModel('MemberModel', {
  userId: F.text('user_id'),
  token: F.text('token'),
}) {}
