/*
 * Shows the consent row and, when an action needs consent that has not been given, asks for it in
 * a dialog. The controller holds the tick; this component listens to it and gets either 1, which
 * means redraw, or a function, which means open the dialog and run that function after "Agree".
 * Row and dialog share one sentence with two links, and each decides for itself what a link does:
 * the row opens the document at once, the dialog closes first.
 */
import { useEffect, useReducer, useRef, type CSSProperties, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { WebPages } from '@/Manager/WebPages';
import { KV } from '@/Language/KVLanguage';
import { RouteNames } from '@/Routes/RouteNames';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { ConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { closeDialog, showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import type { PrivacyCheckController, PrivacyCheckMessage } from './PrivacyCheckController';
import './PrivacyCheck.css';

export interface PrivacyCheckProps {
  controller: PrivacyCheckController;
  /**
   * Used as the row's whole inline style.
   */
  margin?: CSSProperties;
  /** After every change of the tick made here (also by "Agree" in the consent dialog). */
  onChanged?: () => void;
  testId?: string;
}

/** Opens the terms-and-privacy document in the in-app web page. */
export function openPrivacyDocument(context: BuildContext, title: string): void {
  // Fire and forget: a failed navigation is swallowed, so callers never see a rejection.
  void NavigatorFix.pushNamed(context, RouteNames.commonWebView, {
    arguments: { url: WebPages.urlPrivacy, title },
  }).catch(() => undefined);
}

function Sentence({ onLink }: { onLink: (title: string) => void }): ReactElement {
  const kv = KV.current;
  const terms = kv.terms_of_use.trim();
  const privacy = kv.privacy_policy.trim();
  const link = (text: string, id: string) => (
    <a
      href="#"
      role="link"
      data-testid={id}
      onClick={(e) => {
        // Keeps the browser from following "#", and the next call keeps the click from reaching
        // the row, whose own click handler would flip the tick.
        e.preventDefault();
        e.stopPropagation();
        onLink(text);
      }}
    >
      {text}
    </a>
  );
  return (
    <>
      {kv.click_to_read.trim()} {link(terms, 'privacy-terms')} {kv.and.trim()} {link(privacy, 'privacy-policy')}
    </>
  );
}

/** The consent line of the login pages: a round check and a sentence with the two document links. */
export function PrivacyCheck({ controller, margin, onChanged, testId = 'privacy-check' }: PrivacyCheckProps): ReactElement {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The listener below is registered once per controller and context, so it reads the newest
  // onChanged through this ref instead of the one from the render that registered it.
  const props = useRef({ onChanged });
  props.current = { onChanged };
  const dialogOpen = useRef(false);

  useEffect(() => {
    const listener = (message: PrivacyCheckMessage) => {
      // Tested before the dialog guard because "Agree" sets the tick while dialogOpen is still
      // true, and the row must redraw then too.
      if (message === 1) {
        rebuild();
        return;
      }
      // A request that arrives while the dialog is open is dropped, and its action is not queued.
      if (dialogOpen.current) return; // one consent question at a time
      dialogOpen.current = true;
      // The flag is cleared however the dialog ends, whether by agreeing, declining or a link;
      // otherwise no later request could open it again.
      void showConsentDialog(context, controller, message, () => props.current.onChanged?.()).finally(() => {
        dialogOpen.current = false;
      });
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, context]);

  const toggle = () => {
    // The setter stores the value and sends 1, which redraws the row through the listener;
    // onChanged runs afterwards and so sees the new value.
    controller.isCheck = !controller.isCheck;
    onChanged?.();
  };

  return (
    <div
      className="kv-privacy"
      role="checkbox"
      aria-checked={controller.isCheck}
      tabIndex={0}
      data-testid={testId}
      style={margin}
      onClick={toggle}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') {
          // Stops Space from scrolling the page.
          e.preventDefault();
          toggle();
        }
      }}
    >
      <span style={{ padding: '2px 0', marginInlineEnd: 7.5, display: 'flex' }}>
        <CheckedBox checked={controller.isCheck} size={15} testId={`${testId}-mark`} />
      </span>
      <span className="kv-privacy-sentence">
        <Sentence onLink={(title) => openPrivacyDocument(context, title)} />
      </span>
    </div>
  );
}

/** Asks for consent in a popup rising from the bottom; "Agree" ticks the box, reports the change and then runs `then`, once. */
function showConsentDialog(
  context: BuildContext,
  controller: PrivacyCheckController,
  then: () => void,
  onChanged: () => void,
): Promise<unknown> {
  const kv = KV.current;
  // Remembers which link was tapped, so the document opens only after the dialog's route has
  // finished, and from the page's context rather than the dialog's. Leaving this way gives no
  // consent and does not run the pending action.
  let linkTitle: string | null = null;
  return showDialogRoute<boolean>(context, (ctx) => (
    <ConfirmDialogOne
      title={kv.privacy_policy}
      showCancel
      cancelText={kv.decline}
      confirmText={kv.agree}
      checkAnyLoading
      contentView={
        <div className="kv-privacy-dialog-text">
          <Sentence
            onLink={(title) => {
              linkTitle = title;
              closeDialog(ctx);
            }}
          />
        </div>
      }
      onConfirm={() => {
        // The tick comes first, so an action that calls checkIfEnable again gets true instead of
        // asking a second time.
        controller.isCheck = true;
        onChanged();
        then();
      }}
    />
  ), { slideUp: true })
    .then(() => {
      if (linkTitle !== null) openPrivacyDocument(context, linkTitle);
    })
    .catch(() => undefined);
}
