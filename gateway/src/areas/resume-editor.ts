/*
 * Serves a seeker's resume as an editable web page and turns it into a stored PDF on request. The
 * page route builds HTML from the profile and a template; its script later posts the current
 * template and job preference to the save route, which makes the PDF, keeps the file and adds a
 * record to the profile's resumes. Page and PDF take their text from `resumeLines`, so they show
 * the same content. A control route sets two flags in the gateway state that the save route reads
 * on each call.
 */
import { keepPrivateFile } from '../data/privateFiles.ts';
import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import type { GatewayState } from '../state.ts';
import type { Values } from './parts/crud.ts';
import { fail, ok } from '../envelope.ts';
import { bodyOf } from './parts/crud.ts';
import { seekerArea, seekerSelf } from '../stores/seekerStore.ts';
import { TEMPLATES } from '../data/resumeTemplates.ts';

// The service's resume web editor, as the template preview page embeds it: "/resume-template/editor/<locale>/
// resume/<template>" lays out the signed-in seeker's resume in the template and offers `window.KarveloH5` with
// `handleUpdateTemplateId(id)` and `handleDownloadResumeForPDF()`. A save makes a PDF attached resume (at most three
// files) and reports through `KarveloApp.saveResumeResult(true|false)`, the object the app injects.
// The login comes from the request's "sessionid" cookie, which the app sets for the editor's path.
// Control: POST "/__gateway/resume-editor" {refuse?: boolean, silent?: boolean}: the next saves are refused, or
// the page never reports them.

const MAX_FILES = 3;

interface EditorArea {
  refuse: boolean;
  silent: boolean;
}

const editorArea = (state: GatewayState) => state.area<EditorArea>('resume-editor', () => ({ refuse: false, silent: false }));

/**
 * Null and undefined become an empty string, and the five characters with a meaning in HTML become
 * entities, so "<b>" is shown as "&lt;b&gt;". Profile text put into the markup has to pass through
 * here.
 */
const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);
/**
 * Profile fields are untyped, so anything but an array counts as an empty list and callers can map
 * without checks.
 */
const rows = (value: unknown): Values[] => (Array.isArray(value) ? (value as Values[]) : []);
const templateOf = (styleId: string) => TEMPLATES.find((t) => t.style.template_id === styleId);

/** The resume's lines as the page and the PDF show them. */
function resumeLines(profile: Values, preferenceId: string): { heading: string; lines: string[] }[] {
  const prefs = rows(profile.job_preferences);
  // An unknown or empty preference id falls back to the first preference; with none at all the
  // section gets no lines.
  const pref = prefs.find((p) => String(p.id) === preferenceId) ?? prefs[0];
  // Sections without lines stay in the list, and both callers skip them. A start date is cut to
  // its first seven characters, year and month.
  return [
    { heading: 'Summary', lines: [String(profile.description ?? '')].filter((l) => l.trim() !== '') },
    { heading: 'Desired job', lines: pref ? [String(pref.function_job_title ?? pref.job_title ?? '')] : [] },
    {
      heading: 'Work experience',
      lines: rows(profile.work_experiences).map((w) => `${String(w.job_title ?? '')} - ${String(w.company ?? '')} (${String(w.working_period_from ?? '').slice(0, 7)})`),
    },
    { heading: 'Education', lines: rows(profile.educations).map((e) => `${String(e.degree ?? '')}, ${String(e.school ?? '')}`) },
    { heading: 'Skills', lines: [(Array.isArray(profile.skills) ? (profile.skills as unknown[]) : []).map(String).join(', ')].filter((l) => l !== '') },
  ];
}

/** A one-page PDF of plain text lines in Helvetica (characters outside Latin-1 become "?"). */
export function textPdf(lines: string[]): Uint8Array<ArrayBuffer> {
  // Anything but printable ASCII becomes "?", so "é" does too. Backslashes and parentheses are
  // escaped because they delimit PDF strings. One byte per character is also what makes the
  // lengths and offsets below correct.
  const safe = (line: string) => line.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  // The ' operator moves down by the leading of 14 and then draws, so the first line sits at 776,
  // not 790. Lines are cut to 95 characters before escaping, so a cut never splits an escape pair.
  const content = ['BT', '/F1 11 Tf', '50 790 Td', '14 TL', ...lines.map((l) => `(${safe(l.slice(0, 95))}) '`), 'ET'].join('\n');
  // The order fixes the object numbers: references such as "5 0 R" mean the fifth entry, so
  // inserting one requires renumbering.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Must be taken before the object is appended, as the table needs where it starts. The first
    // is 9, the length of the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Each entry must be exactly 20 bytes, hence the ten-digit padding and the space before the line
  // break. The count is 6: five objects plus the free entry 0.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(new TextEncoder().encode(out));
}

function editorPage(profile: Values, template: (typeof TEMPLATES)[number], preferenceId: string): string {
  const name = `${String(profile.first_name ?? '')} ${String(profile.last_name ?? '')}`.trim();
  const sections = resumeLines(profile, preferenceId)
    .filter((s) => s.lines.length > 0)
    .map((s) => `<section><h2>${escapeHtml(s.heading)}</h2>${s.lines.map((l) => `<p dir="auto">${escapeHtml(l)}</p>`).join('')}</section>`)
    .join('');
  const colours = Object.fromEntries(TEMPLATES.map((t) => [t.style.template_id, t.color]));
  // Values enter the script as JSON, which quotes them for JavaScript. `paint` ignores ids without
  // a colour, so `current`, the template a save sends, is always a known one. A silent answer
  // reports nothing; a failed request reports false.
  const script = `(function(){
  var colours = ${JSON.stringify(colours)};
  var preference = ${JSON.stringify(preferenceId)};
  var current = ${JSON.stringify(template.style.template_id)};
  function paint(id){ if(!colours[id]) return; current = id; document.documentElement.style.setProperty('--tpl', colours[id]); document.body.setAttribute('data-template', id); }
  window.KarveloH5 = {
    handleUpdateTemplateId: function(id){ paint(String(id)); },
    handleDownloadResumeForPDF: function(){
      fetch('/resume-template/editor/save', { method: 'POST', credentials: 'same-origin', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ template_id: current, job_preference_id: preference }) })
        .then(function(r){ return r.json(); })
        .then(function(a){ if (a && a.data && a.data.silent) return; window.KarveloApp && window.KarveloApp.saveResumeResult(!!(a && a.success)); })
        .catch(function(){ window.KarveloApp && window.KarveloApp.saveResumeResult(false); });
    }
  };
  paint(current);
})();`;
  // The script stands at the end of the body because it paints `document.body` at once. A closing
  // script tag inside a value is broken up with a backslash, which JavaScript reads as the same
  // text but HTML does not see as the end.
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(name)}</title>` +
    `<style>:root{--tpl:${template.color}}body{margin:0;font-family:sans-serif;color:#1f2329}header{background:var(--tpl);color:#fff;padding:24px 20px}` +
    `h1{margin:0;font-size:22px}h2{color:var(--tpl);font-size:15px;margin:18px 0 6px;border-block-end:1px solid #e5e6eb;padding-block-end:4px}` +
    `main{padding:4px 20px 140px}p{margin:4px 0;font-size:14px;line-height:1.45}</style></head>` +
    `<body data-testid="resume-editor"><header><h1 dir="auto">${escapeHtml(name)}</h1><p dir="auto">${escapeHtml(profile.email)}</p></header><main>${sections}</main>` +
    `<script>${script.replace(/<\/script/gi, '<\\/script')}</script></body></html>`
  );
}

export function register({ routes, state }: GatewayContext): void {
  // The asking seeker's own profile, with the file ids every seeker's files share.
  const seekerOf = (c: Context) => ({ profile: seekerSelf(c, state).profile, files: seekerArea(state) });
  const own = { caller: 'seeker', whose: 'own' } as const;
  routes.get('/resume-template/editor/:locale/resume/:templateId', { ...own, query: { job_preference_id: 'id?' } }, (c) => {
    const seeker = seekerOf(c);
    const template = templateOf(c.req.param('templateId') ?? '');
    if (!template) return c.html('<!doctype html><html><body><p>Template not found.</p></body></html>', 404);
    return c.html(editorPage(seeker.profile, template, c.req.query('job_preference_id') ?? ''));
  });
  routes.post('/resume-template/editor/save', { ...own, body: { fields: { template_id: 'id', job_preference_id: 'id?' } } }, async (c) => {
    const seeker = seekerOf(c);
    const body = await bodyOf(c);
    const template = templateOf(String(body.template_id ?? ''));
    // Unlike the page route, a missing template is answered in the envelope, as the page's script
    // reads JSON and looks at `success`.
    if (!template) return c.json(fail(40400, 'Template not found'));
    const area = editorArea(state);
    // Comes before the refusal and the limit, so silent wins when both flags are set, and nothing
    // is stored.
    if (area.silent) return c.json(ok({ silent: true }));
    const files = rows(seeker.profile.resumes);
    // With two files a third is still taken; with three the save is refused. A forced refusal
    // gives the same answer as a full list.
    if (area.refuse || files.length >= MAX_FILES) return c.json(fail(42200, 'You can keep up to 3 attached resumes.'));
    // The counter holds the last id given and is raised before use: 500 gives 501. Refused saves
    // return earlier and use up no id.
    const id = String((seeker.files.nextResumeId += 1));
    const name = `${String(seeker.profile.first_name ?? 'My')}_${template.name}_Resume.pdf`;
    // Each filled section becomes its heading in capitals, its lines and an empty line as a gap.
    const lines = resumeLines(seeker.profile, String(body.job_preference_id ?? '')).flatMap((s) => (s.lines.length ? [s.heading.toUpperCase(), ...s.lines, ''] : []));
    const bytes = textPdf([`${String(seeker.profile.first_name ?? '')} ${String(seeker.profile.last_name ?? '')}`, '', ...lines]);
    const now = new Date();
    const record = {
      id,
      name,
      url: keepPrivateFile(state, String(seeker.profile.id), name, bytes),
      user_id: seeker.profile.id,
      sync_status_id: '1',
      is_user_uploaded: false,
      updated_at: now.toISOString().slice(0, 19).replace('T', ' '),
      created_at_format: now.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' }),
    };
    // Assigns a new array because `files` may be a fresh empty one, when the profile had no list,
    // and pushing to that would be lost.
    seeker.profile.resumes = [...files, record];
    return c.json(ok(record));
  });
  routes.post('/__gateway/resume-editor', { caller: 'dev', whose: 'dev', body: { fields: { refuse: 'bool?', silent: 'bool?' } } }, async (c) => {
    // A missing or unreadable body counts as empty, so the call changes nothing and returns the
    // current flags. A flag left out keeps its value, and one set to true stays so until false is
    // sent.
    const body = (await c.req.json().catch(() => ({}))) as Partial<EditorArea>;
    const area = editorArea(state);
    if (typeof body.refuse === 'boolean') area.refuse = body.refuse;
    if (typeof body.silent === 'boolean') area.silent = body.silent;
    return c.json(ok(area));
  });
}
