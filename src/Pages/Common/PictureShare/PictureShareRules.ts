// Pure rules of the recruiter's job poster share: the posters, the job link and the texts that go with it.
import { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import { StringTool } from '@/Tools/StringTool';

export const POSTER_COUNT = 6;

export type PictureShareAction = 'facebook' | 'save' | 'more' | 'twitter' | 'linked_in';

export interface PosterTagline {
  text: string;
  light: boolean;
}

const TAGLINES: readonly (PosterTagline | null)[] = [
  null,
  { text: "Life's Too Short To \nStay In A Job That \nDoesn't Fulfil You.", light: true },
  { text: 'New job, New You - \nAre You Ready For \nThe Challenge?', light: false },
  { text: 'A New Job Could Be \nThe First Step Toward \nYour Dream Career', light: false },
  { text: 'The Greatest \nAdventures Begin \nWith Taking A Leap \nOf Faith.', light: true },
  { text: 'This Could Be Your \nNext Big Break. ', light: true },
];

export function posterTagline(poster: number): PosterTagline | null {
  return TAGLINES[poster] ?? null;
}

export function nextPoster(poster: number): number {
  return (poster + 1) % POSTER_COUNT;
}

/** The job's public address: a path already starting with "http" stays as it is. */
export function posterJobLink(siteBase: string, path: string | null | undefined): string {
  return StringTool.montageIfNotStartWithHttp(siteBase, StringTool.isEmpty(path) ? '' : String(path));
}

/** The non-empty values, to be shown with dots between them. */
export function dotParts(values: readonly (string | null | undefined)[]): string[] {
  return values.filter((v): v is string => StringTool.isNotEmpty(v));
}

export function linkText(title: string, chinese: boolean): string {
  return chinese
    ? `我在寻找一位超级牛人 [${title}] 加入我们的团队，共同提升业务水平。\n#工作 #招聘 #职位发布\n`
    : `I'm on the hunt for a superstar [${title}] to join my team and help us take things to the next level.\n#job #jobposting #hiring\n`;
}

export function pictureText(title: string, link: string, chinese: boolean): string {
  return chinese
    ? `我在寻找一位超级牛人 [${title}] 加入我们的团队，共同提升业务水平。如果您或您认识的人适合此职位，请分享招聘信息。感兴趣的话，直接在Karvelo交流，链接:[${link}]扫描二维码了解更多详情!\n\n#工作 #招聘 #职位发布`
    : `I'm on the hunt for a superstar [${title}] to join my team and help us take things to the next level.\nIf you know anyone who is a great fit for the role, please share the job posting with them. And if you're interested or know someone who might be, I'd love to chat with you on Karvelo. Here is the link:[${link}]Scan the QR code to get started!\n\n#job #jobposting #hiring`;
}

/** The fields of a posted job that the share dialog shows and sends. */
export interface PosterPosition {
  id: string;
  jobTitle: string;
  jobUrl: string;
  address: string;
  salaryRangeValue: string;
  xpLvl: string;
  degree: string;
  jobDescriptionHtml: string;
  /** The range text without its period. */
  salary: string;
  /** The period suffix (" [Hourly]"), empty for a monthly or negotiable job. */
  salaryType: string;
  recruiter: { id: string; avatar: string; fullName: string; jobTitle: string };
  company: { id: string; name: string };
}

const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const obj = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});
/** A value that may be a plain text or an option record with a "value". */
const label = (v: unknown): string => (typeof v === 'object' && v !== null ? str(obj(v).value) : str(v));

/** Reads a position record as the service sends it; anything missing reads as "". */
export function readPosterPosition(json: unknown): PosterPosition {
  const j = obj(json);
  // The range of the job's own pay period (hourly, daily, annual) and its suffix, as every job view shows them.
  const model = PositionDetailModel.tryFromJson(j).model;
  const recruiter = obj(j.recruiter);
  const company = obj(j.company);
  return {
    id: str(j.id),
    jobTitle: str(j.job_title),
    jobUrl: str(j.job_url),
    address: str(j.address),
    salaryRangeValue: str(j.salary_range_value),
    xpLvl: label(j.xp_lvl),
    degree: label(j.degree),
    jobDescriptionHtml: str(j.job_description_html),
    salary: StringTool.strToNotNull(model?.getSalaryDefault(), { defaultStr: '- -' }),
    salaryType: model?.getSalaryType() ?? '',
    recruiter: { id: str(recruiter.id), avatar: str(recruiter.avatar), fullName: str(recruiter.full_name), jobTitle: str(obj(recruiter.work_experience).job_title) },
    company: { id: str(company.id), name: str(company.name) },
  };
}
