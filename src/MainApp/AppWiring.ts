// The seams between modules, wired once per process at start-up. Each module keeps a safe stand-in until then,
// so tests of a module run without the others; this file is the one place that plugs the real ones in.
import { BuildSettings } from '@/Config/BuildSettings';
import { Capacitor } from '@capacitor/core';
import { PermissionType, VyreUsualPermission } from '@karvelo/vyre-usual-permission';
import { installApiSession } from '@/Base/BaseApi/DataManagerApiSession';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { ModelTexts } from '@/Pages/Common/Models/ModelTexts';
import { Routes } from '@/Routes/Routes';
import { DeviceIdentity } from '@/Tools/DeviceIdentity';
import { ImageCompressTool, type ImgCompressChannel } from '@/Tools/ImageCompressTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { configureToolsServices, type PermissionLike } from '@/Tools/ToolsServices';
import { DialogLoadingTool } from '@/Widget/Dialog/DialogLoadingTool';
import { AppTexts } from './AppTexts';
import { wireLayerSeams } from './LayerSeams';
import { createElement, lazy, Suspense } from 'react';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { EmptyViewServices } from '@/Widget/VoidView/EmptyViewServices';
import { ImLogout } from '@/Data/DataManager';
import { IndexManager } from '@/Manager/IndexManager';
import { AppEventDevice } from '@/Analytics/AppEventsModel';
import { RoleSwitchFlag } from '@/Pages/JobMerge/Login/RoleSwitchFlag';
import { configureTandorImServices } from '@/TandorIM/TandorImServices';
import { wireIncoming } from './IncomingWiring';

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
  configureToolsServices({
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
    jobFunctionLists: () => AppConfigManager.getJobFunctionLists(),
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


/** Wires every seam; `main` calls this once, before the store opens and before any request. */
export function wireAppServices(): void {
  // Lower layers declare what they need of higher ones; the real parts are plugged in here, once.
  wireLayerSeams();
  // Requests read the session from the store, the language id from the configuration and one device identity.
  installApiSession({
    languageId: () => AppConfigManager.getCurrentLanguageId(),
    device: DeviceIdentity,
    // A 401 answered while the role switch runs is not an expired session.
    isSwitchingRole: () => RoleSwitchFlag.running,
  });
  // Model tools and the frame show the text layer's texts (downloaded, then built-in), not English stand-ins.
  ModelTexts.setLookup(KV.current);
  AppTexts.setResolver(accessorText);
  // The job-post form routes follow the stored recruiter profile's experiment flags.
  Routes.setRecruiterFlowSource(DataManager.instance);
  wireTools();
  // The empty view's filled action is the app's primary button (120 by 40, 15-point white text), loaded with
  // the first empty view rather than at start-up.
  EmptyViewServices.circleButton = ({ text, onTap }) =>
    createElement(
      Suspense,
      { fallback: createElement('div', { style: { width: 120, height: 40 } }) },
      createElement(LazyButtonDeepColor, { text, onTap, width: 120, height: 40, textStyle: ThemeStyle.current.f15NormalWhite }),
    );
  // The blocking loading indicator is the kit's loading dialog, a popup route over the current page. It stays in the
  // start-up chunk: a show and a dismiss that follow each other at once must reach the navigator in that order.
  ToastTool.setLoadingPresenter({
    show: (barrierDismissible) => DialogLoadingTool.instance.showLoading(barrierDismissible),
    dismiss: () => DialogLoadingTool.instance.dismissLoading(),
    progress: (percent) => DialogLoadingTool.instance.showLoadingProgress(percent),
  });
  // Pictures are compressed by the native image module (its canvas implementation in a browser).
  ImageCompressTool.shared.channel = nativeImageCompress;
  // The store's logout logs the IM module out through the facade (fetched then if it is not here yet).
  ImLogout.logOut = () => loadIm().then(({ TandorImManager }) => TandorImManager.logOut());
  wireIm();
  wireIncoming(accessorText);
}

/** The IM facade: fetched after the first screen, with the IM module's start; its seams are wired at start. */
const loadIm = () => import('@/TandorIM/TandorImManager');

function wireIm(): void {
  configureTandorImServices({
    text: accessorText,
    deviceName: () => AppEventDevice.deviceName || 'unKnown',
    createChatSource: () => IndexManager.instance.analysisRoutesAndGetCreateChatSource(),
    currentContext: () => NavigatorFixObserver.currentContext,
  });
}

let lateWiring: Promise<void> | null = null;

/**
 * Wires the seams of modules the first screen does not use, fetching them: the start-up calls it once the first
 * screen is chosen, and anything that needs them awaits it first. A failed fetch is tried again by the next call.
 */
export function wireLateServices(): Promise<void> {
  return (lateWiring ??= (async () => {
    // The dialogs these seams open read any text: the whole English table comes first.
    await EnglishTable.loadAll();
    const [
      { GoApi },
      { NotificationApi },
      { RecruiterApi },
      { LocationManager },
      { VersionManager },
      { SchemeManager },
      { RetentionTools },
      keyboard,
    ] = await Promise.all([
      import('@/Api/GoApi'),
      import('@/Api/NotificationApi'),
      import('@/Api/RecruiterApi'),
      import('@/Manager/LocationManager'),
      import('@/Manager/VersionManager'),
      import('@/Manager/SchemeManager'),
      import('@/Pages/JobSeeker/Models/RetentionTools'),
      import('@karvelo/vyre-keyboard-scroll'),
      import('@/Manager/SessionActions').then((m) => m.prepareSessionActions()),
      // Every route's row and checks, so pushes after the first screen build at once (a failure: the push retries).
      Routes.loadTable().catch(() => undefined),
    ]);
    // Keyboard heights come from the shell's keyboard plugin on the device and from the visual viewport on the web.
    keyboard.KeyboardObserveListenManager.setPort(
      Capacitor.isNativePlatform() ? keyboard.capacitorKeyboardPort() : keyboard.visualViewportKeyboardPort(),
    );
    // The retention, update, resume-top and VIP dialogs are the dialog kit's, fetched when first shown.
    RetentionTools.registerDialogPresenter((context, dialog) => {
      void dialogSeams().then((m) => m.presentRetentionDialog(context, dialog));
    });
    VersionManager.updateDialogPresenter = (context, args) =>
      dialogSeams().then((m) => m.presentNewVersionDialog(context, args));
    // The web map draws Leaflet tiles only when the build names a tile source.
    if (BuildSettings.mapTileUrl !== '') {
      void import('@/Pages/Common/Components/Maps/LeafletMapAdapter').then((m) => m.installWebMap(), () => undefined);
    }
    // Chat links wait until the IM module knows the conversation.
    const scheme = SchemeManager.instance;
    scheme.services = {
      ...scheme.services,
      checkFeedReady: (chatId) => loadIm().then(({ TandorImManager }) => TandorImManager.checkFeedReady(chatId)),
      showResumeTopDialog: (context) => dialogSeams().then((m) => m.showResumeTopDialog(context)),
      showVipDialog: (context) => dialogSeams().then((m) => m.presentVipDialog(context)),
      showCampaignDialog: (context, onJoin, onClosed) =>
        void import('@/Pages/JobSeeker/Jobs/Dialogs/SGActivityDialogs')
          .then((m) => m.SGActivityDialogs.showInvite(context, onJoin))
          .catch(() => undefined)
          .finally(onClosed),
    };
    // The notification permission report goes to the notification client.
    VersionManager.notificationStatusSender = (state) => NotificationApi.instance.setNotificationStatus(state);
    // Place search goes through the service's map proxy; the recruiter's position report through its client.
    LocationManager.services = {
      nearbySearch: (countryCode, location) =>
        GoApi.instance.nearbySearch(countryCode, { latitude: location.lat, longitude: location.lng }),
      textSearch: (countryCode, query) => GoApi.instance.textSearch(countryCode, query),
      uploadLocation: (latitude, longitude) => RecruiterApi.instance.uploadLocation(latitude, longitude),
    };
  })().catch((error: unknown) => {
    lateWiring = null;
    throw error;
  }));
}
