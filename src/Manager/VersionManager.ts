import { Seam } from '@/Tools/Seam';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
// Whether the service offers a newer Android version, and the update dialog once the app is ready. Automatic
// checks (start-up) are silent and prompt at most three times a local day; the About page checks on demand.
import { createElement } from 'react';
import { ConfigApi } from '@/Api/ConfigApi';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { BuildSettings } from '@/Config/BuildSettings';
import { WebSiteSettings } from '@/Config/WebSiteSettings';
import { DataManager } from '@/Data/DataManager';
import { VersionUpdateTimesModel } from '@/Data/VersionUpdateTimesModel';
import { KV } from '@/Language';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { VyrePlumoTools } from '@karvelo/vyre-plumo-tools';
import { PermissionType, VyreUsualPermission } from '@karvelo/vyre-usual-permission';
import { AppLanguageManager } from './AppLanguageManager';
import { IndexManager } from './IndexManager';
import { NewVersionDialog } from './VersionManagerDialog';
import { VersionModel, type UpdateDescription, type UpdateNoteKey } from './VersionModel';
import { Log } from '@/Tools/Log';

export { VersionModel };

export const DAILY_PROMPT_LIMIT = 3;
const FORCED_TYPES = new Set(['Forced update', 'All']);

/** Sends the notification permission ("1" allowed, "0" not) to the service. */
export type NotificationStatusSender = (state: '1' | '0') => Promise<unknown>;
/** Shows the update notice; settles when it has closed. */
export type UpdateDialogPresenter = (
  context: BuildContext,
  args: { content: string; force: boolean; onUpdate: () => void },
) => Promise<void>;

function noteKeyOf(languageCode: string): UpdateNoteKey {
  switch (languageCode) {
    case 'zh-CN':
      return 'chinese_simplified';
    case 'zh-TW':
      return 'chinese_traditional';
    case 'id':
      return 'bahasa_indonesia';
    case 'ja':
      return 'japanese';
    case 'tr':
      return 'turkish';
    case 'ms':
      return 'bahasa_malaysia';
    case 'pt':
    case 'pt-BR':
      return 'portuguese';
    case 'es':
    case 'es-ES':
      return 'spanish';
    default:
      return 'english';
  }
}

/** The notification client's report, plugged in after the first screen; without it no report is sent. */
export const NotificationStatusSenderSeam = new Seam<NotificationStatusSender | null>('NotificationStatusSender', null);
/** The dialogs kit's update notice; the built-in sheet stands in until it is plugged in. */
export const UpdateDialogPresenterSeam = new Seam<UpdateDialogPresenter | null>('UpdateDialogPresenter', null);

class VersionManagerClass {
  static _instance: VersionManagerClass | null = null;

  /** Set while a check waits for the service: only one check runs at a time. */
  private _isChecking = false;
  readonly dailyPromptLimit = DAILY_PROMPT_LIMIT;
  /** The installed version the service's version is compared with. */
  appVersion: () => string = () => BuildSettings.appVersion || '1.0.0';

  static _internal(): VersionManagerClass {
    return (VersionManagerClass._instance ??= new VersionManagerClass());
  }

  get instance(): VersionManagerClass {
    return this;
  }

  get isChecking(): boolean {
    return this._isChecking;
  }

  /** One check. A failure is silent, on demand it shows its message; an on-demand check always closes its indicator. */
  async checkVersion({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    this.setNotificationStatus();
    if (!showLoading && !this._hasRemainPopupTimes()) return;
    if (this._isChecking) return;
    this._isChecking = true;
    try {
      if (showLoading) ToastTool.showLoading();
      let answer;
      try {
        answer = await ConfigApi.instance.versionLatest();
      } finally {
        if (showLoading) ToastTool.dismissLoading();
      }
      // A failed call carries error data, not a version: on demand its message is shown, never "up to date".
      if (!answer.success) {
        if (showLoading && answer.message !== '') ToastTool.sToast(answer.message);
        return;
      }
      const android = VersionModel.fromJson(answer.data).android;
      if (!StringTool.haveNewVersion(android.version, this.appVersion())) {
        if (showLoading) ToastTool.sToast(KV.current.up_to_date);
        return;
      }
      const forced = FORCED_TYPES.has(android.updateType) && !showLoading;
      const message = this._getVersionUpdateMessage(android.updateDescription);
      IndexManager.checkAppReadyDo(() => {
        void this.showUpdateDialog(message, forced).then(() => {
          if (!showLoading) this._updateRemainPopupTimes();
        });
      });
    } catch (error) {
      Log.error('version', String((error as Error)?.message ?? error));
    } finally {
      this._isChecking = false;
    }
  }

  /** Opens the update sheet; completes when it has closed (never, while forced and the user stays). */
  showUpdateDialog(message: string, forced: boolean): Promise<void> {
    const context = NavigatorFixObserver.currentContext;
    if (!context) return Promise.resolve();
    const onUpdate = () => void VyrePlumoTools.jumpToUrl(WebSiteSettings.appStorePage).catch(() => false);
    const presenter = UpdateDialogPresenterSeam.current;
    if (presenter) {
      return presenter(context, { content: message, force: forced, onUpdate }).catch(() => undefined);
    }
    const route = new PopupRoute({
      presentation: 'sheet',
      barrierDismissible: !forced,
      builder: (ctx) =>
        createElement(NewVersionDialog, {
          context: ctx,
          message,
          forced,
          onUpdate: () => void VyrePlumoTools.jumpToUrl(WebSiteSettings.appStorePage).catch(() => false),
        }),
    });
    return context.navigator.push(route).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Reports the notification permission, without asking the user, as a report under the session. */
  setNotificationStatus(): void {
    IndexManager.reportUnderSession(async () => {
      const sender = NotificationStatusSenderSeam.current;
      if (!sender) return;
      const granted = await VyreUsualPermission.checkPermission(PermissionType.notification);
      await sender(granted ? '1' : '0');
    });
  }

  _getVersionUpdateMessage(description: UpdateDescription): string {
    const text = description.notes[noteKeyOf(AppLanguageManager.getAppLanguage().languageCode)];
    return text !== '' ? text : description.notes.english;
  }

  _getRemainPopupTimes(): number {
    const record = DataManager.instance.getUpdateVersionPopupTimes();
    return record && record.date === DateTool.getTodayFormatDate() ? record.times : DAILY_PROMPT_LIMIT;
  }

  _hasRemainPopupTimes(): boolean {
    return this._getRemainPopupTimes() >= 1;
  }

  _updateRemainPopupTimes(): void {
    const times = this._getRemainPopupTimes() - 1;
    void DataManager.instance.saveUpdateVersionPopupTimes(
      new VersionUpdateTimesModel(DateTool.getTodayFormatDate(), times),
    );
  }
}

export type VersionManager = VersionManagerClass;
export const VersionManager = VersionManagerClass._internal();
