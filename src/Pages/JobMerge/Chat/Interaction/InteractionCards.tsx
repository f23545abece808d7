import type { ReactElement } from 'react';
import { KV } from '@/Language/KVLanguage';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import type { Job } from '@/Models/Job/JobCardRecord';
import type { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { StringTool } from '@/Tools/StringTool';
import { TextExtension } from '@/Tools/StringHtmlTool';
import type { InteractionJobsEntry } from '@/Models/Chat/InteractionJobsModels';
import type { InteractionTalentsModel } from '@/Models/Chat/InteractionTalentsModel';
import './Interaction.css';
import '../Views/ChatList/ChatList.css';

const text = (v: string | null | undefined) => (StringTool.isEmpty(v) ? '' : String(v));

function Person({ avatar, name, role, online }: { avatar: string; name: string; role?: string; online: boolean }): ReactElement {
  return (
    <div className="kv-ia-person">
      <span className="kv-chatlist-feed-avatar" style={{ width: 28, height: 28 }}>
        <AvatarWords size={28} avatarUrl={avatar} />
        {online && <span className="kv-chatlist-feed-online" />}
      </span>
      <span className="kv-ia-person-name">
        {name}
        {role ? <span className="kv-ia-grey">{` · ${role}`}</span> : null}
      </span>
    </div>
  );
}

function jobTags(job: Job | JobsSearchModel | null | undefined): string[] {
  if (!job) return [];
  const k = KV.current;
  const tags = (job.cardTagsWithIcon ?? []).map((t) => `${t.icon} ${t.content}`.trim());
  if (job.isFeatured) tags.push(k.featured);
  if (job.isUrgent) tags.push(k.urgent);
  return tags;
}

/** A recruiter who viewed or saved the job seeker, shown through the job by which they came. */
export function InteractionJobCard({ entry, onTap, testId, hideEmptyCompany }: { entry: InteractionJobsEntry; onTap: () => void; testId: string; hideEmptyCompany: boolean }): ReactElement {
  const k = KV.current;
  const job = entry.job;
  const company = entry.company;
  const showCompany = !!company && (!hideEmptyCompany || text(company.name) !== '');
  const salary = job ? job.getSalaryDefault() : '';
  return (
    <div className="kv-ia-card" role="button" data-testid={testId} onClick={onTap}>
      <div className="kv-ia-title">{job ? text(job.jobTitle) || k.empty : k.empty}</div>
      <div className="kv-ia-salary">{job ? `${salary === '' ? '- -' : salary}${job.getSalaryType()}` : hideEmptyCompany ? '- -' : ''}</div>
      {showCompany && <div className="kv-ia-line">{[text(company!.name), text(company!.companySize)].filter((p) => p !== '').join(' · ')}</div>}
      <div className="kv-ia-tags">
        {jobTags(job).map((t, i) => (
          <span key={i} className="kv-ia-tag">
            {t}
          </span>
        ))}
      </div>
      <Person
        avatar={entry.recruiter?.avatar ?? ''}
        name={text(entry.recruiter?.fullName) || k.empty}
        role={text(entry.recruiter?.workExperience?.role?.name) || undefined}
        online={entry.recruiterIsOnline}
      />
    </div>
  );
}

/** A new job matching the seeker's preferences, with the recruiter behind it; dimmed once opened. */
export function NewJobCard({ job, viewed, onTap }: { job: JobsSearchModel; viewed: boolean; onTap: () => void }): ReactElement {
  const salary = job.getSalaryDefault();
  return (
    <div className="kv-ia-card" role="button" data-testid={`new-job-${job.id}`} data-viewed={viewed} onClick={onTap}>
      <div className="kv-ia-title" dir="auto" style={{ opacity: viewed ? 180 / 255 : 1 }}>
        {job.isUrgent ? <span className="kv-ia-urgent">⚡</span> : null}
        {job.jobTitle}
      </div>
      <div className="kv-ia-salary">{`${salary === '' ? '- -' : salary}${job.getSalaryType()}`}</div>
      {StringTool.isNotEmpty(job.jobDescription) && <div className="kv-ia-desc">{job.jobDescription}</div>}
      <div className="kv-ia-tags" style={{ opacity: viewed ? 180 / 255 : 1 }}>
        {jobTags(job).map((t, i) => (
          <span key={i} className="kv-ia-tag">
            {t}
          </span>
        ))}
      </div>
      <Person avatar={job.recruiterAvatar} name={`${job.recruiterFullName} · `} role={job.recruiterJobTitle} online={job.recruiterIsOnline} />
    </div>
  );
}

/** A talent who saved or viewed one of the recruiter's jobs, or whose profile the recruiter viewed. */
export function InteractionTalentCard({ entry, highlightGlyph, onTap }: { entry: InteractionTalentsModel; highlightGlyph: string; onTap: () => void }): ReactElement {
  const k = KV.current;
  const t = entry.talent;
  const years = t && !StringTool.isEmptyOrZero(t.yearsOfExperience) && t.education && !t.education.isCurrentlyStudying ? `${t.yearsOfExperience} ${k.years}` : '';
  const profile = [years, text(t?.education?.degreeValue)].filter((p) => p !== '').join(' · ') || '- -';
  const pref = t?.jobPreference;
  const place = pref?.workArrangementId === '3' ? k.remote : pref?.workArrangementId === '2' ? k.hybrid : text(pref?.location) || ' - - ';
  const skills = (t?.skills ?? []).filter((s) => s !== '' && s !== 'null');
  const description = t && StringTool.isNotEmpty(t.description) ? TextExtension.filterHtmlString(t.description).replace(/\n/g, ' ') : '';
  const name = text(t?.fullName);
  return (
    <div className="kv-ia-card" role="button" data-testid={`talent-${entry.id}`} onClick={onTap}>
      <div className="kv-ia-head">
        <span className="kv-chatlist-feed-avatar" style={{ width: 44, height: 44 }}>
          <AvatarWords size={44} avatarUrl={t?.avatar ?? ''} name={name} />
          {entry.isOnline && <span className="kv-chatlist-feed-online" />}
        </span>
        <span className="kv-ia-head-texts">
          <span className="kv-ia-title">
            {name}
            {(!t || t.isNewTalent) && <span className="kv-ia-new">{k.new_str.charAt(0).toUpperCase() + k.new_str.slice(1).toLowerCase()}</span>}
          </span>
          <span className="kv-ia-line">{profile}</span>
        </span>
      </div>
      {t && pref && <div className="kv-ia-line">{[text(pref.jobTitle), place, text(pref.salaryRange)].filter((p) => p !== '').join(',')}</div>}
      {skills.length > 0 && (
        <div className="kv-ia-tags kv-ia-one-line">
          {skills.map((s) => (
            <span key={s} className="kv-ia-tag">
              {s}
            </span>
          ))}
        </div>
      )}
      {description !== '' && <div className="kv-ia-desc">{description}</div>}
      {t && StringTool.isNotEmpty(t.cardHighlight) && (
        <div className="kv-ia-highlight">
          <span aria-hidden="true">{highlightGlyph}</span> {t.cardHighlight}
        </div>
      )}
    </div>
  );
}
