import type { Values } from '../records.ts';

// Parsing of uploaded resume files and photo sets, as the service's reader would do it: the text a file holds
// is read into work experiences, education and skills, and what the online resume lacks is offered to sync.
// Lines the reader understands (one per item, in any order):
//   Experience: <job title> | <company> | <from yyyy-mm> | <to yyyy-mm or "present">
//   Education: <school> | <field of study> | <from yyyy-mm> | <to yyyy-mm> [| <degree key>]
//   Skills: <skill>, <skill>, ...
// A photo set with none of these lines cannot be read: its parse fails. A file without them is read as people
// write resumes (`readResumeText`): the name, e-mail and phone, the jobs and schools with their years; only a
// file with no text fails.

export interface ReadResume {
  experiences: { jobTitle: string; company: string; from: string; to: string }[];
  educations: { school: string; field: string; from: string; to: string; degree?: string }[];
  skills: string[];
  person?: { firstName: string; lastName: string; email: string; phone: string };
}

/** The text of a photo of a resume (the stand-in for reading it): string operands when it has any, else its bytes as Latin-1. */
export function textOf(bytes: Uint8Array): string {
  const raw = Buffer.from(bytes).toString('latin1');
  const strings = [...raw.matchAll(/\(((?:\\.|[^\\)])*)\)\s*T[Jj]/g)].map((m) => m[1].replace(/\\(.)/g, '$1'));
  return strings.length > 0 ? strings.join('\n') : raw;
}

const day = (month: string) => (/^\d{4}-\d{2}$/.test(month) ? `${month}-01` : '');

export function readResume(text: string): ReadResume | null {
  const read: ReadResume = { experiences: [], educations: [], skills: [] };
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(Experience|Education|Skills)\s*:\s*(.+?)\s*$/i.exec(line);
    if (!match) continue;
    const kind = match[1].toLowerCase();
    const parts = match[2].split('|').map((p) => p.trim());
    if (kind === 'skills') read.skills.push(...match[2].split(',').map((s) => s.trim()).filter(Boolean));
    else if (kind === 'experience' && parts[0] && parts[1])
      read.experiences.push({ jobTitle: parts[0], company: parts[1], from: day(parts[2] ?? ''), to: /present/i.test(parts[3] ?? '') ? '' : day(parts[3] ?? '') });
    else if (kind === 'education' && parts[0]) read.educations.push({ school: parts[0], field: parts[1] ?? '', from: day(parts[2] ?? ''), to: day(parts[3] ?? ''), degree: parts[4] ?? '' });
  }
  const found = read.experiences.length + read.educations.length + read.skills.length;
  return found > 0 ? read : null;
}

const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/;
const PHONE = /\+?\d[\d ()-]{7,}\d/;
const YEAR = /\b(?:19|20)\d{2}\b/g;
const SCHOOL = /\b(?:university|college|school|institute|academy|polytechnic)\b/i;
const NAME = /^\p{Lu}[\p{L}.'-]*(?:\s+\p{Lu}[\p{L}.'-]*){1,3}$/u;
const STILL = /\b(?:present|current|now)\b/i;

/** The parts of a resume line: split at "|", "," and a dash between words. */
const partsOf = (line: string) => line.split(/\s*[|,·]\s*|\s+[–—-]\s+/).map((p) => p.trim()).filter(Boolean);
const isYearPart = (part: string) => part.replace(YEAR, '').replace(STILL, '').replace(/[\s–—-]/g, '') === '';

/** The years of a line as the first day of each; "to" is empty for a line that goes on to the present. */
function yearsOf(line: string): { from: string; to: string } {
  const years = line.match(YEAR) ?? [];
  const from = years[0] ? `${years[0]}-01-01` : '';
  const to = STILL.test(line) || !years[1] ? '' : `${years[1]}-01-01`;
  return { from, to };
}

/** A resume read as people write them; null only for a text without a single letter. */
function readPlainResume(text: string): ReadResume | null {
  if (!/\p{L}/u.test(text)) return null;
  const lines = text.split(/\r?\n/).map((l) => l.trim()).filter(Boolean);
  const name = lines.find((l) => NAME.test(l)) ?? '';
  const [firstName = '', ...rest] = name.split(/\s+/);
  const read: ReadResume = {
    experiences: [],
    educations: [],
    skills: [],
    person: { firstName, lastName: rest.join(' '), email: EMAIL.exec(text)?.[0] ?? '', phone: (PHONE.exec(text.replace(EMAIL, ''))?.[0] ?? '').trim() },
  };
  for (const line of lines) {
    if (!line.match(YEAR) || EMAIL.test(line)) continue;
    const { from, to } = yearsOf(line);
    const parts = partsOf(line).filter((p) => !isYearPart(p));
    if (parts.length === 0) continue;
    if (SCHOOL.test(line)) {
      const at = Math.max(0, parts.findIndex((p) => SCHOOL.test(p)));
      read.educations.push({ school: parts[at], field: parts.find((_p, i) => i !== at) ?? '', from, to, degree: '' });
      continue;
    }
    const [head, company = ''] = / at /i.test(parts[0]) ? parts[0].split(/ at /i) : [parts[0], parts[1]];
    read.experiences.push({ jobTitle: head.trim(), company: (company ?? '').trim(), from, to });
  }
  return read;
}

/** What a resume file's text says: the reader's own lines when it has them, else the text as people write it. */
export function readResumeText(text: string): ReadResume | null {
  const lines = readResume(text);
  const plain = readPlainResume(text);
  return lines ? { ...lines, person: plain?.person } : plain;
}

/** The read file in the shape of the service's parsed resume. */
export function parsedResumeOf(read: ReadResume): Values {
  return {
    first_name: read.person?.firstName ?? '',
    last_name: read.person?.lastName ?? '',
    email: read.person?.email ?? '',
    contact_num: read.person?.phone ?? '',
    skills: read.skills,
    work_experience: read.experiences.map((e) => ({ job_title: e.jobTitle, company_name: e.company, from_date: e.from, to_date: e.to, is_currently_work_here: e.to === '', description: '' })),
    educations: read.educations.map((e) => ({ school_name: e.school, course: e.field, from_date: e.from, to_date: e.to, degree_key: e.degree ?? '', is_currently_study_here: false })),
  };
}

const same = (a: unknown, b: string) => String(a ?? '').trim().toLowerCase() === b.toLowerCase();
const listOf = (profile: Values, key: string) => (Array.isArray(profile[key]) ? (profile[key] as Values[]) : []);

/** The profile's skill names, from its skill records and its name list. */
const skillNames = (profile: Values) => [
  ...listOf(profile, 'jobseeker_skills').map((s) => String(s.skill_value ?? '')),
  ...(Array.isArray(profile.skills) ? profile.skills.map(String) : []),
];

/** What the read resume adds to the profile's online resume. */
export function missingFrom(profile: Values, read: ReadResume): ReadResume {
  const works = listOf(profile, 'work_experiences');
  const schools = listOf(profile, 'educations');
  const skills = skillNames(profile);
  return {
    experiences: read.experiences.filter((e) => !works.some((w) => same(w.company, e.company) && same(w.job_title, e.jobTitle))),
    educations: read.educations.filter((e) => !schools.some((s) => same(s.school, e.school))),
    skills: read.skills.filter((s) => !skills.some((k) => same(k, s))),
  };
}

/**
 * Replaces the profile's skills with the sent names (a list, or one text joined by ","), keeping the level of a
 * skill it already had; answers the name list.
 */
export function replaceSkills(profile: Values, sent: unknown): string[] {
  const raw = Array.isArray(sent) ? sent.map(String) : typeof sent === 'string' ? sent.split(',') : [];
  const names: string[] = [];
  for (const name of raw.map((n) => n.trim())) if (name !== '' && !names.some((n) => same(n, name))) names.push(name);
  const before = listOf(profile, 'jobseeker_skills');
  profile.jobseeker_skills = names.map((name, i) => before.find((s) => same(s.skill_value, name)) ?? { id: `ps-${Date.now()}-${i}`, skill_value: name, skill_level_id: '' });
  return names;
}

/**
 * The comparison of a parsed file, as "get-syncable-content" answers it: what the online resume lacks and the
 * seeker has not handled yet. Item ids follow the position in the read file, so they stay put as items land.
 */
export function syncableOfFile(resumeId: string, read: ReadResume, add: ReadResume, handled: ReadonlySet<string> = new Set(), syncedAt = ''): Values {
  const item = (kind: string, i: number) => `${resumeId}-${kind}-${i + 1}`;
  const works = add.experiences.map((e) => ({ e, id: item('work', read.experiences.indexOf(e)) })).filter((w) => !handled.has(w.id));
  const educations = add.educations.map((e) => ({ e, id: item('edu', read.educations.indexOf(e)) })).filter((w) => !handled.has(w.id));
  const skillsId = item('skills', 0);
  const skills = handled.has(skillsId) ? [] : add.skills;
  const all = read.experiences.length + read.educations.length + (read.skills.length > 0 ? 1 : 0);
  const left = works.length + educations.length + (skills.length > 0 ? 1 : 0);
  return {
    add_work_experiences: works.map(({ e, id }) => ({
      item_id: id,
      job_title: e.jobTitle,
      company_name: e.company,
      from_date: e.from,
      to_date: e.to,
      is_currently_work_here: e.to === '',
      country_key: 'ph',
      location_key: '',
      description: '',
    })),
    add_educations: educations.map(({ e, id }) => ({
      item_id: id,
      school_name: e.school,
      course: e.field,
      from_date: e.from,
      to_date: e.to,
      is_currently_study_here: false,
      degree_key: e.degree ?? '',
      country_key: 'ph',
      location_key: '',
      description: '',
    })),
    add_skills: skills,
    skills_item_id: skills.length > 0 ? skillsId : '',
    syncable_nums: String(left),
    synced_nums: String(Math.max(0, all - left)),
    // When the seeker last handled this file's items; empty while nothing was.
    updated_at: syncedAt,
  };
}

/** The syncable content of a read photo set, in the photo reader's own shape. */
export function syncableOfPhotos(parseId: string, add: ReadResume): Values {
  const item = (kind: string, i: number) => `${parseId}-${kind}-${i + 1}`;
  return {
    work_experiences: add.experiences.map((e, i) => ({
      sync_item_id: item('work', i),
      job_title: e.jobTitle,
      company: e.company,
      working_period_from: e.from,
      working_period_to: e.to,
      is_currently_work_here: e.to === '',
      description: '',
    })),
    educations: add.educations.map((e, i) => ({
      sync_item_id: item('edu', i),
      school: e.school,
      field_of_study: e.field,
      study_period_from: e.from,
      study_period_to: e.to,
      is_currently_studying: false,
      description: '',
    })),
    skills: add.skills.map((s, i) => ({ sync_item_id: item('skill', i), skill_value: s, skill_level_id: '' })),
  };
}

/** A parse runs over two looks: the first poll finds it still reading, later polls find it done. */
export interface ParseJob {
  polls: number;
  read: ReadResume | null;
}

export const fileParseStatus = (job: ParseJob) => (job.polls < 2 ? 'parsing' : job.read ? 'finished' : 'failed');
export const photoParseStatus = (job: ParseJob) => (job.polls < 2 ? '2' : job.read ? '3' : '4');

/** What the seeded file says, so that its second synchronisation has something to offer. */
export const SEEDED_RESUME_TEXT = [
  'Experience: Senior Customer Service Representative | Concentrix Philippines | 2021-02 | present',
  'Experience: Technical Support Associate | Teleperformance | 2018-06 | 2021-01',
  'Education: University of Santo Tomas | Communication Arts | 2014-06 | 2018-04',
  'Skills: Customer Service, Zendesk, Salesforce',
].join('\n');
