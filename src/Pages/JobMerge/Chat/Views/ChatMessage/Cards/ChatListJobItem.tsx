// The job and talent summary cards of a chat: the job a conversation is about (or moved to) and the candidate a
// recruiter sees. Both load their record through the chat detail caches and draw nothing until it is known.
import { useEffect, useState } from 'react';
import { KV } from '@/Language';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { JsonModel } from '@/Data/DataManagerBase';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { RouteNames } from '@/Routes/RouteNames';
import { ChatJobsDetailManager, ChatTalentsDetailManager } from '@/TandorIM/ChatDetailManagers';
import { AvatarWords, OnlineAvatar } from '@/Pages/Common/Components/Avatar/Avatars';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import type { FeedModel } from '@/Models/IM/FeedModel';
import { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import type { MessageModel } from '@/Models/IM/MessageModel';
import { readCard, textAt, valueAt } from './CardReader';
import './Cards.css';
import { yearsText } from '@/Language/CountTexts';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';
import { CardIconGlyph } from '@/Widget/Icons/CardIconGlyph';

type Json = Record<string, unknown>;

/**
 * The caches may deliver a model with a toJson method or a plain record, and both end up as a
 * plain record here. Null or a non-object result gives null, which the cards treat as "not loaded
 * yet".
 */
function jsonOf(detail: JsonModel | null): Json | null {
  if (!detail) return null;
  const toJson = (detail as { toJson?: () => unknown }).toJson;
  // The method was taken off its object one line above, so it has to be called with the record as
  // its "this"; a plain call would lose the fields it reads.
  const json = typeof toJson === 'function' ? toJson.call(detail) : detail;
  return typeof json === 'object' && json !== null ? (json as Json) : null;
}

/**
 * Ids and amounts may arrive as text or as numbers, and both become text: 4 gives "4". Null,
 * booleans and objects give "", so a missing field shows as nothing instead of "null".
 */
function str(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The conversation's last update time for the bottom lines ("" when missing or not an ISO date-time). */
function lastUpdated(feed: FeedModel): string {
  const raw = feed.chat?.lastUpdatedAt ?? '';
  // The text is tested before it is formatted, so an unreadable date leaves the line empty and
  // never reaches the date formatter.
  if (StringTool.isEmpty(raw) || Number.isNaN(Date.parse(raw))) return '';
  return DateTool.getImDateTime(DateTool.parse(raw));
}

/**
 * Connects a card to one of the detail caches: it registers a listener, starts the load, and
 * returns whatever record the listener last received. The record arrives through the listener and
 * not through the load's own result. Null ids mean that the card names no record, so nothing is
 * registered or loaded and the result stays null.
 */
function useDetail(
  ids: [string, string] | null,
  register: (cb: (d: JsonModel) => void) => void,
  remove: (cb: (d: JsonModel) => void) => void,
  load: () => void,
): JsonModel | null {
  const [detail, setDetail] = useState<JsonModel | null>(null);
  // The caller builds a new id array on each render, so the array itself cannot be the effect's
  // dependency: each delivered record would restart the effect and be cleared again. The joined
  // text stays equal as long as the ids do, for example "7|" for job "7" with no second id.
  const key = ids ? ids.join('|') : '';
  useEffect(() => {
    // Clearing first keeps the record of the previous ids from being shown under the new ones
    // while those load.
    setDetail(null);
    if (!ids) return;
    // Guards against a delivery that arrives after the card has unmounted or moved to other ids;
    // such a record is ignored.
    let live = true;
    const callback = (d: JsonModel) => {
      if (live) setDetail(d);
    };
    // The listener has to be in place before the load starts, or a record delivered straight away
    // would be missed and the card would stay empty.
    register(callback);
    load();
    return () => {
      live = false;
      // The same function object that was registered is passed back, which is why it is kept in a
      // constant.
      remove(callback);
    };
    // The ids are the identity of the card; the callbacks follow them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return detail;
}

export function ChatListJobItem({ feed, message, isExpired }: { feed: FeedModel; message: MessageModel; isExpired: boolean }) {
  const context = useBuildContext();
  const card = readCard(message);
  const jobId = textAt(card.businessInfo, 'job_application', 'job', 'id');
  const manager = ChatJobsDetailManager.instance;
  // The hook takes a pair of ids, and a job needs only one, so the second is empty. The register
  // and remove functions must use the same job id, or the listener would be left behind in the
  // manager.
  const detail = useDetail(
    StringTool.isEmpty(jobId) ? null : [jobId, ''],
    (cb) => manager.registerChatJobDetailListener(jobId, cb),
    (cb) => manager.removeChatJobDetailListener(jobId, cb),
    () => {
      // The conversation's own job goes through checkJobDetail, while a job the conversation is
      // not currently about goes through refreshJobDetail. Failures are swallowed, so unless the
      // listener still delivers a record, the empty placeholder remains.
      const load = jobId === (feed.jobApplication?.jobId ?? '') ? manager.checkJobDetail(jobId) : manager.refreshJobDetail(jobId);
      void load.catch(() => undefined);
    },
  );
  const job = jsonOf(detail);
  // This return must stay below the hooks above it, because React needs the same hooks in the same
  // order whether or not the record has arrived.
  if (!job) return <div className="kv-card-jobitem kv-card-jobitem--empty" data-testid="chat-job-item-empty" />;
  const isRecruiter = DataManager.instance.isRecruiter();
  const statusKey = str(job.status_key);
  const active = statusKey === 'active';
  const translated = str(valueAt(job, 'translation_content', 'job_title'));
  // Only a job seeker sees the translated title, and only when there is one. A recruiter reads the
  // title as it was written.
  const title = !isRecruiter && StringTool.isNotEmpty(translated) ? translated : str(job.job_title);
  // The cache keeps the record as it came; the job's own model words its salary and period.
  const salaryOf = JobsDetailModel.tryFromJson(job).model;
  // Tags keep this order: job type, degree, experience, location, then benefits. A benefit that is
  // null or has no name becomes "", and the filter drops it together with blank texts and the "-
  // -" dash. Benefits that are not an array add nothing.
  const tags = [
    AppConfigManager.translate(TranslateType.jobTypeId, job.job_type_id),
    AppConfigManager.translate(TranslateType.degreeId, valueAt(job, 'degree', 'id')),
    AppConfigManager.translate(TranslateType.xpLvlId, valueAt(job, 'xp_lvl', 'id')),
    AppConfigManager.translate(TranslateType.locationId, valueAt(job, 'location', 'id')),
    ...(Array.isArray(job.benefits) ? job.benefits.map((b) => str((b as Json | null)?.name)) : []),
  ].filter((t) => t.trim() !== '' && t.trim() !== '- -');
  const recruiterTitle = str(valueAt(job, 'recruiter', 'work_experience', 'job_title'));
  const recruiterName = str(valueAt(job, 'recruiter', 'full_name'));
  // The role text must use the same words as initiatedRole for the comparison below to work. If
  // the data manager gives no member type, the words "recruiter" or "jobseeker" are derived from
  // the role check.
  const mine = DataManager.instance.getMemberTypeStr?.() ?? (isRecruiter ? 'recruiter' : 'jobseeker');
  const initiatedByMe = feed.jobApplication?.initiatedRole === mine;
  const open = () => {
    // A job that is no longer active cannot be opened, and neither can any job in a read-only
    // conversation. The card stays visible in both cases; only the tap has no effect.
    if (!active || isExpired) return;
    void NavigatorFix.pushNamed(context, RouteNames.jobsDetailPage, { arguments: { jobsId: str(job.id) } }).catch(() => {});
  };
  // An inactive job is faded and loses its tags. Its status line says deleted for "rejected" and
  // "deleted", and on hold for every other status, including a missing one. An active job shows
  // the last update and who started the conversation instead.
  return (
    <div className={`kv-card-jobitem ${active ? '' : 'kv-card-jobitem--faded'}`} data-testid="chat-job-item" onClick={open}>
      <div className="kv-card-jobitem__title kv-card-ellipsis">{title}</div>
      <div className="kv-card-jobitem__company kv-card-ellipsis">{str(valueAt(job, 'company', 'name'))}</div>
      <div className="kv-card-jobitem__salary" data-testid="chat-job-item-salary">
        {salaryOf?.getSalaryDefault() ?? ''}
        <span className="kv-card-jobitem__suffix">{salaryOf?.getSalaryType() ?? ''}</span>
      </div>
      {active && tags.length > 0 && (
        <div className="kv-card-tags">
          {tags.map((t, i) => (
            <span key={i} className="kv-card-tag">
              {t}
            </span>
          ))}
        </div>
      )}
      <div className="kv-card-jobitem__manager">
        <AvatarWords size={24} radius={12} avatarUrl={str(valueAt(job, 'recruiter', 'avatar'))} name={recruiterName} />
        <span className="kv-card-ellipsis">
          <DotJoin parts={[recruiterName, recruiterTitle === '' ? KV.current.empty : recruiterTitle]} />
        </span>
      </div>
      <div className="kv-card-jobitem__status kv-card-ellipsis" data-testid="chat-job-item-status">
        {active ? (
          <>
            <span>{lastUpdated(feed)}</span>
            <span className="kv-card-jobitem__init">{initiatedByMe ? KV.current.init_by_you : KV.current.init_by_others}</span>
          </>
        ) : statusKey === 'rejected' || statusKey === 'deleted' ? (
          KV.current.position_has_been_deleted
        ) : (
          KV.current.position_is_on_hold
        )}
      </div>
    </div>
  );
}

/** The preference shown for a talent: the one like the target title, else the first with a title, else the first. */
export function choosePreference(preferences: Json[], targetTitle: string): Json | null {
  if (StringTool.isNotEmpty(targetTitle)) {
    const similar = preferences.find((p) => StringTool.areStringsSimilarRelative(str(p.job_title), targetTitle));
    if (similar) return similar;
  }
  // With titles "" and "Cook" and no similar target, "Cook" is chosen. If no preference has a
  // title, the first one is still used for its salary, and an empty list gives null, which the
  // talent card shows as blank fields.
  return preferences.find((p) => str(p.job_title) !== '') ?? preferences[0] ?? null;
}

/** A line of the talent card: its icon, then its parts joined by dots on one line. */
function TalentLine({ icon, parts }: { icon: 'job' | 'school'; parts: string[] }) {
  return (
    <div className="kv-card-jobitem__line" data-testid="chat-talent-item-line">
      <CardIconGlyph name={icon} size={14} />
      <span className="kv-card-ellipsis kv-card-grow" data-testid="chat-talent-item-line-text">
        <DotJoin parts={parts} />
      </span>
    </div>
  );
}

export function ChatListTalentItem({ feed, message, isExpired, isFormBigResume }: { feed: FeedModel; message: MessageModel; isExpired: boolean; isFormBigResume: boolean }) {
  const context = useBuildContext();
  const card = readCard(message);
  const jobId = textAt(card.businessInfo, 'job_application', 'job', 'id');
  const talentId = textAt(card.businessInfo, 'job_application', 'talent_id');
  const manager = ChatTalentsDetailManager.instance;
  // Both ids are required, because the talent record is stored per job: the same pair is used to
  // register, remove and load. If either is missing, the card stays an empty placeholder.
  const detail = useDetail(
    StringTool.isEmpty(jobId) || StringTool.isEmpty(talentId) ? null : [talentId, jobId],
    (cb) => manager.registerChatTalentsDetailListener(talentId, jobId, cb),
    (cb) => manager.removeChatTalentsDetailListener(talentId, jobId, cb),
    () => {
      // One match is enough: the conversation's own candidate with another job, or its own job
      // with another candidate, both go through checkTalentDetail. Only when neither id matches is
      // the record refreshed.
      const known = talentId === (feed.targetId ?? '') || jobId === (feed.jobApplication?.jobId ?? '');
      void (known ? manager.checkTalentDetail(talentId, jobId) : manager.refreshTalentDetail(talentId, jobId)).catch(() => undefined);
    },
  );
  const talent = jsonOf(detail);
  if (!talent) return <div className="kv-card-jobitem kv-card-jobitem--empty" data-testid="chat-talent-item-empty" />;
  const preferences = (Array.isArray(talent.job_preferences) ? talent.job_preferences : []) as Json[];
  // Without an application the target title is "--". As a non-empty text it still goes through the
  // similarity search, and with no match the choice falls to the first preference that has a
  // title.
  const preference = choosePreference(preferences, feed.jobApplication ? feed.jobApplication.targetJobTitle : '--');
  const range = str(preference?.salary_range);
  const experiences = (Array.isArray(talent.work_experiences) ? talent.work_experiences : []) as Json[];
  const educations = (Array.isArray(talent.educations) ? talent.educations : []) as Json[];
  // The last entry of each list is the one shown, so the card depends on the order in which the
  // service sends them. For an empty list the index is -1, which gives undefined, and the empty
  // object then makes each field read as "".
  const work = experiences[experiences.length - 1] ?? {};
  const school = educations[educations.length - 1] ?? {};
  const years = str(talent.years_of_experience);
  // The years are hidden for a fresh graduate and when the value is empty or zero. Only a strict
  // true counts as a graduate, so a missing flag does not hide them.
  const showYears = talent.is_fresh_graduate !== true && !StringTool.isEmptyOrZero(years);
  // Empty parts are removed before the line is joined, so no dot stands beside a gap. A candidate
  // with only a job title gets just that title, and when nothing is left the whole line is not
  // drawn.
  const line1 = [str(work.company), str(work.job_title), showYears ? yearsText(years) : ''].filter((s) => !StringTool.isEmpty(s));
  const line2 = [AppConfigManager.translateWithNull(TranslateType.degreeId, school.degree_id) ?? '', str(school.school), str(valueAt(talent, 'user_identity', 'value'))].filter(
    (s) => !StringTool.isEmpty(s),
  );
  // Only the expired state blocks the tap here; unlike the job card, there is no status to check.
  const open = () => {
    if (isExpired) return;
    void NavigatorFix.pushNamed(context, RouteNames.talentsDetail, { arguments: { talentId, jobsId: jobId, isFormBigResume } }).catch(() => {});
    // The click is recorded without waiting for the navigation, so it counts even if the page
    // fails to open. A tap in an expired conversation returns earlier and is not counted.
    AppEventsManager.onAppBChatMaincvClick();
  };
  // The salary suffix appears only beside a non-blank range, so a candidate without a stated
  // salary does not show a lone unit. The online dot is worked out from the last active time when
  // the card is drawn, so it changes only with the next render.
  return (
    <div className="kv-card-jobitem" data-testid="chat-talent-item" onClick={open}>
      <div className="kv-card-jobitem__manager kv-card-jobitem__manager--open" data-testid="chat-talent-item-head">
        <OnlineAvatar size={42} dotSize={10} avatarUrl={str(talent.avatar)} isOnline={DateTool.isOnLine(DateTool.parse(str(talent.last_active_at)))} />
        <div className="kv-card-grow">
          <div className="kv-card-jobitem__title kv-card-ellipsis">{str(preference?.job_title)}</div>
          <div className="kv-card-jobitem__salary kv-card-ellipsis">
            {range}
            {range.trim() !== '' && (
              <span className="kv-card-jobitem__suffix">{SalaryTool.getSalaryTypeSuffix(str(valueAt(preference, 'salary_type', 'id')), preference?.is_negotiable === true)}</span>
            )}
          </div>
        </div>
      </div>
      {line1.length > 0 && <TalentLine icon="job" parts={line1} />}
      {line2.length > 0 && <TalentLine icon="school" parts={line2} />}
      <div className="kv-card-jobitem__bottom kv-card-jobitem__bottom--ruled" data-testid="chat-talent-item-bottom">
        <span>
          {lastUpdated(feed)}
          {KV.current.communicated}
        </span>
        <span>{AppConfigManager.translateWithNull(TranslateType.noticePeriodId, talent.notice_period_id) ?? ''}</span>
      </div>
    </div>
  );
}
