// "/chooseNewJobSkills": one skill of the seeker added, edited or removed with its level; it closes with "success"
// once the service agreed to the change, and with nothing on back.
import { useState, type ReactElement } from 'react';
import { deleteSeekerSkill, saveSeekerSkill } from '@/Actions/JobSeeker/ResumeItemActions';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { JobSeekerSkills } from '@/Models/Common/SeekerProfileModel';
import { ResumeItemChooser } from '@/Pages/Common/Components/ResumeItemChooser/ResumeItemChooser';
import { flattenSkills, searchSkills, skillStart } from './NewJobSkillRules';

/**
 * All parts are optional: the add flow sends a name without a record, the delete flow a record
 * without a name.
 */
export interface ChooseNewJobSkillsProps {
  skillList?: JobFunctionChild[];
  jobSeekerSkills?: JobSeekerSkills | null;
  skillName?: string | null;
  action?: string | null;
}

export function ChooseNewJobSkills({ skillList = [], jobSeekerSkills, skillName, action }: ChooseNewJobSkillsProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Levels, start and recommendations are worked out on the first render and then kept, so a later
  // render cannot move the bar under the seeker. The start needs the levels, hence this order.
  const [levels] = useState(() => AppConfigManager.getJobseekerSkillLevelLists());
  const [start] = useState(() => skillStart(jobSeekerSkills, levels));
  const [recommend] = useState(() => flattenSkills(skillList).map((s) => s.value));
  // A record with an empty id counts as new: it gets the save button alone and is saved with a
  // null id. With an id, "delete" shows just the delete button, and any other action shows both.
  const skill = jobSeekerSkills && jobSeekerSkills.id !== '' ? jobSeekerSkills : null;
  // A suggested name wins only for "add": action "add" with "Python" opens with "Python", while
  // without that action the record's own name is shown, or an empty text when there is no record.
  const initText = action === 'add' && skillName ? skillName : (jobSeekerSkills?.skillValue ?? '');
  return (
    <ResumeItemChooser
      testId="choose-new-job-skill"
      title={kv.job_skills}
      label={kv.skill_name}
      hint={kv.please_enter_skill_name}
      maxLength={50}
      initText={initText}
      recommend={recommend}
      search={(t) => searchSkills(skillList, t)}
      levels={levels}
      startIndex={start.index}
      startLevelId={start.levelId}
      tip={kv.proficiency_tips}
      buttons={!skill ? 'save' : action === 'delete' ? 'delete' : 'both'}
      onSave={(name, levelId) => saveSeekerSkill(skill?.id ?? null, name, levelId)}
      onDelete={() => (skill ? deleteSeekerSkill(skill.id) : Promise.resolve({ ok: true as const, data: true }))}
      onDone={() => NavigatorFix.pop(context, 'success')}
    />
  );
}
