// The one entry the login pages need when they want a token without laying out the check themselves:
// `BotCheck.verify(context)` opens a sheet with the check and settles with the first token, or null when the
// user closes the sheet. Pages that show the check inline use `BotCheckView` with a `TurnstileController`.
import { useState, type ReactElement } from 'react';
import { TurnstileController } from '@karvelo/bot-check';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { BotCheckView } from './BotCheckView';

export { TurnstileController };
export { BotCheckView, botCheckScriptUrl, type BotCheckViewProps } from './BotCheckView';

function BotCheckSheet(): ReactElement {
  const context = useBuildContext();
  const [controller] = useState(() => new TurnstileController());
  return (
    <DialogDraggableView>
      <div data-testid="bot-check-sheet" style={{ display: 'flex', justifyContent: 'center', padding: '28px 16px 20px' }}>
        <BotCheckView
          controller={controller}
          onTokenReceived={(token) => NavigatorFix.pop(context, token)}
          // An expired check starts again; the user taps "Verify" once more.
          onTokenExpired={() => void controller.refreshToken()}
        />
      </div>
    </DialogDraggableView>
  );
}

export const BotCheck = {
  /** A token from the check, or null when the sheet was closed without one. */
  async verify(context: BuildContext): Promise<string | null> {
    const token = await DialogDraggableView.showDragDialog<string>({ context, builder: () => <BotCheckSheet /> });
    return typeof token === 'string' && token !== '' ? token : null;
  },
};
