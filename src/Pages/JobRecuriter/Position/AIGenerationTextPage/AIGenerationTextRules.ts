// When the AI text page may save, and when leaving it loses something.
import { AIGenerationTextType } from '@/Routes/RouteEnums';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { TextExtension } from '@/Tools/StringHtmlTool';

export interface TextLimits {
  minLength?: number | null;
  maxLength?: number | null;
}

/** The measured plain text and its length in UTF-16 code units. */
export function measure(html: string): { plain: string; length: number } {
  const plain = TextExtension.filterHtmlString(html);
  return { plain, length: plain.length };
}

/** Not empty, not "null", at least the minimum and, whenever a maximum is given, at most the maximum. */
export function canSave(html: string, { minLength, maxLength }: TextLimits): boolean {
  const { plain, length } = measure(html);
  if (plain === '' || plain === 'null') return false;
  if (minLength !== null && minLength !== undefined && length < minLength) return false;
  // The maximum holds with a minimum too: a text the service cannot take must not be saved.
  if (maxLength !== null && maxLength !== undefined && length > maxLength) return false;
  return true;
}

/** The text the page starts from: the "html" argument, else the draft's text of the type. */
export function sourceText(type: AIGenerationTextType, draft: PositionPostModel, html: string | null | undefined): string {
  if (html !== null && html !== undefined && html !== '') return html;
  const fromDraft = type === AIGenerationTextType.jobDescription ? draft.jobDescriptionHtml : draft.jobRequirementHtml;
  return TextExtension.removeLiTagAfterPTag(fromDraft ?? '');
}

const normal = (html: string) => TextExtension.clearHtmlLabel(html).replace(/[\r\n]/g, '').replace(/&nbsp;/g, ' ').replace(/\u00a0/g, ' ');

/**
 * Whether leaving loses an edit: the words differ, or the editor's HTML differs from what it first showed (a
 * change of formatting only is an edit too).
 */
export function hasUnsavedChange(current: string, start: string, loaded: string | null): boolean {
  if (normal(current) !== normal(start)) return true;
  return loaded !== null && current !== loaded;
}
