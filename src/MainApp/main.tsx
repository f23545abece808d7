import { startTransition } from 'react';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { AppEventsManager } from '@/Analytics/AppEventsCore';
import { FireBaseManager } from '@/Manager/FireBaseManager';
import { ErrorTrackingService, errorTrackingOptions } from '@/Manager/ErrorTrackingService';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { DeviceIdentity } from '@/Tools/DeviceIdentity';
import { wireAppServices } from './AppWiring';
import { _initAppLinkSubscription } from './LinkIntake';
import { AppRoot, ErrorTrackingBoundary } from './MainApp';
import { Log } from '@/Tools/Log';
import { nextTask } from '@/Tools/NextTask';
import { afterFirstContent, expectFirstContent } from '@/Tools/FirstContent';
import { preloadReturningChunks, readReturningHint, writeReturningHint } from './ReturningPreload';

export const BEFORE_RUN_STEP_CAP_MS = 3000;
/** Only a file system that never answers reaches this; the app then starts rather than staying blank. */
export const STORE_OPEN_SAFETY_CAP_MS = 20000;

/** Process-wide wiring of neighbours that talk to each other through the app frame. */
export function wireServices(): void {
  // API session and events, texts, route flags, tool services, image compression, version and location clients.
  wireAppServices();
}

/**
 * The steps before the first frame. The store open is waited for until it completes (with a long safety cap);
 * every other step is capped at 3 s, and a late or failing step yields nothing.
 */
export async function _initBeforeAppRun(): Promise<void> {
  wireServices();
  // The device values go into the shared client's headers when the first request makes it: read them meanwhile.
  const device = TimeOutTools.setTimeOut(() => DeviceIdentity.resolve(), BEFORE_RUN_STEP_CAP_MS);
  // Not held to the 3 s cap: the open always completes (a bad store opens empty), and on a slow device a start
  // before it has read the files would find no login and start logged out.
  await TimeOutTools.setTimeOut(
    () => DataManagerCore.instance.init().catch((e: unknown) => Log.error('app', 'store did not open', e)),
    STORE_OPEN_SAFETY_CAP_MS,
  );
  // A stored session brings the store's signed-in part, whose evaluation is already a long task on a slow phone:
  // the steps after the open start in a task of their own.
  await nextTask();
  preloadForReturningUser();
  await device;
  await TimeOutTools.setTimeOut(() => AppEventsManager.init(), BEFORE_RUN_STEP_CAP_MS);
  await TimeOutTools.setTimeOut(() => FireBaseManager.initFireBase(), BEFORE_RUN_STEP_CAP_MS);
  _initAppLinkSubscription();
}

let hintFollowed = false;

/** Someone is signed in: what their start fetches before the home feed comes in one wave. */
function preloadForReturningUser(): void {
  try {
    const dm = DataManagerCore.instance;
    const role = dm.isLogin() ? (dm.isRecruiter() ? 'recruiter' : 'seeker') : null;
    writeReturningHint(role);
    if (typeof document === 'undefined') return;
    // Kept up to date when the app is left, so a sign-in or a logout since this start counts on the next one.
    if (!hintFollowed) {
      hintFollowed = true;
      addEventListener('pagehide', () => {
        const now = DataManagerCore.instance;
        writeReturningHint(now.isLogin() ? (now.isRecruiter() ? 'recruiter' : 'seeker') : null);
      });
    }
    if (!role) return;
    // Either home marks its first cards (the seeker's feed, the recruiter's Talents tab); the late parts wait for them.
    expectFirstContent();
    preloadReturningChunks(['signedIn', role]);
    void afterFirstContent().then(() => preloadReturningChunks(['late']));
  } catch (e) {
    Log.warn('app', 'returning preload skipped', e);
  }
}

/** The process entry: preparation, error tracking, then the root component inside its reporting wrapper. */
export async function main(container: HTMLElement | null = document.getElementById('root')): Promise<void> {
  // The last start was signed in: its chunks start coming now, while the store opens. In the first task after the
  // start-up code's evaluation (the next one carries on with start-up), not inside it: that evaluation is already a
  // long task on a slow phone, and a request made while the whole chunk is on the stack costs an attached inspector a
  // reparse of the chunk to name the request's initiator.
  // Queued as the next task on the same queue as the wiring's, so it always comes first (a timer could come after).
  if (typeof document !== 'undefined') void nextTask().then(() => preloadReturningChunks(readReturningHint()));
  // The start-up code has just been evaluated, a long task on a slow phone: the wiring comes in a task of its own.
  await nextTask();
  await _initBeforeAppRun();
  try {
    await ErrorTrackingService.impl.init(errorTrackingOptions());
  } catch (e) {
    Log.error('app', 'error tracking did not start', e);
  }
  if (!container) return;
  // React's DOM renderer is set up here, in a task of its own, rather than inside the start-up chunk's evaluation
  // (already a long task on a slow phone); its code came with the React chunk.
  const { createRoot } = await import('react-dom/client');
  const root = createRoot(container);
  // The first render is a transition, which React builds in slices between tasks instead of in one long task on a
  // slow phone; its commit (with the first page's push and the visit it saves) is still one task.
  startTransition(() =>
    root.render(
      <ErrorTrackingBoundary>
        <AppRoot />
      </ErrorTrackingBoundary>,
    ),
  );
}
