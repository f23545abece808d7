// The language options searched while typing and where the proficiency bar starts.
import type { ResumeLanguages } from '@/Models/Common/SeekerProfileModel';
import { levelOnBar, levelStartIndex } from '@/Pages/Common/Components/SkillLevel/LevelStart';
import { StringTool } from '@/Tools/StringTool';

/** A new language starts on the second proficiency level. */
export const NEW_LANGUAGE_PROFICIENCY = '2';

/** Option names that contain the text in any letter case, each once. */
export function searchLanguages(names: readonly string[], text: string | null | undefined): string[] {
  if (StringTool.isEmpty(text)) return [];
  return [...new Set(names.filter((n) => StringTool.checkSimilar(n, text)))];
}

/** Where the bar starts and the id sent untapped: a stored id off the bar is replaced by the level shown. */
export function languageStart(language: ResumeLanguages | null | undefined, levels: readonly { id: string }[]): { index: number; levelId: string } {
  const given = language && StringTool.isNotEmpty(language.languageProficiencyId) ? language.languageProficiencyId : NEW_LANGUAGE_PROFICIENCY;
  const index = levelStartIndex(given, levels.length, Number(NEW_LANGUAGE_PROFICIENCY) - 1);
  if (levels.length === 0 || levelOnBar(given, levels.length)) return { index, levelId: given };
  return { index, levelId: levels[index].id };
}
