// The views of one of the company's known jobs: the list item of the lists and cards, and the detail view of the
// roll page. Both only read the job; option names come from the site's configuration.
import { useState, type ReactElement } from 'react';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import type { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { OpenCountriesText } from '@/Pages/Common/Components/FormItem/OpenCountriesText';
import type { TextStyle } from '@/Theme/TextStyle';
import { JobsDetailCollapsibleHtml } from '@/Widget/Html/JobsDetailCollapsibleHtml';
import { StringTool } from '@/Tools/StringTool';
import { itemDescription } from './CrawlerJobImport';
import './Crawler.css';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * Draws a known job in two forms: a compact card that can be tapped or used, and a long detail
 * view for judging the job. Small helpers first turn the job's ids into texts through the site's
 * configuration and the current language, and leave out what has no text, so the markup mostly
 * joins or lists ready strings. The card keeps no state: whether the job is used, and what a tap
 * or use does, come from its caller. The detail view keeps just the flag that unfolds a long
 * benefit list, and puts its header, benefits, description, skills, remote reach and the Japanese
 * working conditions below one another.
 */
type Job = PositionPostCrawlerJobModel;

/** The remote block's texts, as its other lines are drawn. */
const REMOTE_TEXT: TextStyle = { inherit: true, fontSize: 13, color: 0xff3c4043, height: 1.4 };

/**
 * Also rejects the literal text "null". The type guard lets a filter return plain strings and lets
 * the contract row pass its year and month on as strings.
 */
const present = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== '' && t !== 'null';

/** The place of the job: its location, or "All Regions" for an on-site job published to every location. */
export function regionText(job: Job): string | null {
  // A remote job takes this way even when it is published to every location. The result may be
  // null, which callers turn into another text or an empty one.
  if (job.isRemote || !job.isAllLocation) return AppConfigManager.translateWithNull(TranslateType.locationId, job.jobLocationId);
  return KV.current.all_regions;
}

/** The country one of whose regions holds the job's location. */
function countryNameOf(locationId: string): string | null {
  // An id that no country holds gives null, so the summary can go on to the address.
  return AppConfigManager.searchCountryByLocationId(locationId)?.value ?? null;
}

/** The item's summary: place, job type and salary. */
export function itemSubtitle(job: Job): string[] {
  const parts: string[] = [];
  // Tried from the best name to the roughest: region, then country, then the raw address. An empty
  // address becomes null, and then the summary starts with the job type.
  const place = regionText(job) ?? countryNameOf(job.jobLocationId) ?? (job.address !== '' ? job.address : null);
  if (place) parts.push(place);
  // An id that is not configured adds no part, so no bare id reaches the card.
  for (const t of AppConfigManager.getJobTypes()) if (t.id === job.jobTypeId) parts.push(t.value);
  // The suffix is looked up by the salary type's id, so a job without a type shows no salary part
  // at all.
  if (job.salaryType) {
    const salary = job.isSalaryHidden ? KV.current.negotiable : job.salaryText(' - ', true);
    parts.push(salary + SalaryTool.getSalaryTypeSuffix(job.salaryType.id, false));
  }
  return parts;
}

export interface CrawlerJobItemProps {
  job: Job;
  /**
   * Turns the button's label to "Used" and stops it from calling onUse; tapping the card itself
   * still works.
   */
  used: boolean;
  onTap: () => void;
  /**
   * Called from the button alone, and not while the job is used.
   */
  onUse: () => void;
  /** The cards of the forms sit without side margins. */
  flush?: boolean;
  testId?: string;
}

/** A white card: title and the use button, the summary line and the start of the description. */
export function PostPositionCrawlerJobItem({ job, used, onTap, onUse, flush = false, testId = 'crawler-job-item' }: CrawlerJobItemProps): ReactElement {
  return (
    <div
      className={`kv-crawler-item${flush ? ' kv-crawler-item--flush' : ''}`}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
      data-testid={testId}
    >
      <div className="kv-crawler-item__head">
        <span className="kv-crawler-item__title" dir="auto">
          {job.jobTitle}
        </span>
        <button
          type="button"
          className={`kv-crawler-item__use${used ? ' kv-crawler-item__use--used' : ''}`}
          aria-disabled={used}
          onClick={(e) => {
            // The button lies inside the clickable card, so without this a click on it would also
            // run onTap. It comes before the used check, so a click on a used button does nothing
            // instead of opening the job.
            e.stopPropagation();
            // The button is marked with aria-disabled, which does not block clicks, so the handler
            // has to refuse them itself.
            if (!used) onUse();
          }}
          data-testid="crawler-job-use"
        >
          {used ? KV.current.used : KV.current.use}
        </button>
      </div>
      <div className="kv-crawler-item__sub" dir="auto">
        <DotJoin parts={itemSubtitle(job)} />
      </div>
      <div className="kv-crawler-item__desc" dir="auto">
        {itemDescription(job.jobDescriptionHtml)}
      </div>
    </div>
  );
}

/** The benefits of the job by category, categories in order of first appearance. */
export function benefitGroups(job: Job): { category: string; names: string[] }[] {
  // One flag picks both the job's benefits and the configured list. The two must stay paired,
  // since the ids are looked up in the list of the same kind.
  const remote = job.isRemote;
  const own = remote ? job.jobRemoteBenefits : job.jobBenefits;
  const config = remote ? AppConfigManager.getRemoteJobBenefitLists() : AppConfigManager.getJobBenefitLists();
  const groups: { category: string; names: string[] }[] = [];
  // Walks the job's own order, so both the categories and the names inside them follow the job,
  // not the configuration.
  for (const b of own) {
    const entry = config.find((c) => c.id === b.id);
    // A benefit that is not configured, or has no name, is skipped before grouping, so no category
    // appears without a name under it.
    if (!entry || entry.name === '') continue;
    const group = groups.find((g) => g.category === entry.categoryValue);
    // A, B and C with the categories Health, Leave and Health give Health with A and C, then Leave
    // with B. A category occurs once in the result, which lets the detail view use it as the React
    // key.
    if (group) group.names.push(entry.name);
    else groups.push({ category: entry.categoryValue, names: [entry.name] });
  }
  return groups;
}

function DetailTop({ job }: { job: Job }): ReactElement {
  // The text is trimmed because the markup below compares it with an empty string and a lone "-",
  // and hides the whole salary line, suffix included, for either.
  const salary = job.isSalaryHidden ? KV.current.negotiable : job.getSalaryDefault().trim();
  const suffix = job.getSalaryType().trim();
  // Empty parts go before the join, so "On-site" without a region shows as "On-site" and not as
  // "On-site - ".
  const place = [job.workArrangement?.name ?? '', regionText(job) ?? ''].filter((t) => t !== '').join(' - ');
  // Missing names become empty texts here and are filtered out at the end, so the dotted line gets
  // no empty parts.
  const require = [
    place,
    AppConfigManager.translateWithNull(TranslateType.xpLvlId, job.xpLvlId) ?? '',
    AppConfigManager.translateWithNull(TranslateType.degreeId, job.degreeId) ?? '',
    AppConfigManager.translate(TranslateType.jobTypeId, job.jobTypeId),
  ].filter(present);
  // Identity restrictions show just where the site's configuration turns identity checks on, even
  // if the job carries some.
  const tags = [
    ...(job.isFeatured ? [KV.current.featured] : []),
    ...(job.isUrgent ? [KV.current.urgent] : []),
    ...(AppConfigManager.isIdentityChecks() ? job.jobIdentityRestrictions.map((i) => AppConfigManager.translate(TranslateType.identityId, i.id)) : []),
  ];
  return (
    <div className="kv-crawler-detail__top">
      <h2 className="kv-crawler-detail__title" dir="auto">
        {job.jobTitle}
      </h2>
      {salary !== '' && salary !== '-' && (
        <div className="kv-crawler-detail__salary" data-testid="crawler-detail-salary">
          <span>{salary}</span> <span className="kv-crawler-detail__suffix">{suffix}</span>
        </div>
      )}
      <div className="kv-crawler-detail__require kv-crawler-detail__text--spaced" data-testid="crawler-detail-require">
        <DotJoin parts={require} wide />
      </div>
      {tags.length > 0 && (
        <div className="kv-crawler-detail__tags">
          {tags.map((t, i) => (
            <span key={i} className="kv-crawler-tag">
              {t}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

function JapanBlock({ job }: { job: Job }): ReactElement | null {
  // These working conditions are shown for the Japanese site alone; elsewhere the block is null
  // and takes no room.
  if (AppConfigManager.getAppCountrySelected()?.key !== 'jp') return null;
  // Pairs of heading and text. A null heading draws the text without one, so it reads on under the
  // row before it; the order of the pushes therefore matters.
  const rows: [string | null, string][] = [];
  if (job.workTimeTypeValue !== null) rows.push([KV.current.work_time, StringTool.workTimeType2Str(job.workTimeTypeId)]);
  // The hours belong to work-time type 1; for another type the start and end are left out even if
  // the job has them.
  if (job.workTimeTypeId === 1) rows.push([null, `${job.workStartTime} - ${job.workEndTime}`]);
  if (job.workTimeTypeDescription !== '') rows.push([null, job.workTimeTypeDescription]);
  // One bulleted line per entry, joined by line breaks into a single text under one heading.
  if (job.jobHolidays.length > 0) rows.push([KV.current.rest_day_and_work_mode, job.jobHolidays.map((h) => `・${h.value}`).join('\n')]);
  if (job.jobInsurances.length > 0) rows.push([KV.current.social_insurance, job.jobInsurances.map((h) => `・${h.value}`).join('\n')]);
  // Type "0" has no fixed term. Type "1" needs both a year and a month: 1 and 6 fill the #Y# and
  // #M# places of the translated text, while a missing one drops the row. Another type adds
  // nothing.
  if (job.contractType === '0') rows.push([KV.current.period_of_contract, KV.current.non_fixed]);
  else if (job.contractType === '1' && present(job.contractYearTime) && present(job.contractMonthTime))
    rows.push([KV.current.period_of_contract, KV.current.y_year_m_month.replaceAll('#Y#', job.contractYearTime).replaceAll('#M#', job.contractMonthTime)]);
  // Starts from the job's smoking flag: unless it is 1 the text is empty. Then the policy type
  // picks the text, where "4" takes the job's own description and "2" and "3" a translated one; an
  // unlisted type falls back to an empty text.
  const smoking =
    job.isAllowSmoking !== 1
      ? ''
      : ({ '4': job.smokingPolicyDescription, '2': KV.current.no_smoking_indoors, '3': KV.current.smoking_room_available } as Record<string, string>)[job.smokingPolicyType] ?? '';
  // Drops the row for an empty text, and also when the job's own description is the word "null".
  if (present(smoking)) rows.push([KV.current.passive_smoking_measures, smoking]);
  // Without rows the block itself is left out, so no empty box is drawn.
  if (rows.length === 0) return null;
  return (
    <div className="kv-crawler-detail__block">
      {rows.map(([title, text], i) => (
        <div key={i}>
          {title && <h3 className="kv-crawler-detail__heading">{title}</h3>}
          <p className="kv-crawler-detail__text" dir="auto">
            {text}
          </p>
        </div>
      ))}
    </div>
  );
}

/** Everything the import would copy, for the recruiter to judge the job before taking it. */
export function PostPositionCrawlerJobDetailInfo({ job }: { job: Job }): ReactElement {
  // Lives with the mounted view, so a newly mounted detail view starts folded again.
  const [expanded, setExpanded] = useState(false);
  const groups = benefitGroups(job);
  // Five groups show three until "more" is pressed, then all five, and the button folds them back.
  // Three or fewer show at once, and the button, which tests the same limit, does not appear.
  const shown = groups.length > 3 && !expanded ? groups.slice(0, 3) : groups;
  // The configured name wins over the one stored in the job, which is the fallback for an id the
  // site does not know. The names are drawn inside the remote block, so an on-site job's languages
  // do not show.
  const languages = job.languages.map((l) => AppConfigManager.getJobLanguagesLists().find((c) => c.id === l.id)?.name ?? l.name);
  return (
    <div className="kv-crawler-detail" data-testid="crawler-job-detail">
      <DetailTop job={job} />
      <div className="kv-crawler-detail__card">
        {groups.length > 0 && (
          <div className="kv-crawler-detail__block">
            <h3 className="kv-crawler-detail__heading">{KV.current.benefits}</h3>
            {shown.map((g) => (
              <div key={g.category} className="kv-crawler-detail__benefit">
                <img src="assets/ic_benefits.png" alt="" width={20} height={20} />
                <div>
                  <b>{g.category}</b>
                  <div>{g.names.join(', ')}</div>
                </div>
              </div>
            ))}
            {groups.length > 3 && (
              <button type="button" className="kv-crawler-link" onClick={() => setExpanded(!expanded)}>
                {expanded ? KV.current.less : KV.current.more}
              </button>
            )}
          </div>
        )}
        {present(job.jobDescriptionHtml) && (
          <div className="kv-crawler-detail__block">
            <h3 className="kv-crawler-detail__heading">{KV.current.job_description}</h3>
            <JobsDetailCollapsibleHtml html={job.jobDescriptionHtml} collapsedHeight={240} testId="crawler-detail-description" />
          </div>
        )}
        {job.jobSkills.length > 0 && (
          <div className="kv-crawler-detail__tags">
            {job.jobSkills.map((s, i) => (
              <span key={i} className="kv-crawler-tag kv-crawler-tag--bordered" dir="auto">
                {s}
              </span>
            ))}
          </div>
        )}
        {job.isRemote && (
          <div className="kv-crawler-detail__remote">
            <h3 className="kv-crawler-detail__heading">{KV.current.remote}</h3>
            <OpenCountriesText
              worldwide={job.isRemoteWorldwide}
              remoteCountries={job.remoteCountries}
              notOpenRemoteCountries={job.notOpenRemoteCountries}
              separator=" | "
              textStyle={REMOTE_TEXT}
              testId="crawler-detail-open-countries"
            />
            {languages.length > 0 && <p className="kv-crawler-detail__text kv-crawler-detail__text--spaced" data-testid="crawler-detail-languages">{`${KV.current.language}:   ${languages.join(' | ')}`}</p>}
          </div>
        )}
        <JapanBlock job={job} />
      </div>
    </div>
  );
}
