// The resume file the service generates from a job seeker's profile: a real one-page PDF of the person, the work
// experiences and the educations.
import type { Values } from '../records.ts';


/**
 * Null and undefined become an empty string, which lets the callers below use || and
 * filter(Boolean) to leave out absent values instead of printing "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v as number));
/**
 * Accepts the four spellings listed, since a profile value may be a boolean, a number or text;
 * anything else counts as false.
 */
const flag = (v: unknown) => v === true || v === 'true' || v === 1 || v === '1';

/** Latin-1 text as a PDF string literal; other letters become "?". */
function pdfString(s: string): string {
  // Spreading walks whole code points, so an emoji turns into one "?" and not two. Afterwards each
  // character is one byte in Latin-1, which the byte counts in resumePdf depend on.
  const latin = [...s].map((ch) => (ch.charCodeAt(0) < 256 ? ch : '?')).join('');
  // Backslashes and parentheses have meaning inside a PDF string and must be escaped, or the
  // literal could end early: "a(b)" becomes "a\(b\)".
  return `(${latin.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[\r\n\t]/g, ' ')})`;
}

function plain(html: string): string {
  // The order matters. Closing blocks and line breaks turn into newlines before the remaining tags
  // are removed, and entities are decoded last, so a written "&lt;b&gt;" survives as the text
  // "<b>" and is not stripped as a tag.
  return html.replace(/<\/(p|li|div)>|<br\s*\/?>/gi, '\n').replace(/<[^>]*>/g, '').replace(/&nbsp;/g, ' ').replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>');
}

/**
 * Width counts characters, not printed width, and blank paragraphs produce no line.
 */
function wrap(s: string, width = 92): string[] {
  const out: string[] = [];
  for (const para of s.split('\n')) {
    let line = '';
    for (const word of para.split(/\s+/).filter(Boolean)) {
      // The joining space counts too: a line of 90 characters and a word of 2 make 93, over the
      // limit of 92, so the word starts the next line.
      if ((line + ' ' + word).trim().length > width) {
        out.push(line);
        line = word;
      } else line = (line + ' ' + word).trim();
    }
    if (line !== '') out.push(line);
  }
  return out;
}

/**
 * Keeps year and month: "2022-04-01" for a current job gives "2022-04 - Present", whatever end
 * date is stored.
 */
const period = (from: unknown, to: unknown, current: boolean) => `${text(from).slice(0, 7)} - ${current ? 'Present' : text(to).slice(0, 7)}`;

/** The lines of the generated resume, each with its font size and weight. */
export function resumeLines(profile: Values): { size: number; bold: boolean; text: string }[] {
  const lines: { size: number; bold: boolean; text: string }[] = [];
  const add = (t: string, size = 11, bold = false) => lines.push({ size, bold, text: t });
  add(text(profile.full_name) || `${text(profile.first_name)} ${text(profile.last_name)}`.trim() || 'Job seeker', 20, true);
  add([text(profile.email), text(profile.phone_num)].filter(Boolean).join('  |  '));
  const works = Array.isArray(profile.work_experiences) ? (profile.work_experiences as Values[]) : [];
  if (works.length > 0) {
    add('');
    add('Work experience', 14, true);
    for (const w of works) {
      add(`${text(w.job_title)} - ${text(w.company)}`, 12, true);
      add(period(w.working_period_from, w.working_period_to, flag(w.is_currently_work_here)));
      for (const l of wrap(plain(text(w.description_html ?? w.description)))) add(l, 10);
    }
  }
  const schools = Array.isArray(profile.educations) ? (profile.educations as Values[]) : [];
  if (schools.length > 0) {
    add('');
    add('Education', 14, true);
    for (const e of schools) {
      add([text(e.school), text(e.degree)].filter(Boolean).join(' - '), 12, true);
      add(period(e.study_period_from, e.study_period_to, flag(e.is_currently_studying)) + (text(e.field_of_study) ? `  ${text(e.field_of_study)}` : ''));
      for (const l of wrap(plain(text(e.description)))) add(l, 10);
    }
  }
  return lines;
}

/** A one-page PDF (A4, the standard Helvetica fonts) of the profile's resume. */
export function resumePdf(profile: Values): Uint8Array<ArrayBuffer> {
  let y = 800;
  const ops: string[] = ['BT'];
  for (const line of resumeLines(profile)) {
    // The baseline moves down by the font size plus 6 before the line is drawn: from 800, the name
    // at size 20 lands at 774 and the contact line at size 11 at 757.
    y -= line.size + 6;
    // Lines that would fall below 40 are dropped, together with all that follow, which keeps the
    // document to one page.
    if (y < 40) break;
    ops.push(`/${line.bold ? 'F2' : 'F1'} ${line.size} Tf 1 0 0 1 50 ${y} Tm ${pdfString(line.text)} Tj`);
  }
  ops.push('ET');
  const stream = ops.join('\n');
  // An object's number is its place in this list plus one, and the references inside, such as "6 0
  // R", are written by hand, so reordering or inserting entries means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Taken before the object is appended, so it is the byte where the object starts; the first is
    // 9, the length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Each cross-reference entry must be exactly 20 bytes, hence the padding to ten digits and the
  // space before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  const bytes = new Uint8Array(new ArrayBuffer(Buffer.byteLength(body, 'latin1')));
  bytes.set(Buffer.from(body, 'latin1'));
  return bytes;
}

/** The generated file's record in the profile's resume list, replacing an earlier generated one. */
export function attachGenerated(profile: Values, id: string, url: string): Values {
  const now = new Date();
  const name = `${(text(profile.full_name) || 'Resume').replace(/\s+/g, '_')}_Resume.pdf`;
  const record = {
    id,
    name,
    url,
    user_id: profile.id,
    sync_status_id: '1',
    is_user_uploaded: false,
    updated_at: now.toISOString().slice(0, 19).replace('T', ' '),
    created_at_format: now.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' }),
  };
  // Only records marked exactly false are replaced; one without the flag is kept as an upload.
  const kept = (Array.isArray(profile.resumes) ? (profile.resumes as Values[]) : []).filter((r) => r.is_user_uploaded !== false);
  // Changes the profile passed in, and puts the generated file after the uploaded ones.
  profile.resumes = [...kept, record];
  return record;
}
