import { F, defineModel } from '@/Base/Model';
import { i18nMap } from './ImKinds';

/** A chat tag of the IM service. */
export class TagsItem extends defineModel('TagsItem', {
  tagType: F.text('tag_type'),
  tagName: F.text('tag_name'),
  tagId: F.text('tag_id'),
  i18n: i18nMap('i18n'),
}) {
  /** The tag's English name, lower-cased ("null" when it has none). */
  get englishName(): string {
    const en = this.i18n.en;
    return (en === undefined ? 'null' : en).toLowerCase();
  }
}
