// The steps start-up runs once the first screen is drawn, a chunk of its own fetched then (with the late wiring):
// the IM module and its device id, push messages, session replay, the version check, the open report, and what
// the app does when it goes to the background and comes back.
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { AppEventsLifeCircle } from '@/Analytics/AppEventsLifeCircle';
import { AppEventsManager } from '@/Analytics/AppEventsCore';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { runQuietly } from '@/Tools/Quietly';
import { VyrePlumoTools } from '@karvelo/vyre-plumo-tools';
import { BuildSettings } from '@/Config/BuildSettings';
import { DataManager } from '@/Data/DataManager';
import { IndexManager } from '@/Manager/IndexManager';
import { FireBaseManager } from '@/Manager/FireBaseManager';
import { NetworkManager } from '@/Manager/NetworkManager';
import { SessionReplayService } from '@/Analytics/SessionReplayService';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { VersionManager } from '@/Manager/VersionManager';
import { PerformanceTool } from '@/Tools/FpsMonitor';

export const IM_DEVICE_ID_CAP_MS = 15_000;
export const LANGUAGE_CHECK_DELAY_MS = 1000;
export const RETRY_DELAY_MS = 5000;
const IM_DEVICE_KEY = 'dataDeviceForIm';

/** What the late steps read and count on the root that runs them. */
export interface LateStepsRoot {
  readonly disposed: boolean;
  _imDeviceIdRetryCount: number;
}

const loadIm = () => import('@/TandorIM/TandorImManager');
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const quietly = (step: () => unknown): void => runQuietly(step, 'life-cycle step failed');

export async function initImSdk(): Promise<void> {
  try {
    const { TandorImManager } = await loadIm();
    await TandorImManager.init();
  } catch {
    // the IM facade caps and reports its own start
  }
}

function hasImDeviceId(): boolean {
  const id = DataManager.instance.getString(IM_DEVICE_KEY);
  return typeof id === 'string' && id !== '';
}

/** Asks for an IM device id until one is stored; from the second failure on under the network sheet. */
export async function initIMDeviceId(root: LateStepsRoot): Promise<void> {
  while (!root.disposed) {
    if (hasImDeviceId()) return;
    await refreshDeviceIDGenerate();
    if (hasImDeviceId()) return;
    root._imDeviceIdRetryCount += 1;
    if (root._imDeviceIdRetryCount > 1) NetworkManager.showNetworkError();
    await sleep(RETRY_DELAY_MS);
  }
}

export async function refreshDeviceIDGenerate(): Promise<void> {
  const id = await TimeOutTools.setTimeOut(
    () => loadIm().then(({ ImForVyre }) => ImForVyre.idGenerate()),
    IM_DEVICE_ID_CAP_MS,
  );
  if (typeof id === 'string' && id !== '') {
    try {
      await DataManager.instance.saveString(IM_DEVICE_KEY, id);
    } catch {
      // counts as a failed attempt
    }
  }
}

export async function initFireBase(): Promise<void> {
  await FireBaseManager.initFcmToken();
  await FireBaseManager.initFcmMessage(IndexManager.instance.firstConfigLoad);
}

export function initClarity(): void {
  SessionReplayService.impl.start(BuildSettings.clarityProjectId, 'info');
}

export function checkVersion(root: LateStepsRoot): void {
  if (!root.disposed) VersionManager.checkVersion({ showLoading: false });
}

/** Starts the process-wide frame-rate monitor for a root that is still mounted. */
export function startFrameMonitor(root: LateStepsRoot): void {
  if (root.disposed) return;
  PerformanceTool.instance.start();
}

export function stopFrameMonitor(): void {
  PerformanceTool.instance.stop();
}

/** The device report, once per start (each login sends its own). */
export function reportDeviceInfo(): Promise<void> {
  return AppEventsManager.reportDeviceInfo();
}

export async function openApp(): Promise<void> {
  await AppEventsLifeCircle.openApp();
}

export function onPause(): void {
  quietly(() => EventBus.instance.emit(EventTopics.eventActionAppPause));
  quietly(() => loadIm().then(({ TandorImManager }) => TandorImManager.pause()));
  quietly(() => ToastTool.instance.pause());
  quietly(() => AppEventsManager.submitEvents());
  quietly(() => AppEventsLifeCircle.closeApp());
}

export function onResume(root: LateStepsRoot): void {
  quietly(() => EventBus.instance.emit(EventTopics.eventActionAppResume));
  quietly(() => loadIm().then(({ TandorImManager }) => TandorImManager.resume()));
  quietly(() => ToastTool.instance.resume());
  quietly(() => NavigatorFixObserver.instance.resume());
  setTimeout(() => {
    if (root.disposed) return;
    quietly(async () => {
      // A failing locale call tells nothing about the system language: it changes nothing.
      const locale = await VyrePlumoTools.getDeviceLocal().catch(() => null);
      if (locale === null || locale === undefined || locale === '') return;
      if (await AppLanguageManager.checkAppLanguageChanged(locale)) NavigatorFixObserver.reloadApp();
    });
  }, LANGUAGE_CHECK_DELAY_MS);
  quietly(() => AppEventsLifeCircle.openApp());
}
