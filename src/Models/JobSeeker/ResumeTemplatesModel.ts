// One template of the resume generator: its VIP flag, preview and the layout the web editor applies.
import { defineModel, F } from '@/Base/Model/index.ts';

export class Style extends defineModel('Style', {
  templateId: F.text('template_id'),
}) {}

export class CustomInfo extends defineModel('CustomInfo', {
  data: F.text('data'),
  name: F.text('name'),
  id: F.text('id'),
}) {}

export class BaseInfo extends defineModel('BaseInfo', {
  birthday: F.text('birthday'),
  jobType: F.raw('job_type'),
  degree: F.raw('degree'),
  lastName: F.text('last_name'),
  desiredIndustry: F.text('desired_industry'),
  avatar: F.text('avatar'),
  availability: F.text('availability'),
  phone: F.text('phone'),
  firstName: F.text('first_name'),
  jobTitle: F.text('job_title'),
  email: F.text('email'),
  currentLocation: F.text('current_location'),
  desiredLocation: F.text('desired_location'),
}) {}

export class Structure extends defineModel('Structure', {
  customInfo: F.list('custom_info', CustomInfo),
  allInfo: F.list('all_info', CustomInfo),
  baseInfo: F.model('base_info', BaseInfo),
}) {}

export class ResumeTemplatesModel extends defineModel('ResumeTemplatesModel', {
  isVip: F.text('is_vip'),
  experienceLevelId: F.text('experience_level_id'),
  createdAt: F.text('created_at'),
  previewPicture: F.text('preview_picture'),
  deletedAt: F.raw('deleted_at'),
  structure: F.model('structure', Structure),
  updatedAt: F.text('updated_at'),
  jobFunctionId: F.text('job_function_id'),
  name: F.text('name'),
  style: F.model('style', Style),
  id: F.text('id'),
  styleId: F.text('style_id'),
  countryId: F.text('country_id'),
}) {
  /** Only "0" is free; anything else (also "") needs the seeker's VIP right. */
  get needsVip(): boolean {
    return this.isVip !== '0';
  }

  /** The VIP tag shows only for "1". */
  get showsVipTag(): boolean {
    return this.isVip === '1';
  }

  /** Key of the template's downloaded display name. */
  get nameTextKey(): string {
    return `${this.id}_name`;
  }
}
