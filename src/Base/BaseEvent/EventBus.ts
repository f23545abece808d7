/** One listener record: the identity number of its owner (0 for owner-less records) and the action. */
export interface EventObject {
  readonly owner: number;
  readonly action: (value?: unknown) => void;
}

// Owners are told apart by an identity number, so the bus never keeps an owner object alive.
const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityOf(owner: object): number {
  let id = identities.get(owner);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(owner, id);
  }
  return id;
}

/**
 * The in-process channel between parts of the app that do not hold each other. `emit` calls the topic's
 * listeners at once, the last registered first; an error thrown by one ends the emit and reaches the sender.
 */
export class EventBus {
  private static _instance: EventBus | null = null;
  private readonly _topics = new Map<string, EventObject[]>();

  private constructor() {}

  private static _internal(): EventBus {
    return new EventBus();
  }

  static get instance(): EventBus {
    if (!EventBus._instance) EventBus._instance = EventBus._internal();
    return EventBus._instance;
  }

  private _list(topic: string): EventObject[] {
    let list = this._topics.get(topic);
    if (!list) {
      list = [];
      this._topics.set(topic, list);
    }
    return list;
  }

  /** Registers `action` for `topic` against `owner`; remove it with `offThis` when the owner goes. */
  onThis(owner: object, topic: string, action: (value?: unknown) => void): void {
    this._list(topic).push({ owner: identityOf(owner), action });
  }

  /** Removes every record of `owner` for `topic`. */
  offThis(owner: object, topic: string): void {
    const list = this._topics.get(topic);
    if (!list) return;
    const id = identities.get(owner);
    if (id === undefined) return;
    for (let i = list.length - 1; i >= 0; i--) if (list[i].owner === id) list.splice(i, 1);
  }

  /** Registers an owner-less action; only `off` removes it. */
  on(topic: string, action: (value?: unknown) => void): void {
    this._list(topic).push({ owner: 0, action });
  }

  /** Removes every record of `topic`, of all owners. */
  off(topic: string): void {
    const list = this._topics.get(topic);
    if (list) list.length = 0;
  }

  emit(topic: string, value?: unknown): void {
    const list = this._topics.get(topic);
    if (!list) return;
    // Walk down from the count taken now: records added meanwhile wait for the next emit. A record removed
    // meanwhile shifts the ones behind it; indexes past the end are skipped.
    for (let i = list.length - 1; i >= 0; i--) {
      const record = list[i];
      if (record) record.action(value);
    }
  }

  /** The number of records of a topic (diagnostics and tests). */
  listenerCount(topic: string): number {
    return this._topics.get(topic)?.length ?? 0;
  }
}
