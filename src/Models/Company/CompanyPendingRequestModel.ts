// A recruiter's request to join the company, as the company's pending-review list answers it.
import { defineModel, F } from '@/Base/Model';

export class CompanyPendingRequestModel extends defineModel('CompanyPendingRequestModel', {
  role: F.text('role'),
  fullName: F.text('full_name'),
  userId: F.text('user_id'),
  roleId: F.text('role_id'),
  permissions: F.rawList('permissions'),
  phoneNum: F.text('phone_num'),
  avatar: F.text('avatar'),
  email: F.text('email'),
}) {}
