// The AI avatar records of the service: the templates with today's quota, one generated picture, and the pages
// of earlier results. Every scalar is kept as text, as the service may send numbers or texts.
import { defineModel, F } from '@/Base/Model/index.ts';
import { StringTool } from '@/Tools/StringTool';

export class AvatarModel extends defineModel('AvatarModel', {
  identifier: F.text('identifier'),
  templateUrl: F.text('template_url'),
  gender: F.text('gender'),
  id: F.text('id'),
  countryId: F.text('country_id'),
}) {}

export class AIAvatarModel extends defineModel('AIAvatarModel', {
  templateLists: F.list('template_lists', AvatarModel),
  todayCount: F.text('today_count'),
  maxSize: F.text('max_size'),
}) {}

export class AIGenerateAvatarModel extends defineModel('AIGenerateAvatarModel', {
  baseData: F.text('base_data'),
  url: F.text('url'),
}) {}

export class AIAvatarHistoryModel extends defineModel('AIAvatarHistoryModel', {
  avatarUrl: F.text('avatar_url'),
  id: F.text('id'),
}) {}

export class AIAvatarHistoryListModel extends defineModel('AIAvatarHistoryListModel', {
  page: F.text('page'),
  totalItems: F.text('total_items'),
  items: F.list('items', AIAvatarHistoryModel),
  pageSize: F.text('page_size'),
  totalPages: F.text('total_pages'),
}) {}

/** Generations left today; a missing count or limit counts as 0. */
export function remainingGenerations(model: AIAvatarModel | null | undefined): number {
  if (!model) return 0;
  return StringTool.strToInt(model.maxSize) - StringTool.strToInt(model.todayCount);
}
