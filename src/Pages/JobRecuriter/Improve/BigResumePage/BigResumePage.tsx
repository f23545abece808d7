// "/bigResumePage": a candidate of one chat as a whole resume. The header card with the best-matching job
// preference, sticky Overview and Resume tabs over pages that do not follow swipes, and the bottom bar with the
// chat shortcut and the recruiter's two answers. Every way into the chat replaces this page.
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager, TranslateType } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import type { TalentsDetailModel } from '@/Models/Talents/TalentsDetailModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button';
import { ExperienceEducateView, ExperienceWorkedView } from '@/Pages/Common/Components/FormItem/ExperienceRows';
import { TagsSpaceText } from '@/Pages/Common/Components/TagsItem/Tags';
import { ConfirmDialogSix } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { ChatAppBar } from '@/Pages/Common/Chat/AppBar/ChatAppBar';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import { DisplayMode } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { BigResumeSkeleton } from '@/Skeleton/BigResumeSkeleton';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { copyWith } from '@/Theme/TextStyle';
import { DateTool } from '@/Tools/DateTool';
import type { ResumeLocalFile } from '@/Tools/FileSystem/ResumeFileStore';
import { OutsideLink } from '@/Tools/OutsideLink';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ToolsServices } from '@/Tools/ToolsServices';
import { TabBarCustom, TabItemCustom } from '@/Widget/TabViews/TabBars';
import type { IndicatorDecoration } from '@/Widget/TabViews/TabIndicators';
import { DocumentPreview } from '@/Pages/Common/Components/DocumentPreview/DocumentPreview';
import { BubbleContainer, BubbleType, uniformRadii } from '@karvelo/plumo-popup-bubble';
import { useDrawnBox } from '@/Widget/Observer/useDrawnBox';
import { failedLoadText } from '@/Widget/VoidView/failedLoadText';
import { chooseJobPreference, headerFacts, limitedList, litBars, periodText, unreadBadge } from '../Shared/BigResumeRules';
import { BigResumePageState, type BigResumeUi } from './BigResumePageState';
import './BigResumePage.css';
import { yearsText } from '@/Language/CountTexts';
import { DOT_SEPARATOR, DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

export interface BigResumePageProps {
  /**
   * The page loads everything else from this id; when left out it becomes the empty string.
   */
  chatId?: string;
}

/**
 * Kept at module level so that each render hands the tab bar the same object.
 */
const UNDERLINE: IndicatorDecoration = { kind: 'custom', width: 20, color: 0xff1c70ee, thickness: 3 };

/**
 * Turns a stored date into month and year in the app's language. Anything but a non-empty string
 * gives '', which the callers below treat as "no date".
 */
const monthYear = (text: unknown) => (typeof text === 'string' && text !== '' ? DateTool.getDateTimeForLanguage(text, { showDay: false }) : '');
/**
 * A function and not a constant, so a language change is picked up at the next render.
 */
const languageCode = () => AppLanguageManager.getAppLanguage().languageCode;
/**
 * The start is a raw date, but the end is text that is already formatted, because an ongoing study
 * shows a word there in place of a date.
 */
const period = (from: unknown, to: string) => periodText(monthYear(from), to, languageCode());

/**
 * Draws five bars and lights the first ones: with lit at 3, bars 1 to 3 are on and 4 and 5 are
 * off. The bars are hidden from screen readers, so the meaning has to come from the text beside
 * them.
 */
function LevelBars({ level, testId }: { level: number; testId: string }): ReactElement {
  const lit = litBars(level);
  return (
    <span className="kv-bigresume__bars" data-testid={testId} data-lit={lit} aria-hidden>
      {[1, 2, 3, 4, 5].map((n) => (
        <span key={n} className={n <= lit ? 'kv-bigresume__bar kv-bigresume__bar--on' : 'kv-bigresume__bar'} />
      ))}
    </span>
  );
}

/**
 * SVG path data for a 24 by 24 view box. The keys form the type of LinkIcon's kind, so a new icon
 * needs only an entry here.
 */
const LINK_ICONS = {
  link: 'M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1 M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1',
  file: 'M16 7l-7.5 7.5a2 2 0 002.8 2.8L19 9.6a4 4 0 00-5.7-5.7L5.6 11.6a6 6 0 008.5 8.5L20 14',
};

function LinkIcon({ kind }: { kind: keyof typeof LINK_ICONS }): ReactElement {
  return (
    <svg className="kv-bigresume__link-icon" width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path d={LINK_ICONS[kind]} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function PartTop({ title }: { title: string }): ReactElement {
  return <h3 className="kv-bigresume__part-top">{title}</h3>;
}

/**
 * Opens a credential or attachment address outside the app. The outcome arrives later as a flag,
 * and a refusal is told to the user by a toast, so the buttons need no error handling of their
 * own.
 */
function openAddress(url: string): void {
  // An empty address is ignored without a message.
  if (url === '') return;
  void OutsideLink.open(url).then((opened) => {
    if (!opened) ToastTool.sToast(ToolsServices.current.text('invalid_link_tips', 'This link cannot be opened.'));
  });
}

/**
 * Lays out the candidate's history in sections, each left out altogether when its list is empty,
 * so no bare heading appears. Row keys join id and index because ids alone might repeat, and the
 * last work or education row has no divider.
 */
function Overview({ talent }: { talent: TalentsDetailModel }): ReactElement {
  const kv = KV.current;
  // Skills and languages pass through limitedList, and the section checks and rows use its result.
  // Work, education and licences are shown in full.
  const skills = limitedList(talent.jobseekerSkills);
  const languages = limitedList(talent.languages);
  return (
    <div className="kv-bigresume__overview" data-testid="big-resume-overview">
      {talent.workExperiences.length > 0 && (
        <section className="kv-bigresume__part" data-testid="big-resume-works">
          <PartTop title={kv.working_experience} />
          {talent.workExperiences.map((w, i) => (
            <ExperienceWorkedView
              key={`${w.id}-${i}`}
              company={w.company}
              jobTitle={w.jobTitle}
              period={period(w.workingPeriodFrom, monthYear(w.workingPeriodTo))}
              descriptionHtml={w.descriptionHtml}
              showDivider={i < talent.workExperiences.length - 1}
            />
          ))}
        </section>
      )}
      {talent.educations.length > 0 && (
        <section className="kv-bigresume__part" data-testid="big-resume-educations">
          <PartTop title={kv.ai_education} />
          {talent.educations.map((e, i) => (
            <ExperienceEducateView
              key={`${e.id}-${i}`}
              school={e.school}
              degree={AppConfigManager.translate(TranslateType.degreeId, e.degreeId)}
              period={period(e.studyPeriodFrom, e.isCurrentlyStudying ? kv.currently : monthYear(e.studyPeriodTo))}
              descriptionHtml={e.descriptionHtml}
              showDivider={i < talent.educations.length - 1}
            />
          ))}
        </section>
      )}
      {skills.length > 0 && (
        <section className="kv-bigresume__part" data-testid="big-resume-skills">
          <PartTop title={kv.skills} />
          {skills.map((s, i) => (
            <div key={`${s.id}-${i}`} className="kv-bigresume__level-row" data-testid="big-resume-skill">
              <span className="kv-bigresume__level-name">{s.skillValue}</span>
              <span className="kv-bigresume__level-label">{AppConfigManager.translate(TranslateType.skillLevelId, String(s.skillLevelId))}</span>
              <LevelBars level={s.skillLevelId} testId="big-resume-skill-bars" />
            </div>
          ))}
        </section>
      )}
      {talent.licenseCertifications.length > 0 && (
        <section className="kv-bigresume__part" data-testid="big-resume-licences">
          <PartTop title={kv.licence_cert} />
          {talent.licenseCertifications.map((l, i) => {
            // Month and year, or '' when the licence has no issue date.
            const issued = monthYear(l.issueDate);
            // Empty parts are dropped before joining, so no separator stands alone. An
            // organisation without a date gives one part, and with neither the whole line is left
            // out.
            const line = [l.issuingOrganisation, issued === '' ? '' : `${issued} ${kv.issued}`].filter((v) => v !== '');
            // The file name is both the button's label and its condition: with no name to show,
            // there is no attachment button, even if the address itself is not empty.
            const file = StringTool.getPathFileName(l.attachmentUrl);
            return (
              <div key={`${l.id}-${i}`} className="kv-bigresume__licence" data-testid="big-resume-licence">
                <div className="kv-bigresume__licence-title">{l.title}</div>
                {line.length > 0 && (
                  <div className="kv-bigresume__muted">
                    <DotJoin parts={line} />
                  </div>
                )}
                {l.credentialUrl !== '' && (
                  <button type="button" className="kv-bigresume__link" data-testid="big-resume-credential" onClick={() => openAddress(l.credentialUrl)}>
                    <LinkIcon kind="link" />
                    {kv.credential_url}
                  </button>
                )}
                {file !== '' && (
                  <button type="button" className="kv-bigresume__link" data-testid="big-resume-attachment" onClick={() => openAddress(l.attachmentUrl)}>
                    <LinkIcon kind="file" />
                    <span className="kv-bigresume__own-text">{file}</span>
                  </button>
                )}
              </div>
            );
          })}
        </section>
      )}
      {languages.length > 0 && (
        <section className="kv-bigresume__part" data-testid="big-resume-languages">
          <PartTop title={kv.language} />
          {languages.map((l, i) => (
            <div key={`${l.id}-${i}`} className="kv-bigresume__level-row" data-testid="big-resume-language">
              <span className="kv-bigresume__level-name">{l.languageValue}</span>
              <span className="kv-bigresume__level-label">{l.languageValue}</span>
              <LevelBars level={StringTool.strToInt(l.languageProficiencyId)} testId="big-resume-language-bars" />
            </div>
          ))}
        </section>
      )}
    </div>
  );
}

/**
 * The card on top of the page. It first picks the job preference that suits the chat's job, then
 * takes title and salary from that one preference, so the two can't come from different jobs.
 */
function Header({ state }: { state: BigResumePageState }): ReactElement {
  // The assertion holds because Header is drawn only by Body, and the page builds Body only once
  // talent is set.
  const talent = state.talent!;
  const kv = KV.current;
  // Without a job application in the feed, the preference is chosen against the placeholder '--'
  // and not against the state's target title.
  const target = state.feed?.jobApplication ? state.targetJobTitle : '--';
  // There may be no preference to choose; the title is then empty and the salary is hidden.
  const preference = chooseJobPreference(talent.jobPreferences, target);
  // A range of blanks counts as no salary, so the formatter is not called and the salary element
  // is not drawn.
  const salary =
    preference && preference.salaryRange.trim() !== ''
      ? SalaryTool.getSalaryWithTypeSuffix(preference.salaryType?.id ?? '', preference.salaryRange, {
          dailySalaryRangeValue: preference.dailySalaryRange,
          hourlySalaryRangeValue: preference.hourlySalaryRange,
          isNegotiable: preference.isNegotiable,
        })
      : '';
  // The rule function receives its wording as callbacks, which keeps configuration and language
  // look-ups here in the page. An id that can't be translated may come back as null, so the rule
  // has to cope with that.
  const facts = headerFacts(talent, {
    years: yearsText,
    degree: (id) => AppConfigManager.translateWithNull(TranslateType.degreeId, id),
    noticePeriod: (id) => AppConfigManager.translateWithNull(TranslateType.noticePeriodId, id),
  });
  // The dash appears only between two non-empty parts; without a target title the label stands
  // alone.
  const bottom = [kv.jobs_communicated, state.targetJobTitle].filter((v) => v !== '').join(' - ');
  return (
    <section className="kv-bigresume__head" data-testid="big-resume-header">
      <div className="kv-bigresume__head-row">
        <AvatarWords size={48} avatarUrl={talent.avatar} name={talent.fullName} testId="big-resume-avatar" />
        <div className="kv-bigresume__head-text">
          <div className="kv-bigresume__head-title">
            <span className="kv-bigresume__head-job" dir="auto" data-testid="big-resume-job-title">
              {preference?.jobTitle ?? ''}
            </span>
            {salary !== '' && (
              <span className="kv-bigresume__head-salary" dir="auto" data-testid="big-resume-salary">
                {salary}
              </span>
            )}
          </div>
          {facts.length > 0 && (
            <div className="kv-bigresume__head-facts" dir="auto" data-testid="big-resume-facts">
              <TagsSpaceText tags={facts} textStyle={copyWith(ThemeStyle.current.f14NormalGrey, { fontSize: 13, color: 0xff646566 })} separator={DOT_SEPARATOR} maxLines={1} overflow="ellipsis" />
            </div>
          )}
        </div>
      </div>
      <div className="kv-bigresume__head-bottom" dir="auto" data-testid="big-resume-communicated">
        {bottom}
      </div>
    </section>
  );
}

/**
 * Built once at module level, so the bubble gets the same radii object on each render.
 */
const BUBBLE_RADII = uniformRadii(10);
/** From the bubble's start edge to the middle of the chat shortcut below it. */
const SHORTCUT_MIDDLE = 22;

/**
 * Decides whether there is a bubble at all: it needs a feed, at least one unread message and a
 * text to show. The drawing sits in a component of its own because that one uses a measuring hook,
 * and hooks can't follow an early return.
 */
function ChatBubble({ state }: { state: BigResumePageState }): ReactElement | null {
  const feed = state.feed;
  // With no feed or no unread message the text is '', so one check covers every reason to draw
  // nothing.
  const text = feed && state.unreadCount >= 1 ? ImTextShowTool.getFeedTextShow(feed) : '';
  if (text === '') return null;
  return <ChatTextBubble text={text} />;
}

/** The unread message in a white bubble whose arrow points down at the chat shortcut. */
function ChatTextBubble({ text }: { text: string }): ReactElement {
  // The width is needed for right-to-left layouts, where the shortcut sits at the right edge but
  // the arrow position is still counted from the left: a bubble 300 wide puts its arrow at 300 -
  // 22 = 278, against 22 in left-to-right.
  const [ref, drawn] = useDrawnBox<HTMLDivElement>();
  return (
    <div ref={ref} className="kv-bigresume__bubble" data-testid="big-resume-bubble">
      <BubbleContainer
        bubbleType={BubbleType.bottom}
        color="#ffffff"
        borderRadius={BUBBLE_RADII}
        padding="10px 12px"
        shadowColor="#F8F9FA"
        elevation={5}
        arrowPosition={drawn.rtl ? drawn.width - SHORTCUT_MIDDLE : SHORTCUT_MIDDLE}
      >
        <span dir="auto">{text}</span>
      </BubbleContainer>
    </div>
  );
}

/**
 * Holds the bubble, the chat shortcut and the two answers. The buttons only call the state object,
 * which carries out the action and talks to the page through its ui callbacks.
 */
function BottomBar({ state }: { state: BigResumePageState }): ReactElement {
  const kv = KV.current;
  // Null means no badge, so the element is left out and not drawn empty.
  const badge = unreadBadge(state.unreadCount);
  // Each answer takes a third of the window, with the window counted as 600 at most: 390 gives
  // 130, and 1200 gives 200. The value is read at render time and there is no resize listener
  // here.
  const width = Math.min(window.innerWidth, 600) / 3;
  return (
    <div className="kv-bigresume__bottom" data-testid="big-resume-bottom">
      <ChatBubble state={state} />
      <div className="kv-bigresume__bottom-row">
        <button type="button" className="kv-bigresume__shortcut" aria-label={KV.current.chat} data-testid="big-resume-chat" onClick={() => state.gotoChatDetail(true)}>
          <img src="assets/icon_big_resume.png" alt="" height={44} />
          {badge !== null && (
            <span className="kv-bigresume__badge" data-testid="big-resume-badge">
              {badge}
            </span>
          )}
        </button>
        <span className="kv-bigresume__gap" />
        <ButtonLightColor text={kv.not_suitable} width={width} height={44} testId="big-resume-not-suitable" onTap={() => void state.notSuitable()} />
        <ButtonDeepColor text={kv.interested} keepCase width={width} height={44} testId="big-resume-interested" onTap={() => void state.interested()} />
      </div>
    </div>
  );
}

/**
 * Stacks the header, the tab row and the pages in one scroller. The page height is measured from
 * the first and last of these rather than fixed in CSS, because the resume page has to fill
 * exactly the space left under the tab row.
 */
function Body({ state }: { state: BigResumePageState }): ReactElement {
  const kv = KV.current;
  const scroller = useRef<HTMLDivElement | null>(null);
  const tabs = useRef<HTMLDivElement | null>(null);
  // A starting height that lasts until the first usable measurement.
  const [pageHeight, setPageHeight] = useState(400);
  // A layout effect runs before the browser paints, so the starting height is normally replaced
  // before it can be seen.
  useLayoutEffect(() => {
    const measure = () => {
      // The visible height minus the tab row: 700 with a row of 48 leaves 652. Missing elements
      // count as 0.
      const h = (scroller.current?.clientHeight ?? 0) - (tabs.current?.offsetHeight ?? 0);
      // A scroller without layout, such as a hidden one, measures 0 or less; the last good height
      // is then kept instead of collapsing the pages.
      if (h > 0) setPageHeight(h);
    };
    measure();
    // Where ResizeObserver does not exist, the one measurement above has to do.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    // Only the scroller is observed; the tab row's height is read afresh whenever the scroller
    // changes size.
    if (observer && scroller.current) observer.observe(scroller.current);
    return () => observer?.disconnect();
  }, []);
  // Decides the whole second half: with a resume there are two tabs, a share button and a preview
  // page; without one there is a single tab and a button that asks for the resume.
  const has = state.hasResume;
  // Moves the track of pages by full widths: index 0 gives no shift and index 1 gives -100%. The
  // inline-start margin mirrors by itself in right-to-left layouts.
  const index = state.tabIndex;
  // The tab bar is keyed by the controller's length, so it is rebuilt when a resume adds the
  // second tab. The overview is cut to the page height only while inactive, so a long one can't
  // stretch the scroll area under the resume. The preview is keyed by its address, so a new
  // address starts a new preview.
  return (
    <div ref={scroller} className="kv-bigresume__scroll" data-testid="big-resume-content">
      <Header state={state} />
      <div ref={tabs} className="kv-bigresume__tabs" data-testid="big-resume-tabs">
        <TabBarCustom
          key={state.tabController.length}
          controller={state.tabController}
          indicator={UNDERLINE}
          tabAlignment="start"
          testId="big-resume-tab-bar"
          onTap={(i) => state.onTabTap(i)}
          tabs={has ? [<TabItemCustom key="o" text={kv.overview} />, <TabItemCustom key="r" text={kv.resume} />] : [<TabItemCustom key="o" text={kv.overview} />]}
        />
        {!has && (
          <button type="button" className="kv-bigresume__request" data-testid="big-resume-request" onClick={() => void state.showRequestResumeDialog()}>
            {kv.resume}
          </button>
        )}
        <span className="kv-bigresume__gap" />
        {has && (
          <button type="button" className="kv-bigresume__share" aria-label={kv.share} data-testid="big-resume-share" onClick={() => void state.shareAction()}>
            <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M12 3v12 M7 8l5-5 5 5 M5 13v7h14v-7" fill="none" stroke="#121212" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
        )}
      </div>
      <div className="kv-bigresume__pages">
        <div className="kv-bigresume__track" style={{ marginInlineStart: `${-100 * index}%` }}>
          <div className="kv-bigresume__page" data-active={index === 0} style={index === 0 ? undefined : { maxBlockSize: pageHeight }}>
            <Overview talent={state.talent!} />
          </div>
          {has && (
            <div className="kv-bigresume__page" data-active={index === 1} style={{ blockSize: pageHeight }} data-testid="big-resume-resume-page">
              <DocumentPreview key={state.resumeUrl} url={state.resumeUrl} displayMode={DisplayMode.url} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** Hands a kept resume to the share sheet: the platform's on a device, the browser's where it has one. */
async function shareFile(file: ResumeLocalFile): Promise<void> {
  // On a device the share sheet works with stored files, so the kept copy's path is used and the
  // blob is not touched.
  if (Capacitor.isNativePlatform()) {
    // Loaded on demand, so a browser session does not fetch these plugins for this step.
    const [{ Share }, { Directory, Filesystem }] = await Promise.all([import('@capacitor/share'), import('@capacitor/filesystem')]);
    // The path is relative to the Documents directory, while the share sheet needs a full file
    // address. The directory must match the one the file was stored in.
    const { uri } = await Filesystem.getUri({ path: file.path, directory: Directory.Documents });
    await Share.share({ files: [uri] });
    return;
  }
  // The browser ways need a named File. A blob may carry an empty type, and the generic binary
  // type then fills in.
  const shared = new File([file.blob], file.name, { type: file.blob.type || 'application/octet-stream' });
  // A browser can have share but refuse files, so canShare is asked where it exists; where it does
  // not, the share is simply tried. If sharing is ruled out, the code goes on to a download.
  if (typeof navigator.share === 'function' && (typeof navigator.canShare !== 'function' || navigator.canShare({ files: [shared] }))) {
    // A rejection, such as the user closing the share sheet, goes to the caller and does not fall
    // through to the download.
    await navigator.share({ files: [shared] });
    return;
  }
  // Last resort: a temporary link to the file's bytes, clicked by script so that the browser saves
  // it under its own name.
  const url = URL.createObjectURL(shared);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  // Some browsers ignore a click on a link that is not in the document, so it is attached, unseen,
  // for the length of the click.
  document.body.append(link);
  link.click();
  link.remove();
  // The download may still be reading the address after click returns, so it is released 30
  // seconds later. Without the release, the blob would stay in memory as long as the page lives.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

/**
 * Connects a BigResumePageState, which holds the data and the actions, to React. The state gets
 * its way to navigate, ask, toast and share through the ui object, and calls rebuild when the page
 * should draw again. What is drawn follows from talent and loadFailed alone.
 */
export function BigResumePage({ chatId = '' }: BigResumePageProps): ReactElement {
  const context = useBuildContext();
  // A counter whose value is never read; raising it forces a render. React keeps the dispatch
  // function the same across renders, so the ui object below can hold on to it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Runs once per mounted page, so the state object survives each redraw. It also means that a
  // chatId changed by a later render is not picked up; another chat needs a newly mounted page.
  const [state] = useState(() => {
    const ui: BigResumeUi = {
      rebuild: () => redraw(),
      // Names this page's route among those to close, which is what replaces it. Nothing waits for
      // the chat page's result, so a rejection is swallowed here.
      openChat: (id, showBigResume) =>
        void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.chatDetailPage, [RouteNames.bigResumePage], {
          arguments: { chatId: id, showBigResume },
        }).catch(() => undefined),
      // Returns the navigation's promise, unlike openChat, so the state can wait until the
      // settings page is done.
      openSettings: (feed) => NavigatorFix.pushNamed(context, RouteNames.chatSettingPage, { arguments: { feed, hideNotSuitable: true } }),
      // Turns a dialog with two callbacks into one awaited answer: the callbacks note the choice,
      // and it is returned once the dialog has closed.
      askRequestResume: async () => {
        // Stays null when the dialog goes away without either button, which lets the caller tell
        // that from an explicit cancel.
        let choice: 'request' | 'cancel' | null = null;
        await showDialogRoute(context, () => (
          <ConfirmDialogSix
            title={KV.current.reminder}
            content={KV.current.request_tips}
            horizontalButtons
            showClose={false}
            cancelText={KV.current.cancel}
            confirmText={KV.current.request}
            onCancel={() => (choice = 'cancel')}
            onConfirm={() => (choice = 'request')}
          />
        ));
        return choice;
      },
      toast: (text) => ToastTool.sToast(text),
      showLoading: () => ToastTool.showLoading(),
      dismissLoading: () => ToastTool.dismissLoading(),
      share: shareFile,
      texts: {
        // Getters and not plain values: the ui object is made once, and reading the text at each
        // use lets it follow a later language change.
        get success() {
          return KV.current.success;
        },
        get failed() {
          return KV.current.failed;
        },
        get requestFailed() {
          // Looked up by key, with the English sentence given as the second argument.
          return ToolsServices.current.text('resume_request_failed', 'The resume could not be requested. Please try again.');
        },
        get dataError() {
          return ToolsServices.current.text('chat_data_error', 'This chat is missing its job application. Please open it again from your messages.');
        },
        get network() {
          return KV.current.please_check_your_network;
        },
      },
    };
    return new BigResumePageState(chatId, ui);
  });
  // Loading starts after the first render, which therefore shows the skeleton unless data is
  // already there. The cleanup ends the state's work when the page is left.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // May still be empty while the page is drawn, hence the optional access in the app bar.
  const feed = state.feed;
  let body: ReactNode;
  // Data wins over a failure: once a talent is present, a load that fails afterwards does not
  // replace the content with the error view. The skeleton is what remains when there is neither.
  if (state.talent) body = <Body state={state} />;
  else if (state.loadFailed)
    body = (
      <div className="kv-bigresume__error" data-testid="big-resume-error">
        <p dir="auto">{failedLoadText(state.loadFailure)}</p>
        <button type="button" className="kv-bigresume__retry" data-testid="big-resume-retry" onClick={() => state.retry()}>
          {KV.current.refresh}
        </button>
      </div>
    );
  else body = <BigResumeSkeleton />;

  // The bars follow the same condition as the body. Until a talent is there, the top bar offers
  // only the way back and there is no bottom bar, so the two answers can't be given for a
  // candidate who has not loaded.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="big-resume-page"
      safeBottom
      appBar={
        state.talent ? (
          <ChatAppBar
            feed={feed}
            title={ImTextShowTool.getFeedName(feed)}
            subTitle={feed?.jobApplication?.targetJobTitle ?? ''}
            isOnline={state.partnerOnline}
            onSettingTap={() => void state.openSettings()}
            hideFunctions
            isFromBigResume={false}
          />
        ) : (
          <AppBarCustom onBack={() => NavigatorFix.pop(context)} />
        )
      }
      body={body}
      bottomView={state.talent ? <BottomBar state={state} /> : undefined}
    />
  );
}

