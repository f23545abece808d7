/*
 * Builds the JSON of one talent's detail page for a recruiter. Fields that depend on the
 * recruiter's relation to the talent are computed once and shared by two branches: a talent with a
 * seeker profile is answered from that profile, and any other gets a resume made up from its list
 * record. Chatting reveals the profile's e-mail and phone number, while the resume file's address
 * depends separately on a completed request.
 */
import type { Talent } from './market.ts';
import { talentItem } from './market.ts';

// The talent detail a recruiter sees: the seeded job seeker's own online resume and attached resume, or for the
// market's talents a resume made from their list record. The attached file's address is given only once the
// talent has sent it in answer to the recruiter's request.

type Row = Record<string, unknown>;

export interface TalentDetailInput {
  /** The seeded job seeker's profile and video resumes, when the talent is that person. */
  seeker: { profile: Row; videos: Row[] } | null;
  saved: boolean;
  chatted: boolean;
  /**
   * Empty when there is no chat; the answer then carries null in place of a chat object.
   */
  chatId: string;
  resumeRequest: { id: string; status: string; url: string; name: string } | null;
  /** The development CDN does not exist: every video resume plays the gateway's one short clip. */
  videoUrl: string;
}

/**
 * Turns anything that is not an array into an empty list, so a profile lacking a section still
 * yields a list for the page.
 */
const list = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

export function talentDetailJson(talent: Talent, input: TalentDetailInput): Row {
  // Needed in both branches: the profile branch takes the age from it, the other one spreads it
  // whole.
  const item = talentItem(talent, { queryId: '', saved: input.saved, chatId: input.chatId });
  const request = input.resumeRequest;
  // Requires both the completed status and an address. A request that is still open, or completed
  // with an empty url, gives null, and the resume url below then stays empty.
  const sent = request && request.status === 'completed' && request.url !== '' ? { name: request.name, id: request.id, url: request.url } : null;
  // Unlocked and interacted follow the chatted flag here; there is no separate state for them.
  const common = {
    is_saved_talent: input.saved,
    is_chatted_talent: input.chatted,
    is_unlocked_talent: input.chatted,
    is_interacted: input.chatted,
    is_reported: false,
    is_new_talent: false,
    chat: input.chatId === '' ? null : { id: input.chatId },
    resume_request: request ? { id: request.id, status_key: request.status, resume: sent } : null,
    tag_highlight: null,
  };
  const p = input.seeker?.profile;
  if (p) {
    // The first entry of the resumes list is presented as the attached file. Its name and id are
    // shown at once, but its own url is left out; the address comes from the request.
    const file = list(p.resumes)[0];
    return {
      ...common,
      id: String(p.id),
      first_name: p.first_name,
      last_name: p.last_name,
      full_name: p.full_name,
      avatar: p.avatar,
      gender: p.gender,
      birthdate: p.birthdate,
      age: item.age,
      email: input.chatted ? p.email : '',
      phone_num: input.chatted ? p.phone_num : '',
      is_email_verify: p.is_email_verify === true,
      is_mobile_verified: p.is_mobile_verified === true,
      is_fresh_graduate: p.is_fresh_graduate === true,
      description: p.description,
      xp_lvl: p.xp_lvl,
      xp_lvl_id: p.xp_lvl_id,
      years_of_experience: p.years_of_experience,
      notice_period_id: p.notice_period_id,
      notice_period_value: p.notice_period,
      location_id: p.location_id,
      location_value: p.location,
      last_active_at: talent.updatedAt,
      updated_at: talent.updatedAt,
      user_identity: p.user_identity ?? null,
      user_nationality: { id: String(p.nationality_id ?? ''), country_id: String(p.country_id ?? ''), country_key: String(p.country_key ?? '') },
      skills: Array.isArray(p.skills) ? p.skills : [],
      job_preferences: list(p.job_preferences).map((pref) => ({
        ...pref,
        work_arrangement_id: (pref.work_arrangement as Row | undefined)?.id ?? pref.work_arrangement_id ?? '1',
        salary_type: pref.salary_type ?? { id: '1', name: 'Monthly' },
      })),
      work_experiences: list(p.work_experiences),
      educations: list(p.educations),
      jobseeker_skills: list(p.jobseeker_skills),
      license_certifications: list(p.license_certifications),
      websites: list(p.websites),
      languages: list(p.languages),
      video_resumes: input.seeker!.videos.filter((v) => String(v.url ?? '') !== '').map((v) => ({ ...v, url: input.videoUrl })),
      resume: file ? { name: file.name, id: String(file.id), url: sent?.url ?? '' } : null,
    };
  }
  // Splits at the first space: "Angela Bautista" gives "Angela" and "Bautista", a third word joins
  // the last name, and a single word leaves the last name empty.
  const [first, ...rest] = talent.fullName.split(' ');
  // Later spreads win, so the shared fields replace those of the same name in the list record. The
  // current job is dated back from 2025: 4 years of experience give a start of "2021-01-01".
  return {
    ...item,
    ...common,
    first_name: first,
    last_name: rest.join(' '),
    gender: '',
    birthdate: '',
    xp_lvl: talent.xpLvl,
    job_preferences: [
      {
        id: `p${talent.id}`,
        job_title: talent.currentJobTitle,
        job_type_id: '1',
        location_id: talent.city.id,
        work_arrangement_id: '1',
        salary_range: item.salary_range_value,
        salary_type: { id: '1', name: 'Monthly' },
        locations: [],
      },
    ],
    educations: [{ id: `e${talent.id}`, school: talent.school, degree_id: talent.degreeId, degree_value: talent.degree, study_period_from: '2012-06-01', study_period_to: '2016-04-01', is_currently_studying: false }],
    work_experiences: [{ id: `w${talent.id}`, company: talent.currentCompany, job_title: talent.currentJobTitle, working_period_from: `${2025 - talent.years}-01-01`, working_period_to: null, is_currently_work_here: true }],
    jobseeker_skills: talent.skills.map((skill, i) => ({ id: `s${talent.id}-${i}`, skill_value: skill, skill_level_id: 3 })),
    license_certifications: [],
    websites: [],
    languages: [],
    resume: { name: `${talent.fullName.replace(/\s+/g, '_')}_CV.pdf`, id: `r${talent.id}`, url: sent?.url ?? '' },
  };
}
