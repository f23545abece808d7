/*
 * Draws the body of a job page: either a placeholder for a job that can't be shown yet, or a
 * scrolling list of sections with a button bar below it. The exported component at the end creates
 * one state object, picks the view from it, and hands that object or its job down to the small
 * section components. Sections with no data return null, so the page shrinks to what the job
 * provides. Sections read fields straight from the shared state, and changes reach the screen
 * through its setState. Taps lead to other routes, sheets or methods of the state.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { JobDetailButtonExposureAndClickType as ButtonType } from '@/Analytics/AppEventTypes';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button';
import { LogoWords, AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { OpenCountriesText } from '@/Pages/Common/Components/FormItem/OpenCountriesText';
import { TagsWithDot } from '@/Pages/Common/Components/TagsItem/Tags';
import type { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { LatLng } from '@/Models/StandIns/ModelStandIns';
import { Routes } from '@/Routes/Routes';
import { JobsDetailSkeleton } from '@/Skeleton/JobsDetailSkeleton';
import { LoadFailedView } from '@/Widget/VoidView/LoadFailedView';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { StringTool } from '@/Tools/StringTool';
import type { TextStyle } from '@/Theme/TextStyle';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { checkLogin } from '@/Pages/Common/JobDetail/JobDetailServices';
import { benefitCategories, chatBarButtons, isRemoteJob, japanItems, type ChatButtonKind } from '@/Pages/Common/JobDetail/JobDetailRules';
import { _JobsDetailMainInfoState, type JobsDetailMainInfoProps } from '../JobsDetailMainInfoState';
import { jobDetailPrompts } from '../Dialogs/JobDetailPrompts';
import { JobsDetailCollapsibleHtml } from '@/Widget/Html/JobsDetailCollapsibleHtml';
import { JobsDetailNotFound } from './JobsDetailNotFound';
import { JobsDetailTopInfo } from './JobsDetailTopInfo';
import '../JobDetail.css';

const BODY_STYLE: TextStyle = { inherit: true, fontSize: 14, color: 0xff515b6c, height: 1.5 };

/**
 * Hides the AI button before navigating, then resolves with whatever the opened route returns. A
 * null context or a failed navigation resolves to undefined instead of rejecting, so callers may
 * drop the promise or must test the result before using it.
 */
function push(context: BuildContext | null, name: string, args?: Record<string, unknown>): Promise<unknown> {
  if (!context) return Promise.resolve(undefined);
  EventBus.instance.emit(EventTopics.eventHideAiButton);
  return NavigatorFix.pushNamed(context, name, { arguments: args }).catch(() => undefined);
}

/**
 * Draws the heading even when the children are empty, so callers check that they have content
 * before rendering it.
 */
function Section({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <section className="kv-jd-section" data-testid={testId}>
      <h2 className="kv-jd-heading">{title}</h2>
      {children}
    </section>
  );
}

function SgDescription({ job }: { job: JobsDetailModel }) {
  // The note needs both the app-wide identity check setting and at least one restriction on the
  // job.
  if (!AppConfigManager.isIdentityChecks() || job.jobIdentityRestrictions.length === 0) return null;
  // Restriction ids are translated to names and joined by commas, then put in place of the first
  // asterisk in the localized sentence. Two restrictions named A and B give "A,B" at that spot.
  const names = job.jobIdentityRestrictions.map((r) => AppConfigManager.translate(TranslateType.identityId, r.id)).join(',');
  return (
    <div className="kv-jd-identity" data-testid="job-identity-note">
      <span className="kv-jd-identity-tile" aria-hidden>
        <img src="assets/ic_sg_passport.png" width={16} height={16} alt="" />
      </span>
      <span>{KV.current.sg_job_description.replace('*', names)}</span>
    </div>
  );
}

function Remote({ job }: { job: JobsDetailModel }) {
  if (!isRemoteJob(job)) return null;
  const kv = KV.current;
  // Blank names are dropped before joining, so no stray separators appear: "English", "" and
  // "French" become "English | French". If nothing remains, the result is an empty string and the
  // language line is left out.
  const languages = job.languages.map((l) => l.name).filter((n) => StringTool.isNotEmpty(n)).join(' | ');
  return (
    <div className="kv-jd-remote" data-testid="job-remote">
      <h2 className="kv-jd-heading">{kv.remote}</h2>
      <OpenCountriesText
        worldwide={job.isRemoteWorldwide}
        remoteCountries={job.remoteCountries}
        notOpenRemoteCountries={job.notOpenRemoteCountries}
        separator=" | "
        textStyle={BODY_STYLE}
        testId="job-open-countries"
      />
      {languages !== '' && <p className="kv-jd-line kv-jd-line--spaced" data-testid="job-languages">{`${kv.language}:   ${languages}`}</p>}
    </div>
  );
}

function Benefits({ state }: { state: _JobsDetailMainInfoState }) {
  // The non-null assertion relies on the main component, which renders the sections below Content
  // only once a job is loaded. JobDetails and Content depend on the same rule.
  const groups = benefitCategories(state._jobDetail!);
  if (groups.length === 0) return null;
  const kv = KV.current;
  // Collapsing applies only above three groups. With five groups, three show until the toggle sets
  // the expanded flag, then all five; with exactly three, all show and there is no toggle. The
  // flag lives on the shared state object, so flipping it has to go through setState to redraw.
  const shown = !state._isBenefitsExpanded && groups.length > 3 ? groups.slice(0, 3) : groups;
  return (
    <Section title={kv.benefits} testId="job-benefits">
      {shown.map((g, i) => (
        <div key={`${g.category}-${i}`} className="kv-jd-benefit" data-testid="job-benefit-category">
          <img className="kv-jd-benefit-icon" src="assets/ic_benefits.png" width={20} height={20} alt="" />
          <div>
            <div className="kv-jd-benefit-cate">{g.category}</div>
            <div className="kv-jd-benefit-names">{g.names.join(', ')}</div>
          </div>
        </div>
      ))}
      {groups.length > 3 && (
        <button type="button" className="kv-jd-link" data-testid="job-benefits-toggle" onClick={() => state.setState(() => (state._isBenefitsExpanded = !state._isBenefitsExpanded))}>
          {state._isBenefitsExpanded ? kv.less : kv.more}
        </button>
      )}
    </Section>
  );
}

function JobDetails({ state }: { state: _JobsDetailMainInfoState }) {
  const job = state._jobDetail!;
  const kv = KV.current;
  // Translation is chosen for the whole block, not field by field. If it is switched on but the
  // job has no translation content, the original text stays; if the content exists but its
  // description is empty, the description section disappears instead of falling back to the
  // original.
  const translated = state._showTranslation && job.translationContent ? job.translationContent : null;
  const description = translated ? translated.jobDescriptionHtml : job.jobDescriptionHtml;
  const requirements = translated ? translated.jobRequirementsHtml : job.jobRequirementsHtml;
  // The original list decides whether skills appear at all: a job without skills shows none, even
  // if its translation carries some.
  const skills = job.skills.length === 0 ? [] : translated ? translated.jobSkills : job.skills;
  return (
    <>
      <Benefits state={state} />
      <div style={{ height: 16 }} />
      {StringTool.isNotEmpty(description) && (
        <Section title={kv.description} testId="job-description">
          <JobsDetailCollapsibleHtml html={description} testId="job-description-html" />
        </Section>
      )}
      {StringTool.isNotEmpty(requirements) && (
        <Section title={kv.requirements} testId="job-requirements">
          <JobsDetailCollapsibleHtml html={requirements} testId="job-requirements-html" />
        </Section>
      )}
      {skills.length > 0 && (
        <div className="kv-jd-skills" data-testid="job-skills">
          {skills.map((s, i) => (
            <span key={`${s.value}-${i}`} className="kv-jd-skill">
              {s.value}
            </span>
          ))}
        </div>
      )}
    </>
  );
}

function JapanItems({ job }: { job: JobsDetailModel }) {
  // Depends on the country selected in the app, not on the job's own location. No selected country
  // also hides the block.
  if (AppConfigManager.getAppCountrySelected()?.key !== 'jp') return null;
  const items = japanItems(job);
  if (items.length === 0) return null;
  return (
    <div className="kv-jd-japan" data-testid="job-japan">
      {items.map((item) => (
        <div key={item.key} data-testid={`job-japan-${item.key}`}>
          {item.heading && <h2 className="kv-jd-heading">{item.heading}</h2>}
          {/* Each line keeps its own direction; the hours always read from the start time. */}
          <p className="kv-jd-line kv-jd-pre">
            <bdi dir={item.key === 'work-hours' ? 'ltr' : undefined}>{item.text}</bdi>
          </p>
        </div>
      ))}
    </div>
  );
}

function Company({ job, state }: { job: JobsDetailModel; state: _JobsDetailMainInfoState }) {
  const company = job.company;
  if (!company) return null;
  // Ids without a translation come back as null and are filtered out, so the dots between facts
  // appear only between real values. With a size and an industry but no financing stage, two facts
  // remain.
  const facts = [
    AppConfigManager.translateWithNull(TranslateType.companySizeId, company.companySizeId),
    AppConfigManager.translateWithNull(TranslateType.industryId, company.industryId),
    AppConfigManager.translateWithNull(TranslateType.companyFinancingStageId, company.financingStageId),
  ].filter((f): f is string => f !== null);
  // Reads the context at tap time and does nothing without one. This doesn't use the push helper
  // because it goes through pushNamedAndCloseRoutes, so the AI button event and the catch are
  // repeated here.
  const open = () => {
    const context = state.context;
    if (!context) return;
    EventBus.instance.emit(EventTopics.eventHideAiButton);
    void NavigatorFix.pushNamedAndCloseRoutes(context, Routes.companyDetailNew, [Routes.companyDetailNew], {
      arguments: { companyId: company.id, recoFrom: state.widget.recFrom ?? null },
    }).catch(() => undefined);
  };
  return (
    <div className="kv-jd-company" role="button" data-testid="job-company" onClick={open}>
      <LogoWords size={45} logoUrl={company.logo} name={company.name} />
      <div className="kv-jd-company-texts">
        <span className="kv-jd-company-name" dir="auto">
          {company.name}
          <img className="kv-jd-verified" src="assets/comany_verified_icon.png" width={14} height={14} alt="" />
        </span>
        {/* Each fact keeps its own direction, so right to left they still read in order. */}
        <span className="kv-jd-company-facts">
          <TagsWithDot spans={facts.map((f, i) => <bdi key={i}>{f}</bdi>)} />
        </span>
      </div>
      <span className="kv-jd-chevron" aria-hidden data-testid="job-company-chevron">
        ›
      </span>
    </div>
  );
}

function GoogleMap({ job, context }: { job: JobsDetailModel; context: BuildContext | null }) {
  // Coordinates arrive as strings, so they are checked for being empty before conversion;
  // Number('') is 0 and would otherwise pass as a real position. Text that isn't numeric becomes
  // NaN and is rejected by the finite check below.
  if (StringTool.isEmpty(job.latitude) || StringTool.isEmpty(job.longitude) || StringTool.isEmpty(job.staticMapUrl)) return null;
  const lat = Number(job.latitude);
  const lng = Number(job.longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  // Leaves 56 pixels for the margins and never goes below zero; an unknown screen width counts as
  // 412. That gives 356 wide, and the 334 to 152 ratio makes the picture about 162 high.
  const width = Math.max(0, (ThemeAdapt.screenWidth || 412) - 56);
  const open = () => {
    // Latitude is clamped, while longitude wraps around the globe into the range from -180 up to
    // but not including 180. A longitude of 190 becomes 370, then 10, then -170. Adding 360 before
    // the second remainder is needed because % keeps the sign in JavaScript: -190 gives -10, then
    // 350, then 170.
    const latitude = Math.max(-90, Math.min(90, lat));
    const longitude = ((((lng + 180) % 360) + 360) % 360) - 180;
    void push(context, Routes.googleMapPage, {
      latLng: new LatLng({ latitude, longitude }),
      address: job.fullAddress,
      fullAddress: job.fullAddress,
    });
  };
  return (
    <div className="kv-jd-map" role="button" data-testid="job-map" onClick={open}>
      <CachedNetworkImageWrap imageUrl={job.staticMapUrl} width={width} height={(width * 152) / 334} fit="cover" />
    </div>
  );
}

function HomeAddressRow({ state }: { state: _JobsDetailMainInfoState }) {
  // The row stays hidden until the state reports the address as ready. After that a null distance
  // means it is still being worked out, and the loading text stands in for it.
  if (!state._isAddressReady()) return null;
  const kv = KV.current;
  const open = async () => {
    // Waits for the address page to return the chosen address. Going back without a choice, a
    // failed navigation and a missing context all end in a value that the next check turns away.
    const chosen = await push(state.context, Routes.recruiterAddressManagement, { isHomeAddress: true });
    // The page may have been closed while the address page was open, so the state must still be
    // mounted before it is updated.
    if (!state.mounted || !chosen || typeof chosen !== 'object') return;
    // Accepts either a model object with a toJson method or a plain object, so readHomeAddress
    // gets plain data in both cases.
    const json = typeof (chosen as { toJson?: unknown }).toJson === 'function' ? (chosen as { toJson(): unknown }).toJson() : chosen;
    const { readHomeAddress } = await import('../JobsDetailMainInfoState');
    // The new address is stored inside setState so that the row is drawn again with it.
    state.setState(() => state._setHomeAddress(readHomeAddress(json)));
  };
  return (
    <div className="kv-jd-home" role="button" data-testid="job-home-distance" onClick={() => void open()}>
      <span className="kv-jd-pin" aria-hidden />
      <span className="kv-jd-home-text">
        {state._distance === null ? kv.loading : `${kv.distance_from_home_address} ${state._distance}`}
      </span>
      <span className="kv-jd-link">{kv.to_modify}</span>
    </div>
  );
}

function Environment({ job, context }: { job: JobsDetailModel; context: BuildContext | null }) {
  // A job without a company is treated like a company without pictures, and the section is left
  // out.
  const pictures = job.company?.pictures ?? [];
  if (pictures.length === 0) return null;
  const open = async (index: number) => {
    if (!context) return;
    EventBus.instance.emit(EventTopics.eventHideAiButton);
    // The viewer module is loaded on the first tap, not with the page. It receives the urls in the
    // same order as the thumbnails, so the tapped index points at the same picture.
    const { showPictureViewer } = await import('@/Pages/Common/PictureViewer/PictureViewer');
    showPictureViewer(context, pictures.map((p) => p.url), index);
  };
  return (
    <Section title={KV.current.working_environment} testId="job-environment">
      <div className="kv-jd-hlist">
        {pictures.map((p, i) => (
          <div key={`${p.url}-${i}`} className="kv-jd-picture" role="button" onClick={() => void open(i)}>
            <CachedNetworkImageWrap imageUrl={p.url} width={160} height={90} fit="cover" />
          </div>
        ))}
      </div>
    </Section>
  );
}

function BrandOrProduct({ state }: { state: _JobsDetailMainInfoState }) {
  const list = state._brandProducts;
  // Null means the list hasn't loaded and empty means there is nothing to show. The main component
  // already holds back the page while it is null, so here the null test mainly narrows the type.
  if (!list || list.length === 0) return null;
  const open = async (index: number) => {
    if (!state.context) return;
    const { showBrandProductSheet } = await import('../Dialogs/BrandProductSheet');
    // The index comes from the shortened list drawn below, which holds at most the first ten
    // entries. Since that slice starts at 0, the index is also right for the full list.
    showBrandProductSheet(state.context, list[index]);
  };
  return (
    <Section title={KV.current.company_brand_or_product} testId="job-brands">
      <div className="kv-jd-hlist kv-jd-brands">
        {list.slice(0, 10).map((b, i) => (
          <div key={`${b.name}-${i}`} className="kv-jd-brand" role="button" data-testid="job-brand" onClick={() => void open(i)}>
            <AvatarWords size={52} radius={6} avatarUrl={b.logoUrl} name={b.name} decoration={{ color: 0xfff0f2f5 }} hidePlaceholder />
            <div className="kv-jd-brand-texts">
              <span className="kv-jd-ellipsis kv-jd-bold">{b.name}</span>
              {StringTool.isNotEmpty(b.slogan) && <span className="kv-jd-ellipsis">{b.slogan}</span>}
              <span className="kv-jd-ellipsis kv-jd-grey">{b.description}</span>
            </div>
          </div>
        ))}
      </div>
    </Section>
  );
}

function Warning({ state }: { state: _JobsDetailMainInfoState }) {
  const kv = KV.current;
  const report = () => {
    // Reporting needs a login; when checkLogin returns false, the tap ends here. The report uses
    // the id the page was opened with.
    if (!checkLogin(state.context)) return;
    void push(state.context, Routes.jobsReportPage, { jobsId: state.widget.jobsId });
  };
  return (
    <div className="kv-jd-warning" data-testid="job-safety">
      <img className="kv-jd-shield" src="assets/ic_scam_prevention.png" width={24} height={24} alt="" />
      <h2 className="kv-jd-heading">{kv.karvelo_safety_reminder}</h2>
      <p className="kv-jd-line">{kv.karvelo_safety_reminder_part1}</p>
      <p className="kv-jd-line">
        {kv.karvelo_safety_reminder_part2}{' '}
        <span className="kv-jd-underline" role="link" data-testid="job-safety-report" onClick={report}>
          {kv.karvelo_safety_reminder_part3}
        </span>
      </p>
      <p className="kv-jd-line kv-jd-grey kv-jd-pre">{kv.karvelo_safety_reminder_part4}</p>
    </div>
  );
}

/**
 * Both icons are drawn with currentColor, so they take on the text colour of the button that holds
 * them.
 */
const CHAT_ICON = (
  <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
    <path d="M4 5h16v11H9l-5 4z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
  </svg>
);

/** The apply glyph of the icon font (a resume on its way). */
const APPLY_ICON = (
  <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden data-testid="job-apply-icon">
    <path d="M21 3 3 10.5l7 2.5 2.5 7zM10 13l5-5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" strokeLinecap="round" />
  </svg>
);

function BottomBar({ state }: { state: _JobsDetailMainInfoState }) {
  const kv = KV.current;
  // The external apply button comes first: when it is due, the chat bar isn't considered, so the
  // two bars never appear together.
  if (state._showBottomApply()) {
    return (
      <div className="kv-jd-bottom" data-testid="job-bottom-apply">
        <ButtonDeepColor text={kv.apply_now} height={44} leftIcon={CHAT_ICON} onTap={() => state.openExternalApply()} testId="job-apply-now" />
      </div>
    );
  }
  if (!state._showBottomChat()) return null;
  const check = state._chatCheckModel;
  // The rules module picks the buttons from the experiment group and the chat check. While no
  // check result is there, both flags count as false, as if no chat existed and no resume had been
  // sent.
  const kinds = chatBarButtons({
    experiment: DataManager.instance.jobSeekerExperimentChatFlow(),
    exists: check?.isExists ?? false,
    sentWithCurrentJob: check?.isSentResumeWithCurrentJob ?? false,
  });
  const experiment = DataManager.instance.jobSeekerExperimentChatFlow();
  const tap = (kind: ChatButtonKind) => {
    // Only the apply button asks for the apply action; chat, continueChat and chatAndApply all
    // open the chat with the chat action.
    const action = kind === 'apply' ? 'apply' : 'chat';
    void state._gotoChatDetail(action);
    // The click type depends on the button and the layout. In experiment 1, tapping apply reports
    // ButtonType.apply plus tag_chat_apply_click; in other groups it reports
    // ButtonType.singleApply and no web3 event. A continueChat tap reports no button click, but in
    // experiment 1 it still sends tag_chat_immediately_click. None of this waits for the chat to
    // open.
    if (kind === 'chat') state._onJobDetailButtonClick(ButtonType.chat);
    if (kind === 'apply') state._onJobDetailButtonClick(experiment === 1 ? ButtonType.apply : ButtonType.singleApply);
    if (kind === 'chatAndApply') state._onJobDetailButtonClick(ButtonType.singleChat);
    if (experiment === 1) state._web3Event(kind === 'apply' ? 'tag_chat_apply_click' : 'tag_chat_immediately_click');
  };
  return (
    <div className="kv-jd-bottom" data-testid="job-bottom-chat">
      {kinds.map((kind) => {
        const label = { continueChat: kv.continue_chat, chat: kv.chat, apply: kv.apply, chatAndApply: kv.chat_and_apply }[kind];
        // Apply has a controller of its own, while the other three kinds share the chat
        // controller.
        const controller = kind === 'apply' ? state._applyButtonController : state._chatButtonController;
        if (kind === 'chat') {
          return (
            <div key={kind} style={{ flex: 124 }}>
              <ButtonLightColor text={label} height={44} controller={controller} onTap={() => tap(kind)} testId="job-chat" />
            </div>
          );
        }
        // The flex values are shares of the row: chat beside apply splits it 124 to 214, roughly
        // 37 and 63 percent. A lone button takes the full width.
        return (
          <div key={kind} style={{ flex: kinds.length > 1 ? 214 : 1 }}>
            <ButtonDeepColor
              text={label}
              height={44}
              controller={controller}
              // The experiment layouts draw "Continue Chat" as a plain button; only the default layout's carry the chat icon.
              leftIcon={kind === 'apply' ? APPLY_ICON : experiment === 1 || experiment === 2 ? undefined : CHAT_ICON}
              onTap={() => tap(kind)}
              testId={kind === 'continueChat' ? 'job-continue-chat' : kind === 'apply' ? 'job-apply' : 'job-chat-now'}
            />
          </div>
        );
      })}
    </div>
  );
}

function Content({ state, context }: { state: _JobsDetailMainInfoState; context: BuildContext | null }) {
  const job = state._jobDetail!;
  // Without a button bar, the scrolling content itself must clear the bottom bar of the device.
  // With a bar height of 34, the spacer is 54 instead of 20.
  const bottomSpace = state._showBottomButton() ? 20 : 20 + ThemeAdapt.bottomBarHeight;
  return (
    <div className="kv-jd-body" data-testid="job-detail-body" data-job-id={job.id}>
      <div className="kv-jd-scroll" data-testid="job-detail-scroll">
        <SgDescription job={job} />
        <JobsDetailTopInfo job={job} />
        <div className="kv-jd-card">
          <Remote job={job} />
          <JobDetails state={state} />
          <JapanItems job={job} />
        </div>
        <div className="kv-jd-card kv-jd-card-gap">
          <Company job={job} state={state} />
          <GoogleMap job={job} context={context} />
          <HomeAddressRow state={state} />
          <Environment job={job} context={context} />
          <BrandOrProduct state={state} />
        </div>
        <Warning state={state} />
        <div style={{ height: bottomSpace }} />
      </div>
      <BottomBar state={state} />
    </div>
  );
}

/** The body of both job detail pages: not-found view, loading placeholder, a closed job's top info, or the job. */
export function JobsDetailMainInfo(props: JobsDetailMainInfoProps): ReactElement {
  const context = useBuildContext();
  // Creates the state object and gives it its prompts before useBaseState receives it, so the
  // state can rely on them from the start.
  const state = useBaseState(() => {
    const s = new _JobsDetailMainInfoState();
    s.prompts = jobDetailPrompts;
    return s;
  }, props, context);
  // Remembers the id handled last. The effect also runs after the first render, where the ids are
  // equal and nothing must happen.
  const lastId = useRef(props.jobsId);
  useEffect(() => {
    if (lastId.current === props.jobsId) return;
    const old = lastId.current;
    lastId.current = props.jobsId;
    // The state gets the previous id so it can compare it with the new props, and the empty
    // setState then redraws with whatever it changed. The ref is updated first, so the same change
    // isn't handled twice.
    state.didUpdateWidget(old);
    state.setState();
  }, [props.jobsId, state]);

  // The order of these checks matters. Not found wins over everything else, and a load failure
  // replaces the page only while there is no job, so a job already on screen survives a later
  // failed load.
  if (state._isNotFound) return <JobsDetailNotFound />;
  const job = state._jobDetail;
  if (!job && state._loadFailed) {
    return (
      <div className="kv-jd-loading">
        <LoadFailedView testId="job-detail-failed" failure={state._loadFailure} onRetry={() => void state._retryJobsDetail()} />
      </div>
    );
  }
  // The skeleton stays until both the job and its brand list are there; an empty list counts as
  // loaded. This keeps the brand section from appearing late and holds back closed jobs as well.
  if (!job || state._brandProducts === null) {
    return (
      <div className="kv-jd-loading" data-testid="job-detail-loading">
        <JobsDetailSkeleton />
      </div>
    );
  }
  // Any status other than active shows only the top block, which carries the status text, with no
  // details and no button bar.
  if (job.statusKey !== 'active') {
    return (
      <div className="kv-jd-body" data-testid="job-detail-closed" data-job-id={job.id}>
        <div className="kv-jd-scroll">
          <JobsDetailTopInfo job={job} />
        </div>
      </div>
    );
  }
  return <Content state={state} context={context} />;
}
