// The onboarding resume steps' saves: the education or work experience a step stands for is created or changed
// (a new one counted for the attribution), the resume file uploaded, then the profile read again. Once the service
// took the record its id is answered even when what follows fails, so a second tap updates that record instead of
// adding another, and the page moves on only after the profile came.
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { CompanyApi } from '@/Api/CompanyApi';
import { ConfigApi } from '@/Api/ConfigApi';
import { SeekerApi } from '@/Api/SeekerApi';
import type { SendProgressCallback } from '@/Base/BaseApi/BaseApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { callOutcome, sendOnce, type Outcome } from '../Outcome';
import { reloadSeekerProfile, storeSeekerProfileAnswer } from '../Session/SeekerProfileReload';
import { generateSeekerResume } from './ResumeSteps';
import { uploadResumeFile } from './ResumeUploadActions';
import { writeThen } from './SeekerWrite';

/** An experience as the steps send it, in the order the service lists the values. */
export interface StepExperienceValues {
  jobTitle: string;
  company: string;
  salary: string | null;
  from: string;
  to: string | null;
  industryId: string | null;
  functionJobTitleId: string;
  description: string | null;
  currentlyHere: boolean;
}

export interface StepEducationValues {
  school: string;
  degreeId: string;
  from: string;
  to: string;
  currentlyStudying: boolean;
  description: string | null;
  fieldOfStudy: string | null;
}

/** A record the service took, and what followed it. */
export interface StepSaved {
  /** The record a second save updates: the one given, else the one the service answered (null when it named none). */
  id: string | null;
  /** The profile read again (null when nothing was read); a failure says why, the record staying saved. */
  after: Outcome<SeekerProfileModel | null>;
}

type After = () => Promise<Outcome<SeekerProfileModel | null>>;

const nothing: After = () => Promise.resolve({ ok: true, data: null });

/** The service makes the resume file first (the registration's last step), then the profile is read. */
const generateThenReload: After = async () => {
  const generated = await generateSeekerResume(true);
  return generated.ok ? reloadSeekerProfile() : { ok: false, message: generated.message, statusCode: null };
};

function answeredId(data: unknown): string | null {
  const id = data && typeof data === 'object' ? (data as { id?: unknown }).id : null;
  return typeof id === 'string' || typeof id === 'number' ? String(id) || null : null;
}

function saveStep(kind: string, id: string | null, send: () => Promise<BaseApiModel>, after: After): Promise<Outcome<StepSaved>> {
  return writeThen(`resume-step:${kind}:${id ?? 'new'}`, send, async (answer) => {
    if (id === null) void AdjustEventsManager.checkCompleteResume().catch(() => undefined);
    return { ok: true, data: { id: id ?? answeredId(answer.data), after: await after() } };
  });
}

/** Creates (no id) or changes the step's experience, then reads the profile (unless told not to). */
export function saveStepExperience(id: string | null, v: StepExperienceValues, options: { reload?: boolean } = {}): Promise<Outcome<StepSaved>> {
  const api = SeekerApi.instance;
  return saveStep(
    'experience',
    id,
    () =>
      id !== null
        ? api.experienceUpdate(id, v.jobTitle, v.company, v.salary, v.from, v.to, v.industryId, v.functionJobTitleId, v.description, v.currentlyHere)
        : api.experienceAdd(v.jobTitle, v.company, v.salary, v.from, v.to, v.industryId, v.functionJobTitleId, v.description, v.currentlyHere),
    options.reload === false ? nothing : reloadSeekerProfile,
  );
}

/** Creates (no id) or changes the step's education, then reads the profile; the registration has the file made first. */
export function saveStepEducation(id: string | null, v: StepEducationValues, options: { generate?: boolean } = {}): Promise<Outcome<StepSaved>> {
  const api = SeekerApi.instance;
  return saveStep(
    'education',
    id,
    () =>
      id !== null
        ? api.educationsUpdate(id, v.school, v.degreeId, v.from, v.to, v.currentlyStudying, v.description, v.fieldOfStudy)
        : api.educationsAdd(v.school, v.degreeId, v.from, v.to, v.currentlyStudying, v.description, v.fieldOfStudy),
    options.generate ? generateThenReload : reloadSeekerProfile,
  );
}

/**
 * Uploads the step's resume file (in place of the given one), then reads the profile. The answered id is the
 * uploaded file's; a refused or failed upload sends nothing more.
 */
export function uploadStepResume(path: string, replaceResumeId: string | null, onProgress?: SendProgressCallback): Promise<Outcome<StepSaved>> {
  return sendOnce(`resume-step:upload:${path}`, async () => {
    const sent = await uploadResumeFile(path, { replaceResumeId, onProgress });
    if (!sent.ok) return sent;
    return { ok: true, data: { id: sent.data?.id ?? null, after: await reloadSeekerProfile() } };
  });
}

/** The answered profile stored when it reads; the change was taken either way. */
async function keptProfile(answer: BaseApiModel): Promise<Outcome<SeekerProfileModel | null>> {
  const stored = await storeSeekerProfileAnswer(answer);
  return { ok: true, data: stored.ok ? stored.data : null };
}

/** A fresh graduate declares no work experience yet; the answered profile is stored. */
export function declareNoWorkExperience(): Promise<Outcome<SeekerProfileModel | null>> {
  return writeThen('resume-step:no-experience', () => SeekerApi.instance.updateProfile({ xps_status_id: '2' }), keptProfile);
}

/**
 * The completion's end, after the file was made: the profile takes the fresh-graduate flag (null leaves it), is
 * stored and announced with the completed resume, and the service's assistant is started.
 */
export function completeResumeProfile(freshGraduate: string | null): Promise<Outcome<SeekerProfileModel | null>> {
  return writeThen(
    'resume-step:complete',
    () => SeekerApi.instance.updateProfile({ is_fresh_graduate: freshGraduate }),
    async (answer) => {
      const kept = await keptProfile(answer);
      EventBus.instance.emit(EventTopics.eventSeekerProfileChanged);
      EventBus.instance.emit(EventTopics.eventSeekerCompleteResume);
      void callOutcome(() => SeekerApi.instance.assistTrigger());
      return kept;
    },
  );
}

/** The service's company names for the typed text, as it answered them (the step reads the names). */
export function suggestStepCompanies(text: string): Promise<Outcome<unknown>> {
  return callOutcome(() => CompanyApi.instance.companySearchName('3', text));
}

/** The service's schools for the typed text, as it answered them. */
export function suggestStepSchools(text: string): Promise<Outcome<unknown>> {
  return callOutcome(() => ConfigApi.instance.schoolSuggestionList(text));
}
