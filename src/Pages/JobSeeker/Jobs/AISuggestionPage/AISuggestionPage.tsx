// "/aiSuggestionPage": the sheet over the text editor in which the AI writes a summary from the resume.
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { AISuggestionSkeleton } from '@/Skeleton/AISuggestionSkeleton';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { _AISuggestionPageState, type AISuggestionPageArgs } from './AISuggestionState';
import './AISuggestionPage.css';

/**
 * The same shape the state reads as its widget; content is the editor's text, used when a request
 * fails and no earlier summary is held.
 */
export type AISuggestionPageProps = AISuggestionPageArgs;

/** Scrolls the text to its end, so the letter being typed stays in sight. */
const keepEndInSight = (el: HTMLDivElement | null): void => {
  // React calls an inline ref with null before handing it the new element, and again on unmount,
  // so the null case happens on ordinary redraws.
  if (el) el.scrollTop = el.scrollHeight;
};

/**
 * Adds only the drawing; the request, the timers and all the fields read here belong to the base
 * class, which asks for a redraw through setState.
 */
class AISuggestionPageView extends _AISuggestionPageState {
  private text(): ReactNode {
    // Must come before the typed version: after a failure nothing is typed out, so typed stays 0
    // and the slice below would show an empty box.
    if (this.failed) return <div className="kv-aisuggest__text" dir="auto">{this.summary}</div>;
    if (this.loading) return null;
    // With the summary "Abc" and typed at 1 this draws "A" and the cursor; at 3 the whole text
    // stands and the cursor goes.
    const typing = this.typed < this.summary.length;
    return (
      <div className="kv-aisuggest__text" dir="auto" data-testid="ai-suggestion-text">
        {this.summary.slice(0, this.typed)}
        {typing && <span className="kv-aisuggest__cursor">_</span>}
      </div>
    );
  }

  /**
   * Shows the skeleton until revealed turns true, then the result box. The Done button sits
   * outside that choice, so it is there in both stages and only doneController decides whether it
   * can be used. Closing pops without a value, while Done pops with result(), its null turned into
   * undefined. The refresh button is drawn only while Done is enabled and checks again on the
   * click, so a new request can't start in the middle of the typing.
   */
  build(context: BuildContext | null): ReactNode {
    // Both pop handlers need a context, so without one only an empty placeholder is drawn, under
    // the same test id.
    if (!context) return <div data-testid="ai-suggestion" />;
    const kv = KV.current;
    return (
      <BaseScaffold
        backgroundColor={0x66000000}
        testId="ai-suggestion"
        body={
          <div className="kv-aisuggest">
            <div className="kv-aisuggest__sheet" data-testid="ai-suggestion-sheet">
              {!this.revealed ? (
                <div className="kv-aisuggest__skeleton" data-testid="ai-suggestion-skeleton">
                  <AISuggestionSkeleton controller={this.handOver} onDismiss={() => NavigatorFix.pop(context)} />
                </div>
              ) : (
                <div className="kv-aisuggest__result">
                  <div className="kv-aisuggest__head">
                    <div className="kv-aisuggest__title-row">
                      <strong>{kv.good_example}</strong>
                      <button type="button" className="kv-aisuggest__close" aria-label={kv.cancel} data-testid="ai-suggestion-close" onClick={() => NavigatorFix.pop(context)}>
                        ×
                      </button>
                    </div>
                    <p className="kv-aisuggest__tips">{kv.good_example_tips}</p>
                  </div>
                  <div className="kv-aisuggest__box">
                    <div className="kv-aisuggest__box-head">
                      <span>{kv.example}</span>
                      {this.doneController.enable && (
                        <button type="button" className="kv-aisuggest__refresh" data-testid="ai-suggestion-refresh" aria-label={kv.example} onClick={() => this.doneController.enable && void this.getResumeSummary()}>
                          ↻
                        </button>
                      )}
                    </div>
                    {/* A new ref each redraw, so it runs after every typed letter. */}
                    <div className="kv-aisuggest__scroll" ref={(el) => keepEndInSight(el)}>
                      {this.text()}
                    </div>
                  </div>
                </div>
              )}
              <div className="kv-aisuggest__done">
                <ButtonDeepColor text={kv.done} height={44} controller={this.doneController} onTap={() => NavigatorFix.pop(context, this.result() ?? undefined)} testId="ai-suggestion-done" />
              </div>
            </div>
          </div>
        }
      />
    );
  }
}

export function AISuggestionPage(props: AISuggestionPageProps): ReactElement {
  const context = useBuildContext();
  // The factory builds the drawing subclass, because the base state is abstract and has no build
  // of its own.
  const state = useBaseState(() => new AISuggestionPageView(), props, context);
  return <>{state.build(context)}</>;
}
