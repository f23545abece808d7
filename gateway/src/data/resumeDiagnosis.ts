/*
 * Builds a resume report as one mutable record and later updates it in place. `diagnose` adds a
 * section for each problem it finds, counts the open ones and derives score and grade from that
 * count. The e-mail, phone, summary and skills sections are absent when there is no issue, while
 * `work_experiences` is set even if empty. `markFixed` changes `is_fixed` flags and recounts
 * `need_fix` from them, so score, rank and `issue` keep the values of the run.
 */
import type { Values } from '../records.ts';

// The AI resume diagnosis, computed from what the seeker's resume really holds: a thin career summary or work
// description, a missing contact detail and skills the desired job asks for each become an issue with the AI's
// proposal. A fix report flips the state of the issues it names; the report's texts stay as the run wrote them.

export interface DiagnosisState {
  nextId: number;
  leftCount: number;
  report: Values | null;
}

/**
 * A function rather than a constant, so each caller gets its own object to change.
 */
export const newDiagnosisState = (): DiagnosisState => ({ nextId: 600, leftCount: 3, report: null });

/**
 * Both limits count characters of plain text and are compared with `<`, so a summary of exactly
 * 150 passes.
 */
const SHORT_SUMMARY = 150;
const SHORT_DESCRIPTION = 120;

/** Skills employers of a job family look for, by a word of the job's title. */
const WANTED_SKILLS: [RegExp, string[]][] = [
  [/customer|support|call|service|agent/i, ['Active Listening', 'CRM Software', 'Customer Service', 'Zendesk']],
  [/develop|engineer|program/i, ['Git', 'TypeScript', 'Unit Testing']],
  [/sales|account/i, ['Negotiation', 'CRM Software', 'Lead Generation']],
];
const GENERAL_SKILLS = ['Communication', 'Teamwork', 'Time Management'];

const str = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
/**
 * Tags become spaces rather than nothing, so neighbouring blocks don't run together:
 * "<p>A</p><p>B</p>" gives "A B".
 */
const plain = (html: string): string => html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();

/**
 * The first matching row wins and words match inside longer ones, so "Sales Support Engineer" gets
 * the customer service skills. A title that matches no row gets the general ones.
 */
function wantedFor(title: string): string[] {
  return WANTED_SKILLS.find(([word]) => word.test(title))?.[1] ?? GENERAL_SKILLS;
}

/** A career summary written from the resume's own facts. */
export function summaryFromResume(profile: Values): string {
  const works = (profile.work_experiences as Values[] | undefined) ?? [];
  const skills = ((profile.jobseeker_skills as Values[] | undefined) ?? []).map((s) => str(s.skill_value)).filter(Boolean);
  // `||` rather than `??`, so an empty title also falls through to the next choice.
  const title = str(works[0]?.function_job_title || works[0]?.job_title) || 'Professional';
  const years = str(profile.years_of_experience);
  const companies = works.map((w) => str(w.company)).filter(Boolean).slice(0, 2);
  const parts = [
    `${title}${years ? ` with ${years} years of experience` : ''}${companies.length ? ` at ${companies.join(' and ')}` : ''}.`,
    skills.length ? `Skilled in ${skills.join(', ')}, with a record of resolving issues quickly and keeping customers satisfied.` : 'Known for resolving issues quickly and keeping customers satisfied.',
    'Looking for a role where I can grow with a team that values quality and care.',
  ];
  return parts.join(' ');
}

function revisedWork(w: Values): string {
  const title = str(w.function_job_title || w.job_title) || 'team member';
  // The closing full stop is dropped because the sentence built below adds its own: "Handled
  // calls." becomes "As Agent at Acme, handled calls. Met service targets…".
  const before = plain(str(w.description_html || w.description)).replace(/\.$/, '');
  return `As ${title} at ${str(w.company) || 'the company'}, ${before ? `${before.charAt(0).toLowerCase()}${before.slice(1)}` : 'handled daily responsibilities for key accounts'}. Met service targets every quarter, trained new colleagues and documented recurring issues so the team could resolve them faster.`;
}

/**
 * Counts sections whose `is_fixed` is exactly false, with each listed job counted separately;
 * absent sections drop out.
 */
const issueCount = (r: Values): number => {
  const items = [r.email, r.phone, r.personal_summary, r.educations, r.skills, ...((r.work_experiences as Values[]) ?? [])];
  return items.filter((i) => i && (i as Values).is_fixed === false).length;
};

/** The grade and its text; the app writes the text straight before the score text, so it ends in its own break. */
function grade(score: number): [string, string] {
  // At 6 points an issue, none or one gives an A (100, 94), two to four a B (88 to 76) and five or
  // more a C (70 and below).
  if (score >= 90) return ['A', 'Excellent! '];
  if (score >= 75) return ['B', 'Good! '];
  return ['C', 'Needs work: '];
}

/** A fresh report of the resume against one desired job. */
export function diagnose(profile: Values, preference: Values, id: number): Values {
  const report: Values = { id, scence: 'resume' };
  // Only an explicit false counts as unverified; a profile without the flag passes if it has an
  // address.
  if (!str(profile.email) || profile.is_email_verify === false)
    report.email = { issue: 'Your e-mail address is not verified', matter: 'Verify it so employers can reach you.', is_fixed: false, type: 'email', old: str(profile.email) };
  if (!str(profile.phone_num))
    report.phone = { issue: 'No phone number on your resume', matter: 'Add a phone number so employers can call you.', is_fixed: false, type: 'phone', old: '' };
  const summary = plain(str(profile.description));
  if (summary.length < SHORT_SUMMARY)
    report.personal_summary = {
      issue: summary ? 'Your career summary is too short' : 'Your resume has no career summary',
      matter: 'Tap to see how the AI would write it.',
      is_fixed: false,
      type: 'personal_summary',
      old: summary,
      ai_issue: 'A summary of two or three sentences that names your role, your experience and your strengths gets more replies.',
      ai_revised: summaryFromResume(profile),
    };
  const works = (profile.work_experiences as Values[] | undefined) ?? [];
  // The id must be all digits because `markFixed` finds a job by its number; a thin job with any
  // other id is left out of the report.
  report.work_experiences = works
    .filter((w) => plain(str(w.description_html || w.description)).length < SHORT_DESCRIPTION && /^\d+$/.test(str(w.id)))
    .map((w) => ({
      issue: `The description of ${str(w.company) || 'this job'} is thin`,
      matter: 'Tap to see the AI’s rewrite.',
      is_fixed: false,
      type: 'work_experience',
      old: str(w.description),
      id: Number(w.id),
      job_title: str(w.function_job_title || w.job_title),
      company: str(w.company),
      ai_issue: 'Describe what you achieved, with numbers where you can, not only what you did.',
      ai_revised: revisedWork(w),
    }));
  const have = ((profile.jobseeker_skills as Values[] | undefined) ?? []).map((s) => str(s.skill_value).toLowerCase());
  // At most two skills are proposed, in the order of the wanted list.
  const add = wantedFor(str(preference.function_job_title)).filter((s) => !have.includes(s.toLowerCase())).slice(0, 2);
  if (add.length)
    report.skills = {
      issue: 'Your skills miss what this job asks for',
      matter: '',
      is_fixed: false,
      type: 'skill',
      old: have.join(','),
      ai_revised_add_lists: add,
      ai_revised_remove_lists: [],
      ai_revised_add: add.join(','),
      ai_revised_remove: '',
    };
  // Must follow every section above, since it counts what they put in the report.
  const issues = issueCount(report);
  // The floor of 40 is reached at ten issues; more don't lower the score further.
  const score = Math.max(40, 100 - issues * 6);
  const [rank, rankText] = grade(score);
  Object.assign(report, {
    score,
    score_text: `Your resume scored ${score} points`,
    rank,
    rank_text: rankText,
    description: issues ? `We found ${issues} thing${issues === 1 ? '' : 's'} to improve for the job "${str(preference.function_job_title)}".` : 'Your resume is ready for this job.',
    issue: issues,
    summary: issues ? 'Fix the issues below to stand out.' : 'Nothing to fix.',
    need_fix: issues,
  });
  return report;
}

/** Marks the issues of one section resolved; false when the report has nothing there. */
export function markFixed(report: Values, scene: string, workIds: number[]): boolean {
  // Answers true for an issue that was already fixed too, so a repeated fix still reports success.
  const flip = (item: unknown) => {
    if (!item || typeof item !== 'object') return false;
    (item as Values).is_fixed = true;
    return true;
  };
  let done = false;
  if (scene === 'work_experience') {
    // `flip(w)` stands before `|| done` so it runs for every named job; the other way round, the
    // first success would skip the rest.
    for (const w of (report.work_experiences as Values[]) ?? []) if (workIds.includes(Number(w.id))) done = flip(w) || done;
  } else if (scene === 'personal_summary') done = flip(report.personal_summary);
  else if (scene === 'skill') done = flip(report.skills);
  else if (scene === 'email' || scene === 'phone' || scene === 'educations') done = flip(report[scene]);
  // Recounting instead of subtracting keeps the number right when the same fix arrives twice or
  // the scene is unknown.
  report.need_fix = issueCount(report);
  return done;
}
