import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppEventQueue } from './AppEventQueue';
import { AppEventsModel, eventTimeNow } from './AppEventsModel';
import { eventTimeMs } from './EventTime';

/** The home and chat visits with their stay, and the ids the builders read: screens' part of the queue. */
export class AppEventVisits extends AppEventQueue {
  visitHomePage(): void {
    this.pendingHomeVisit = AppEventsModel.fromEvent('Visit_Home', { open_time: eventTimeNow() });
  }

  leaveHomePage(): void {
    const visit = this.pendingHomeVisit;
    this.pendingHomeVisit = null;
    if (visit) this.closeVisit(visit);
  }

  visitChatPage(): void {
    this.pendingChatVisit = AppEventsModel.fromEvent('Visit_Home', { open_time: eventTimeNow() });
  }

  leaveChatPage(): void {
    const visit = this.pendingChatVisit;
    this.pendingChatVisit = null;
    if (visit) this.closeVisit(visit);
  }

  protected closeVisit(visit: AppEventsModel): void {
    const data = visit.eventData ?? {};
    const leaveTime = eventTimeNow();
    data.leave_time = leaveTime;
    // A time that cannot be read counts as now, as a stay of no length.
    const now = Date.now();
    const open = eventTimeMs(data.open_time) ?? now;
    const leave = eventTimeMs(leaveTime) ?? now;
    data.stay_seconds = Math.trunc((leave - open) / 1000);
    visit.eventData = data;
    this.addEvents(visit);
  }

  /** The mirror of an attribution event among the app events. */
  onAdjustEvent(token: string): void {
    this.emit('adjust_' + token, {});
  }

  getCountryID(): string | null {
    return AppConfigManager.getAppCountrySelected()?.id ?? null;
  }

  getLanguageID(): string | null {
    return AppConfigManager.getCurrentLanguageId();
  }
}
