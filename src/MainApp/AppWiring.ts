// The seams between modules, plugged once per process. A lower module declares what it needs of a higher one as
// a `Seam` with a neutral default (`src/Tools/Seam.ts`), so each module loads and is tested on its own; this file
// is the one place that plugs the real parts in: `wireAppServices` before the store opens, `wireLateServices`
// after the first screen (with its late part, `AppWiringLate.ts`, a chunk of its own).
import { RecruiterApiPollingTool as ReviewPolling } from '@/Manager/RecruiterApiPollingTool';
import { PermissionType, VyreUsualPermission } from '@karvelo/vyre-usual-permission';
import { AppEventsManager, recordAiRecommendationUse } from '@/Analytics/AppEventsCore';
import { PageVisitSink } from '@/Base/BaseNavigator/PageVisitRecorder';
import { ClientAppSideSeam, selectedCountryOf } from '@/Api/ClientContext';
import { ApiErrorTextsSeam } from '@/Base/BaseApi/ApiErrorTexts';
import { ApiEventEmitterSeam } from '@/Base/BaseApi/ApiEvents';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { ApiSessionHooks, DataManagerApiSession } from '@/Data/DataManagerApiSession';
import { EventBus } from '@/Base/BaseEvent';
import { NavigatorFix, RoutePreloadSeam } from '@/Base/BaseNavigator/NavigatorFix';
import { HomeTabsSeam, NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManagerCore, DataManagerServicesSeam, ImLogout } from '@/Data/DataManagerCore';
import { NoticeCenterManager as StoreNoticeCenter } from '@/Data/standins/NoticeCenterManager';
import { KV, SProxy } from '@/Language';
import { DownloadedTables } from '@/Language/DownloadedTables';
import { downloadedTexts } from '@/Language/DownloadedTexts';
import { AppConfigCore } from '@/Manager/AppConfigCore';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { IndexManager } from '@/Manager/IndexManager';
import { CompanyReferral } from '@/Manager/Scheme/CompanyReferral';
import { InterruptedPostSeam } from '@/Manager/InterruptedPost';
import { SessionActions } from '@/Manager/SessionActions';
import { ModelTexts } from '@/Models/Common/ModelTexts';
import { StoredConfigSeam } from '@/Models/Common/ConfigSource';
import { RecruiterFlowSeam } from '@/Routes/Routes';
import { RouteTable } from '@/Routes/RouteTable';
import { DeviceIdentity } from '@/Tools/DeviceIdentity';
import { AfterFirstScreen } from '@/Tools/AfterFirstScreen';
import { LateLoadNotice, lateModule } from '@/Tools/LateModule';
import { NetworkManager } from '@/Manager/NetworkManager';
import { NotificationReminderSheet } from '@/Manager/NotificationReminderSheet';
import { ConfirmCancelPresenterSeam, LoadingPresenterSeam, ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ToolsServices, type PermissionLike } from '@/Tools/ToolsServices';
import type { DialogLoadingTool } from '@/Widget/Dialog/DialogLoadingTool';
import { Log } from '@/Tools/Log';
import { AppTextResolver } from '@/Language/AppTexts';
import { createElement, lazy, Suspense } from 'react';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { EmptyViewServices } from '@/Widget/VoidView/EmptyViewServices';
import { KitConfirmDialogSeam } from '@/Widget/Dialog/KitConfirmDialogSeam';
import { AppEventDevice } from '@/Analytics/AppEventsModel';
import { RoleSwitchFlag } from '@/Actions/Login/RoleSwitchFlag';
import { confirmWithAppDialog, TandorImServicesRef } from '@/TandorIM/TandorImServices';
import { ApiFileReaderSeam, capacitorFileReader } from '@/Base/BaseApi/ApiFiles';
import { Capacitor } from '@capacitor/core';
import { WebPageShellSeam, webPageShellFor } from '@/Pages/Common/WebView/WebPageShell';
import { ResumeFileSessionSeam } from '@/Tools/FileSystem/ResumeFileSession';

/**
 * The text of a message key from the text accessor, also of a table key that has no member; `english` for a key
 * outside the table, and while no table is loaded yet (the accessor then answers "[key]").
 */
export function accessorText(key: string, english: string): string {
  const value: unknown = (KV.current as unknown as Record<string, unknown>)[key] ?? SProxy.tableText(key);
  return typeof value === 'string' && value !== '' && value !== `[${key}]` ? value : english;
}

const LazyButtonDeepColor = lazy(() =>
  import('@/Pages/Common/Components/Button/ControlledButtons').then((m) => ({ default: m.ButtonDeepColor })),
);

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

let loadingDialog: DialogLoadingTool | null = null;
let loadingCalls: Array<(tool: DialogLoadingTool) => void> | null = null;
const loadingDialogModule = lateModule(() => import('@/Widget/Dialog/DialogLoadingTool'));
const imageHostsModule = lateModule(() => import('@/Widget/Image/ImageHosts'));
const positionManageModule = lateModule(() => import('@/Pages/Common/PositionManage/PositionManageTool'));

/** The loading dialog's front: at once when the dialog's code is here, else queued in order until it is. */
export const LoadingDialogFront = {
  run(call: (tool: DialogLoadingTool) => void): void {
    if (loadingDialog) return call(loadingDialog);
    if (loadingCalls) {
      loadingCalls.push(call);
      return;
    }
    loadingCalls = [call];
    void LoadingDialogFront.preload();
  },

  /** Fetches the dialog and runs the queued calls; a failed fetch drops them and the next call fetches again. */
  preload(): Promise<void> {
    if (loadingDialog) return Promise.resolve();
    return loadingDialogModule.load().then(
      ({ DialogLoadingTool }) => {
        loadingDialog ??= DialogLoadingTool.instance;
        const calls = loadingCalls ?? [];
        loadingCalls = null;
        for (const call of calls) {
          try {
            call(loadingDialog);
          } catch (e) {
            Log.error('app', 'loading dialog failed', e);
          }
        }
      },
      (e: unknown) => {
        loadingCalls = null;
        Log.warn('app', 'loading dialog did not load', e instanceof Error ? e.message : String(e));
      },
    );
  },

  /** Forgets the fetched dialog (tests only). */
  forgetForTests(): void {
    loadingDialog = null;
    loadingCalls = null;
    loadingDialogModule.forgetForTests();
  },
};

function wireTools(): void {
  const dm = DataManagerCore.instance;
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
    workTimeTypes: () => AppConfigCore.getAppConfigCountryModel()?.jobWorkTimeTypeLists ?? null,
    appCountrySelectedKey: () => AppConfigCore.getAppCountrySelected()?.key || null,
    jobFunctionLists: () => AppConfigCore.getAppConfigCountryModel()?.mainJobFunctionLists ?? [],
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
    // The service call the tools make: tracking, sent without waiting for its answer, as a report under the session.
    web3TrackPoints: (body) =>
      IndexManager.reportUnderSession(() => import('@/Api/GoApi').then(({ GoApi }) => GoApi.instance.web3TrackPoints(body))),
    // Permissions are asked of the permission module; a module that cannot answer counts as a refusal.
    checkPermission: (kind, request) =>
      VyreUsualPermission.checkPermission(kind as PermissionType, { request }).catch(() => false),
    // The interview time chooser, picture viewer and crop page are plugged by the late wiring; the calendar
    // keeps its stand-in (no device calendar in this build).
  });
}



/**
 * The seams that join the layers: the store's session calls, what the clients read of the configuration and
 * analytics, and the home pages' tabs in page names. Tests that need the layers joined as in the app call it too.
 */
export function wireLayerSeams(): void {
  // The store's server logout and experiment flags go through the clients.
  DataManagerServicesSeam.plug(SessionActions);
  // The clients send the configuration's selected site and the app language, and report AI recommendation use.
  // No analytics platform gives an app-instance id in this build: that part stays neutral.
  ClientAppSideSeam.plugPart({
    selectedCountry: () => selectedCountryOf(AppConfigCore.getAppCountrySelected()),
    languageCode: () => AppLanguageManager.getAppLanguage().languageCode,
    recordAiRecommendationUse,
    // Kept by the link side from a "company-referral" link; the company creation sends it.
    pendingCompanyReferralCode: () => CompanyReferral.code,
  });
  // Page names carry the home pages' open tabs.
  HomeTabsSeam.plug(() => IndexManager.instance);
  // The models' configuration lookups read the stored configuration of the selected site.
  StoredConfigSeam.plug(AppConfigCore);
  // Code that must arrive and cannot be fetched is reported with the network-error sheet.
  LateLoadNotice.plug(() => NetworkManager.showNetworkError());
  // Kept resume files are downloaded with the session, as the service serves them only to their readers.
  // The hosts' table loads with the first download, not at start-up.
  ResumeFileSessionSeam.plug(async (address) => (await imageHostsModule.load()).imageSessionHeaders(address));
}

/** Wires every seam; `main` calls this once, before the store opens and before any request. */
export function wireAppServices(): void {
  wireLayerSeams();
  // The store's file worker and the text refresh wait for the first screen (writes meanwhile are journaled).
  AfterFirstScreen.hold();
  // Requests read the session from the store, the language id from the configuration and one device identity.
  ApiSessionHooks.plug({
    languageId: () => AppConfigCore.getCurrentLanguageId(),
    // A 401 answered while the role switch runs is not an expired session.
    isSwitchingRole: () => RoleSwitchFlag.running,
  });
  BaseApi.configure({ session: new DataManagerApiSession(), device: DeviceIdentity });
  ApiEventEmitterSeam.plug((topic, value) => EventBus.instance.emit(topic, value));
  // The document pre-review loop is fetched with its first start.
  ReviewPolling.startQuery = (durationMs) =>
    void import('@/Pages/JobRecuriter/Improve/Tools/RecruiterApiPollingTool').then((m) => m.RecruiterApiPollingTool.startQuery({ duration: durationMs })).catch(() => undefined);
  // Uploads read device paths through the shell's file system, and blob, data and web addresses by fetching.
  ApiFileReaderSeam.plug(capacitorFileReader);
  // The Android shell shows the service's pages in its own web view, whose bridge it gives their hosts only.
  WebPageShellSeam.plug(webPageShellFor(Capacitor.getPlatform()));
  // Error messages of the service come from the downloaded error texts; a code without one reads as the app's
  // generic text (trouble on the service's side as the network text), never as bare digits.
  ApiErrorTextsSeam.plug({
    getTextWithNull: (key) => downloadedTexts().getTableTextWithNull(DownloadedTables.errors, key),
    genericText: (code) => (code >= 500 && code < 600 ? KV.current.please_check_your_network : KV.current.failed),
  });
  // Model tools and the frame show the text layer's texts (downloaded, then built-in), not English stand-ins.
  ModelTexts.plug(KV.current);
  AppTextResolver.plug(accessorText);
  // The job-post form routes follow the stored recruiter profile's experiment flags.
  RecruiterFlowSeam.plug(DataManagerCore.instance);
  // A page's code asked for ahead of its push comes from the route table's row.
  RoutePreloadSeam.plug((name) => RouteTable.preload(name));
  // Page visits go on to the analytics queue.
  PageVisitSink.plug((name) => AppEventsManager.visitPage(name));
  // A link or scheme that opens a new-post form first looks up a post whose answer never came, as Manage Jobs does.
  InterruptedPostSeam.plug((open) =>
    void positionManageModule
      .load()
      .then(({ PositionManageTool }) => PositionManageTool.afterInterruptedPost(open))
      .catch(() => open()),
  );
  wireTools();
  // The empty view's filled action is the app's primary button (40 high, 15-point white text), loaded with the
  // first empty view rather than at start-up. It is 120 wide, and wider where its label needs it ("Select
  // ‘Others’ and continue"): a cut label would not say what the button does.
  EmptyViewServices.plug({
    circleButton: ({ text, onTap }) =>
      createElement(
        Suspense,
        { fallback: createElement('div', { style: { width: 120, height: 40 } }) },
        createElement(LazyButtonDeepColor, {
          text,
          onTap,
          constraints: { minWidth: 120 },
          height: 40,
          textStyle: ThemeStyle.current.f15NormalWhite,
        }),
      ),
  });
  // The blocking loading indicator is the kit's loading dialog, a popup route over the current page, fetched with
  // its first use or with the late wiring; calls made before it is here reach it in the order they were made.
  LoadingPresenterSeam.plug({
    show: (barrierDismissible) => LoadingDialogFront.run((tool) => tool.showLoading(barrierDismissible)),
    dismiss: () => LoadingDialogFront.run((tool) => tool.dismissLoading()),
    progress: (percent) => LoadingDialogFront.run((tool) => tool.showLoadingProgress(percent)),
  });
  // The kit's notices and alerts (the outage notice, the AI analysis's missing-information alert) are the app's
  // confirm dialog, fetched with the first one.
  KitConfirmDialogSeam.plug((context, options) =>
    void import('@/Pages/Common/Dialogs/KitConfirmDialog').then((m) => m.showKitConfirmDialog(context, options)).catch(() => undefined),
  );
  // The confirm-or-cancel dialog is fetched with its first question.
  ConfirmCancelPresenterSeam.plug((context, options) =>
    import('@/Tools/ToastTool/ConfirmCancelDialog').then((m) => m.presentConfirmCancel(context, options)),
  );
  // The store's logout logs the IM module out through the facade (fetched then if it is not here yet).
  ImLogout.plug({ logOut: () => loadIm().then(({ TandorImManager }) => TandorImManager.logOut()) });
  wireIm();
  // The notice centre's reminder to switch notifications on is a page dialog, fetched with its first showing.
  NotificationReminderSheet.plug({
    show: (context) =>
      import('@/Pages/Common/Dialogs/NoticeDialogs').then((m) => m.showOpenNotificationDialog(context)),
  });
  // The store's logout resets the notice centre (fetched then if it is not here yet).
  StoreNoticeCenter.plug({
    reset: () =>
      void import('@/Manager/NoticeCenterManager').then((m) => m.NoticeCenterManager.instance.reset()).catch(() => undefined),
  });
}

/** The IM facade: fetched after the first screen, with the IM module's start; its seams are wired at start. */
const loadIm = () => import('@/TandorIM/TandorImManager');

function wireIm(): void {
  TandorImServicesRef.plug({
    ...TandorImServicesRef.neutral,
    text: accessorText,
    // The IM's questions (exchanges, calls) are the app's confirm-or-cancel dialog.
    confirm: confirmWithAppDialog,
    // A message's delete, recall and resend ask with the common dialog's "Cancel" and "Yes", fetched when first asked.
    confirmMessageAction: async (title, content) => {
      const context = NavigatorFixObserver.currentContext;
      if (!context) return false;
      const { showConfirmDialogOne } = await import('@/Pages/Common/Dialogs/ConfirmDialogs');
      return (await showConfirmDialogOne(context, { title, content, showCancel: true })) === true;
    },
    deviceName: () => AppEventDevice.deviceName || 'unKnown',
    createChatSource: () => IndexManager.instance.analysisRoutesAndGetCreateChatSource(),
    currentContext: () => NavigatorFixObserver.currentContext,
  });
}


const lateWiring = lateModule(() =>
  Promise.all([
    import('./AppWiringLate').then((m) => m.wireLateParts(accessorText)),
    LoadingDialogFront.preload(),
  ]).then(() => undefined),
);

/**
 * Wires the seams of modules the first screen does not use (`AppWiringLate.ts`, its own chunk, fetched with them):
 * the start-up calls it once the first screen is drawn, and anything that needs them awaits it first. A failed
 * fetch is tried again by the next call.
 */
export function wireLateServices(): Promise<void> {
  return lateWiring.load();
}
