// The personal-information form of the seeker's onboarding, shared by the registration page (rows revealed in
// steps) and the completion page (one screen): start values, the reveal rule, the first missing input of a
// disabled Next and the profile body.
import dayjs, { type Dayjs } from 'dayjs';
import type { SeekerProfileUpdate } from '@/Api/SeekerApi';
import type { SProxy } from '@/Language/KVLanguage';
import type { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { AppConfigCommonList, UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries';
import type { Nationalities } from '@/Models/Common/AppConfigPlaceTrees';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';

export type UserType = 'typeExperienced' | 'freshGraduate';
export type RegisterPageStep = 'stepOne' | 'stepTwo' | 'stepThree';

export interface PersonalInfoValues {
  firstName: string;
  lastName: string;
  birth: Dayjs | null;
  userType: UserType | null;
  workingSince: Dayjs | null;
  /** The start of working was stored on the profile or picked here: a birth-date preset never replaces it. */
  workingSinceKept: boolean;
  notice: AppConfigCommonList | null;
  identity: UserIdentityLists | null;
  nationality: Nationalities | null;
  jobTitle: JobFunctionChild | null;
}

/** What the rules need beside the inputs. */
export interface PersonalInfoRules {
  /** Identity checks (the "sg" and "my" sites). */
  identityChecks: boolean;
  /** The most recent job title is asked (registration page outside the registration experiment). */
  askJobTitle: boolean;
}

/** The profile's fields the form starts from. */
export interface ProfileStart {
  firstName?: string | null;
  lastName?: string | null;
  birthdate?: string | null;
  workingSince?: string | null;
}

export const MAX_NAME_LENGTH = 50;
const WORK_AGE = 22;

const filled = (text: string | null | undefined) => !StringTool.isEmpty(text) && text !== 'null';

/** The first day of the month 22 years ago: the birth date of a profile without one. */
export function defaultBirth(now: Dayjs): Dayjs {
  return now.startOf('month').subtract(WORK_AGE, 'year');
}

/** The birth month 22 years later, or today when that is still to come. */
export function workingSincePreset(birth: Dayjs, now: Dayjs): Dayjs {
  const preset = birth.startOf('month').add(WORK_AGE, 'year');
  return preset.isAfter(now) ? now : preset;
}

export function startValues(profile: ProfileStart | null, now: Dayjs): PersonalInfoValues {
  const birth = filled(profile?.birthdate) ? DateTool.parse(profile?.birthdate).startOf('month') : defaultBirth(now);
  // A start of working already on the profile is shown and kept; only a profile without one gets the preset.
  const stored = filled(profile?.workingSince) ? DateTool.parseIfCan(profile?.workingSince) : null;
  return {
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    birth,
    userType: null,
    workingSince: stored ?? workingSincePreset(birth, now),
    workingSinceKept: stored !== null,
    notice: null,
    identity: null,
    nationality: null,
    jobTitle: null,
  };
}

/** A name edit is refused when it would begin with a space; longer text is cut at 50 characters. */
export function nameEdit(before: string, typed: string): string {
  if (typed.startsWith(' ')) return before;
  return typed.slice(0, MAX_NAME_LENGTH);
}

/** The reveal rule of the registration page: names and a birth date open step two, a user type step three. */
export function nextStep(step: RegisterPageStep, v: PersonalInfoValues): RegisterPageStep {
  if (!filled(v.firstName) || !filled(v.lastName) || v.birth === null) return step;
  let next = step === 'stepOne' ? 'stepTwo' : step;
  if (v.userType !== null && next === 'stepTwo') next = 'stepThree';
  return next;
}

/** A new birth date presets the start of working again, over a stored or picked one. */
export function withBirth(v: PersonalInfoValues, birth: Dayjs, now: Dayjs): PersonalInfoValues {
  if (v.workingSince === null) return { ...v, birth };
  return { ...v, birth, workingSince: workingSincePreset(birth, now), workingSinceKept: false };
}

/** Choosing the kind of work experience; a fresh graduate has no start of working. */
export function withUserType(v: PersonalInfoValues, userType: UserType, stored: Dayjs | null, now: Dayjs): PersonalInfoValues {
  if (userType === 'freshGraduate') return { ...v, userType, workingSince: null, workingSinceKept: false };
  if (stored) return { ...v, userType, workingSince: stored, workingSinceKept: true };
  if (v.workingSinceKept && v.workingSince) return { ...v, userType };
  return { ...v, userType, workingSince: v.birth ? workingSincePreset(v.birth, now) : null, workingSinceKept: false };
}

/** The toast of a disabled Next: the first missing input, or null when Next is enabled. */
export function firstMissing(v: PersonalInfoValues, rules: PersonalInfoRules, kv: SProxy): string | null {
  const enter = (item: string) => kv.please_input + item.toLowerCase();
  const choose = (item: string) => kv.please_choose + item.toLowerCase();
  const experienced = v.userType === 'typeExperienced';
  if (!filled(v.firstName)) return enter(kv.first_name);
  if (!filled(v.lastName)) return enter(kv.last_name);
  if (v.birth === null) return choose(kv.date_of_birth);
  if (v.userType === null) return kv.select_your_work_experience;
  if (experienced && v.workingSince === null) return choose(kv.start_working_since);
  if (rules.askJobTitle && experienced && v.jobTitle === null) return choose(kv.most_recent_job_title);
  if (v.notice === null) return enter(kv.availability);
  if (rules.identityChecks && v.identity === null) return choose(kv.user_identity);
  return null;
}

const day = (d: Dayjs | null) => (d ? d.format('YYYY-MM-DD') : undefined);

/** The profile change; unset items stay out of the body. */
export function profileBody(v: PersonalInfoValues, rules: PersonalInfoRules & { register: boolean }): SeekerProfileUpdate {
  const body: SeekerProfileUpdate = {
    first_name: v.firstName,
    last_name: v.lastName,
    notice_period_id: v.notice?.id,
    user_identity_id: rules.identityChecks ? v.identity?.id : undefined,
    working_since: v.userType === 'typeExperienced' ? day(v.workingSince) : undefined,
    is_fresh_graduate: v.userType === 'typeExperienced' ? '0' : '1',
    nationality_id: v.nationality?.id,
    birthdate: day(v.birth),
  };
  if (rules.register) body.isRegister = true;
  if (rules.askJobTitle && v.jobTitle) {
    body.recent_job_title = v.jobTitle.getJobTitleValue();
    body.recent_job_title_id = v.jobTitle.id;
  }
  return body;
}

export const monthText = (d: Dayjs | null): string => (d ? d.format('YYYY-MM') : '');
export const today = (): Dayjs => dayjs();
