/*
 * Turns a resolved link target into navigation, with one dispatcher for job seekers and one for
 * recruiters. The page key selects the case, identifiers are read from the path parameters as
 * text, and small helpers then push, replace or pop routes. Neither dispatcher checks the role, so
 * the caller has to choose the one that fits the session. Keys that lead to a home tab first pop
 * back to the home page and then emit the tab number on the event bus.
 */
import { ownValue } from '@/Tools/OwnLookup';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { Routes } from '@/Routes/Routes';
import { StringTool } from '@/Tools/StringTool';
import type { AppLinkServices } from './AppLinkServices';
import type { TargetMap } from './AppLinkRules';
import { InterruptedPostSeam } from './InterruptedPost';

// Opening a resolved target's page key in the active role. Empty identifiers and unmet conditions open nothing.

const VIP_DIALOG_DELAY_MS = 2000;

/**
 * A missing, empty or non-text key counts as the home page, so such a target still leads back to
 * the home tab.
 */
function pageKey(target: TargetMap): string {
  const name = target.page_name;
  return typeof name === 'string' && name !== '' ? name : 'home_page';
}

function pathParams(target: TargetMap): Record<string, unknown> {
  const params = target.path_params;
  // A list or a missing value becomes an empty map, so each identifier then reads as "" and its
  // page stays closed.
  return params && typeof params === 'object' && !Array.isArray(params) ? (params as Record<string, unknown>) : {};
}

/** An identifier as text; anything that is not a text or a number reads as "" (never "null"). */
function idOf(params: Record<string, unknown>, key: string): string {
  const value = ownValue(params, key);
  // " 7 " gives "7" and the number 12 gives "12", while null, NaN and maps give "".
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function push(context: BuildContext, name: string, args?: Record<string, unknown>): void {
  // Not awaited, since the push settles only when the page closes.
  void NavigatorFix.pushNamed(context, name, args === undefined ? {} : { arguments: args });
}

/** Closes routes until `name` is on top; only when it is in the stack. */
function popTo(context: BuildContext, name: string): boolean {
  // Without this check popUntil would find no route to stop at.
  if (!NavigatorFixObserver.instance.isRouteNameInStack(name)) return false;
  NavigatorFix.of(context).popUntil((route) => route.name === name);
  return true;
}

/**
 * Keeps a single copy of the page: with home, settings and a job open, settings comes back to the
 * top and the job is closed.
 */
function popToOrPush(context: BuildContext, name: string): void {
  if (!popTo(context, name)) push(context, name);
}

/**
 * Links followed one after another do not pile up the same detail page. Only the top route is
 * looked at; a copy further down stays and gets a new one above it.
 */
function pushOrReplaceOnTop(context: BuildContext, name: string, args: Record<string, unknown>): void {
  if (NavigatorFixObserver.instance.isRouteNameInStackTop(name)) {
    void NavigatorFix.pushReplacementNamed(context, name, { arguments: args });
  } else {
    push(context, name, args);
  }
}

/** True when the route on top of the navigator is a dialog. */
export function isDialogTop(context: BuildContext): boolean {
  const top = NavigatorFix.of(context).currentRoute;
  // Popup routes of another presentation do not count as dialogs.
  return top instanceof PopupRoute && top.presentation === 'dialog';
}

export function toSeekerNextPage(context: BuildContext, target: TargetMap, services: AppLinkServices): void {
  const params = pathParams(target);
  switch (pageKey(target)) {
    case 'home_page':
      // The result is ignored: the tab event goes out even when no home page was in the stack.
      popTo(context, Routes.seekerHomePage);
      EventBus.instance.emit(EventTopics.eventChangeSeekerTab, 0);
      return;
    case 'manage_profile_page':
      if (services.isLoginAndProfileReady()) push(context, Routes.jobsResumeOnline);
      return;
    case 'manage_profile_ai_analysis_page':
      if (services.isLoginAndProfileReady()) push(context, Routes.jobsResumeOnline, { openAnalyze: true });
      return;
    case 'job_detail_page': {
      const jobId = idOf(params, 'job_id');
      if (StringTool.isNotEmpty(jobId)) pushOrReplaceOnTop(context, Routes.jobsDetailPage, { jobsId: jobId });
      return;
    }
    case 'chat_list_page':
      popTo(context, Routes.seekerHomePage);
      EventBus.instance.emit(EventTopics.eventChangeSeekerTab, 2);
      return;
    case 'chat_detail_page': {
      const chatId = idOf(params, 'chat_id');
      if (StringTool.isNotEmpty(chatId)) pushOrReplaceOnTop(context, Routes.chatDetailPage, { chatId });
      return;
    }
    case 'account_setting_page':
      popToOrPush(context, Routes.settingNotification);
      return;
    case 'resume_template_page':
      if (!services.isLoginAndProfileReady()) return;
      push(context, Routes.resumeTemplateChoose);
      setTimeout(() => {
        // The context is fetched again when the timer fires, because the route on top may have
        // changed during the 2 s.
        const current = NavigatorFixObserver.currentContext;
        if (!current) return;
        // Closes a dialog that is already open, so the VIP dialog does not lie on top of it.
        if (isDialogTop(current)) NavigatorFix.pop(current);
        services.showVipDialog(current);
      }, VIP_DIALOG_DELAY_MS);
      return;
    case 'jobseeker_complete_profile_page':
      services.jumpToNextPage(context);
      return;
    case 'company_detail_page': {
      const companyId = idOf(params, 'company_id');
      // Pushed even over another company page, unlike jobs and chats.
      if (StringTool.isNotEmpty(companyId)) push(context, Routes.companyDetailNew, { companyId });
      return;
    }
    default:
      // "login_page" and unknown keys: the link's referral data is all it carried.
      return;
  }
}

/**
 * Join methods that lead to the join status page; any other value, such as "create", leads to the
 * company creation status.
 */
const JOIN_METHODS = new Set(['join_with_document', 'join', 'claim_crawled_company']);

export function toRecruiterNextPage(context: BuildContext, target: TargetMap, services: AppLinkServices): void {
  const params = pathParams(target);
  switch (pageKey(target)) {
    case 'home_page':
    case 'search_talent_list_page':
    case 'reco_talent_list_page':
    case 'talent_list_page':
      popTo(context, Routes.recruiterHomePage);
      EventBus.instance.emit(EventTopics.eventChangeRecruiterTab, 0);
      return;
    case 'chat_list_page':
      popTo(context, Routes.recruiterHomePage);
      // Tab numbers differ by role: the chat list is 1 here and 2 for job seekers.
      EventBus.instance.emit(EventTopics.eventChangeRecruiterTab, 1);
      return;
    case 'chat_detail_page': {
      const chatId = idOf(params, 'chat_id');
      // Pushes over an open chat instead of replacing it, so going back returns to the earlier
      // one.
      if (StringTool.isNotEmpty(chatId)) push(context, Routes.chatDetailPage, { chatId });
      return;
    }
    case 'talent_detail_page': {
      const talentId = idOf(params, 'talent_id');
      if (StringTool.isNotEmpty(talentId)) push(context, Routes.talentsDetail, { talentId });
      return;
    }
    case 'account_setting_page':
      popToOrPush(context, Routes.settingNotification);
      return;
    case 'post_job_page':
      // The form and its draft are chosen only after the lookup: a taken post leaves neither.
      InterruptedPostSeam.current(() => {
        // The callback may run after the page behind this context is gone, hence the check before
        // pushing.
        if (context.mounted) push(context, services.postJobRouteName());
      });
      return;
    case 'onboarding_supplementary_information_page':
      popToOrPush(context, Routes.recruiterPersonalInfo);
      return;
    case 'company_verification_failed_page':
    case 'create_name_card_page': {
      const membership = services.recruiterMembership();
      // Both keys only lead to a membership that is still unsettled; with no stored profile or an
      // active one there is no status to show.
      if (!membership || membership.statusKey === 'active') return;
      push(
        context,
        JOIN_METHODS.has(membership.joinMethod)
          ? Routes.recruiterCompanyJoinStatusNew
          : Routes.recruiterCompanyCreateStatusNew,
      );
      return;
    }
    default:
      return;
  }
}
