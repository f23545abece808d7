import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { SLIDE_DURATION_MS } from '@/Base/BaseNavigator/PageRoutes';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import type { RouteTransition } from '@/Base/BaseNavigator/Route';
import type { RouteSettings } from '@/Base/BaseNavigator/RouteSettings';
import type { ReactNode } from 'react';

/**
 * A full-screen page over a dark barrier (black at alpha 120 unless given): picture viewers, upload previews and the
 * badge preview. A tap on the barrier does not close it; the back action does. It comes up from the bottom as
 * full-screen dialogs do.
 */
export class TransparentRoute<T = unknown> extends PopupRoute<T> {
  override readonly transition: RouteTransition = 'sheet';

  constructor(builder: (context: BuildContext) => ReactNode, settings?: RouteSettings, barrierColor = 'rgba(0, 0, 0, 0.471)') {
    super({
      builder,
      settings,
      presentation: 'fill',
      barrierColor,
      barrierDismissible: false,
      durationMs: SLIDE_DURATION_MS,
    });
  }
}
