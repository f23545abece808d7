import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';

/** A controller acting for a page; it reaches the page's context through the callback the page gives it. */
export abstract class BaseController {
  constructor(readonly getContext: () => BuildContext | null) {}

  get context(): BuildContext | null {
    return this.getContext();
  }
}
