// Where the avatar flows return to: the oldest page of the stack that started a change of the profile picture,
// or else the personal information page of the current role, with the flow's pages taken out.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { RouteNames } from '@/Routes/RouteNames';

/** The pages that open the avatar flows and see its result. */
export const AVATAR_START_PAGES: readonly string[] = [
  RouteNames.completeUserInfo,
  RouteNames.registerUserInfo,
  RouteNames.seekerPersonalInfo,
  RouteNames.recruiterPersonalInfo,
  RouteNames.recruiterNameCard,
  RouteNames.recruiterNameCardNew,
];

/** The flow's own pages. */
export const AI_AVATAR_PAGES: readonly string[] = [
  RouteNames.commonPreviewUploadPage,
  RouteNames.chooseAIAvatarTemplatePage,
  RouteNames.aIUploadPhotoPage,
  RouteNames.aIAvatarHistoryPage,
  RouteNames.aIAvatarGenerationPage,
];

/** The name of the oldest start page in the stack (bottom first), or null. */
export function startPageOf(names: readonly (string | null | undefined)[]): string | null {
  return names.find((n): n is string => n != null && AVATAR_START_PAGES.includes(n)) ?? null;
}

export function backToStartPage(context: BuildContext): void {
  if (!context.mounted) return;
  const stack = NavigatorFixObserver.instance.routeStack;
  const start = stack.find((r) => r.name != null && AVATAR_START_PAGES.includes(r.name));
  if (start) {
    NavigatorFix.of(context).popUntil((r) => r === start);
    return;
  }
  const page = DataManager.instance.getMemberType() === MemberType.jobRecruiter ? RouteNames.recruiterPersonalInfo : RouteNames.seekerPersonalInfo;
  void NavigatorFix.pushNamedAndCloseRoutes(context, page, AI_AVATAR_PAGES).catch(() => undefined);
}

/** Starts the AI avatar flow afresh: a new template page in place of the flow's pages. */
export function restartAIAvatarFlow(context: BuildContext): void {
  void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.chooseAIAvatarTemplatePage, [
    RouteNames.chooseAIAvatarTemplatePage,
    RouteNames.aIUploadPhotoPage,
    RouteNames.aIAvatarGenerationPage,
  ]).catch(() => undefined);
}
