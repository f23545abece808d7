/*
 * Draws the cards for recruiters who viewed or saved a job seeker, for new matching jobs and for
 * talents. Each card takes a loaded model, turns it into short texts through helpers that mostly
 * drop empty strings, and passes those to the shared avatar, person and tag pieces. Ids become
 * readable names through the app configuration, while fixed labels come from KV.current, read anew
 * while rendering. The cards keep no state: whether a job was viewed, which highlight mark to use
 * and what a tap does all come from the caller. Loading the module also registers the glyphs that
 * the talent card draws.
 */
import type { ReactElement, ReactNode } from 'react';
import { KvIcon, registerKvGlyphs } from '@/Base/BaseAppBar/KvIcon';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { TagsUrgent } from '@/Pages/Common/Components/TagsItem/Tags';
import { SalaryLine } from '@/Pages/Common/JobItem/JobsHomeListItem';
import { nameOf } from '@/Pages/Common/JobItem/JobItemRules';
import type { Job } from '@/Models/Job/JobCardRecord';
import type { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { StringTool } from '@/Tools/StringTool';
import { TextExtension } from '@/Tools/StringHtmlTool';
import type { InteractionJobsEntry } from '@/Models/Chat/InteractionJobsModels';
import type { InteractionTalent, InteractionTalentsModel } from '@/Models/Chat/InteractionTalentsModel';
import './Interaction.css';
import '../Views/ChatList/ChatList.css';
import { StringExtensions } from '@/Widget/Extentions';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/** The experience mark before a talent's wish line (a briefcase). */
const EXPERIENCE_GLYPH = 0xe68d;
/** The highlight's mark: an eye on the "viewed me" list, a star on the other two. */
export const HighlightGlyph = { viewedMe: 0xe724, other: 0xe725 } as const;
// Runs once when the module loads, so the shapes are registered before a card from here can
// render. The keys are the same constants that reach KvIcon as codePoint; a changed code point
// therefore stays tied to its path as long as both go through the constant.
registerKvGlyphs({
  [EXPERIENCE_GLYPH]: 'M4 8h16v11H4zM9 8V5h6v3M4 13h16',
  [HighlightGlyph.viewedMe]: 'M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  [HighlightGlyph.other]: 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z',
});

/**
 * Turns null, undefined and whatever else StringTool counts as empty into '', so callers can drop
 * a part by comparing with '' or supply a fallback with ||.
 */
const text = (v: string | null | undefined) => (StringTool.isEmpty(v) ? '' : String(v));

/** The avatar with its online dot; the name's initials while there is no picture. */
function Avatar({ url, name, size, online }: { url: string; name?: string; size: number; online: boolean }): ReactElement {
  return (
    <span className="kv-chatlist-feed-avatar" style={{ width: size, height: size }}>
      <AvatarWords size={size} avatarUrl={url} name={name} />
      {online && <span className="kv-chatlist-feed-online" />}
    </span>
  );
}

/**
 * The name is passed as children because the cards build it differently, with or without a role
 * beside it. Avatar gets no name here, unlike in the head of the talent card.
 */
function Person({ avatar, online, children }: { avatar: string; online: boolean; children: ReactNode }): ReactElement {
  return (
    <div className="kv-ia-person">
      <Avatar url={avatar} size={28} online={online} />
      <span className="kv-ia-person-name">{children}</span>
    </div>
  );
}

/**
 * The tag texts need not be unique, so the index serves as key. The row is rendered even for an
 * empty list, which keeps its test id findable. With dim, the whole row gets an opacity of 180 /
 * 255, about 0.71, the same value NewJobCard uses for its title.
 */
function Chips({ tags, testId, dim = false }: { tags: { text: string; arrangement?: boolean }[]; testId: string; dim?: boolean }): ReactElement {
  return (
    <div className="kv-ia-tags" data-testid={testId} style={dim ? { opacity: 180 / 255 } : undefined}>
      {tags.map((t, i) => (
        <span key={i} className={t.arrangement ? 'kv-ia-tag kv-ia-tag--arrangement' : 'kv-ia-tag'} data-testid="ia-tag">
          {t.text}
        </span>
      ))}
    </div>
  );
}

/** Icon tags, "Featured", "Urgent", then the job type, experience level and degree the configuration names. */
export function interactionJobTags(job: Job | null | undefined): string[] {
  // An entry can come without a job; it then gets an empty tag row instead of failing on the reads
  // below.
  if (!job) return [];
  const k = KV.current;
  // The array order is the display order. Each source that does not apply yields '' and is removed
  // by the filter at the end, so flags and lookups need no branches of their own. The trim covers
  // a tag with an empty icon: '' and 'Bonus' give ' Bonus', which becomes 'Bonus', and a tag with
  // neither becomes '' and disappears.
  return [
    ...job.cardTagsWithIcon.map((t) => `${t.icon} ${t.content}`.trim()),
    job.isFeatured ? k.featured : '',
    job.isUrgent ? k.urgent : '',
    nameOf(TranslateType.jobTypeId, job.jobTypeId),
    nameOf(TranslateType.xpLvlId, job.xpLvl?.id),
    nameOf(TranslateType.degreeId, job.degree?.id),
  ].filter((t) => t !== '');
}

/** The arrangement (unless on site), the identities asked for, icon tags, "Featured", type, level and degree. */
export function newJobTags(job: JobsSearchModel): { text: string; arrangement?: boolean }[] {
  const tags: { text: string; arrangement?: boolean }[] = [];
  // The flag makes Chips add the arrangement class, so this tag has to remain an object and cannot
  // join the plain strings below.
  if (job.workArrangementId !== '1') tags.push({ text: AppConfigManager.translate(TranslateType.workArrangement, job.workArrangementId), arrangement: true });
  // Urgency is left out on purpose of the list, unlike in interactionJobTags, because NewJobCard
  // already shows it as a mark in front of the title. Level and degree are plain ids on this
  // model, not nested objects.
  const rest = [
    ...job.jobIdentityRestrictions.map((r) => text(r.value)),
    ...job.cardTagsWithIcon.map((t) => `${t.icon} ${t.content}`.trim()),
    job.isFeatured ? KV.current.featured : '',
    nameOf(TranslateType.jobTypeId, job.jobTypeId),
    nameOf(TranslateType.xpLvlId, job.xpLvlId),
    nameOf(TranslateType.degreeId, job.degreeId),
  ];
  // The arrangement tag stays first; the others are wrapped without a flag and so get the ordinary
  // style.
  return [...tags, ...rest.filter((t) => t !== '').map((t) => ({ text: t }))];
}

/** The company's name and the configured name of its size, each when there is one. */
function companyLine(company: { name: string; companySizeId: string }): string[] {
  // The lookup can return null for an id the configuration does not know; that becomes '' and is
  // filtered out below.
  const size = (AppConfigManager.translateWithNull(TranslateType.companySizeId, company.companySizeId) ?? '').trim();
  // The size is used only when the company really has a size id, whatever the lookup returned. A
  // company with a name but no size gives one part, and one with neither gives an empty list.
  return [text(company.name), StringTool.isEmpty(company.companySizeId) ? '' : size].filter((p) => p !== '');
}

/** A recruiter who viewed or saved the job seeker, shown through the job by which they came. */
export function InteractionJobCard({ entry, onTap, testId, hideEmptyCompany }: { entry: InteractionJobsEntry; onTap: () => void; testId: string; hideEmptyCompany: boolean }): ReactElement {
  const k = KV.current;
  const job = entry.job;
  const company = entry.company;
  // With hideEmptyCompany false, a company object is enough, even one without a name; with true,
  // it must also have a name. A missing company shows no line in either case, which is what makes
  // the non-null assertion further down hold.
  const showCompany = !!company && (!hideEmptyCompany || !StringTool.isEmpty(company.name));
  // Any missing link in this chain ends as '', and the person line then consists of the name
  // alone, with no separator after it.
  const role = text(entry.recruiter?.workExperience?.role?.name);
  // Without a job, the title falls back to the empty text, and hideEmptyCompany also picks the
  // salary placeholder: '- -' when true, nothing when false. A job that is present always goes
  // through SalaryLine, with '- -' as the default for a missing salary. A recruiter without a name
  // is shown by the same empty text as the title.
  return (
    <div className="kv-ia-card" role="button" data-testid={testId} onClick={onTap}>
      <div className="kv-ia-title" dir="auto">
        {job ? text(job.jobTitle) || k.empty : k.empty}
      </div>
      <div className="kv-ia-salary" data-testid="ia-salary">
        {job ? <SalaryLine text={StringTool.strToNotNull(job.getSalaryDefault(), { defaultStr: '- -' })} suffix={job.getSalaryType()} /> : hideEmptyCompany ? '- -' : ''}
      </div>
      {showCompany && (
        <div className="kv-ia-line" data-testid="ia-company">
          <DotJoin parts={companyLine(company!)} />
        </div>
      )}
      <Chips tags={interactionJobTags(job).map((t) => ({ text: t }))} testId="ia-tags" />
      <Person avatar={entry.recruiter?.avatar ?? ''} online={entry.recruiterIsOnline}>
        <DotJoin parts={role === '' ? [text(entry.recruiter?.fullName) || k.empty] : [text(entry.recruiter?.fullName) || k.empty, <span className="kv-ia-grey">{role}</span>]} separatorClassName="kv-ia-grey" />
      </Person>
    </div>
  );
}

/** A new job matching the seeker's preferences, with the recruiter behind it; dimmed once opened. */
export function NewJobCard({ job, viewed, onTap }: { job: JobsSearchModel; viewed: boolean; onTap: () => void }): ReactElement {
  // Only the title and, through Chips, the tags are dimmed; salary, description and recruiter keep
  // full strength. For an unopened job the value is undefined, so no inline style is set.
  const dim = viewed ? { opacity: 180 / 255 } : undefined;
  // The viewed state is also written to data-viewed, so it can be read from the element without
  // inspecting styles. The description block is left out entirely when there is no text.
  return (
    <div className="kv-ia-card" role="button" data-testid={`new-job-${job.id}`} data-viewed={viewed} onClick={onTap}>
      <div className="kv-ia-title kv-ia-title--clamp" style={dim}>
        {job.isUrgent && (
          <span className="kv-ia-urgent">
            <TagsUrgent />
          </span>
        )}
        <span dir="auto">{job.jobTitle}</span>
      </div>
      <div className="kv-ia-salary" data-testid="ia-salary">
        <SalaryLine text={StringTool.strToNotNull(job.getSalaryDefault(), { defaultStr: '- -' })} suffix={job.getSalaryType()} />
      </div>
      {StringTool.isNotEmpty(job.jobDescription) && (
        <div className="kv-ia-desc" dir="auto">
          {job.jobDescription}
        </div>
      )}
      <Chips tags={newJobTags(job)} testId="ia-tags" dim={viewed} />
      <Person avatar={job.recruiterAvatar} online={job.recruiterIsOnline}>
        <DotJoin parts={[job.recruiterFullName, <span className="kv-ia-grey">{job.recruiterJobTitle}</span>]} />
      </Person>
    </div>
  );
}

/** Years, degree and identity of a talent; the years only for one who has finished studying. */
function talentProfile(t: InteractionTalent): string[] {
  const k = KV.current;
  // Three conditions must hold: the years are neither empty nor zero, there is an education
  // record, and it does not say the talent is still studying. A value of 3 with finished studies
  // gives '3' followed by the years label; without an education record, the years are omitted.
  const years = !StringTool.isEmptyOrZero(t.yearsOfExperience) && t.education && !t.education.isCurrentlyStudying ? `${t.yearsOfExperience} ${k.years}` : '';
  const degree = nameOf(TranslateType.degreeId, t.education?.degreeId);
  const identity = nameOf(TranslateType.userIdentityId, t.identity?.id);
  // The result can be empty, in which case the talent card shows '- -' in its place.
  return [years, degree, identity].filter((p) => p !== '');
}

/** The wish line: title, place and the asked salary with its period. */
function talentWish(t: InteractionTalent | null): string {
  const k = KV.current;
  // A missing talent and a talent without a preference both become null here, so the lines below
  // handle a single case.
  const pref = t?.jobPreference ?? null;
  const arrangement = pref?.workArrangementId;
  // For arrangements '3' and '2' the label replaces the location; every other value, including a
  // missing one, leads to the location's configured name.
  const place = arrangement === '3' ? k.remote : arrangement === '2' ? k.hybrid : AppConfigManager.translate(TranslateType.locationId, pref?.locationId ?? '');
  const parts = [text(pref?.jobTitle), place].filter((p) => p !== '');
  const salary = pref?.getSalaryDefault() ?? '';
  // The period follows the salary without a separator. With 'Analyst', 'Cebu' and '1000-2000', the
  // text is 'Analyst,Cebu,1000-2000' plus the period. The assertion on pref holds because a salary
  // other than '' can only have come from an existing preference.
  return parts.join(',') + (salary === '' ? '' : `,${salary}${pref!.getSalaryType()}`);
}

/** A talent who saved or viewed one of the recruiter's jobs, or whose profile the recruiter viewed. */
export function InteractionTalentCard({ entry, highlightGlyph, onTap }: { entry: InteractionTalentsModel; highlightGlyph: number; onTap: () => void }): ReactElement {
  const k = KV.current;
  const t = entry.talent;
  // Besides empty entries, the literal word 'null' is dropped, so it never appears as a skill tag.
  const skills = (t?.skills ?? []).filter((s) => s !== '' && s !== 'null');
  // Filtering the HTML and removing line breaks can leave nothing of a description that was not
  // empty, so the block below tests this result and not the original text.
  const description = t && StringTool.isNotEmpty(t.description) ? TextExtension.filterHtmlString(t.description).replace(/\n/g, '') : '';
  // The nationality's flag among the site pictures the app ships; none for a country without one.
  const flag = AppConfigManager.getAppCountryImageByCountryKey(text(t?.nationality?.countryKey));
  // The card is drawn even when the entry has no talent: the name is blank, the profile reads '-
  // -' and the new badge is shown, while skills, description and highlight are left out. A flag
  // picture that fails to load hides itself, so no broken image stays beside the name.
  return (
    <div className="kv-ia-card" role="button" data-testid={`talent-${entry.id}`} onClick={onTap}>
      <div className="kv-ia-head">
        <Avatar url={t?.avatar ?? ''} name={text(t?.fullName)} size={44} online={entry.isOnline} />
        <span className="kv-ia-head-texts">
          <span className="kv-ia-title">
            <span className="kv-ia-name" dir="auto">
              {text(t?.fullName)}
            </span>
            {flag !== '' && <img className="kv-ia-flag" data-testid="ia-flag" alt="" src={flag} width={20} height={13.3} onError={(e) => (e.currentTarget.style.display = 'none')} />}
            {(!t || t.isNewTalent) && <span className="kv-ia-new">{StringExtensions.capitalizeFirstLetter(k.new_str)}</span>}
          </span>
          <span className="kv-ia-line" data-testid="ia-profile">
            <DotJoin parts={t && talentProfile(t).length > 0 ? talentProfile(t) : ['- -']} />
          </span>
        </span>
      </div>
      <div className="kv-ia-wish" data-testid="ia-wish">
        <KvIcon codePoint={EXPERIENCE_GLYPH} size={14} color={0xff646566} />
        <span className="kv-ia-wish-text" dir="auto">
          {talentWish(t)}
        </span>
      </div>
      {t && skills.length > 0 && (
        <div className="kv-ia-tags kv-ia-one-line">
          {skills.map((s, i) => (
            <span key={i} className="kv-ia-tag">
              {s}
            </span>
          ))}
        </div>
      )}
      {t && description !== '' && (
        <div className="kv-ia-desc-block" data-testid="ia-description">
          <div className="kv-ia-desc" dir="auto">
            {description}
          </div>
        </div>
      )}
      {t && StringTool.isNotEmpty(t.cardHighlight) && (
        <div className="kv-ia-highlight">
          <span className="kv-ia-highlight-glyph">
            <KvIcon codePoint={highlightGlyph} size={14} color={0xff8a5a00} />
          </span>
          <span className="kv-ia-highlight-text" dir="auto">
            {t.cardHighlight}
          </span>
        </div>
      )}
    </div>
  );
}
