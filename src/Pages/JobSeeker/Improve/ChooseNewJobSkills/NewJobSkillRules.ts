// The suggestions of the skill chooser and where it starts; pure, so the page stays a view.
import type { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { JobSeekerSkills } from '@/Models/Common/SeekerProfileModel';
import { levelOnBar, levelStartIndex } from '@/Pages/Common/Components/SkillLevel/LevelStart';
import { StringTool } from '@/Tools/StringTool';

/** Every entry's skills, or the entry itself when it has none, in order. */
export function flattenSkills(list: readonly JobFunctionChild[]): JobFunctionChild[] {
  return list.flatMap((entry) => (entry.skills.length > 0 ? entry.skills : [entry]));
}

/** Names that contain the text in any letter case, each once. */
export function searchSkills(list: readonly JobFunctionChild[], text: string | null | undefined): string[] {
  if (StringTool.isEmpty(text)) return [];
  const names = flattenSkills(list)
    .map((s) => s.value)
    .filter((v) => StringTool.checkSimilar(v, text));
  return [...new Set(names)];
}

/** A new skill starts on the third level. */
export const NEW_SKILL_LEVEL = '3';

/** Where the bar starts and the level id sent untapped: a stored id off the bar is replaced by the level shown. */
export function skillStart(skill: JobSeekerSkills | null | undefined, levels: readonly { id: string }[]): { index: number; levelId: string } {
  const given = skill && StringTool.isNotEmpty(skill.skillLevelId) ? skill.skillLevelId : NEW_SKILL_LEVEL;
  const index = levelStartIndex(given, levels.length, Number(NEW_SKILL_LEVEL) - 1);
  if (levels.length === 0 || levelOnBar(given, levels.length)) return { index, levelId: given };
  return { index, levelId: levels[index].id };
}
