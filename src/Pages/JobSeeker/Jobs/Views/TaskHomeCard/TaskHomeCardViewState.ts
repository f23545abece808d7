// The task-centre card of the home list: asks whether the seeker closed it and, if not, which task it shows.
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { checkHomeCardClosed, HOME_CARD_TYPE, loadHomeTaskCard } from '@/Actions/JobSeeker/JobsHomeActions';
import type { Outcome } from '@/Actions/Outcome';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { BaseChangeNotifier } from '@/Base/BaseNotifier';
import { TaskHomeCardModel } from '@/Models/JobSeeker/TaskModels';

export { HOME_CARD_TYPE };

/** The two reads of the card; the app uses the task-centre actions. */
export interface TaskHomeCardRequests {
  hasClosed(): Promise<Outcome<unknown>>;
  card(): Promise<Outcome<unknown>>;
  /** The exposure of a shown card, by its task name. */
  exposed(taskName: string): void;
}

export const taskCentreCardRequests: TaskHomeCardRequests = {
  hasClosed: checkHomeCardClosed,
  card: loadHomeTaskCard,
  exposed: (taskName) => AppEventsManager.onTaskCenterNewExposure(taskName),
};

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class TaskHomeCardViewState extends BaseChangeNotifier {
  isClosed = false;
  card: TaskHomeCardModel | null = null;
  private disposed = false;

  constructor(private readonly requests: TaskHomeCardRequests = taskCentreCardRequests) {
    super();
  }

  get visible(): boolean {
    return !this.isClosed && this.card !== null;
  }

  start(): void {
    this.disposed = false;
    void this.initData();
    EventBus.instance.onThis(this, EventTopics.eventTaskHomeConfigChanged, () => void this.initData());
  }

  /** Stops listening; the notifier keeps its own listeners (the view binding removes itself). */
  stop(): void {
    this.disposed = true;
    EventBus.instance.offThis(this, EventTopics.eventTaskHomeConfigChanged);
  }

  /** A failed read changes nothing: hidden on first use, the previous card otherwise. */
  async initData(): Promise<void> {
    const closed = await this.requests.hasClosed().catch(() => null);
    if (this.disposed || !closed?.ok) return;
    this.isClosed = isMap(closed.data) && closed.data.is_closed === true;
    if (this.isClosed) {
      this.notifyListeners();
      return;
    }
    const answer = await this.requests.card().catch(() => null);
    if (this.disposed || !answer?.ok) return;
    // A card the reader cannot read counts as no card.
    this.card = isMap(answer.data) ? TaskHomeCardModel.tryFromJson(answer.data).model : null;
    if (this.card) this.requests.exposed(this.card.text1);
    this.notifyListeners();
  }
}
