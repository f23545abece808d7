import { DecodePool } from './DecodePool';
import { afterExpectedContent } from '@/Tools/FirstContent';
import type { DecodeTaskArg, DecodeTaskName, DecodeTaskResult } from './decodeTasks';

/** The app tools' pool of two decode workers (the emoji table and other large JSON texts); lives for the process. */
export class ISOManager {
  private static _instance: ISOManager | null = null;
  private readonly pool = new DecodePool(2);

  private constructor() {}

  static get instance(): ISOManager {
    return (ISOManager._instance ??= new ISOManager());
  }

  loadBalanceFuture<N extends DecodeTaskName>(task: N, arg: DecodeTaskArg<N>): Promise<DecodeTaskResult<N>> {
    return this.pool.loadBalanceFuture(task, arg);
  }
}

/**
 * The IM bridge's own pool of two decode workers, for the JSON texts of IM events. A signed-in seeker's IM starts
 * before the home feed's first cards; its few answers until then are decoded on the main thread, so the workers'
 * code does not come as one more wave of files before them.
 */
export class ImISOManager {
  private static _instance: ImISOManager | null = null;
  private readonly pool = new DecodePool(2, undefined, afterExpectedContent);

  private constructor() {}

  static get instance(): ImISOManager {
    return (ImISOManager._instance ??= new ImISOManager());
  }

  loadBalanceFuture<N extends DecodeTaskName>(task: N, arg: DecodeTaskArg<N>): Promise<DecodeTaskResult<N>> {
    return this.pool.loadBalanceFuture(task, arg);
  }
}
