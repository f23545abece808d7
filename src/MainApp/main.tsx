import { createRoot } from 'react-dom/client';
import { EventBus } from '@/Base/BaseEvent';
import { setApiEventEmitter } from '@/Base/BaseApi/ApiEvents';
import { DataManager } from '@/Data/DataManager';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { PageVisitRecorder } from '@/Analytics/PageVisitRecorder';
import { FireBaseManager } from '@/Manager/FireBaseManager';
import { ErrorTrackingService, errorTrackingOptions } from '@/Manager/ErrorTrackingService';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { presentConfirmCancel } from '@/Tools/ToastTool/ConfirmCancelDialog';
import { AppRoot, ErrorTrackingBoundary } from './MainApp';

export const BEFORE_RUN_STEP_CAP_MS = 3000;

/** Process-wide wiring of neighbours that talk to each other through the app frame. */
export function wireServices(): void {
  setApiEventEmitter((topic, value) => EventBus.instance.emit(topic, value));
  PageVisitRecorder.setSink((name) => AppEventsManager.visitPage(name));
  ToastTool.setConfirmCancelPresenter(presentConfirmCancel);
}

/** The steps before the first frame, each capped at 3 s: a late or failing step yields nothing. */
export async function _initBeforeAppRun(): Promise<void> {
  wireServices();
  await TimeOutTools.setTimeOut(() => DataManager.instance.init(), BEFORE_RUN_STEP_CAP_MS);
  await TimeOutTools.setTimeOut(() => AppEventsManager.init(), BEFORE_RUN_STEP_CAP_MS);
  await TimeOutTools.setTimeOut(() => FireBaseManager.initFireBase(), BEFORE_RUN_STEP_CAP_MS);
  // Incoming app links are subscribed here by the deep-link work.
}

/** The process entry: preparation, error tracking, then the root component inside its reporting wrapper. */
export async function main(container: HTMLElement | null = document.getElementById('root')): Promise<void> {
  await _initBeforeAppRun();
  try {
    await ErrorTrackingService.impl.init(errorTrackingOptions());
  } catch (e) {
    console.error('error tracking did not start', e);
  }
  if (!container) return;
  createRoot(container).render(
    <ErrorTrackingBoundary>
      <AppRoot />
    </ErrorTrackingBoundary>,
  );
}
