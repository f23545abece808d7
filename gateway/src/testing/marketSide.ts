// One side of the market made the way new people make it, for tests that act on real records: a recruiter with an
// approved company of her own and a posted job, and a seeker who chats about the job and is invited.
import type { RunningGateway } from '../server.ts';
import type { RouteSpec } from '../access/routeTable.ts';
import { signIn } from './signIn.ts';

export interface Answer {
  status: number;
  code: number | undefined;
  message: string;
  data: Record<string, unknown>;
}

export interface Person {
  email: string;
  cookie: string;
}

export interface MarketSide {
  seeker: Person;
  recruiter: Person;
  companyId: string;
  jobId: string;
  applicationId: string;
  chatId: string;
  interviewId: string;
}

/** Sends a request with the person's cookie; a body goes as the route's table says, a form or JSON. */
export async function send(gw: RunningGateway, cookie: string | null, method: string, path: string, body?: Record<string, unknown>, spec?: RouteSpec): Promise<Answer> {
  const headers: Record<string, string> = cookie ? { cookie } : {};
  let payload: BodyInit | undefined;
  if (method !== 'GET' && method !== 'HEAD') {
    if (spec?.body?.form) {
      const form = new FormData();
      for (const [key, value] of Object.entries(body ?? {})) form.set(key, value !== null && typeof value === 'object' ? new Blob(['x'], { type: 'text/plain' }) : String(value));
      payload = form;
    } else {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(body ?? {});
    }
  }
  const res = await fetch(gw.url + path, { method, headers, body: payload });
  const text = await res.text();
  let envelope: { code?: number; message?: string; data?: unknown } = {};
  try {
    envelope = JSON.parse(text) as typeof envelope;
  } catch {
    // not an envelope
  }
  const data = envelope.data !== null && typeof envelope.data === 'object' ? (envelope.data as Record<string, unknown>) : {};
  return { status: res.status, code: envelope.code, message: envelope.message ?? '', data };
}

const person = async (gw: RunningGateway, email: string, role: 'jobseekers' | 'recruiters'): Promise<Person> => ({ email, cookie: await signIn(gw.url, email, role) });

/** A new recruiter, her company (approved) and job, and a new seeker's application about it with an interview. */
export async function newMarketSide(gw: RunningGateway, name: string): Promise<MarketSide> {
  const tag = `${name}.${Date.now().toString(36)}`;
  const recruiter = await person(gw, `side.${tag}.r@example.ph`, 'recruiters');
  const seeker = await person(gw, `side.${tag}.s@example.ph`, 'jobseekers');
  await send(gw, recruiter.cookie, 'PATCH', '/recruiters/me', { first_name: name, last_name: 'Side', work_experience: { job_title: 'Recruiter' } });
  const company = await send(gw, recruiter.cookie, 'POST', '/companies/manage-company/create', {
    name: `Side ${tag}`,
    legal_name: `Side ${tag} Inc.`,
    industry_id: '2',
    company_size_id: '3',
    country_id: '167',
  });
  const reviewed = await fetch(`${gw.url}/__gateway/company-review`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: recruiter.email, status: 'active' }) });
  if (!reviewed.ok) throw new Error(`the review of ${recruiter.email} failed`);
  const job = await send(gw, recruiter.cookie, 'POST', '/jobs/manage-jobs/post', {
    job_title: `Side Clerk ${tag}`,
    country_id: '167',
    job_type_id: '1',
    salary_range_from: '20000',
    salary_range_to: '30000',
    job_description: 'Counts.',
  });
  const jobId = String(job.data.id ?? '');
  const chat = await send(gw, seeker.cookie, 'POST', `/job-applications/jobs/${jobId}/jobseekers/chat`, { action: 'chat' });
  const applicationId = String(chat.data.job_application_id ?? '');
  const invited = await send(gw, recruiter.cookie, 'POST', `/job-applications/${applicationId}/recruiters/interviews/create`, {
    job_id: jobId,
    interviewed_at: '2030-01-10 10:00:00',
    address: 'Side Street 1',
    type: 1,
  });
  const side = { seeker, recruiter, companyId: String(company.data.id ?? ''), jobId, applicationId, chatId: String(chat.data.id ?? ''), interviewId: String(invited.data.id ?? '') };
  for (const [what, id] of Object.entries(side)) if (id === '' || id === 'undefined') throw new Error(`the side of ${name} has no ${what}`);
  return side;
}
