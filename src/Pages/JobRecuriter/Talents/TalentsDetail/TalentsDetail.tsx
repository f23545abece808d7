// "/talentsDetail": one talent for one of the recruiter's jobs: head, facts, the attached resume, summary, job
// preferences, work, education, videos, skills and links, with the chat button below. Skeleton until the talent and
// the chat check are in; a failed load shows its message with a retry.
import { useEffect, useReducer, useState, type ReactElement, type ReactNode } from 'react';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager, TranslateType } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { CrispTool } from '@/Manager/CrispTool';
import type { TalentsDetailJobPreferences, TalentsDetailModel } from '@/Models/Talents/TalentsDetailModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { ExpandableAnimText } from '@/Pages/Common/Components/FormItem/ExpandableTexts';
import { experiencePeriod } from '@/Pages/Common/Components/FormItem/ExperiencePeriod';
import { ExperienceEducateView, ExperienceWorkedView } from '@/Pages/Common/Components/FormItem/ExperienceRows';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { DisplayMode } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { TalentsDetailSkeleton } from '@/Skeleton/TalentsDetailSkeleton';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ToolsServices } from '@/Tools/ToolsServices';
import { showCompanyUnderReview, TalentsHomeTabServices } from '../Dialog/TalentsTabServices';
import { safeWebUrl } from '../Dialog/TalentTextRules';
import { TalentFlag } from '../Dialog/TalentFlag';
import { TalentsDetailAppBar } from './TalentsDetailAppBar';
import { activityOf, pendingPieces, preferenceGroups, shownSkills } from './TalentsDetailRules';
import { TalentsDetailState } from './TalentsDetailState';
import { OutsideLink } from '@/Tools/OutsideLink';
import './TalentsDetail.css';
import { yearsText } from '@/Language/CountTexts';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * The arguments the page is opened with. A missing talentId or jobsId becomes an empty string
 * before it reaches TalentsDetailState; source and the statistics fields are passed on as they
 * come, null or undefined included.
 */
export interface TalentsDetailProps {
  talentId?: string;
  jobsId?: string;
  source?: string | null;
  statisticsRecommendFrom?: string | null;
  statisticsQueryId?: string | null;
  isFormBigResume?: boolean;
  lastActiveAt?: string | null;
}

const BODY_STYLE = { inherit: true, fontSize: 14, color: 0xff515b6c, height: 1.5 } as const;

/** HTML from the service as plain text; parsing in a detached document runs nothing. */
function plainText(html: string): string {
  // Text without "<" or "&" is returned as it is, which spares a parse. Otherwise tags vanish and
  // entities are decoded: "R&amp;D" becomes "R&D". Line breaks in the text stay, unlike in
  // plainLine, because the summary may span several lines.
  if (!/[<&]/.test(html)) return html;
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

/**
 * The result can be null for an id without a translation, so callers either add an empty string as
 * fallback or test the result before they use it.
 */
const option = (type: TranslateType, id: string) => AppConfigManager.translateWithNull(type, id);

/**
 * Turns the key chosen by activityOf into text of the current language. The texts are read at the
 * time of the call, so a redraw after a language change picks up the new ones.
 */
function activityText(key: ReturnType<typeof activityOf>): string {
  const kv = KV.current;
  switch (key) {
    case 'online':
      return kv.online;
    case 'active_today':
      return kv.active_today;
    case 'active_within_three_days':
      return kv.active_within_three_days;
    case 'active_this_week':
      return kv.active_this_week;
    case 'active_this_month':
      return kv.active_this_month;
    // A key not listed above gives an empty text, and Details takes that as the sign to leave out
    // the whole activity line.
    default:
      return '';
  }
}

/**
 * The heading is drawn even when there are no children, so the callers check for content first and
 * leave the section out when there is none.
 */
function Section({ title, children, testId }: { title: string; children: ReactNode; testId: string }): ReactElement {
  return (
    <section className="kv-talentsdetail__section" data-testid={testId}>
      <h3 className="kv-talentsdetail__heading">{title}</h3>
      {children}
    </section>
  );
}

/**
 * The body of the "job under review" dialog. pendingPieces splits the translated sentence so that
 * its middle part can be clicked while the word order stays that of the translation. If no link
 * part is found, the sentence is shown without anything to click.
 */
function PendingText(): ReactElement {
  const { before, link, after } = pendingPieces(KV.current.job_posting_under_review_tips);
  return (
    <p className="kv-talentsdetail__pending" dir="auto">
      {before}
      {link !== '' && (
        <span
          className="kv-talentsdetail__link"
          role="link"
          tabIndex={0}
          onClick={() => {
            ToastTool.showLoading();
            void CrispTool.showCrispDialog().catch(() => {});
            ToastTool.dismissLoading();
          }}
        >
          {link}
        </span>
      )}
      {after}
    </p>
  );
}

/**
 * Collects the muted line under a preference's title in a fixed order: job type, location, salary,
 * industry.
 */
function preferenceValues(p: TalentsDetailJobPreferences): string[] {
  const remote = p.workArrangementId === '3';
  // Three cases. A remote preference shows the word for remote; one with a list of locations
  // leaves the place blank here, because PreferenceRow prints that list on its own line; otherwise
  // the single locationId is translated. This condition and the one for places in PreferenceRow
  // must change together, or a place appears twice or not at all.
  const location = remote ? KV.current.remote : p.locations.length > 0 ? '' : (option(TranslateType.locationId, p.locationId) ?? '');
  const salary = SalaryTool.getSalaryWithTypeSuffix(p.salaryType?.id ?? '', p.salaryRange, {
    dailySalaryRangeValue: p.dailySalaryRange,
    hourlySalaryRangeValue: p.hourlySalaryRange,
    isNegotiable: p.isNegotiable,
  });
  // Blank values are dropped so that DotJoin gets no empty part. A remote preference without job
  // type or industry leaves just the remote word and the salary text, if there is one.
  return [option(TranslateType.jobTypeId, p.jobTypeId) ?? '', location, salary, option(TranslateType.industryId, p.industryId) ?? '']
    .filter((v) => v !== '');
}

function PreferenceRow({ p }: { p: TalentsDetailJobPreferences }): ReactElement {
  // A preference without a title still gets a heading, put together from the translated words for
  // "job title" and "empty".
  const title = p.jobTitle !== '' ? p.jobTitle : `${KV.current.job_title} ${KV.current.empty}`;
  // A location whose id has no translation falls back to its locationKey. The fallback covers only
  // null or undefined; an empty translation stays empty and is removed by the filter, as is a
  // missing key.
  const places = p.workArrangementId !== '3' && p.locations.length > 0 ? p.locations.map((l) => option(TranslateType.locationId, l.locationId) ?? l.locationKey).filter((l): l is string => Boolean(l)) : [];
  return (
    <div className="kv-talentsdetail__pref" data-testid="talents-detail-preference">
      <div className="kv-talentsdetail__pref-title" dir="auto">{title}</div>
      {places.length > 0 && (
        <div className="kv-talentsdetail__muted" dir="auto">
          <DotJoin parts={places} />
        </div>
      )}
      <div className="kv-talentsdetail__muted" dir="auto">
        <DotJoin parts={preferenceValues(p)} />
      </div>
    </div>
  );
}

function Preferences({ state, redraw }: { state: TalentsDetailState; redraw: () => void }): ReactElement | null {
  // The non-null assertion relies on this component being drawn only inside Details, which the
  // page shows once state.ready is true. Using it elsewhere needs a check of its own.
  const list = state.talentDetail!.jobPreferences;
  if (list.length === 0) return null;
  // The grouping also depends on whether the recruiter has expanded the list, and it decides
  // through seeAll whether the button below is offered.
  const groups = preferenceGroups(list, state.preferencesExpanded);
  const kv = KV.current;
  // An empty group gives null, so its label does not stand alone. The keys join id and index,
  // because two preferences with the same or an empty id would otherwise collide.
  const group = (label: string, items: TalentsDetailJobPreferences[]) =>
    items.length === 0 ? null : (
      <div className="kv-talentsdetail__pref-group">
        <div className="kv-talentsdetail__label">{label}</div>
        {items.map((p, i) => (
          <PreferenceRow key={`${p.id}-${i}`} p={p} />
        ))}
      </div>
    );
  return (
    <Section title={kv.job_preferences} testId="talents-detail-preferences">
      {group(kv.on_site_job_preference, groups.onSite)}
      {group(kv.remote_job_preference, groups.remote)}
      {group(kv.hybrid_job_preference, groups.hybrid)}
      {groups.seeAll && (
        <button
          type="button"
          className="kv-talentsdetail__see-all"
          data-testid="talents-detail-see-all"
          onClick={() => {
            // This is a plain field on the state object, so React does not notice the change; the
            // redraw after it makes the fuller list appear. The flag sits on the state, not in
            // this component, and nothing on this page sets it back, so the list stays expanded
            // until the page is left.
            state.preferencesExpanded = true;
            redraw();
          }}
        >
          {kv.see_all_job_preferences}
        </button>
      )}
    </Section>
  );
}

/**
 * The word for "currently" and the language code are read on each call, so work and education
 * periods follow the language in use at render time.
 */
const periodOf = (from: unknown, to: unknown, current: boolean) =>
  experiencePeriod(from, to, current, KV.current.currently, AppLanguageManager.getAppLanguage().languageCode);

/**
 * Draws the loaded talent from top to bottom. Its values are derived again on every redraw, so a
 * change on the state object shows as soon as redraw runs. Optional sections test their own data
 * and disappear when it is empty.
 */
function Details({ state, context, redraw, onPicture }: { state: TalentsDetailState; context: BuildContext; redraw: () => void; onPicture: (url: string) => void }): ReactElement {
  const d = state.talentDetail as TalentsDetailModel;
  const kv = KV.current;
  // Whether the talent is online comes from the state, separately from the time stored in the
  // talent's record. An empty text hides the line; an online talent gets the dot and the online
  // label in place of this text.
  const activity = activityText(activityOf(state.talentOnline, d.lastActiveAt));
  const identity = d.userIdentity ? (option(TranslateType.userIdentityId, d.userIdentity.id) ?? '') : '';
  const countryKey = d.userNationality?.countryKey ?? '';
  const notice = option(TranslateType.noticePeriodId, d.noticePeriodId);
  const location = option(TranslateType.locationId, d.locationId);
  // Decides only what the resume row says: the file's name and "view", or a neutral sentence and
  // "chat to request". Both labels call the same state.chatToRequest, so a change of what the
  // button does belongs there.
  const viewable = d.isResumeViewable();
  // Sizes the video tiles so that two fit side by side, with the page width capped at 600 and 72
  // set aside for margins and gap. A 390 wide window gives (390 - 72) / 2 = 159, a 1000 wide one
  // (600 - 72) / 2 = 264. Below 232 the minimum of 80 applies. The window is measured at render
  // time, so a resize counts from the next redraw.
  const videoWidth = Math.max(80, (Math.min(window.innerWidth, 600) - 72) / 2);
  // The section below tests this filtered list, not the raw one, so a talent whose skills are all
  // filtered out gets no empty heading.
  const skills = shownSkills(d.jobseekerSkills);
  // Phone and e-mail always have their rows: empty until the talent has shared them.
  const facts: [string, string][] = [
    ['phone', d.phoneNum],
    ['email', d.email],
  ];
  // From here on a fact is added only when it has a value. The first element of the pair serves as
  // React key and as ending of the icon's class, so a new kind must be unique and needs a matching
  // style.
  if (d.birthdate !== '') facts.push(['birthdate', DateTool.getDateTimeForLanguage(d.birthdate, { showDay: true })]);
  // A fresh graduate gets no years row even if a number is stored, and neither does a talent whose
  // years are empty or zero.
  if (!d.isFreshGraduate && !StringTool.isEmptyOrZero(d.yearsOfExperience)) facts.push(['years', yearsText(d.yearsOfExperience)]);
  // The truth test covers both a missing translation and an empty one, so neither leaves an icon
  // without text.
  if (notice) facts.push(['notice', notice]);
  if (location) facts.push(['location', location]);
  // Lists from the service use id and index together as key, so repeated or empty ids do not
  // collide. A tap on the avatar opens the viewer only if there is a picture address; otherwise it
  // does nothing.
  return (
    <div className="kv-talentsdetail__list" data-testid="talents-detail-content">
      <section className="kv-talentsdetail__head">
        <div className="kv-talentsdetail__head-text">
          <h1 className="kv-talentsdetail__name" dir="auto" data-testid="talents-detail-name">
            {d.fullName === '' ? '* * *' : d.fullName}
            <TalentFlag countryKey={countryKey} className="kv-talentsdetail__flag" />
          </h1>
          {activity !== '' && (
            <div className="kv-talentsdetail__activity" data-testid="talents-detail-activity">
              <span>{kv.actively_looking_for_jobs}</span>
              <span className="kv-talentsdetail__divider" />
              {state.talentOnline ? (
                <span className="kv-talentsdetail__online">
                  <span className="kv-talentsdetail__dot" />
                  {kv.online}
                </span>
              ) : (
                <span>{activity}</span>
              )}
            </div>
          )}
          {identity !== '' && <div className="kv-talentsdetail__muted">{`${kv.work_eligibility}: ${identity}`}</div>}
        </div>
        <AvatarWords size={60} avatarUrl={d.avatar} name={d.fullName} onTap={() => d.avatar !== '' && onPicture(d.avatar)} testId="talents-detail-avatar" />
      </section>
      <section className="kv-talentsdetail__facts">
        {facts.map(([kind, value]) => (
          <div key={kind} className="kv-talentsdetail__fact" data-kind={kind} data-testid="talents-detail-fact" dir="auto">
            <span className={`kv-talentsdetail__fact-icon kv-talentsdetail__fact-icon--${kind}`} aria-hidden />
            {value}
          </div>
        ))}
      </section>
      {d.resume && (
        <section className="kv-talentsdetail__resume" data-testid="talents-detail-resume">
          <span className="kv-talentsdetail__resume-icon" aria-hidden>PDF</span>
          <span className="kv-talentsdetail__resume-name" dir="auto">{viewable ? d.resume.name : kv.the_talent_has_attached_a_resume}</span>
          <button type="button" className="kv-talentsdetail__resume-button" data-testid="talents-detail-resume-button" onClick={() => state.chatToRequest()}>
            {viewable ? kv.view : kv.chat_to_request}
          </button>
        </section>
      )}
      {d.description !== '' && (
        <Section title={kv.personal_summary} testId="talents-detail-summary">
          <div dir="auto">
            <ExpandableAnimText text={plainText(d.description)} textStyle={BODY_STYLE} maxLines={5} canCollapse showLess />
          </div>
        </Section>
      )}
      <Preferences state={state} redraw={redraw} />
      {d.workExperiences.length > 0 && (
        <Section title={kv.working_experience} testId="talents-detail-works">
          {d.workExperiences.map((w, i) => (
            <ExperienceWorkedView
              key={`${w.id}-${i}`}
              company={w.company}
              jobTitle={w.jobTitle}
              period={periodOf(w.workingPeriodFrom, w.workingPeriodTo, w.isCurrentlyWorkHere)}
              descriptionHtml={w.descriptionHtml}
              showDivider={i < d.workExperiences.length - 1}
            />
          ))}
        </Section>
      )}
      {d.educations.length > 0 && (
        <Section title={kv.ai_education} testId="talents-detail-educations">
          {d.educations.map((e, i) => (
            <ExperienceEducateView
              key={`${e.id}-${i}`}
              school={e.school}
              // A seeker's own level comes named by the service; the id alone is read as a degree.
              degree={e.degreeValue !== '' ? e.degreeValue : AppConfigManager.translate(TranslateType.degreeId, e.degreeId)}
              period={periodOf(e.studyPeriodFrom, e.studyPeriodTo, e.isCurrentlyStudying)}
              descriptionHtml={e.descriptionHtml}
              showDivider={i < d.educations.length - 1}
            />
          ))}
        </Section>
      )}
      {d.videoResumes.length > 0 && (
        <Section title={kv.self_introduction_videos} testId="talents-detail-videos">
          <div className="kv-talentsdetail__videos">
            {d.videoResumes.map((v, i) => (
              <button
                key={`${v.id}-${i}`}
                type="button"
                className="kv-talentsdetail__video"
                style={{ width: videoWidth, height: (videoWidth * 120) / 160 }}
                data-testid="talents-detail-video"
                onClick={() => {
                  // A video without an address gets a message, since the preview page would have
                  // nothing to play. A failed navigation is swallowed and leaves the recruiter on
                  // this page.
                  if (v.url === '') ToastTool.sToast(kv.abnormal_video_address);
                  else void NavigatorFix.pushNamed(context, RouteNames.commonVideoPreviewPage, { arguments: { url: v.url } }).catch(() => {});
                }}
              >
                {v.videoCover !== '' && <img alt="" src={v.videoCover} onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />}
                <span className="kv-talentsdetail__play" aria-hidden />
              </button>
            ))}
          </div>
        </Section>
      )}
      {skills.length > 0 && (
        <Section title={kv.skills} testId="talents-detail-skills">
          {skills.map((s, i) => {
            // The level id serves twice: as text key for the label and as number of lit bars. Id 3
            // lights bars 1 to 3, id 0 none, and an id above 5 lights the five there are.
            const level = AppConfigManager.translate(TranslateType.skillLevelId, String(s.skillLevelId));
            return (
              <div key={`${s.id}-${i}`} className="kv-talentsdetail__skill" data-testid="talents-detail-skill">
                <span className="kv-talentsdetail__skill-name" dir="auto">{s.skillValue}</span>
                <span className="kv-talentsdetail__skill-level" dir="auto">{level}</span>
                <span className="kv-talentsdetail__bars" aria-hidden>
                  {[1, 2, 3, 4, 5].map((n) => (
                    <span key={n} className={n <= s.skillLevelId ? 'kv-talentsdetail__level kv-talentsdetail__level--on' : 'kv-talentsdetail__level'} />
                  ))}
                </span>
              </div>
            );
          })}
        </Section>
      )}
      {d.websites.length > 0 && (
        <Section title={kv.links} testId="talents-detail-links">
          {d.websites.map((w, i) => {
            // Tags are stripped for the text on the button, and a link that is empty afterwards
            // gets no button. The address to open is worked out separately on the tap: safeWebUrl
            // gives null for text that does not parse as an http or https address, so a link can
            // be readable here and still yield null for openWritten.
            const url = w.url.replace(/<[^>]*>/g, '');
            return (
              <div key={i} className="kv-talentsdetail__item">
                {w.description !== '' && <div className="kv-talentsdetail__muted" dir="auto">{w.description}</div>}
                {w.title !== '' && <div className="kv-talentsdetail__item-title" dir="auto">{w.title}</div>}
                {url !== '' && (
                  <button type="button" className="kv-talentsdetail__url" dir="ltr" data-testid="talents-detail-url" onClick={() => void OutsideLink.openWritten(safeWebUrl(url))}>
                    {url}
                  </button>
                )}
              </div>
            );
          })}
        </Section>
      )}
    </div>
  );
}

/**
 * The click handler sits on the outer layer and clicks on the picture bubble up to it, so a tap
 * anywhere in the viewer closes it.
 */
function PictureViewer({ url, onClose }: { url: string; onClose: () => void }): ReactElement {
  return (
    <div className="kv-talentsdetail__viewer" role="dialog" aria-modal="true" data-testid="picture-viewer" onClick={onClose}>
      <img alt="" src={url} />
    </div>
  );
}

/**
 * Joins the page to TalentsDetailState. The state holds the loaded data and the chat steps; this
 * component draws from it and lends it dialogs and navigation as callbacks, so the build context
 * stays on this side.
 */
export function TalentsDetail(props: TalentsDetailProps): ReactElement {
  const context = useBuildContext();
  // The state is a mutable object whose changes React cannot see. This counter is how both the
  // state, through rebuild, and the sections ask for a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [picture, setPicture] = useState<string | null>(null);
  // The initializer runs once per mounted page, so one state object survives the redraws. Props
  // that change later on the same instance do not reach it; another talent needs a new mount. The
  // callbacks keep the context of the first render, but read their texts only when called.
  const [state] = useState(
    () =>
      new TalentsDetailState(
        {
          talentId: props.talentId ?? '',
          jobsId: props.jobsId ?? '',
          source: props.source,
          statisticsRecommendFrom: props.statisticsRecommendFrom,
          statisticsQueryId: props.statisticsQueryId,
          isFormBigResume: props.isFormBigResume,
        },
        {
          rebuild: () => redraw(),
          companyReview: () => showCompanyUnderReview(context),
          // Opens as a notice with a single button. Its content is a component, not a string,
          // because part of the sentence must be clickable.
          jobReview: () =>
            void showConfirmDialogOne(context, {
              title: KV.current.job_posting_under_review,
              contentView: <PendingText />,
              showCancel: false,
              confirmText: KV.current.i_know,
            }),
          noActiveJob: () =>
            void showConfirmDialogOne(context, {
              title: KV.current.quick_reminder,
              content: KV.current.all_job_closed_alert,
              showCancel: false,
              confirmText: KV.current.post_a_new_job,
              // Passes the translated customer service name as the contact, which replaces the
              // sales address that gotoPostNewJobs uses by default.
              onConfirm: () => TalentsHomeTabServices.gotoPostNewJobs(context, KV.current.customer_service),
            }),
          // The one dialog here whose answer the state waits for. The strict comparison turns any
          // result other than true, such as undefined, into a no, so the chat goes on only after
          // an explicit confirmation.
          askInactiveJob: async () =>
            (await showConfirmDialogOne(context, {
              title: KV.current.quick_reminder,
              content: KV.current.current_job_closed_alert,
              showCancel: true,
              cancelText: KV.current.cancel,
              confirmText: KV.current.chat,
            })) === true,
          chatNotReady: () =>
            void showConfirmDialogOne(context, {
              title: KV.current.quick_reminder,
              content: ToolsServices.current.text('talent_chat_not_ready_tips', 'Your chat was created but is not ready yet. You can open it from your chat list shortly.'),
              showCancel: true,
              cancelText: KV.current.cancel,
              confirmText: KV.current.chat,
              // The routes above the recruiter's home are popped first, and only then is the tab
              // change announced, so the switch happens with home in front. The "/" test stops the
              // popping at the root if home is not in the stack.
              onConfirm: () => {
                NavigatorFix.of(context).popUntil((r) => r.name === RouteNames.recruiterHomePage || r.name === '/');
                EventBus.instance.emit(EventTopics.eventChangeRecruiterTab, 1);
              },
            }),
          // Goes back to a chat page already in the stack instead of opening another one. If there
          // is none, the popping ends at "/".
          backToChat: () => NavigatorFix.of(context).popUntil((r) => r.name === RouteNames.chatDetailPage || r.name === '/'),
          // The chat page is both the target and the route named for closing, which is meant to
          // keep a second chat page out of the stack. The promise also resolves when navigation
          // fails, so the caller can await it without a catch.
          openChat: (chatId, showRequesting, isFirstChat) =>
            NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.chatDetailPage, [RouteNames.chatDetailPage], {
              arguments: { chatId, showRequesting, isFirstChat },
            }).catch(() => undefined),
          openPdf: (url) => void NavigatorFix.pushNamed(context, RouteNames.commonPDFPreview, { arguments: { url, displayMode: DisplayMode.url } }).catch(() => {}),
        },
      ),
  );
  // The state object does not change, so this runs once per mount. mounted is set here and not
  // left to the constructor, because React's strict mode in development runs the effect, its
  // cleanup and the effect again on the same object: start must work after a dispose. The flag
  // comes first so that whatever start does at once already sees it.
  useEffect(() => {
    state.mounted = true;
    state.start();
    return () => state.dispose();
  }, [state]);

  const kv = KV.current;
  let body: ReactNode;
  // An error takes the page only while nothing is ready. If loadError is set once the talent is
  // shown, the details stay. With neither an error nor readiness, the skeleton is drawn.
  if (state.loadError !== null && !state.ready) {
    body = (
      <div className="kv-talentsdetail__error" data-testid="talents-detail-error">
        <p dir="auto">{state.loadError}</p>
        <button type="button" className="kv-talentsdetail__retry" data-testid="talents-detail-retry" onClick={() => state.retry()}>
          {kv.refresh}
        </button>
      </div>
    );
  } else if (!state.ready) body = <TalentsDetailSkeleton />;
  else body = <Details state={state} context={context} redraw={redraw} onPicture={setPicture} />;

  // The readiness test comes first, so isOwnProfile is asked only once the data is there.
  // Recruiters who open their own profile get no chat button.
  const showButton = state.ready && !state.isOwnProfile();
  // The app bar is drawn in every phase and so must cope with a talent that is still null. It
  // takes the job id from the state but the talent id from the opening arguments. The button's
  // label depends on whether the chat check found an existing chat, and its controller belongs to
  // the state, which can thus steer the button while gotoChatDetail runs.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="talents-detail-page"
      appBar={<TalentsDetailAppBar talentDetail={state.talentDetail} talentId={state.args.talentId} jobId={state.jobId} queryId={state.args.statisticsQueryId} />}
      body={
        <>
          {body}
          {picture !== null && <PictureViewer url={picture} onClose={() => setPicture(null)} />}
        </>
      }
      bottomView={
        showButton ? (
          <div className="kv-talentsdetail__bottom">
            <ButtonDeepColor
              text={state.chatCheck?.isExists ? kv.continue_to_chat : kv.chat}
              keepCase
              height={48}
              controller={state.chatButtonController}
              testId="talents-detail-chat"
              onTap={() => void state.gotoChatDetail()}
            />
          </div>
        ) : undefined
      }
    />
  );
}
