// Wires incoming messages, push messages and their landings, the support chat and the notice centre's logout
// reset. The parts that draw (dialogs, sheets, the message preview) are fetched when first needed.
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { NoticeCenterManager as StoreNoticeCenter } from '@/Data/standins/NoticeCenterManager';
import { CrispChatRef } from '@/Manager/CrispChat';
import { FireBaseManager } from '@/Manager/FireBaseManager';
import { IndexManager } from '@/Manager/IndexManager';
import { LandingServicesRef } from '@/Manager/PushLanding/LandingServices';
import { Routes } from '@/Routes/Routes';
import { configureIncomingMessages, IncomingCardDialogsRef, type ChatNotificationSettings } from '@/TandorIM/IncomingMessageSeams';

/**
 * Reads the stored settings as raw JSON, with an identity parser, and accepts either spelling of
 * each key. The snake_case key wins unless it is null or absent, so { is_no_disturb: false,
 * isNoDisturb: true } gives false. A value that is not a boolean, such as "true" or 1, becomes
 * null, which keeps "not set" apart from false. Null for the whole result means nothing usable is
 * stored.
 */
function storedChatSettings(): ChatNotificationSettings | null {
  const json = DataManager.instance.getModel<unknown>('chatNotificationSettings', (j) => j);
  if (typeof json !== 'object' || json === null) return null;
  const r = json as Record<string, unknown>;
  const flag = (v: unknown) => (typeof v === 'boolean' ? v : null);
  return { isNoDisturb: flag(r.is_no_disturb ?? r.isNoDisturb), isChatMessage: flag(r.is_chat_message ?? r.isChatMessage) };
}

/**
 * Opens a page from code that has no context of its own, using the navigator's current one. With
 * no current context the call does nothing, and a failed push is swallowed, so callers can't tell
 * whether the page opened.
 */
function pushOnTop(name: string, args: Record<string, unknown>): void {
  const context = NavigatorFixObserver.currentContext;
  if (context) void NavigatorFix.pushNamed(context, name, { arguments: args }).catch(() => undefined);
}

const dialogSeams = () => import('@/Pages/Common/Dialogs/DialogSeams');

/** The IM facade is fetched after the first screen; these seams reach it when they are first used. */
const loadIm = () => import('@/TandorIM/TandorImManager');

/**
 * Each seam takes closures, so nothing heavy loads here: the dynamic imports run when a closure is
 * called. The text function is handed on to both the message seams and the landing services.
 */
export function wireIncoming(text: (key: string, english: string) => string): void {
  const dm = DataManager.instance;
  configureIncomingMessages({
    notificationSettings: storedChatSettings,
    // The last name on the stack is the page on top; an empty stack gives null rather than
    // undefined.
    topRouteName: () => NavigatorFixObserver.instance.routesNameStack.at(-1) ?? null,
    isRecruiter: () => dm.isRecruiter(),
    mainReadyDo: (action) => IndexManager.checkMainReadyDo(action),
    previewText: (message) =>
      import('@/Pages/JobMerge/Chat/Views/Tools/ImTextShowTool').then((m) => m.ImTextShowTool.getMessageTextShow(message)),
    text,
    openChat: (chatId) => pushOnTop('/chatDetailPage', { chatId }),
  });
  // The spread keeps members set earlier and replaces just the two openers. Code that holds the
  // old object instead of reading `current` won't see them.
  IncomingCardDialogsRef.current = {
    ...IncomingCardDialogsRef.current,
    openInterviewDialog: (ids) =>
      import('@/Pages/JobSeeker/Interview/InterviewDialog/InterviewDialog').then((m) => m.openInterviewDialogFor(ids)),
    openOfferDialog: (ids) => import('@/Pages/JobMerge/Offer/OfferDialog').then((m) => m.openOfferDialogFor(ids)),
  };
  FireBaseManager.configure({
    manufacturer: () => import('@capacitor/device').then(({ Device }) => Device.getInfo()).then((i) => i.manufacturer ?? ''),
    // The role picks which client sends the profile. Nothing is returned to wait on, and a failed
    // import or request is dropped.
    sendTokenWithProfile: (recruiter) => {
      const send = recruiter
        ? import('@/Api/RecruiterApi').then((m) => m.RecruiterApi.instance.updateProfile())
        : import('@/Api/SeekerApi').then((m) => m.SeekerApi.instance.updateProfile());
      void send.catch(() => undefined);
    },
    // The inner await fetches the IM module and the outer one asks for the login member, so
    // calling this also loads the IM code.
    imHasMember: async () => (await (await loadIm()).ImForVyre.getLoginMember()) !== null,
    imReConnect: () => loadIm().then((m) => m.TandorImManager.reConnect()),
    acknowledge: (messageId) =>
      void import('@/Api/NotificationApi').then((m) => m.NotificationApi.instance.setNotificationClicked(messageId)).catch(() => undefined),
    startAnalytics: () => import('@/Analytics/AnalyticsService').then((m) => m.AnalyticsService.init()),
  });
  LandingServicesRef.current = {
    ...LandingServicesRef.current,
    checkFeedReady: (chatId) => loadIm().then((m) => m.TandorImManager.checkFeedReady(chatId)),
    postJobRoute: () => Routes.postPositionMultiOneRouteName,
    chatListPushClick: () => void import('@/Analytics/AppEventsManager').then((m) => m.AppEventsManager.onBSingleChatPushClick()).catch(() => undefined),
    // The context is taken before the import starts, so the dialog belongs to the page that was
    // current when the push landed. Without one, the dialog code isn't even fetched.
    showResumeTemplateReceived: () => {
      const context = NavigatorFixObserver.currentContext;
      if (context) void dialogSeams().then((m) => m.presentVipDialog(context)).catch(() => undefined);
    },
    // Unlike the template dialog above, this one is awaited, so the caller can wait for it and
    // sees its failures.
    showResumeRefreshReceived: async () => {
      const context = NavigatorFixObserver.currentContext;
      if (context) await (await dialogSeams()).showResumeTopDialog(context);
    },
    text,
  };
  CrispChatRef.current = {
    open: (configuration) => import('@/Pages/Common/Dialogs/CrispPreviewSheet').then((m) => m.showCrispPreview(configuration)),
  };
  // Lets the store side reset the notice centre without importing it directly. The call returns
  // before the module has loaded, so the reset is not yet done at that point, and a failure is
  // ignored.
  StoreNoticeCenter.reset = () =>
    void import('@/Manager/NoticeCenterManager').then((m) => m.NoticeCenterManager.instance.reset()).catch(() => undefined);
}
