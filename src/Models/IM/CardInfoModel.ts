import { F, defineModel } from '@/Base/Model';
import { i18nMap, objectList } from './ImKinds';

export class Icon extends defineModel('Icon', {
  fileAddress: F.text('file_address'),
  fileType: F.text('file_type'),
  width: F.text('width'),
  position: F.text('position'),
  height: F.text('height'),
}) {}

/** One text piece of a card. */
export class TextInfo extends defineModel('TextInfo', {
  color: F.text('color'),
  underline: F.flag('underline'),
  action: F.text('action'),
  value: F.text('value'),
  url: F.text('url'),
  i18n: i18nMap('i18n'),
}) {
  /** The colour "#RRGGBB" as an opaque ARGB number; null when it is shorter or not hexadecimal. */
  getColor(): number | null {
    if (this.color.length < 7) return null;
    const hex = this.color.slice(1, 7);
    if (!/^[0-9a-fA-F]{6}$/.test(hex)) return null;
    return (0xff000000 + parseInt(hex, 16)) >>> 0;
  }
}

export class ButtonInfo extends defineModel('ButtonInfo', {
  txt: F.text('txt'),
  buttonId: F.text('button_id'),
  isDisable: F.text('is_disable'),
  disableColor: F.text('disable_color'),
  action: F.text('action'),
  enableColor: F.text('enable_color'),
  url: F.text('url'),
  i18n: i18nMap('i18n'),
}) {}

/** The content of a card message. */
export class CardInfoModel extends defineModel('CardInfoModel', {
  buttons: objectList('buttons', ButtonInfo),
  businessInfo: F.raw('business_info'),
  icon: F.model('icon', Icon),
  text: objectList('text', TextInfo),
  cardType: F.text('card_type'),
}) {}

/** The content of an image message. */
export class ImageModel extends defineModel('ImageModel', {
  objectUrl: F.text('object_url'),
  objectPath: F.text('object_path'),
  width: F.text('width'),
  height: F.text('height'),
}) {}

/** The content of a voice message. */
export class VoiceModel extends defineModel('VoiceModel', {
  objectUrl: F.text('object_url'),
  objectPath: F.text('object_path'),
  durationSecond: F.text('duration_second'),
}) {}
