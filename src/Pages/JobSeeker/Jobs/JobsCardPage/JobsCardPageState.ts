// The swipe deck of jobs similar to the one just chatted about: a right swipe (or "Send Greeting") creates the
// chat with the job's recruiter, a left swipe (or "Next") passes. Events and logs are fire-and-forget.
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AppEventsRecommend } from '@/Analytics/AppEventsRecommend';
import { AppGreetingCardEventTrackingType as G, type AppGreetingCardEventTrackingType } from '@/Analytics/AppEventTypes';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { JobsCardGreetingMark } from '@/Manager/JobsCardGreetingMark';
import type { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { KV } from '@/Language/KVLanguage';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { SwipeDeckController, type SwipeDirection } from '@/Widget/SwipeDeck/SwipeDeckController';
import { JobsCardShown } from '../Views/JobsCard/JobsCardShown';

/** A card counts as seen after this long on top. */
export const CARD_EXPOSE_MS = 2000;

export class JobsCardPageState extends BaseChangeNotifier {
  readonly deck: SwipeDeckController;
  noMore = false;
  showGuide = false;
  /** From a button tap until its swipe is handled. */
  buttonFlag = false;
  currentIndex: number | null = null;
  mounted = true;
  now: () => number = () => Date.now();

  constructor(readonly jobs: JobsDetailModel[]) {
    super();
    this.deck = new SwipeDeckController({
      count: jobs.length,
      onSwipe: (index, next, direction) => this.onSwipe(index, next, direction),
      onEnd: () => this._showNothingView(),
    });
  }

  start(): void {
    if (this.jobs.length > 0) this._cardEvent(0, G.exposure);
  }

  private _cardEvent(index: number, type: AppGreetingCardEventTrackingType): void {
    const job = this.jobs[index];
    if (!job) return;
    AppEventsManager.appGreetingCardEventTracking(index + 1, job.id, job.jobTitle, job.queryId, this.jobs.length, type);
  }

  /** A button tap while a card is still flying off (the second of a double tap) is not a tap on the next card. */
  private get _buttonsIdle(): boolean {
    return this.jobs.length > 0 && !this.deck.isDone && !this.deck.animating;
  }

  tapNext(): void {
    if (!this._buttonsIdle) return;
    this.buttonFlag = true;
    if (!this.deck.swipe('left')) this.buttonFlag = false;
  }

  tapSendGreeting(): void {
    if (!this._buttonsIdle) return;
    this.buttonFlag = true;
    JobsCardGreetingMark.set();
    if (!this.deck.swipe('right')) {
      this.buttonFlag = false;
      JobsCardGreetingMark.clear();
    }
  }

  onCardDetailClick(index: number): void {
    this._cardEvent(index, G.cardDetailClick);
  }

  onSwipe(index: number, next: number | null, direction: SwipeDirection): void {
    if (next !== null && next < this.jobs.length) this._cardEvent(next, G.exposure);
    if (index < this.jobs.length) {
      const type = this.buttonFlag
        ? direction === 'left'
          ? G.nextButtonClick
          : G.sendButtonClick
        : direction === 'left'
          ? G.swipeLeft
          : G.swipeRight;
      this._cardEvent(index, type);
    }
    this.buttonFlag = false;
    this.reportExpose(index);
    this.currentIndex = next;
    const shownAt = JobsCardShown.greetingCardShownAt;
    JobsCardShown.greetingCardShownAt = this.now();
    const job = this.jobs[index];
    if (direction === 'right' && job) {
      void this._createChat(job);
      AppEventsRecommend.jobClick(job.queryId, job.recoFrom, job.id, shownAt, index + 1);
      AdjustEventsManager.jobChatStarted(job);
    }
    // A finger swipe leaves no mark; a mark a button set and nobody read goes too.
    JobsCardGreetingMark.clear();
  }

  private async _createChat(job: JobsDetailModel): Promise<void> {
    try {
      const chatId = await TandorImManager.createChatByJobDetail(job, null, { queryId: job.queryId });
      if (this.mounted && !StringTool.isEmpty(chatId)) ToastTool.sToast(KV.current.sent_successfully);
    } catch {
      // the facade shows the service's message; the deck goes on
    }
  }

  /** The card's exposure once it was on top for 2 s or more. */
  reportExpose(index: number | null): void {
    if (index === null || index < 0 || index >= this.jobs.length) return;
    const shownAt = JobsCardShown.greetingCardShownAt;
    if (shownAt <= 0 || this.now() - shownAt < CARD_EXPOSE_MS) return;
    const job = this.jobs[index];
    AppEventsRecommend.jobExpose(job.queryId, job.recoFrom, [job.id], shownAt);
  }

  onDeckShown(): void {
    this.currentIndex = this.deck.isDone ? null : this.deck.index;
    JobsCardShown.greetingCardShownAt = this.now();
  }

  onDeckHidden(): void {
    if (this.currentIndex !== null) this.reportExpose(this.currentIndex);
    JobsCardShown.greetingCardShownAt = 0;
  }

  private _showNothingView(): void {
    this.noMore = true;
    if (this.mounted) this.notifyListeners();
  }

  close(): void {
    this.mounted = false;
    this.deck.stop();
  }
}
