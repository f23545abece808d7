// Partner names, name order and one-line previews shared by the conversation list, notifications and the
// chat screens. Nothing here holds state: the app language, the country site and the role are read per call.
import { KV } from '@/Language';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { isJsonObject, type JsonObject } from '@/Base/Model';
import { StringTool } from '@/Tools/StringTool';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { MessageModel } from '@/Models/IM/MessageModel';
import { cardInfoOf, jsonObjectOf } from '@/Models/IM/MessageModel';
import { MessageKind, MessageType } from '../MessageCodes';

/** Country sites that write the family name first. */
const LAST_NAME_FIRST_SITES = new Set(['jp', 'mo', 'hk', 'tw']);

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export class ImTextShowTool {
  private constructor() {}

  /** The text of the app language when it is not empty, else the fallback. */
  static translateImText(i18n: Record<string, unknown> | null | undefined, fallback: string): string {
    if (!i18n || typeof i18n !== 'object') return fallback;
    const code = AppLanguageManager.getAppLanguage().languageCode;
    const value = i18n[code];
    return typeof value === 'string' && StringTool.isNotEmpty(value) ? value : fallback;
  }

  /** A text message's text with its hidden links spelled out; "Empty" when it has no text. */
  static getTextShowWithoutLink(content: JsonObject): string {
    let text = textOrNull(content.text);
    const replacements = content.replace_text_i18n;
    if (isJsonObject(replacements) && Object.keys(replacements).length > 0) {
      const link = replacements.replace_link;
      if (link !== undefined && text !== null) {
        const words = ImTextShowTool.translateImText(isJsonObject(link) ? link : null, KV.current.link_was_hide);
        text = text.split('{$replace_link}').join(words);
      }
      const replaceText = content.replace_text;
      if (replaceText !== null && replaceText !== undefined) {
        const name = String(replaceText).split('{$').join('').split('}').join('');
        const entry = replacements[name];
        text = ImTextShowTool.translateImText(isJsonObject(entry) ? entry : null, text ?? '');
      }
    }
    return text ?? KV.current.empty;
  }

  private static cardText(content: string, keepBreaks: boolean): string {
    const card = cardInfoOf(content);
    return card.text
      .map((t) => {
        const value = ImTextShowTool.translateImText(t.i18n, t.value);
        return keepBreaks ? value : value.replace(/\r?\n/g, '');
      })
      .join('');
  }

  private static preview(kind: string, type: string, content: string): string {
    if (kind === MessageKind.tips) return ImTextShowTool.cardText(content, true);
    if (kind !== MessageKind.normal) return KV.current.empty;
    switch (type) {
      case MessageType.text:
        return ImTextShowTool.getTextShowWithoutLink(jsonObjectOf(content) ?? {});
      case MessageType.image:
        return `[${KV.current.image}]`;
      case MessageType.voice:
        return `[${KV.current.audio}]`;
      case MessageType.card:
        return ImTextShowTool.cardText(content, false);
      default:
        return KV.current.empty;
    }
  }

  /** The one-line preview of a message. */
  static getMessageTextShow(message: MessageModel): string {
    return ImTextShowTool.preview(message.messageKindId, message.messageTypeId, message.content);
  }

  /** The one-line preview of a conversation's last message. */
  static getFeedTextShow(feed: FeedModel): string {
    return ImTextShowTool.preview(feed.lastMessageKindId, feed.lastMessageTypeId, feed.lastMessage);
  }

  /** The partner's name in the order of the conversation or the country site; nothing when both are empty. */
  static getNameWithSort(firstName: string | null | undefined, lastName: string | null | undefined, order: string | null | undefined): string | null {
    if (StringTool.isEmpty(firstName) && StringTool.isEmpty(lastName)) return null;
    const first = firstName ?? '';
    const last = lastName ?? '';
    const n = StringTool.strToInt(order);
    if (n === 1) return `${first} ${last}`;
    if (n === 2) return `${last} ${first}`;
    const site = AppConfigManager.getAppCountrySelected()?.key ?? '';
    return LAST_NAME_FIRST_SITES.has(site) ? `${last} ${first}` : `${first} ${last}`;
  }

  /** The partner's display name: ordered first and last name, else the conversation's name, else "". */
  static getFeedName(feed: FeedModel | null | undefined): string {
    if (!feed) return '';
    const sorted = ImTextShowTool.getNameWithSort(feed.firstName, feed.lastName, feed.nameDisplayOrder);
    if (sorted !== null) return sorted;
    return feed.name ?? '';
  }
}
