// The settings of one conversation: pin, mute, the mark, report and delete. A switch shows its new value at
// once; its changes go out one at a time in the order they were made, and after the last answer it shows what the
// IM module holds (a failed change returns to the old value). Deleting waits for the answer before it closes the
// chat pages.
import type { ReactNode } from 'react';
import { BaseState } from '@/Base/BasePage/BaseState';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { SerialSwitch } from '@/Tools/SerialSwitch';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ImForVyre, type FeedChangeListener } from '@/TandorIM/ImForVyre';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import type { FeedModel } from '@/Models/IM/FeedModel';

export interface ChatSettingPageProps {
  feed: FeedModel;
  hideNotSuitable?: boolean;
}

export type SettingSwitch = 'pin' | 'mute' | 'mark';

/** What the settings page calls; tests hand in their own. */
export interface ChatSettingServices {
  setFeedPinned(feedId: string, on: boolean): Promise<boolean>;
  setFeedMute(feedId: string, on: boolean): Promise<boolean>;
  markNotInterested(applicationId: string, reason: string | null): Promise<boolean>;
  markNotSuitable(applicationId: string, scene: string, reason: string | null): Promise<boolean>;
  deleteFeed(feedId: string): Promise<boolean>;
}

export const imSettingServices: ChatSettingServices = {
  setFeedPinned: (id, on) => ImForVyre.setFeedPinned(id, on),
  setFeedMute: (id, on) => ImForVyre.setFeedMute(id, on),
  markNotInterested: (id, reason) => TandorImManager.markNotInterested(id, reason),
  markNotSuitable: (id, scene, reason) => TandorImManager.markNotSuitable(id, scene, reason),
  deleteFeed: (id) => ImForVyre.deleteFeed(id),
};

export function isFeedPin(feed: FeedModel): boolean {
  return StringTool.strToInt(feed.pin) === 1;
}
export function isFeedMute(feed: FeedModel): boolean {
  return StringTool.strToInt(feed.isMute) === 1;
}
export function isFeedMarked(feed: FeedModel, isRecruiter: boolean): boolean {
  const a = feed.jobApplication;
  return StringTool.isNotEmpty(isRecruiter ? a?.notSuitableReason : a?.notInterestedReason);
}

export abstract class ChatSettingPageStateBase extends BaseState<ChatSettingPageProps> {
  services: ChatSettingServices = imSettingServices;
  _feedModel!: FeedModel;
  isPinned = false;
  isMuted = false;
  isMarked = false;
  /** Each switch's writes, one at a time; the fields above hold what the IM module confirmed. */
  readonly switches: Record<SettingSwitch, SerialSwitch<boolean>> = {
    pin: this.serial('pin'),
    mute: this.serial('mute'),
    mark: this.serial('mark'),
  };
  deleting = false;

  get isRecruiter(): boolean {
    return DataManager.instance.isRecruiter();
  }
  get jobApplicationId(): string {
    return this._feedModel.jobApplication?.id ?? '';
  }
  get reportUserId(): string {
    return this._feedModel.jobApplication?.targetId ?? '';
  }

  private readonly _listener: FeedChangeListener = (feeds) => {
    const next = feeds.find((f) => f.chatId === this.widget.feed.chatId);
    if (!next) return;
    this.setState(() => this.derive(next));
  };

  private derive(feed: FeedModel): void {
    this._feedModel = feed;
    this.isPinned = isFeedPin(feed);
    this.isMuted = isFeedMute(feed);
    this.isMarked = isFeedMarked(feed, this.isRecruiter);
  }

  override initState(): void {
    this.derive(this.widget.feed);
    ImForVyre.addFeedChangeListener(this._listener);
    super.initState();
  }

  override dispose(): void {
    ImForVyre.removeFeedChangeListener(this._listener);
    super.dispose();
  }

  event(clickType: number): void {
    if (this.isRecruiter) AppEventsManager.onAppBChattopbarmoreClick(clickType);
  }

  /** Flips the switch as it shows at once; the change waits for the ones before it. */
  async toggle(which: SettingSwitch): Promise<void> {
    const serial = this.switches[which];
    await serial.set(!serial.value);
  }

  private serial(which: SettingSwitch): SerialSwitch<boolean> {
    const field = which === 'pin' ? 'isPinned' : which === 'mute' ? 'isMuted' : 'isMarked';
    return new SerialSwitch<boolean>({
      held: () => this[field],
      write: async (next) => {
        const ok = await this.send(which, next).catch(() => false);
        // A conversation event may already have brought the module's value.
        if (ok) this[field] = next;
        return ok;
      },
      onChange: () => this.setState(),
    });
  }

  private async send(which: SettingSwitch, next: boolean): Promise<boolean> {
    const feedId = this._feedModel.id;
    if (which === 'pin') return feedId !== '' && (await this.services.setFeedPinned(feedId, next));
    if (which === 'mute') return feedId !== '' && (await this.services.setFeedMute(feedId, next));
    if (this.jobApplicationId === '') return false;
    if (this.isRecruiter) return this.services.markNotSuitable(this.jobApplicationId, this.widget.feed.businessScene, next ? 'Not Suitable' : null);
    return this.services.markNotInterested(this.jobApplicationId, next ? 'Not Interested' : null);
  }

  /** Deletes the conversation after the answer came: success closes the chat pages, failure keeps them. */
  async deleteConfirmed(): Promise<boolean> {
    if (this.deleting) return false;
    this.deleting = true;
    ToastTool.showLoading();
    let ok = false;
    try {
      ok = this._feedModel.id !== '' && (await this.services.deleteFeed(this._feedModel.id));
    } catch {
      ok = false;
    } finally {
      ToastTool.dismissLoading();
      this.deleting = false;
    }
    ToastTool.sToast(ok ? KV.current.delete_chat_successfully : KV.current.delete_chat_failed);
    return ok;
  }

  abstract override build(context: BuildContext | null): ReactNode;
}
