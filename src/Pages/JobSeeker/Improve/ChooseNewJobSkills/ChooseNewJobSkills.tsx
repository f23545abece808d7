// "/chooseNewJobSkills": one skill of the seeker added at a level, or removed; it closes with "success" once the
// profile holds the change, and with nothing on back.
import { useState, type ReactElement } from 'react';
import { SeekerApi } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { SeekerProfileModel, type JobSeekerSkills } from '@/Models/Common/SeekerProfileModel';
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

const toast = (m: BaseApiModel) => {
  if (StringTool.isNotEmpty(m.message)) ToastTool.sToast(m.message);
};

/** Reads the profile again so every page shows the changed skills. */
async function refreshProfile(): Promise<void> {
  await SeekerApi.instance.getProfile({
    success: (m) => {
      if (!m.data || typeof m.data !== 'object') return;
      void DataManager.instance.saveSeekerProfile(SeekerProfileModel.fromJson(m.data as Record<string, unknown>)).then(() => EventBus.instance.emit(EventTopics.eventSeekerSkillChanged));
    },
  });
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
  const done = async (answer: BaseApiModel) => {
    if (!answer.success) {
      toast(answer);
      setBusy(false);
      return;
    }
    await refreshProfile();
    NavigatorFix.pop(context, 'success');
  };
  const save = async () => {
    if (busy || name === '') return;
    setBusy(true);
    const levelId = levels[level]?.id ?? '1';
    // A given skill is edited in place (its level, say); only a new one is created, so an edit adds no second copy.
    const answer = deleting
      ? await SeekerApi.instance.deleteSkill(jobSeekerSkills.id)
      : jobSeekerSkills && jobSeekerSkills.id !== ''
        ? await SeekerApi.instance.updateSkill(jobSeekerSkills.id, name, levelId)
        : await SeekerApi.instance.createSkill(name, levelId);
    await done(answer);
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
