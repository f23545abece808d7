import { SUPPORTED_LANGUAGE_CODES } from '@/Language';
import { BaseLanguage } from './BaseLanguage';

export { SUPPORTED_LANGUAGE_CODES };

/** The ten app languages in their fixed order; English, first, is the last fall-back. */
export function supportedLanguageList(): BaseLanguage[] {
  return SUPPORTED_LANGUAGE_CODES.map((code) => new BaseLanguage(code));
}

const languagePart = (code: string) => code.split('-')[0];

// Chinese written in traditional characters: by script, or by the regions that use it.
const TRADITIONAL_CHINESE = new Set(['hant', 'tw', 'hk', 'mo']);

/**
 * The supported language of a device locale ("ja-JP" → "ja", "es-MX" → "es-ES"), or null. The language part
 * decides; among the two Chinese languages the script or region does, so a Taiwanese or Hong Kong device gets
 * Traditional Chinese rather than the first "zh" entry.
 */
export function matchLanguage(locale: string | null | undefined): BaseLanguage | null {
  const parts = String(locale ?? '')
    .trim()
    .replaceAll('_', '-')
    .split('-')
    .filter((p) => p !== '');
  const language = parts[0]?.toLowerCase();
  if (!language) return null;
  const candidates = SUPPORTED_LANGUAGE_CODES.filter((code) => languagePart(code).toLowerCase() === language);
  if (candidates.length === 0) return null;
  if (language === 'zh') {
    const rest = parts.slice(1).map((p) => p.toLowerCase());
    const traditional = !rest.includes('hans') && rest.some((p) => TRADITIONAL_CHINESE.has(p));
    return new BaseLanguage(traditional ? 'zh-TW' : 'zh-CN');
  }
  return new BaseLanguage(candidates[0]);
}
