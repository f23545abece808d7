// AI job texts and paste-to-recognise: descriptions and requirements written from what the form sends, after a
// short delay like the real service; pasted advertisements read into a job's fields; the recruiter's daily
// recognition quota. Scenario "jobAi": "fail" refuses, "empty" answers an empty text, "failOnce" refuses the next
// request only. Scenario "pasteQuota" (n) sets the recognitions left today, each recruiter's own.
import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { bodyOf } from './parts/crud.ts';
import { documentQuotasOf } from '../data/recruiterDocumentReview.ts';
import type { GatewayState } from '../state.ts';
import { PASTE_QUOTA, recruiterRecords } from '../stores/recruiterStore.ts';
import { ownRecruiterOf } from '../stores/ownRecruiter.ts';
import type { Access } from '../access/routeTable.ts';

const AI_DELAY_MS = 700;
const AI_FAILED = 40091;

/**
 * The ampersand must go first: replaced later, it would turn a fresh "&lt;" into "&amp;lt;".
 */
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/**
 * Makes any form value a string: null and undefined become '', and an array joins with commas, so
 * ['a', 'b'] gives 'a,b', which requirementsHtml relies on.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : v === null || v === undefined ? '' : String(v));
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The scenario's answer for this request: null goes on normally. */
function aiFault(state: GatewayState): 'fail' | 'empty' | null {
  const mode = state.scenarios.get('jobAi');
  if (mode === 'failOnce') {
    // Removed before answering, so the switch is spent by whichever of the three writing routes
    // asks first and the next request goes on normally. The paste route doesn't consult it.
    state.scenarios.delete('jobAi');
    return 'fail';
  }
  return mode === 'fail' || mode === 'empty' ? mode : null;
}

/**
 * Each sent value passes through text and then esc before it enters the markup. A missing one
 * drops its line or phrase, except the title, which falls back to "this role".
 */
export function descriptionHtml(b: Record<string, unknown>): string {
  const title = text(b.job_title) || 'this role';
  const fn = text(b.job_function);
  const xp = text(b.years_of_experience);
  const degree = text(b.position_qualification);
  // Skills count here only as an array; a plain string is ignored, unlike in requirementsHtml.
  const skills = Array.isArray(b.skills_required) ? b.skills_required.map(text).filter((s) => s !== '') : [];
  const duties = [
    `Own the day-to-day work of a ${esc(title)}${fn ? ` in our ${esc(fn)} team` : ''}`,
    'Plan the week with your lead and report progress clearly',
    'Keep customers and colleagues informed and help them solve problems',
  ];
  const wants = [
    ...(xp ? [`Experience: ${esc(xp)}`] : []),
    ...(degree ? [`Education: ${esc(degree)}`] : []),
    ...(skills.length > 0 ? [`Skills: ${skills.map(esc).join(', ')}`] : []),
    'Reliable, organised and friendly',
  ];
  // The entries are already escaped where they were built, so escaping them again here would show
  // entities to the reader.
  return (
    `<p><strong>Responsibilities</strong></p><ol>${duties.map((d) => `<li>${d}</li>`).join('')}</ol>` +
    `<p><strong>Job requirements</strong></p><ul>${wants.map((w) => `<li>${w}</li>`).join('')}</ul>`
  );
}

/**
 * Reads other field names than descriptionHtml (xp_lvl, degree, skills), and takes skills as an
 * array or as one comma-separated string.
 */
export function requirementsHtml(b: Record<string, unknown>): string {
  const title = text(b.job_title) || 'this role';
  const lines = [
    ...(text(b.xp_lvl) ? [`${esc(text(b.xp_lvl))} of relevant experience`] : []),
    ...(text(b.degree) ? [`${esc(text(b.degree))} or equivalent`] : []),
    ...(text(b.skills) ? [`Good at ${esc(text(b.skills).split(',').join(', '))}`] : []),
    `Keen to grow as a ${esc(title)}`,
  ];
  return `<ul>${lines.map((l) => `<li>${l}</li>`).join('')}</ul>`;
}

/**
 * The first match wins, so order decides: "full-time internship" gives '5' because full-time is
 * tried last.
 */
const JOB_TYPES: [RegExp, string][] = [
  [/\bpart[- ]?time\b/i, '2'],
  [/\bintern(ship)?\b/i, '5'],
  [/\bfreelance\b/i, '6'],
  [/\bcontract(ual)?\b/i, '3'],
  [/\btemporary\b/i, '4'],
  [/\bfull[- ]?time\b/i, '1'],
];
const DEGREES: [RegExp, string][] = [
  [/\bhigh school\b/i, '7'],
  [/\bmaster/i, '4'],
  [/\bassociate/i, '1'],
  [/\bbachelor|college degree\b/i, '8'],
];
/**
 * Each entry holds the pattern, the salary type id and the prefix of the answer's range keys.
 * Monthly has an empty prefix because its keys are plain salary_range_from and salary_range_to.
 */
const SALARY_TYPES: [RegExp, string, string][] = [
  [/per hour|\/\s*h(ou)?r\b|hourly/i, '3', 'hourly_'],
  [/per day|\/\s*day\b|daily/i, '2', 'daily_'],
  [/per year|\/\s*year\b|annual|yearly/i, '4', 'annually_'],
  [/per month|\/\s*month\b|monthly/i, '1', ''],
];

/** Reads a pasted advertisement into the fields of a job. */
export function recognise(pasted: string): Record<string, string> {
  const lines = pasted.split(/\r?\n/).map((l) => l.trim()).filter((l) => l !== '');
  // Starts with all keys blank, so whatever isn't recognised stays '' instead of going missing.
  const answer: Record<string, string> = {
    job_title: '', job_type_id: '', work_arrangement_id: '', degree_id: '', xp_lvl_id: '', salary_type_id: '', currency_id: '',
    salary_range_from: '', salary_range_to: '', daily_salary_range_from: '', daily_salary_range_to: '',
    hourly_salary_range_from: '', hourly_salary_range_to: '', annually_salary_range_from: '', annually_salary_range_to: '',
    job_description_html: '',
  };
  if (lines.length === 0) return answer;
  // Takes the first non-blank line as the title, without its label: "Job Title: Barista" gives
  // "Barista".
  answer.job_title = lines[0].replace(/^(job title|position)\s*[:-]\s*/i, '').slice(0, 80);
  answer.job_type_id = JOB_TYPES.find(([re]) => re.test(pasted))?.[1] ?? '';
  // Remote is tested before hybrid and hybrid before on-site, so "hybrid, on-site twice a week"
  // gives '2'.
  answer.work_arrangement_id = /\bremote\b|work from home/i.test(pasted) ? '3' : /\bhybrid\b/i.test(pasted) ? '2' : /\bon[- ]?site\b/i.test(pasted) ? '1' : '';
  answer.degree_id = DEGREES.find(([re]) => re.test(pasted))?.[1] ?? '';
  const years = /(\d+)\s*(?:\+|-\s*(\d+))?\s*years?/i.exec(pasted);
  // This wording outranks a number of years found elsewhere in the paste.
  if (/no experience/i.test(pasted)) answer.xp_lvl_id = '1';
  else if (years) {
    // Only the lower figure counts: "1-3 years" gives 1 and so '3', while "5+ years" gives '5'.
    const n = Number(years[1]);
    answer.xp_lvl_id = n < 1 ? '2' : n < 3 ? '3' : n < 5 ? '4' : n < 10 ? '5' : '6';
  }
  // Needs a currency mark and two figures; a single amount leaves all the salary fields blank.
  const range = /(?:PHP|₱|P)\s*([\d,]+)\s*(?:-|to|–)\s*(?:PHP|₱|P)?\s*([\d,]+)/i.exec(pasted);
  if (range) {
    // The pay period is looked for in the whole paste, not just beside the range. Without one, the
    // range counts as monthly.
    const [, type, prefix] = SALARY_TYPES.find(([re]) => re.test(pasted)) ?? [/./, '1', ''];
    answer.salary_type_id = type;
    answer.currency_id = '1';
    // "PHP 120 - 150 per hour" fills hourly_salary_range_from with '120'; thousands commas are
    // dropped, so "20,000" becomes '20000'.
    answer[`${prefix}salary_range_from`] = range[1].replace(/,/g, '');
    answer[`${prefix}salary_range_to`] = range[2].replace(/,/g, '');
  }
  const body = lines.slice(1);
  // A paste of a single line serves as both title and description.
  answer.job_description_html = (body.length > 0 ? body : lines).map((l) => `<p>${esc(l)}</p>`).join('');
  return answer;
}

export function register({ routes, state }: GatewayContext): void {
  /** The caller's own recognitions left today; the test switch sets them once for each recruiter who asks. */
  const a = (c: Context) => {
    const ar = recruiterRecords(state, ownRecruiterOf(c, state).id);
    const wanted = state.scenarios.get('pasteQuota');
    // The applied value is remembered, so the same switch isn't applied twice. With '2', one
    // reading leaves 1, and the next call keeps that 1 instead of refilling to 2.
    if (wanted !== undefined && wanted !== ar.pasteQuotaSet) {
      ar.pasteQuotaSet = wanted;
      ar.pasteLeft = Number(wanted) || 0;
    }
    return ar;
  };
  // Builds a route handler around a writer; key names the answer's field. The delay also precedes
  // a refusal, and "empty" still answers as a success.
  const ai = (key: string, write: (b: Record<string, unknown>) => string) => async (c: Context) => {
    const body = await bodyOf(c);
    await sleep(AI_DELAY_MS);
    const fault = aiFault(state);
    if (fault === 'fail') return c.json(fail(AI_FAILED, 'The AI assistant is busy, please try again.'));
    return c.json(ok({ [key]: fault === 'empty' ? '' : write(body) }));
  };
  // What the form sends, written into a text: the same for every recruiter.
  const writer: Access = { caller: 'recruiter', whose: 'none', body: { fields: { job_title: 'text?', job_function: 'text?', years_of_experience: 'text?', position_qualification: 'text?', skills_required: 'any', xp_lvl: 'text?', degree: 'text?', skills: 'any' } } };
  routes.post('/jobs/manage-jobs/generate-job-description', writer, ai('job_description_html', descriptionHtml));
  // Passes on the title alone, so other details the form sends don't reach the text.
  routes.post('/jobs/manage-jobs/job-description-template', writer, ai('job_description_html', (b) => descriptionHtml({ job_title: b.job_title })));
  routes.post('/jobs/manage-jobs/job-requirement-template', writer, ai('job_requirements_html', requirementsHtml));

  // The recruiter's rights with the quotas of the paste reading and of the two document features, each their own.
  routes.get('/recruiters/user-rights', { caller: 'recruiter', whose: 'own' }, (c) => {
    const me = ownRecruiterOf(c, state);
    // Going through a applies the quota switch here too, so the count shown is current even before
    // a first paste.
    const left = a(c).pasteLeft;
    return c.json(
      ok({
        can_post_job: true,
        can_chat: true,
        can_view_talent: true,
        remaining_job_posts: 15,
        clipboard_job_ai_parse: { available_times: left, max_times: PASTE_QUOTA },
        ...documentQuotasOf(state, me.id, String(me.profile.email ?? '')),
      }),
    );
  });
  routes.post('/jobs/manage-jobs/clipboard-to-job', { caller: 'recruiter', whose: 'own', body: { fields: { text: 'text?' } } }, async (c) => {
    const ar = a(c);
    const pasted = text((await bodyOf(c)).text);
    // Checked before the text, so with nothing left even an empty paste gets the quota message.
    if (ar.pasteLeft <= 0) return c.json(fail(40092, "Today's quota has been used up, come back tomorrow."));
    if (pasted === '') return c.json(fail(40093, 'Please paste the job information first.'));
    await sleep(AI_DELAY_MS / 2);
    // Both refusals return earlier and cost nothing; a paste that gets here uses one reading,
    // however little is recognised.
    ar.pasteLeft -= 1;
    return c.json(ok(recognise(pasted)));
  });
}
