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

  area<T>(name: string, make: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, make());
    return this.areas.get(name) as T;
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
    this.areas.clear();
  }
}
