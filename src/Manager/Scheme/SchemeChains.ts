import { DataManager } from '@/Data/DataManager';
import { storedSeekerFacts } from '@/Data/SeekerOnboardingFacts';
import { reentryStep } from '@/Models/JobSeeker/OnboardingSteps';
import { Routes } from '@/Routes/Routes';
import { push, pushClearing } from '@/Routes/Navigation';

type Target = { again: boolean; chatId?: string; target: () => void };

/** The steps after which a chain looks again: the personal information and the expected job. */
const LOOK_AGAIN: readonly string[] = [Routes.registerUserInfo, Routes.completeUserInfo, Routes.registerUserExpected, Routes.completeUserExpected];

/** The registration pages a job seeker without a complete profile is led through before the link's page. */
function runChain(chain: () => Target): void {
  if (!DataManager.instance.getSeekerProfile()) return;
  const { again, chatId, target } = chain();
  const step = reentryStep(storedSeekerFacts(), chatId);
  if (step === null) return target();
  const done = pushClearing(step.route, step.args);
  if (again && LOOK_AGAIN.includes(step.route)) void done.then(() => runChain(chain));
}

export function checkConditionThenChat(chatId: string): void {
  runChain(() => ({
    again: true,
    chatId,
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
