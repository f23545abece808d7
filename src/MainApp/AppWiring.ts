// The seams between modules, plugged once per process. A lower module declares what it needs of a higher one as
// a `Seam` with a neutral default (`src/Tools/Seam.ts`), so each module loads and is tested on its own; this file
// is the one place that plugs the real parts in: `wireAppServices` before the store opens, `wireLateServices`
// after the first screen.
import { BuildSettings } from '@/Config/BuildSettings';
import { Capacitor } from '@capacitor/core';
import { PermissionType, VyreUsualPermission } from '@karvelo/vyre-usual-permission';
import { AppEventsManager, recordAiRecommendationUse } from '@/Analytics/AppEventsCore';
import { PageVisitSink } from '@/Analytics/PageVisitRecorder';
import { ClientAppSideSeam, selectedCountryOf } from '@/Api/ClientContext';
import { ApiErrorTextsSeam } from '@/Base/BaseApi/ApiErrorTexts';
import { ApiEventEmitterSeam } from '@/Base/BaseApi/ApiEvents';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { ApiSessionHooks, DataManagerApiSession } from '@/Base/BaseApi/DataManagerApiSession';
import { EventBus } from '@/Base/BaseEvent';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { HomeTabsSeam, NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManagerCore as DataManager, DataManagerServicesSeam, ImLogout } from '@/Data/DataManagerCore';
import { NoticeCenterManager as StoreNoticeCenter } from '@/Data/standins/NoticeCenterManager';
import { KV } from '@/Language';
import { downloadedTexts } from '@/Language/DownloadedTexts';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { AppConfigManager } from '@/Manager/AppConfigCore';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { CrispChatRef } from '@/Manager/CrispChat';
import { FireBaseServicesSeam } from '@/Manager/FireBaseServices';
import { IndexManager } from '@/Manager/IndexManager';
import { LandingServicesRef } from '@/Manager/PushLanding/LandingServices';
import { preloadSessionClients, SessionActions } from '@/Manager/SessionActions';
import { ModelTexts } from '@/Pages/Common/Models/ModelTexts';
import { RecruiterFlowSeam } from '@/Routes/Routes';
import { DeviceIdentity } from '@/Tools/DeviceIdentity';
import type { ImgCompressChannel } from '@/Tools/ImageCompressTool';
import { LateStart } from '@/Tools/LateStart';
import { ConfirmCancelPresenterSeam, LoadingPresenterSeam, ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ToolsServices, type PermissionLike } from '@/Tools/ToolsServices';
import { DialogLoadingTool } from '@/Widget/Dialog/DialogLoadingTool';
import { AppTextResolver } from './AppTexts';
import { createElement, lazy, Suspense } from 'react';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { EmptyViewServices } from '@/Widget/VoidView/EmptyViewServices';
import { AppEventDevice } from '@/Analytics/AppEventsModel';
import { RoleSwitchFlag } from '@/Pages/JobMerge/Login/RoleSwitchFlag';
import { ChatExchangeServicesRef, type ChatExchangeServices } from '@/TandorIM/ChatExchangeServices';
import { IncomingCardDialogsRef, IncomingMessageServicesRef, type ChatNotificationSettings } from '@/TandorIM/IncomingMessageSeams';
import { TandorImServicesRef } from '@/TandorIM/TandorImServices';
import { Routes } from '@/Routes/Routes';

/**
 * The text of a message key from the text accessor; `english` for a key it has no text member for, and while no
 * table is loaded yet (the accessor then answers "[key]").
 */
export function accessorText(key: string, english: string): string {
  const value: unknown = (KV.current as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' && value !== `[${key}]` ? value : english;
}

const LazyButtonDeepColor = lazy(() =>
  import('@/Pages/Common/Components/Button/ControlledButtons').then((m) => ({ default: m.ButtonDeepColor })),
);

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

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

function wireTools(): void {
  const dm = DataManager.instance;
  ToolsServices.plugPart({
    // Dates and texts of the tools follow the app language the user chose.
    appLanguageCode: () => AppLanguageManager.getAppLanguage().languageCode,
    text: accessorText,
    // The app's one toast and loading surface (the stand-ins also keep a record for tests).
    toast: (message) => ToastTool.sToast(message),
    showLoading: () => ToastTool.showLoading(),
    hideLoading: () => ToastTool.dismissLoading(),
    // Closing a page goes through our navigator, not the browser history.
    pop: () => {
      const context = NavigatorFixObserver.currentContext;
      if (context) NavigatorFix.pop(context);
    },
    // Option lists come from the stored country configuration of the selected site.
    workTimeTypes: () => AppConfigManager.getAppConfigCountryModel()?.jobWorkTimeTypeLists ?? null,
    appCountrySelectedKey: () => AppConfigManager.getAppCountrySelected()?.key || null,
    jobFunctionLists: () => AppConfigManager.getAppConfigCountryModel()?.mainJobFunctionLists ?? [],
    // Who is logged in and what they chose, from the store.
    seekerPreferenceTitleIds: () =>
      dm
        .getSeekerPreferenceList()
        .map((p) => text((p as { functionJobTitleId?: unknown }).functionJobTitleId))
        .filter((id) => id !== ''),
    loginUserId: () => text((dm.getLoginTokenModel() as { id?: unknown } | null)?.id),
    seekerProfile: () => {
      const profile = dm.getSeekerProfile() as { id?: unknown; countryId?: unknown } | null;
      return profile ? { id: text(profile.id), countryId: text(profile.countryId) } : null;
    },
    recruiterPermissions: () => {
      const profile = dm.getRecruiterProfile() as {
        workExperience?: { role?: { permissions?: PermissionLike[] } | null } | null;
      } | null;
      return profile?.workExperience?.role?.permissions ?? null;
    },
    // Per-user flags live in the app's store, so they survive restarts.
    storeGetBool: (key) => dm.getBool(key),
    storeGetInt: (key) => dm.getInt(key),
    storeSaveInt: (key, value) => dm.saveInt(key, value),
    // The two service calls the tools make; tracking is sent without waiting for its answer.
    web3TrackPoints: (body) =>
      void import('@/Api/GoApi').then(({ GoApi }) => GoApi.instance.web3TrackPoints(body)).catch(() => undefined),
    acceptInterview: async (applicationId, interviewId, body) => {
      const timeId = body.interview_time_id as number | string | null | undefined;
      const { JobApplicationApi } = await import('@/Api/JobApplicationApi');
      const answer = await JobApplicationApi.instance.jobSeekerInterviewAccept(applicationId, interviewId, timeId);
      return { success: answer.success, message: answer.message };
    },
    // Permissions are asked of the permission module; a module that cannot answer counts as a refusal.
    checkPermission: (kind, request) =>
      VyreUsualPermission.checkPermission(kind as PermissionType, { request }).catch(() => false),
    // The crop page, picture viewer, interview time chooser and calendar keep their stand-ins until they exist.
  });
}

/** The dialogs kit is loaded when a dialog is first asked for; it is never on the first screen. */
const dialogSeams = () => import('@/Pages/Common/Dialogs/DialogSeams');


/**
 * The seams that join the layers: the store's session calls, what the clients read of the configuration and
 * analytics, and the home pages' tabs in page names. Tests that need the layers joined as in the app call it too.
 */
export function wireLayerSeams(): void {
  // The store's server logout and experiment flags go through the clients.
  DataManagerServicesSeam.plug(SessionActions);
  // The clients send the configuration's selected site and the app language, and report AI recommendation use.
  ClientAppSideSeam.plug({
    selectedCountry: () => selectedCountryOf(AppConfigManager.getAppCountrySelected()),
    languageCode: () => AppLanguageManager.getAppLanguage().languageCode,
    recordAiRecommendationUse,
  });
  // Page names carry the home pages' open tabs.
  HomeTabsSeam.plug(() => IndexManager.instance);
}

/** Wires every seam; `main` calls this once, before the store opens and before any request. */
export function wireAppServices(): void {
  wireLayerSeams();
  // The store's file worker and the text refresh start with the late services (writes wait in memory).
  LateStart.hold();
  // Requests read the session from the store, the language id from the configuration and one device identity.
  ApiSessionHooks.plug({
    languageId: () => AppConfigManager.getCurrentLanguageId(),
    // A 401 answered while the role switch runs is not an expired session.
    isSwitchingRole: () => RoleSwitchFlag.running,
  });
  BaseApi.configure({ session: new DataManagerApiSession(), device: DeviceIdentity });
  ApiEventEmitterSeam.plug((topic, value) => EventBus.instance.emit(topic, value));
  // Error messages of the service come from the downloaded error texts.
  ApiErrorTextsSeam.plug({ getTextWithNull: (key) => downloadedTexts().getTextWithNull(key) });
  // Model tools and the frame show the text layer's texts (downloaded, then built-in), not English stand-ins.
  ModelTexts.plug(KV.current);
  AppTextResolver.plug(accessorText);
  // The job-post form routes follow the stored recruiter profile's experiment flags.
  RecruiterFlowSeam.plug(DataManager.instance);
  // Page visits go on to the analytics queue.
  PageVisitSink.plug((name) => AppEventsManager.visitPage(name));
  wireTools();
  // The empty view's filled action is the app's primary button (120 by 40, 15-point white text), loaded with
  // the first empty view rather than at start-up.
  EmptyViewServices.plug({
    circleButton: ({ text, onTap }) =>
      createElement(
        Suspense,
        { fallback: createElement('div', { style: { width: 120, height: 40 } }) },
        createElement(LazyButtonDeepColor, { text, onTap, width: 120, height: 40, textStyle: ThemeStyle.current.f15NormalWhite }),
      ),
  });
  // The blocking loading indicator is the kit's loading dialog, a popup route over the current page. It stays in the
  // start-up chunk: a show and a dismiss that follow each other at once must reach the navigator in that order.
  LoadingPresenterSeam.plug({
    show: (barrierDismissible) => DialogLoadingTool.instance.showLoading(barrierDismissible),
    dismiss: () => DialogLoadingTool.instance.dismissLoading(),
    progress: (percent) => DialogLoadingTool.instance.showLoadingProgress(percent),
  });
  // The confirm-or-cancel dialog is fetched with its first question.
  ConfirmCancelPresenterSeam.plug((context, options) =>
    import('@/Tools/ToastTool/ConfirmCancelDialog').then((m) => m.presentConfirmCancel(context, options)),
  );
  // The store's logout logs the IM module out through the facade (fetched then if it is not here yet).
  ImLogout.plug({ logOut: () => loadIm().then(({ TandorImManager }) => TandorImManager.logOut()) });
  wireIm();
  wireIncoming(accessorText);
}

/** The IM facade: fetched after the first screen, with the IM module's start; its seams are wired at start. */
const loadIm = () => import('@/TandorIM/TandorImManager');

function wireIm(): void {
  TandorImServicesRef.plug({
    ...TandorImServicesRef.neutral,
    text: accessorText,
    deviceName: () => AppEventDevice.deviceName || 'unKnown',
    createChatSource: () => IndexManager.instance.analysisRoutesAndGetCreateChatSource(),
    currentContext: () => NavigatorFixObserver.currentContext,
  });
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
    bigResumeClick: () => void exchange().then((d) => d.bigResumeClick(), () => undefined),
  };
  ChatExchangeServicesRef.plug(lazyExchange);
}

function storedChatSettings(): ChatNotificationSettings | null {
  const json = DataManager.instance.getModel<unknown>('chatNotificationSettings', (j) => j);
  if (typeof json !== 'object' || json === null) return null;
  const r = json as Record<string, unknown>;
  const flag = (v: unknown) => (typeof v === 'boolean' ? v : null);
  return { isNoDisturb: flag(r.is_no_disturb ?? r.isNoDisturb), isChatMessage: flag(r.is_chat_message ?? r.isChatMessage) };
}

function pushOnTop(name: string, args: Record<string, unknown>): void {
  const context = NavigatorFixObserver.currentContext;
  if (context) void NavigatorFix.pushNamed(context, name, { arguments: args }).catch(() => undefined);
}

/** Incoming messages, push messages and their landings, the support chat and the notice centre's logout reset. */
function wireIncoming(text: (key: string, english: string) => string): void {
  const dm = DataManager.instance;
  IncomingMessageServicesRef.plug({
    notificationSettings: storedChatSettings,
    topRouteName: () => NavigatorFixObserver.instance.routesNameStack.at(-1) ?? null,
    isRecruiter: () => dm.isRecruiter(),
    mainReadyDo: (action) => IndexManager.checkMainReadyDo(action),
    previewText: (message) =>
      import('@/Pages/JobMerge/Chat/Views/Tools/ImTextShowTool').then((m) => m.ImTextShowTool.getMessageTextShow(message)),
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
    ...LandingServicesRef.neutral,
    checkFeedReady: (chatId) => loadIm().then((m) => m.TandorImManager.checkFeedReady(chatId)),
    postJobRoute: () => Routes.postPositionMultiOneRouteName,
    chatListPushClick: () => void import('@/Analytics/AppEventsManager').then((m) => m.AppEventsManager.onBSingleChatPushClick()).catch(() => undefined),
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
  StoreNoticeCenter.plug({
    reset: () =>
      void import('@/Manager/NoticeCenterManager').then((m) => m.NoticeCenterManager.instance.reset()).catch(() => undefined),
  });
}

let lateWiring: Promise<void> | null = null;

/**
 * Wires the seams of modules the first screen does not use, fetching them: the start-up calls it once the first
 * screen is chosen, and anything that needs them awaits it first. A failed fetch is tried again by the next call.
 */
export function wireLateServices(): Promise<void> {
  LateStart.release();
  return (lateWiring ??= (async () => {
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
      import('@/Pages/JobSeeker/Models/RetentionTools'),
      import('@/Pages/Common/Components/Maps/MapWrapper'),
      import('@/Manager/Scheme/SchemeServices'),
      import('@/Tools/ImageCompressTool'),
      import('@karvelo/vyre-keyboard-scroll'),
      // The server logout starts at once from here on.
      preloadSessionClients(),
      // Every route's row and checks, so pushes after the first screen build at once (a failure: the push retries).
      Routes.loadTable().catch(() => undefined),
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
        void import('@/Pages/JobSeeker/Jobs/Dialogs/SGActivityDialogs')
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
  })().catch((error: unknown) => {
    lateWiring = null;
    throw error;
  }));
}
