// Carries out the landing plan of a push tap or notice-centre entry on the app's navigator, and reports which page
// it opened. Each dispatch works on the payload it was given, so a second tap cannot redirect a landing that is
// still waiting (for a chat, a request or a timer).
import { EventBus } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { BuildSettings } from '@/Config/BuildSettings';
import { DataManager } from '@/Data/DataManager';
import { storedSeekerFacts } from '@/Data/SeekerOnboardingFacts';
import { reentryStep, type FlowStep } from '@/Models/JobSeeker/OnboardingSteps';
import { CompareWithOnlineModel } from '@/Models/JobSeeker/CompareWithOnlineModel';
import { NotificationApi } from '@/Api/NotificationApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { ClientContext } from '@/Api/ClientContext';
import { LocalNotificationsTool } from '@/Tools/LocalNotificationsTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { Log } from '@/Tools/Log';
import { FireBaseNotificationDataModel } from './FireBaseNotificationDataModel';
import { IndexManager } from '../IndexManager';
import { LandingServicesRef } from './LandingServices';
import { planLanding, RECRUITER_HOME, SEEKER_HOME, WEB_VIEW, type LandingFacts, type LandingPlan, type LandingStep } from './LandingTables';

const SCOPE = 'PushLanding';
/**
 * The bound is exclusive: a repeat after 599 ms is refused, one after exactly 600 ms runs.
 */
export const DUPLICATE_WINDOW_MS = 600;

/**
 * Answers the lower-case host without its port, or null when the text does not parse as an
 * absolute address; ownWebHosts then drops the null and empty results.
 */
function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** Host names of the service's own web pages: the web base and the service base of the build. */
export function ownWebHosts(): string[] {
  return [BuildSettings.webBaseUrl, BuildSettings.serviceBaseUrl].map(hostOf).filter((h): h is string => !!h);
}

/**
 * The optional access matters where import.meta has no env object: the flag is then false instead
 * of the module failing to load.
 */
const devBuild = (import.meta as unknown as { env?: { DEV?: boolean; MODE?: string } }).env?.DEV === true;

/**
 * Collects the app state that planLanding is given beside the payload. It is a snapshot: the role,
 * route or profile may change while a step waits, but the plan already made stays as it is. The
 * device id is a parameter because reading it is asynchronous and this function is not.
 */
export function currentFacts(deviceId: string): LandingFacts {
  const dm = DataManager.instance;
  const observer = NavigatorFixObserver.instance;
  const stack = observer.routesNameStack;
  // A missing profile gives a null companyStatus further down, while a profile without work
  // experience gives one with two empty strings, so the two cases stay distinguishable.
  const work = (dm.getRecruiterProfile() as { workExperience?: { statusKey?: unknown; joinMethod?: unknown } | null } | null)
    ?.workExperience;
  return {
    isRecruiter: dm.isRecruiter(),
    currentRouteName: observer.currentRoutesName ?? '',
    topRouteName: stack[stack.length - 1] ?? '',
    isTaskCenterFlow: dm.isTaskCenterExperimentFlow(),
    isLoginAndProfileReady: dm.isLoginAndProfileReady(),
    isRecruiterRegisterFlow: dm.isRecruiterExperimentRegisterFlow(),
    seekerNeedCompleteInfo: dm.isSeekerNeedCompleteInfo(),
    seekerNeedCompletePrefer: dm.isSeekerNeedCompletePrefer(),
    postJobRoute: LandingServicesRef.current.postJobRoute(),
    companyStatus: dm.getRecruiterProfile() ? { statusKey: String(work?.statusKey ?? ''), joinMethod: String(work?.joinMethod ?? '') } : null,
    hasLoginSession: !!dm.getLoginSessionCookie(),
    deviceId,
    webViewAddress: IndexManager.instance.currentWebUrl,
    ownHosts: ownWebHosts(),
    devGatewayOrigin: devBuild && typeof window !== 'undefined' ? window.location.origin : '',
  };
}


const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Experience and education are the chain's last steps: they lead on by themselves. */
const REENTRY_END: readonly string[] = ['/registerExperience', '/registerEducation'];

/**
 * The predicate accepts no route, so none of the old ones is kept. A failed navigation resolves to
 * undefined, so a caller that awaits this goes on rather than rejecting.
 */
const replaceWith = (context: BuildContext, step: FlowStep) =>
  NavigatorFix.pushNamedAndRemoveUntil(context, step.route, () => false, step.args ? { arguments: step.args } : {}).catch(() => undefined);

/**
 * gotoPage has the payload turned into a plan, run carries out its steps in order, and step and
 * special act on the navigator and services. The payload is handed down as an argument and not
 * stored, so overlapping dispatches share only actionTimes. That map belongs to the instance, so
 * the duplicate guard works only between calls on the same dispatcher.
 */
export class LandingDispatcher {
  /** Times of the guarded landings, by name. */
  readonly actionTimes = new Map<string, number>();

  /**
   * The clock can be passed in, so the duplicate window can be tested without waiting.
   */
  constructor(private readonly now: () => number = () => Date.now()) {}

  /** True when the landing ran less than 600 ms ago; otherwise notes now as its time. */
  isDuplicatedAction(name: string): boolean {
    const now = this.now();
    const last = this.actionTimes.get(name);
    if (last !== undefined && now - last < DUPLICATE_WINDOW_MS) return true;
    // Reached only for an accepted landing. A refused one leaves the old time, so steady tapping
    // cannot extend the window.
    this.actionTimes.set(name, now);
    return false;
  }

  /** Dispatches one payload; resolves once the landing has opened (or settled on nothing). */
  async gotoPage(
    record: FireBaseNotificationDataModel,
    options: { fromNoticeCenter?: boolean; templateName?: string | null } = {},
  ): Promise<string> {
    const fromNoticeCenter = options.fromNoticeCenter === true;
    // Only a tap from outside the notice centre clears the local notifications; a failure to do so
    // must not stop the landing.
    if (!fromNoticeCenter) await LocalNotificationsTool.shared.cancelAll().catch(() => undefined);
    const deviceId = (await ClientContext.cachedUuid().catch(() => null)) ?? '';
    const plan = planLanding(record, currentFacts(deviceId), fromNoticeCenter);
    let target = plan.target;
    // The guard is asked only for guarded plans, since asking also notes the time. A duplicate
    // skips all steps, but its "" still goes to the click record if the plan wants one.
    if (plan.guarded && this.isDuplicatedAction(record.landingPage)) target = '';
    else target = await this.run(plan, record);
    if (plan.record) this.uploadClickRecord(options.templateName ?? null, target);
    return target;
  }

  /**
   * The planned target stands unless a plain chat step replaces it with the chat page, or with ""
   * when the chat could not be opened. A chat step with registrationFirst leaves the planned
   * target, because a registration page may open instead.
   */
  private async run(plan: LandingPlan, record: FireBaseNotificationDataModel): Promise<string> {
    let target = plan.target;
    for (const step of plan.steps) {
      const result = await this.step(step, record);
      if (step.op === 'chat' && !step.registrationFirst) target = result ? '/chatDetailPage' : '';
    }
    return target;
  }

  /**
   * Read anew on each call, since the navigator can change during a wait; code that has awaited
   * something should ask again rather than reuse its earlier context.
   */
  private context() {
    return NavigatorFixObserver.currentContext;
  }

  /**
   * The answer matters only for the chat step, where false means that nothing was opened. The
   * other cases answer true even without a navigator, so the planned target is still reported.
   */
  private async step(step: LandingStep, record: FireBaseNotificationDataModel): Promise<boolean> {
    const context = this.context();
    const services = LandingServicesRef.current;
    switch (step.op) {
      case 'push':
        // Not awaited, so later steps and the click record do not depend on when the navigation's
        // promise settles.
        if (context) void NavigatorFix.pushNamed(context, step.route, step.args ? { arguments: step.args } : {}).catch(() => undefined);
        return true;
      case 'replaceAll':
        if (context)
          void NavigatorFix.pushNamedAndRemoveUntil(context, step.route, () => false, step.args ? { arguments: step.args } : {}).catch(
            () => undefined,
          );
        return true;
      case 'popToHome': {
        const home = DataManager.instance.isRecruiter() ? RECRUITER_HOME : SEEKER_HOME;
        // The stack is checked first because popUntil needs a matching route to stop at.
        if (context && NavigatorFixObserver.instance.isRouteNameInStack(home)) context.navigator.popUntil((r) => r.name === home);
        return true;
      }
      case 'events':
        // Runs detached, so the landing does not wait for it. The delays add up: events with
        // afterMs 100 and 200 are emitted at 100 and 300 ms.
        void (async () => {
          for (const e of step.events) {
            await sleep(e.afterMs);
            EventBus.instance.emit(e.topic, e.value);
          }
        })().catch(() => undefined);
        return true;
      case 'chat': {
        if (step.chatId === '') return false;
        const ready = await services.checkFeedReady(step.chatId).catch(() => false);
        // The readiness check can take a while, so the navigator is looked up again before the
        // chat is opened. A failed check counts as not ready.
        const now = this.context();
        if (!ready || !now) return false;
        if (step.registrationFirst) await this.checkConditionThenChat(step.chatId);
        else void NavigatorFix.pushNamed(now, '/chatDetailPage', { arguments: { chatId: step.chatId } }).catch(() => undefined);
        return true;
      }
      case 'webView':
        if (context)
          void NavigatorFix.pushNamed(context, WEB_VIEW, { arguments: { url: step.url, ...(step.title !== undefined ? { title: step.title } : {}) } }).catch(
            () => undefined,
          );
        return true;
      case 'external':
        services.openExternal(step.url);
        return true;
      case 'toast':
        ToastTool.sToast(step.text);
        return true;
      case 'special':
        await this.special(step.name, record);
        return true;
    }
  }

  private async special(name: Extract<LandingStep, { op: 'special' }>['name'], record: FireBaseNotificationDataModel): Promise<void> {
    const services = LandingServicesRef.current;
    const context = this.context();
    const dm = DataManager.instance;
    switch (name) {
      case 'chatListClick':
        services.chatListPushClick();
        return;
      case 'sgRecord':
        void SeekerApi.instance.sgActivityClickRecord('offline-push').catch(() => undefined);
        return;
      case 'adminMembers': {
        if (!context) return;
        // When the members page is already in the stack, the pages above it are popped; otherwise
        // it replaces the whole stack.
        const open = NavigatorFixObserver.instance.isRouteNameInStack('/recruiterAdminMembers');
        if (open) context.navigator.popUntil((r) => r.name === '/recruiterAdminMembers');
        else void NavigatorFix.pushNamedAndRemoveUntil(context, '/recruiterAdminMembers', () => false).catch(() => undefined);
        return;
      }
      case 'taskCenter':
        if (!context) return;
        // The event is emitted once the navigation's promise resolves; a failed navigation emits
        // nothing.
        if (dm.isTaskCenterExperimentFlow())
          void NavigatorFix.pushNamed(context, '/taskRewardListNew', { arguments: { source: 'push' } })
            .then(() => EventBus.instance.emit('eventTaskHomeConfigChanged'))
            .catch(() => undefined);
        else void NavigatorFix.pushNamed(context, '/taskRewardList').catch(() => undefined);
        return;
      case 'resumeTemplateReceived':
        if (!context) return;
        void NavigatorFix.pushNamed(context, '/resumeTemplateChoose')
          .then(() => {
            // Runs when the navigation's promise resolves. The registration is taken up only if
            // the attached-resume page is not in the stack, as jumpToNextPage would replace that
            // page with the rest.
            if (!NavigatorFixObserver.instance.isRouteNameInStack('/jobsResumeAttached')) this.jumpToNextPage();
          })
          .catch(() => undefined);
        // The two seconds count from the tap, not from the page's opening, and the timer fires
        // even if that navigation failed.
        setTimeout(() => services.showResumeTemplateReceived(), 2000);
        return;
      case 'resumeRefreshReceived':
        // Awaited so that the jump, which replaces all routes, comes after it; a failure is
        // swallowed and the jump still happens.
        await services.showResumeRefreshReceived().catch(() => undefined);
        this.jumpToNextPage();
        return;
      case 'resumeAnalysis': {
        ToastTool.showLoading();
        // A rejected request becomes null, so the loading sign is dismissed on failure as well.
        const answer = await SeekerApi.instance.getResumeSyncableContent(record.resumeId).catch(() => null);
        ToastTool.dismissLoading();
        if (!answer || !answer.success) {
          ToastTool.sToast(answer?.message ?? services.text('please_check_your_network', 'Unable to load. Please check your network!'));
          return;
        }
        // Data that is not an object is treated as empty, which leaves updatedAt as "" and goes on
        // to the comparison below.
        const data = (typeof answer.data === 'object' && answer.data !== null ? answer.data : {}) as Record<string, unknown>;
        const updatedAt = typeof data.updated_at === 'string' ? data.updated_at : '';
        // A filled updated_at means there is nothing left to compare: the toast names the day and
        // the landing ends. The text "null" counts as absent.
        if (updatedAt !== '' && updatedAt !== 'null') {
          const d = new Date(updatedAt);
          // Shown as day/month in local time: 5 March gives "05/03", with 1 added because getMonth
          // counts from 0. A text that does not parse is shown as it came.
          const date = Number.isNaN(d.getTime())
            ? updatedAt
            : `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}`;
          const tips = services.text(
            'resume_already_async_tips',
            'Your resume data was synchronized on [date], and the current resume is the latest version',
          );
          ToastTool.sToast(tips.replace('[date]', date));
          return;
        }
        // The page takes the read comparison; a raw map would fail its argument check and open nothing.
        const model = CompareWithOnlineModel.tryFromJson(data).model;
        if (!model) {
          ToastTool.sToast(answer.message || services.text('please_check_your_network', 'Unable to load. Please check your network!'));
          return;
        }
        const now = this.context();
        if (now)
          void NavigatorFix.pushNamed(now, '/resumeAnalysisPage', {
            arguments: { resumeId: record.resumeId, model, isSecondarySynchronizationMode: false },
          }).catch(() => undefined);
        return;
      }
    }
  }

  /** A job seeker missing a registration step goes there first; the chat opens once nothing is missing. */
  async checkConditionThenChat(chatId: string): Promise<void> {
    const dm = DataManager.instance;
    const context = this.context();
    // Without a navigator, for a recruiter, or before a seeker profile is stored, nothing opens,
    // not even the chat.
    if (!context || dm.isRecruiter() || !dm.getSeekerProfile()) return;
    // Facts are read from storage in each round, so a step completed on the previous page is no
    // longer found missing. A null step means the chain is done.
    const step = reentryStep(storedSeekerFacts(), chatId);
    if (step === null) {
      if (chatId !== '') void NavigatorFix.pushNamed(context, '/chatDetailPage', { arguments: { chatId } }).catch(() => undefined);
      return;
    }
    // The next round starts only after this settles. Experience and education stop the recursion,
    // so in those cases the chat is not opened from here.
    await replaceWith(context, step);
    // The personal information and the expected job hand back here; experience and education end the chain.
    if (!REENTRY_END.includes(step.route)) return this.checkConditionThenChat(chatId);
  }

  /**
   * Sends a job seeker to the next missing registration step, or home. Only the first variant of the
   * registration flow uses its pages here; the second takes the completion pages.
   */
  jumpToNextPage(): void {
    const dm = DataManager.instance;
    const context = this.context();
    if (!context || dm.isRecruiter() || !dm.getSeekerProfile()) return;
    const facts = storedSeekerFacts();
    // With registerFlow and registerFlowOfTwo both true, registerFlow is passed as false, which
    // selects the completion pages. A null step means nothing is missing and becomes the seeker's
    // home.
    const step = reentryStep({ ...facts, registerFlow: facts.registerFlow && !facts.registerFlowOfTwo }) ?? { kind: 'replace', route: SEEKER_HOME };
    void replaceWith(context, step);
  }

  /**
   * Sent without waiting, so a slow or failed upload does not hold up the landing; a missing
   * template name is sent as "".
   */
  uploadClickRecord(templateName: string | null, target: string): void {
    void NotificationApi.instance.uploadNotificationClickRecord(templateName ?? '', target).catch(() => {
      Log.debug(SCOPE, 'the click record was not sent');
    });
  }
}
