/*
 * Registers list, create, update and delete routes for four sections of a seeker's resume. A write
 * is first read into plain values or a refusal, then passed to the section's shape function, which
 * lays it over the prior record and works out the derived names, and the result goes into the
 * array that the store hands out. A refused read leaves that array untouched. Licence uploads also
 * pass through the store, which returns the address saved on the record.
 */
import type { Context } from 'hono';
import type { AreaRoutes } from '../../app.ts';
import type { BodyShape } from '../../access/shapes.ts';
import { fixture, requestValues, type Values } from './crud.ts';
import { fail, ok, type Envelope } from '../../envelope.ts';

// The seeker's resume sections as the service keeps them: each change is stored on the profile (which the
// recruiter's talent detail reads), answered with the names the configuration gives to its ids, and the licence
// attachment is kept as real bytes under an address the app can open.

type Config = { industry_lists?: Values[]; educations?: Values[]; degrees?: Values[]; main_job_function_lists?: Values[] };
/**
 * Filled on the first ph() call and reused by later requests, so a change to the fixture needs a
 * new process to show.
 */
let config: Config | null = null;
const ph = (): Config => (config ??= fixture<Config>('config/ph.json'));

/**
 * 10 * 1024 * 1024 is 10,485,760 bytes, the 10240 kilobytes named in the refusal text; change both
 * together.
 */
const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
/**
 * Looks at the end of the name in either case: "card.PNG" and "scan.jpeg" match, "card.png.doc"
 * does not.
 */
const ATTACHMENT = /\.(png|jpe?g|pdf)$/i;

export interface StoredFile {
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/**
 * The routes push to, splice and assign into the array from items(), so it has to be the stored
 * list itself; with a copy the change would be answered but lost.
 */
export interface ResumeSectionStore {
  /** The records of the request's seeker. */
  items(key: string, c: Context): Values[];
  /** Keeps a file's bytes and answers the address it is served from. */
  keep(name: string, file: StoredFile, c: Context): string;
}

let counter = 0;
/**
 * The first id is "9001". One counter serves the four sections, and ids are texts like the route
 * parameter they are compared with.
 */
const nextId = () => String(9_000 + (counter += 1));
/**
 * UTC time: the first 19 characters drop the milliseconds and the zone mark.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** A form's texts back into JSON values: "true"/"false" as flags, "" and "null" as null. */
function plain(values: Values): Values {
  const out: Values = {};
  for (const [key, value] of Object.entries(values)) {
    // Only these exact texts are converted. An empty text passes through unchanged, and licence()
    // reads an empty attachment_url as a removal.
    if (value === 'true' || value === 'false') out[key] = value === 'true';
    else if (value === 'null') out[key] = null;
    else out[key] = value;
  }
  return out;
}

/**
 * Finds an id among the job functions and their titles, a function being tested before its own
 * titles. No match gives an empty object, so the caller can read .value and fall back.
 */
function title(id: unknown): Values {
  for (const group of ph().main_job_function_lists ?? [])
    for (const fn of (group.sub_function_list as Values[] | undefined) ?? []) {
      if (String(fn.id) === String(id)) return fn;
      for (const t of (fn.job_titles as Values[] | undefined) ?? []) if (String(t.id) === String(id)) return t;
    }
  return {};
}

function working(v: Values, prior?: Values): Values {
  // Sent values win over the prior record, so a partial update keeps the rest. The names below are
  // then worked out again from the merged ids.
  const next = { ...prior, ...v };
  const industry = (ph().industry_lists ?? []).find((i) => String(i.id) === String(next.company_industry_id ?? ''));
  next.company_industry = industry ? industry.value : '';
  // For 881 the typed job_title is the name. Other ids use the configured name, then the typed
  // title, then an empty text.
  next.function_job_title = String(next.function_job_title_id ?? '') === '881' ? next.job_title : (title(next.function_job_title_id).value ?? next.job_title ?? '');
  next.is_currently_work_here = next.is_currently_work_here === true;
  // The flag may come from the prior record: updating a current job with just an end date stores
  // null for that date again.
  if (next.is_currently_work_here) next.working_period_to = null;
  return next;
}

function education(v: Values, prior?: Values): Values {
  const next = { ...prior, ...v };
  // Every level a page offers (the education levels and the finer degrees) has one id in the degree list.
  const degree = (ph().degrees ?? []).find((d) => String(d.id) === String(next.degree_id ?? ''));
  // Id "3" gives "Bachelor of Arts" with key "bachelor_of_arts"; an id without a match gives empty
  // names, not a refusal.
  next.degree = degree ? degree.value : '';
  next.degree_value = next.degree;
  next.degree_key = degree ? degree.key : '';
  next.is_currently_studying = next.is_currently_studying === true;
  if (next.is_currently_studying) next.study_period_to = null;
  // The plain description stands in while the merged record has no HTML text; one stored earlier
  // is kept.
  if (next.description !== undefined && next.description_html === undefined) next.description_html = next.description;
  return next;
}

type Read = { values: Values } | { refused: Envelope };
/**
 * The handlers send this envelope without an HTTP error status, so a client has to look at its
 * success field.
 */
const refusal = (message: string): Read => ({ refused: fail(42200, message) });
const values = (v: Values): Read => ({ values: v });

/** Reads a licence request: JSON, or a form with the file under "attachment". */
async function licenceRequest(c: Context, store: ResumeSectionStore): Promise<Read> {
  const type = c.req.header('content-type') ?? '';
  if (!type.includes('multipart/form-data')) return values(plain(await requestValues(c)));
  // A body that cannot be parsed rejects; null turns that into a refusal the client can read.
  const form = await c.req.formData().catch(() => null);
  if (!form) return refusal('The request could not be read.');
  const fields: Values = {};
  form.forEach((value, key) => {
    if (typeof value === 'string') fields[key] = value;
  });
  const file = form.get('attachment');
  // Name and size are checked before the bytes are read and kept, so a refused file leaves nothing
  // in the store.
  if (file && typeof file !== 'string') {
    if (!ATTACHMENT.test(file.name)) return refusal('The attachment must be a file of type: png, jpg, jpeg, pdf.');
    if (file.size > MAX_ATTACHMENT_BYTES) return refusal('The attachment may not be greater than 10240 kilobytes.');
    // Set after the form's texts were copied, so the kept file's address replaces an
    // attachment_url sent as text.
    fields.attachment_url = store.keep(file.name, { type: file.type || 'application/octet-stream', bytes: new Uint8Array(await file.arrayBuffer()) }, c);
    fields.attachment_filename = file.name;
  }
  return values(plain(fields));
}

function licence(v: Values, prior?: Values): Values {
  const next: Values = { ...prior, ...v, updated_at: now() };
  next.is_permanent = next.is_permanent === true;
  // Tests the sent values, not the merged ones: leaving attachment_url out keeps the stored file,
  // while an empty text or null clears both address and file name.
  if (v.attachment_url === '' || v.attachment_url === null) {
    next.attachment_url = '';
    next.attachment_filename = '';
  }
  return next;
}

/** What each section's writes send: texts, ids and flags (a company is its name, never an object). */
const SECTION_BODIES: Record<string, BodyShape> = {
  work_experiences: {
    fields: {
      job_title: 'text?',
      company: 'text?',
      salary: 'text?',
      working_period_from: 'text?',
      working_period_to: 'text?',
      company_industry_id: 'id?',
      function_job_title_id: 'id?',
      description: 'text?',
      description_html: 'text?',
      is_currently_work_here: 'bool?',
      currency_id: 'id?',
    },
  },
  educations: {
    fields: {
      school: 'text?',
      degree_id: 'id?',
      study_period_from: 'text?',
      study_period_to: 'text?',
      is_currently_studying: 'bool?',
      description: 'text?',
      description_html: 'text?',
      field_of_study: 'text?',
    },
  },
  license_certifications: {
    fields: {
      title: 'text?',
      issuing_organisation: 'text?',
      issue_date: 'text?',
      expiry_date: 'text?',
      is_permanent: 'bool?',
      credential_id: 'text?',
      credential_url: 'text?',
      attachment_url: 'text?',
    },
    // With its file ("attachment") a licence goes as a form; without one, as JSON.
    form: true,
    json: true,
  },
  websites: { fields: { url: 'text?', title: 'text?', description: 'text?' } },
};

export function registerResumeSections(routes: AreaRoutes, base: string, store: ResumeSectionStore): void {
  const own = { caller: 'seeker', whose: 'own' } as const;
  // shape gets a prior record on updates and none on creates. A section may bring its own reader;
  // the default one expects no file.
  const section = (path: string, key: string, shape: (v: Values, prior?: Values) => Values, read: (c: Context) => Promise<Read> = async (c) => values(plain(await requestValues(c)))) => {
    const find = (c: Context) => store.items(key, c).findIndex((r) => String(r.id) === c.req.param('id'));
    const writing = { ...own, body: SECTION_BODIES[key] };
    routes.get(`${base}/${path}`, own, (c) => c.json(ok(store.items(key, c))));
    routes.post(`${base}/${path}/create`, writing, async (c) => {
      const v = await read(c);
      if ('refused' in v) return c.json(v.refused);
      // The id comes after the spread, so an id among the values cannot replace the generated one.
      const record = { ...shape(v.values), id: nextId() };
      store.items(key, c).push(record);
      return c.json(ok(record));
    });
    routes.patch(`${base}/${path}/:id/update`, writing, async (c) => {
      // The record is looked up before the body is read, so an upload for an unknown id is not
      // kept.
      const at = find(c);
      if (at < 0) return c.json(fail(40400, 'Record not found'), 404);
      const v = await read(c);
      if ('refused' in v) return c.json(v.refused);
      const list = store.items(key, c);
      // Replaces the record at its place in the list, keeping its id and its position.
      list[at] = { ...shape(v.values, list[at]), id: list[at].id };
      return c.json(ok(list[at]));
    });
    routes.delete(`${base}/${path}/:id/delete`, own, (c) => {
      const at = find(c);
      if (at < 0) return c.json(fail(40400, 'Record not found'), 404);
      store.items(key, c).splice(at, 1);
      return c.json(ok(null));
    });
  };
  section('work-experiences', 'work_experiences', working);
  section('educations', 'educations', education);
  section('license-certifications', 'license_certifications', licence, (c) => licenceRequest(c, store));
  section('websites', 'websites', (v, prior) => ({ ...prior, ...v }));
}
