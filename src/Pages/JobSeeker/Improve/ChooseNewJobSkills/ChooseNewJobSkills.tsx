// "/chooseNewJobSkills": one skill of the seeker added at a level, or removed; it closes with "success" once the
// profile holds the change, and with nothing on back.
import { useState, type ReactElement } from 'react';
import { saveSkill } from '@/Actions/JobSeeker/ResumeSectionActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { JobSeekerSkills } from '@/Models/Common/SeekerProfileModel';
import { SkillProficiency } from '@/Pages/Common/Components/SkillLevel/SkillLevels';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import './ChooseNewJobSkills.css';

export interface ChooseNewJobSkillsProps {
  skillList?: JobFunctionChild[];
  jobSeekerSkills?: JobSeekerSkills | null;
  skillName?: string;
  action?: string;
}

export function ChooseNewJobSkills({ jobSeekerSkills, skillName, action }: ChooseNewJobSkillsProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const levels = AppConfigManager.getJobseekerSkillLevelLists();
  const deleting = action === 'delete' && !!jobSeekerSkills;
  const name = deleting ? jobSeekerSkills.skillValue : (skillName ?? jobSeekerSkills?.skillValue ?? '');
  const startLevel = Math.max(0, levels.findIndex((l) => l.id === (jobSeekerSkills?.skillLevelId ?? '')));
  const [level, setLevel] = useState(startLevel);
  const [busy, setBusy] = useState(false);
  const save = async () => {
    if (busy || name === '') return;
    setBusy(true);
    const levelId = levels[level]?.id ?? '1';
    const id = jobSeekerSkills && jobSeekerSkills.id !== '' ? jobSeekerSkills.id : null;
    const done = await saveSkill({ id: deleting ? jobSeekerSkills.id : id, name, levelId, remove: deleting });
    if (!done.ok) {
      if (StringTool.isNotEmpty(done.message)) ToastTool.sToast(done.message);
      setBusy(false);
      return;
    }
    NavigatorFix.pop(context, 'success');
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="choose-new-job-skill"
      appBar={<AppBarCustom title={kv.skills} backgroundColor={0xffffffff} />}
      body={
        <div className="kv-newskill">
          <div className="kv-newskill__name" dir="auto" data-testid="new-skill-name">
            {name}
          </div>
          {!deleting && levels.length > 0 && <SkillProficiency levels={levels} initialIndex={startLevel} labelOf={(l) => l.value} onChanged={(l) => setLevel(levels.indexOf(l))} />}
          <button type="button" className={deleting ? 'kv-newskill__save kv-newskill__save--delete' : 'kv-newskill__save'} data-testid="new-skill-save" disabled={busy} onClick={() => void save()}>
            {deleting ? kv.delete : kv.save}
          </button>
        </div>
      }
    />
  );
}
