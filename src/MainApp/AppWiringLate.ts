// The late part of the app wiring, its own chunk: the seams of modules the first screen does not use, plugged by
// `wireLateServices` (`AppWiring.ts`) once the first screen is drawn. Like `AppWiring.ts`, it may plug seams.
import { BuildSettings } from '@/Config/BuildSettings';
import { Capacitor } from '@capacitor/core';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { CrispChatRef } from '@/Manager/CrispChat';
import { FireBaseServicesSeam } from '@/Manager/FireBaseServices';
import { IndexManager } from '@/Manager/IndexManager';
import { NetworkManager } from '@/Manager/NetworkManager';
import { LandingServicesRef } from '@/Manager/PushLanding/LandingServices';
import { preloadSessionClients } from '@/Manager/SessionActions';
import { Routes } from '@/Routes/Routes';
import { RouteTable } from '@/Routes/RouteTable';
import type { ImgCompressChannel } from '@/Tools/ImageCompressTool';
import { ChatExchangeServicesRef, type ChatExchangeServices } from '@/TandorIM/ChatExchangeServices';
import { IncomingCardDialogsRef, IncomingMessageServicesRef, type ChatNotificationSettings } from '@/TandorIM/IncomingMessageSeams';
import type { InterviewDetailLike } from '@/Tools/InterviewTool';
import { OutsideLink } from '@/Tools/OutsideLink';
import { ToolsServices } from '@/Tools/ToolsServices';

/** The dialogs kit is loaded when a dialog is first asked for; it is never on the first screen. */
const dialogSeams = () => import('@/Pages/Common/Dialogs/DialogSeams');
/** The IM facade, fetched with its first use. */
const loadIm = () => import('@/TandorIM/TandorImManager');

/** The native image module's front in the shape the picture tools call; fetched with the first picture. */
export const nativeImageCompress: ImgCompressChannel = {
  compressImage: (path, args) =>
    import('@karvelo/vyre-img-compress').then(({ VyreImgCompress }) =>
      VyreImgCompress.compressImage(path, args.maxSize, {
        maxWidth: args.maxWidth,
        maxHeight: args.maxHeight,
        quality: args.quality,
      }),
    ),
};

/** Plugs the late seams, fetching their modules; `text` is the app's text accessor. */
export async function wireLateParts(text: (key: string, english: string) => string): Promise<void> {
  // The dialogs these seams open read any text: the whole English table comes first.
  await EnglishTable.loadAll();
  const [
    { GoApi },
    { NotificationApi },
    { RecruiterApi },
    { LocationServicesSeam },
    { NotificationStatusSenderSeam, UpdateDialogPresenterSeam },
    { RetentionDialogPresenter },
    { MapWrapperAdapter },
    { SchemePageSeam },
    { ImageCompressChannel },
    keyboard,
  ] = await Promise.all([
    import('@/Api/GoApi'),
    import('@/Api/NotificationApi'),
    import('@/Api/RecruiterApi'),
    import('@/Manager/LocationManager'),
    import('@/Manager/VersionManager'),
    import('@/Actions/JobSeeker/RetentionTools'),
    import('@/Pages/Common/Components/Maps/MapWrapper'),
    import('@/Manager/Scheme/SchemeServices'),
    import('@/Tools/ImageCompressTool'),
    import('@karvelo/vyre-keyboard-scroll'),
    // The source labels of created chats and viewed jobs.
    IndexManager.loadSourceLabels(),
    // The network sheet, so it shows at once from here on.
    NetworkManager.preloadSheet(),
    // The server logout starts at once from here on.
    preloadSessionClients(),
    // Every route's row and checks, so pushes after the first screen build at once (a failure: the push retries).
    RouteTable.loadTable().catch(() => undefined),
  ]);
  // Pictures are compressed by the native image module (its canvas implementation in a browser); no picture is
  // taken before the first screen.
  ImageCompressChannel.plug(nativeImageCompress);
  // Keyboard heights come from the shell's keyboard plugin on the device and from the visual viewport on the web.
  keyboard.KeyboardObserveListenManager.setPort(
    Capacitor.isNativePlatform() ? keyboard.capacitorKeyboardPort() : keyboard.visualViewportKeyboardPort(),
  );
  // The retention, update, resume-top and VIP dialogs are the dialog kit's, fetched when first shown.
  RetentionDialogPresenter.plug((context, dialog) => {
    void dialogSeams().then((m) => m.presentRetentionDialog(context, dialog));
  });
  UpdateDialogPresenterSeam.plug((context, args) => dialogSeams().then((m) => m.presentNewVersionDialog(context, args)));
  // The web map draws Leaflet tiles only when the build names a tile source.
  if (BuildSettings.mapTileUrl !== '') {
    void import('@/Pages/Common/Components/Maps/LeafletMapAdapter').then(
      (m) => MapWrapperAdapter.plug(m.leafletMapAdapter),
      () => undefined,
    );
  }
  // Chat links wait until the IM module knows the conversation.
  SchemePageSeam.plug({
    checkFeedReady: (chatId) => loadIm().then(({ TandorImManager }) => TandorImManager.checkFeedReady(chatId)),
    showResumeTopDialog: (context) => dialogSeams().then((m) => m.showResumeTopDialog(context)),
    showVipDialog: (context) => dialogSeams().then((m) => m.presentVipDialog(context)),
    showCampaignDialog: (context, onJoin, onClosed) =>
      void import('@/Pages/Common/SGActivity/SGActivityDialogs')
        .then((m) => m.SGActivityDialogs.showInvite(context, onJoin))
        .catch(() => undefined)
        .finally(onClosed),
  });
  // The notification permission report goes to the notification client.
  NotificationStatusSenderSeam.plug((state) => NotificationApi.instance.setNotificationStatus(state));
  // Place search goes through the service's map proxy; the recruiter's position report through its client.
  LocationServicesSeam.plug({
    nearbySearch: (countryCode, location) =>
      GoApi.instance.nearbySearch(countryCode, { latitude: location.lat, longitude: location.lng }),
    textSearch: (countryCode, query) => GoApi.instance.textSearch(countryCode, query),
    uploadLocation: (latitude, longitude) => RecruiterApi.instance.uploadLocation(latitude, longitude),
  });
  wireChatExchange();
  wireIncoming(text);
  wirePicturePages();
  wireServiceLinks();
}

/** The footer links of the onboarding pages: the support chat and the onboarding sheets of either role. */
function wireServiceLinks(): void {
  void import('@/Pages/Common/Components/FormItem/ServiceLinks')
    .then(({ ServiceLinks }) =>
      ServiceLinks.provide({
        customerService: () => void import('@/Manager/CrispTool').then((m) => m.CrispTool.showCrispDialog()).catch(() => undefined),
        qualification: (context) => void import('@/Pages/Common/Dialogs/ResultDialogs').then((m) => m.showQualificationDialog(context)).catch(() => undefined),
        recruiterMore: (context, showChangeCompanyInfo, showResubmit) =>
          void import('@/Pages/Common/BackTools/RecruiterBackTool')
            .then((m) => m.RecruiterBackTool.showMoreDialog(context, { showChangeCompanyInfo, showResubmit }))
            .catch(() => undefined),
        seekerMore: (context) =>
          void import('@/Pages/Common/BackTools/JobSeekerBackTool').then((m) => m.JobSeekerBackTool.showMoreDialog(context)).catch(() => undefined),
      }),
    )
    .catch(() => undefined);
}

/** The tools' pages over the current one: the interview time chooser, the picture viewer and the crop page. */
function wirePicturePages(): void {
  ToolsServices.plugPart({
    chooseInterviewTime: async (detail) => {
      const context = NavigatorFixObserver.currentContext;
      if (!context) return null;
      const { chooseInterviewTime } = await import('@/Pages/JobSeeker/Interview/ChooseInterviewTime/ChooseInterviewTimeDialog');
      return chooseInterviewTime(context, detail as InterviewDetailLike | null);
    },
    openPictureViewer: async (urls, startIndex = 0) => {
      const context = NavigatorFixObserver.currentContext;
      if (!context) return;
      const { showImageOverview } = await import('@/Pages/Common/CommonImageOverview/CommonImageOverview');
      await showImageOverview(context, urls, startIndex);
    },
    openCropPage: async (path, ratio) => {
      const context = NavigatorFixObserver.currentContext;
      if (!context) return null;
      const { openCommonCropPage } = await import('@/Pages/Common/CommonCropPage/CommonCropPage');
      return openCommonCropPage(context, path, ratio);
    },
  });
}

function wireChatExchange(): void {
  // The phone and resume exchanges open the chat's sheets and pages, fetched with their first use.
  const exchange = () => import('@/Pages/JobMerge/Chat/Views/ChatMessage/Cards/ExchangeDialogs').then((m) => m.chatExchangeDialogs);
  const lazyExchange: ChatExchangeServices = {
    confirmSheet: (context, sheet) => exchange().then((d) => d.confirmSheet(context, sheet)),
    verifyPhone: (context) => exchange().then((d) => d.verifyPhone(context)),
    chooseResume: (context, resumes) => exchange().then((d) => d.chooseResume(context, resumes)),
    previewPdf: (context, url) => void exchange().then((d) => d.previewPdf(context, url), () => undefined),
    openResumeFiles: (context) => void exchange().then((d) => d.openResumeFiles(context), () => undefined),
    readResumeList: (data) => exchange().then((d) => d.readResumeList(data)),
    trackAttribution: (token) => void exchange().then((d) => d.trackAttribution(token), () => undefined),
    bigResumeClick: (clickType) => void exchange().then((d) => d.bigResumeClick(clickType), () => undefined),
  };
  ChatExchangeServicesRef.plug(lazyExchange);
}

function storedChatSettings(): ChatNotificationSettings | null {
  const json = DataManager.instance.getModel<unknown>('chatNotificationSettings', (j) => j);
  if (typeof json !== 'object' || json === null) return null;
  const r = json as Record<string, unknown>;
  const flag = (v: unknown) => (typeof v === 'boolean' ? v : null);
  const time = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    isNoDisturb: flag(r.is_no_disturb ?? r.isNoDisturb),
    isChatMessage: flag(r.is_chat_message ?? r.isChatMessage),
    noDisturbStartTime: time(r.no_disturb_start_time),
    noDisturbEndTime: time(r.no_disturb_end_time),
  };
}

function pushOnTop(name: string, args: Record<string, unknown>): void {
  const context = NavigatorFixObserver.currentContext;
  if (context) void NavigatorFix.pushNamed(context, name, { arguments: args }).catch(() => undefined);
}

/** Incoming messages, push messages and their landings, and the support chat. */
function wireIncoming(text: (key: string, english: string) => string): void {
  const dm = DataManager.instance;
  IncomingMessageServicesRef.plug({
    notificationSettings: storedChatSettings,
    topRouteName: () => NavigatorFixObserver.instance.routesNameStack.at(-1) ?? null,
    isRecruiter: () => dm.isRecruiter(),
    mainReadyDo: (action) => IndexManager.checkMainReadyDo(action),
    previewText: (message) =>
      import('@/Pages/Common/Chat/Tools/ImTextShowTool').then((m) => m.ImTextShowTool.getMessageTextShow(message)),
    text,
    openChat: (chatId) => pushOnTop('/chatDetailPage', { chatId }),
  });
  IncomingCardDialogsRef.plug({
    openInterviewDialog: (ids) =>
      import('@/Pages/JobSeeker/Interview/InterviewDialog/InterviewDialog').then((m) => m.openInterviewDialogFor(ids)),
    openOfferDialog: (ids) => import('@/Pages/JobMerge/Offer/OfferDialog').then((m) => m.openOfferDialogFor(ids)),
  });
  FireBaseServicesSeam.plug({
    manufacturer: () => import('@capacitor/device').then(({ Device }) => Device.getInfo()).then((i) => i.manufacturer ?? ''),
    sendTokenWithProfile: (recruiter) => {
      const send = recruiter
        ? import('@/Api/RecruiterApi').then((m) => m.RecruiterApi.instance.updateProfile())
        : import('@/Api/SeekerApi').then((m) => m.SeekerApi.instance.updateProfile());
      void send.catch(() => undefined);
    },
    imHasMember: async () => (await (await loadIm()).ImForVyre.getLoginMember()) !== null,
    imReConnect: () => loadIm().then((m) => m.TandorImManager.reConnect()),
    acknowledge: (messageId) =>
      void import('@/Api/NotificationApi').then((m) => m.NotificationApi.instance.setNotificationClicked(messageId)).catch(() => undefined),
    startAnalytics: () => import('@/Analytics/AnalyticsService').then((m) => m.AnalyticsService.init()),
  });
  LandingServicesRef.plug({
    checkFeedReady: (chatId) => loadIm().then((m) => m.TandorImManager.checkFeedReady(chatId)),
    postJobRoute: () => Routes.postPositionMultiOneRouteName,
    chatListPushClick: () => void import('@/Analytics/AppEventsManager').then((m) => m.AppEventsManager.onBSingleChatPushClick()).catch(() => undefined),
    // A push's web address opens outside the app (http and https only).
    openExternal: (url) => void OutsideLink.open(url),
    showResumeTemplateReceived: () => {
      const context = NavigatorFixObserver.currentContext;
      if (context) void dialogSeams().then((m) => m.presentVipDialog(context)).catch(() => undefined);
    },
    showResumeRefreshReceived: async () => {
      const context = NavigatorFixObserver.currentContext;
      if (context) await (await dialogSeams()).showResumeTopDialog(context);
    },
    text,
  });
  CrispChatRef.plug({
    open: (configuration) => import('@/Pages/Common/Dialogs/CrispPreviewSheet').then((m) => m.showCrispPreview(configuration)),
  });
}

