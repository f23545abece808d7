// A recruiter's request to join the company, as the company's pending-review list answers it.
import { defineModel, F } from '@/Base/Model';

export class CompanyPendingRequestModel extends defineModel('CompanyPendingRequestModel', {
  fullName: F.text('full_name'),
  avatar: F.text('avatar'),
  userId: F.text('user_id'),
  role: F.text('role'),
  roleId: F.text('role_id'),
  permissions: F.raw('permissions'),
  phoneNum: F.text('phone_num'),
  email: F.text('email'),
}) {}
