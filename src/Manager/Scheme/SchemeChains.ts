import { DataManager } from '@/Data/DataManager';
import { Routes } from '@/Routes/Routes';
import { push, pushClearing } from '@/Routes/Navigation';

type Target = { again: boolean; stepArgs?: Record<string, unknown>; target: () => void };

/** The registration pages a job seeker without a complete profile is led through before the link's page. */
function runChain(chain: () => Target): void {
  const dm = DataManager.instance;
  if (!dm.getSeekerProfile()) return;
  const { again, stepArgs, target } = chain();
  const rerun = () => {
    if (again) runChain(chain);
  };
  const experiment = dm.isJobSeekerExperimentRegisterFlow();
  if (dm.isSeekerNeedCompleteInfo()) {
    void pushClearing(experiment ? Routes.registerUserInfo : Routes.completeUserInfo).then(rerun);
  } else if (dm.isSeekerNeedCompletePrefer()) {
    const done = experiment
      ? pushClearing(Routes.registerUserExpected)
      : pushClearing(Routes.completeUserExpected, { showPopNotice: false });
    void done.then(rerun);
  } else if (dm.isSeekerWorkExperienceNeedComplete()) {
    void pushClearing(Routes.registerExperience, stepArgs);
  } else if (dm.isSeekerEducationExperienceNeedComplete()) {
    void pushClearing(Routes.registerEducation, stepArgs);
  } else {
    target();
  }
}

export function checkConditionThenChat(chatId: string): void {
  runChain(() => ({
    again: true,
    stepArgs: { chatId },
    target: () => {
      if (chatId !== '') void push(Routes.chatDetailPage, { chatId });
    },
  }));
}

export function checkConditionThenToResume(): void {
  runChain(() => ({ again: true, target: () => void pushClearing(Routes.jobsResumeOnline) }));
}

export function jumpToNextPage(): void {
  runChain(() => ({ again: false, target: () => void pushClearing(Routes.seekerHomePage) }));
}
