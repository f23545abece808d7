/*
 * Asks a confirm-or-cancel question in a popup route. The presenter picks a context, builds the
 * route and pushes it on that context's navigator; the route's builder then renders the card with
 * the caller's options. Both buttons close the card by popping with the route's context, and only
 * the confirm button goes on to run the caller's callback. The promise carries no answer, so a
 * caller learns of a confirmation through `onConfirm` alone.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { AppTexts } from '@/Language/AppTexts';
import { textStyleCss } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import type { ConfirmCancelOptions, ConfirmCancelPresenter } from './ToastTool';

const CONFIRM_INSET_MS = 320;

function ConfirmCancelDialog({
  context,
  options,
}: {
  context: BuildContext;
  options: ConfirmCancelOptions;
}): ReactElement {
  const s = ThemeStyle.current;
  const button = { flex: 1, height: 44, border: 0, background: 'none', cursor: 'pointer' } as const;
  return (
    <div
      role="alertdialog"
      aria-label={options.title}
      data-testid="confirm-cancel-dialog"
      style={{ width: 270, background: '#fff', borderRadius: 14, overflow: 'hidden' }}
    >
      <div style={{ padding: '19px 16px 16px' }}>
        <div style={{ ...textStyleCss(s.f17MidDark), textAlign: 'center', marginBottom: 5, overflowWrap: 'anywhere' }}>{options.title}</div>
        {options.content !== undefined && (
          // The content may be a person's name or address: its own direction, wrapped anywhere.
          <div dir="auto" style={{ ...textStyleCss(s.f15NormalDark), textAlign: 'start', overflowWrap: 'anywhere' }}>
            {options.content}
          </div>
        )}
      </div>
      <div style={{ display: 'flex', borderTop: '0.5px solid #dbdfe4' }}>
        <button
          type="button"
          style={{ ...button, ...textStyleCss(s.f15NormalDark) }}
          onClick={() => NavigatorFix.pop(context)}
        >
          {AppTexts.cancel}
        </button>
        <button
          type="button"
          style={{ ...button, borderInlineStart: '0.5px solid #dbdfe4', ...textStyleCss(s.f15MidTheme) }}
          onClick={() => {
            // Closed first, so the action may open its own page or dialog.
            NavigatorFix.pop(context);
            // Not awaited: a promise returned by an async callback is neither waited for nor
            // caught here.
            options.onConfirm();
          }}
        >
          {AppTexts.confirm}
        </button>
      </div>
    </div>
  );
}

/** The question as a popup route over the page; a tap outside does not close it. */
export const presentConfirmCancel: ConfirmCancelPresenter = async (context, options) => {
  // The presenter type passes the context as unknown, so a null or undefined one falls back to the
  // observer's current context. With neither, the promise resolves at once and `onConfirm` never
  // runs.
  const ctx = (context as BuildContext | null) ?? NavigatorFixObserver.currentContext;
  if (!ctx) return;
  const route = new PopupRoute({
    presentation: 'dialog',
    barrierDismissible: false,
    durationMs: CONFIRM_INSET_MS,
    // The dialog gets the context the route hands its builder, not `ctx`, so its buttons pop from
    // inside the popup.
    builder: (routeContext) => <ConfirmCancelDialog context={routeContext} options={options} />,
  });
  await ctx.navigator.push(route);
};
