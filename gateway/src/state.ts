import { FaultSwitch } from './faults.ts';
import { RequestKeys } from './requestKeys.ts';

// Everything the gateway remembers while it runs. Areas keep their own records under `areas`.
export interface RequestLogEntry {
  at: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body?: string;
  status?: number;
}

export class GatewayState {
  readonly faults = new FaultSwitch();
  readonly requestKeys = new RequestKeys();
  readonly requestLog: RequestLogEntry[] = [];
  /** Named scenario switches that areas read (for example "configDown"). */
  readonly scenarios = new Map<string, unknown>();
  /** Per-area state, created lazily by each area. */
  readonly areas = new Map<string, unknown>();
  /** How each area's state is made afresh. */
  private readonly makers = new Map<string, () => unknown>();
  /** The areas made while the gateway started (as their modules registered): their modules may hold them. */
  private readonly madeAtStart = new Set<string>();
  private started = false;

  area<T>(name: string, make: () => T): T {
    if (!this.makers.has(name)) this.makers.set(name, make);
    if (!this.areas.has(name)) {
      this.areas.set(name, make());
      if (!this.started) this.madeAtStart.add(name);
    }
    return this.areas.get(name) as T;
  }

  /** Every area has registered: areas made from now on are made on use, and looked up on every use. */
  markStarted(): void {
    this.started = true;
  }

  /** The areas made while the gateway started. */
  areasMadeAtStart(): string[] {
    return [...this.madeAtStart];
  }

  /** An area's state as a fresh start makes it (what a reset leaves). */
  freshArea(name: string): unknown {
    return this.makers.get(name)?.();
  }

  log(entry: RequestLogEntry): void {
    this.requestLog.push(entry);
    if (this.requestLog.length > 2000) this.requestLog.splice(0, this.requestLog.length - 2000);
  }

  reset(): void {
    this.faults.clear();
    this.requestKeys.clear();
    this.requestLog.length = 0;
    this.scenarios.clear();
    // Areas made on use are made again on their next use. One made as its module registered may be held by that
    // module from then on: it is made afresh in the same object, once the others are gone, so no holder keeps
    // records written before the reset.
    const held = [...this.madeAtStart].map((name) => [name, this.areas.get(name)] as const);
    this.areas.clear();
    for (const [name, value] of held) {
      this.areas.set(name, value);
      if (!resetInPlace(value, () => this.freshArea(name))) {
        throw new Error(`The gateway's area "${name}", made as it started, is not plain data and cannot be reset`);
      }
    }
  }
}

/**
 * Makes `value` what `fresh()` makes, keeping the object itself, where it is plain data (an object, an array, a map
 * or a set); false for anything else.
 */
function resetInPlace(value: unknown, fresh: () => unknown): boolean {
  if (Array.isArray(value)) {
    const made = fresh();
    if (!Array.isArray(made)) return false;
    value.length = 0;
    value.push(...made);
    return true;
  }
  if (value instanceof Map || value instanceof Set) {
    const made = fresh();
    if (!(made instanceof Map || made instanceof Set) || made.constructor !== value.constructor) return false;
    value.clear();
    if (value instanceof Map) for (const [k, v] of made as Map<unknown, unknown>) value.set(k, v);
    else for (const v of made as Set<unknown>) value.add(v);
    return true;
  }
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  const made = fresh();
  if (made === null || typeof made !== 'object' || Object.getPrototypeOf(made) !== proto) return false;
  for (const key of Reflect.ownKeys(value)) delete (value as Record<PropertyKey, unknown>)[key];
  Object.assign(value, made);
  return true;
}
