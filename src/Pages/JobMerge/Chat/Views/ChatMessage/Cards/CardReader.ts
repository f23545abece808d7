// Reads a card message's content for the card views. The service writes cards; one malformed text piece or
// button must not take the rest of the card with it, so each element is read on its own and a bad one becomes
// a placeholder entry (null) that the views draw as a small "unreadable" row.
import { isJsonObject, type JsonObject } from '@/Base/Model';
import { StringTool } from '@/Tools/StringTool';
import { ButtonInfo, TextInfo } from '@/Models/IM/CardInfoModel';
import type { MessageModel } from '@/Models/IM/MessageModel';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';

export interface CardRead {
  cardType: string;
  /** Text pieces in order; null marks a piece that could not be read. */
  text: (TextInfo | null)[];
  /** Buttons in order; null marks a button that could not be read. */
  buttons: (ButtonInfo | null)[];
  iconAddress: string;
  businessInfo: JsonObject;
}

function parseObject(content: string): JsonObject | null {
  try {
    const value: unknown = JSON.parse(content);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

function readEach<T>(value: unknown, read: (json: unknown) => T): (T | null)[] {
  if (!Array.isArray(value)) return [];
  return value.map((element) => {
    try {
      return read(element);
    } catch {
      return null;
    }
  });
}

/** The card of a content text; content that is not a JSON object gives an empty card. */
export function readCardContent(content: string): CardRead {
  const json = parseObject(content) ?? {};
  const icon = json.icon;
  const iconAddress = isJsonObject(icon) && typeof icon.file_address === 'string' ? icon.file_address : '';
  return {
    cardType: typeof json.card_type === 'string' ? json.card_type : '',
    text: readEach(json.text, (j) => TextInfo.fromJson(j)),
    buttons: readEach(json.buttons, (j) => ButtonInfo.fromJson(j)),
    iconAddress,
    businessInfo: isJsonObject(json.business_info) ? json.business_info : {},
  };
}

export function readCard(message: MessageModel): CardRead {
  return readCardContent(message.content);
}

/** The value at a path of nested objects, or undefined. */
export function valueAt(root: unknown, ...keys: string[]): unknown {
  let at: unknown = root;
  for (const key of keys) {
    if (!isJsonObject(at)) return undefined;
    at = at[key];
  }
  return at;
}

/** The value at a path as text ("" when missing, null, or not a text or number). */
export function textAt(root: unknown, ...keys: string[]): string {
  const value = valueAt(root, ...keys);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The application block of a card's business data. */
export function applicationOf(card: CardRead): JsonObject {
  const value = card.businessInfo.job_application;
  return isJsonObject(value) ? value : {};
}

/** A button is enabled exactly when its "is_disable" reads as the number 0. */
export function isButtonEnabled(button: ButtonInfo): boolean {
  return StringTool.strToInt(button.isDisable) === 0;
}

/**
 * The colour of a "#RRGGBB" text as CSS. The service's colours are read as opaque; a text that cannot be read
 * falls back to a readable dark grey instead of the near-white the card would otherwise draw on its light button.
 */
export const FALLBACK_LABEL_COLOR = '#646566';
export function parseColor(text: string | null | undefined, fallback = FALLBACK_LABEL_COLOR): string {
  const hex = (text ?? '').slice(1, 7);
  if ((text ?? '').length < 7 || !/^[0-9a-fA-F]{6}$/.test(hex)) return fallback;
  return `#${hex.toLowerCase()}`;
}

/** Relative luminance of "#rrggbb" (0 black … 1 white). */
function luminance(css: string): number {
  const n = parseInt(css.slice(1), 16);
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel((n >> 16) & 0xff) + 0.7152 * channel((n >> 8) & 0xff) + 0.0722 * channel(n & 0xff);
}

/**
 * A label colour that stays visible on the card's light button backgrounds: a colour too close to white
 * (contrast below 2:1 against white) is replaced by the readable grey.
 */
export function visibleLabelColor(text: string | null | undefined): string {
  const css = parseColor(text);
  const contrast = 1.05 / (luminance(css) + 0.05);
  return contrast < 2 ? FALLBACK_LABEL_COLOR : css;
}

/**
 * A card button's label colour: an enabled one in its "enable_color", kept readable; a disabled one in its
 * "disable_color" as given, since its faintness is what tells the person it no longer acts.
 */
export function buttonLabelColor(button: ButtonInfo): string {
  return isButtonEnabled(button) ? visibleLabelColor(button.enableColor) : parseColor(button.disableColor);
}

/** A text piece's shown text in the app language. */
export function pieceText(piece: TextInfo): string {
  return ImTextShowTool.translateImText(piece.i18n, piece.value);
}

/** A button's label in the app language. */
export function buttonLabel(button: ButtonInfo): string {
  return ImTextShowTool.translateImText(button.i18n, button.txt);
}
