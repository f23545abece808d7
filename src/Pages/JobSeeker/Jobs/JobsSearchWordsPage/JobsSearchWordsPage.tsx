// Where the job seeker types a search: recent searches and popular job titles as chips; a submit opens the
// result page on the tab the words suggest, with the job type and places they name preset.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppBarSearchEdit } from '@/Base/BaseAppBar/AppBarSearchEdit';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { textStyleCss } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { TagSelectedItem } from '@/Pages/Common/Components/TagsItem/Tags';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { RouteNames } from '@/Routes/RouteNames';
import { JobsSearchWordsPageState } from './JobsSearchWordsPageState';
import './JobsSearchWordsPage.css';

/**
 * Kept outside the component so that all chips share one object instead of building a new one on
 * each render.
 */
const CHIP_DECORATION = { color: 0xfff8f9fa, borderRadius: { topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 } };

/**
 * History and popular chips both come through here and differ only in text and test id. A tap
 * carries no text of its own: the caller's closure holds the words to search.
 */
function Chip({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }): ReactElement {
  // A typed search of any length stays one line in its chip; it reads in its own direction.
  return (
    <TagSelectedItem
      text={text}
      onTap={onTap}
      unselectedDecoration={CHIP_DECORATION}
      inline
      testId={testId}
      margin={{ top: 10, end: 10 }}
      childBuilder={() => (
        <span className="kv-words-chip-text" dir="auto" style={textStyleCss(ThemeStyle.current.f13MediumDark)}>
          {text}
        </span>
      )}
    />
  );
}

/**
 * A submit from the field and a tap on either kind of chip all end in `gotoSearch`, so they share
 * the same guard, history entry and presets. The page keeps only the text field, the focus and the
 * guard; lists, presets and the company guess live in `state`.
 */
export function JobsSearchWordsPage(): ReactElement {
  const context = useBuildContext();
  // Created once per mount, because the company guess must last from one search to the next. A new
  // state object would start again with the guess set to true.
  const [state] = useState(() => new JobsSearchWordsPageState());
  const [field] = useState(() => new TextEditingController());
  const focus = useRef<HTMLInputElement | null>(null);
  // A ref rather than React state: its new value is readable at once, so a second tap that comes
  // before the next render is already turned away.
  const busy = useRef(false);
  useNotifier(state);
  useEffect(() => {
    // Set again here and not only in the class, since React's Strict Mode in development runs the
    // cleanup and then the effect again on the same state object. Without it `mounted` would stay
    // false and the popular titles would arrive without a redraw.
    state.mounted = true;
    state.start();
    return () => {
      // The popular titles may still be loading when the page closes; this keeps their late answer
      // from notifying a page that is gone.
      state.mounted = false;
    };
  }, [state]);

  // Prepares the arguments, opens the result page, waits for that page's push to settle, and then
  // resets the presets and returns to the field. The guard is held for the whole wait, not just
  // during the preparation.
  const gotoSearch = async (text: string) => {
    // One result page per submit, however fast the taps or the keyboard's search come.
    if (busy.current) return;
    // Must come before the first `await`; set any later, two quick submits could both pass the
    // check above.
    busy.current = true;
    try {
      const args = await state.prepareSearch(text);
      // The field takes the trimmed words, so a tapped chip's text also appears there, ready to be
      // edited on return.
      field.text = args.searchText;
      // A failed push is swallowed, so the steps after it still run and the page stays usable.
      await NavigatorFix.pushNamed(context, RouteNames.jobsSearchResultPage, { arguments: { ...args } }).catch(() => {});
    } finally {
      // In `finally`, so that an error in `prepareSearch` cannot leave the guard set and block
      // later searches. Such an error still leaves the function, and the two steps below are then
      // skipped.
      busy.current = false;
    }
    // Comes after the wait because it clears the presets of the search just closed. It also reads
    // the history again, which brings the new search into the chips.
    state.onResultClosed();
    focus.current?.focus();
  };

  const clearHistory = () => {
    void showConfirmDialogOne(context, {
      title: KV.current.alert,
      content: KV.current.confirm_to_clear,
      showCancel: true,
      // The history is removed only from the dialog's confirm callback; opening the dialog changes
      // nothing.
      onConfirm: () => state.clearHistory(),
    });
  };

  // Both getters cut their list to ten entries, and an empty list hides its whole section, heading
  // included. The chip keys add the index to the text, so equal texts do not collide.
  const history = state.shownHistory;
  const popular = state.shownPopular;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="jobs-search-words-page"
      tapClose
      appBar={
        <AppBarSearchEdit
          controller={field}
          focusNode={focus}
          autoFocus
          showCancel
          withStatusBar
          hintText={KV.current.enter_search_company_job}
          onSubmitted={(t) => void gotoSearch(t)}
        />
      }
      body={
        <div className="kv-words-body">
          {history.length > 0 && (
            <section data-testid="search-history">
              <div className="kv-words-head">
                <span>{KV.current.history}</span>
                <button type="button" className="kv-words-clear" aria-label={KV.current.confirm_to_clear} data-testid="search-history-clear" onClick={clearHistory}>
                  <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
                    <path d="M9 3h6l1 2h4v2H4V5h4l1-2zm-3 6h12l-1 12H7L6 9zm4 2v8h2v-8h-2zm4 0v8h2v-8h-2z" fill="#acaeb1" />
                  </svg>
                </button>
              </div>
              <div className="kv-words-chips">
                {history.map((h, i) => (
                  <Chip key={`${h}-${i}`} text={h} testId="search-history-chip" onTap={() => void gotoSearch(h)} />
                ))}
              </div>
            </section>
          )}
          {popular.length > 0 && (
            <section data-testid="search-popular">
              <div className="kv-words-head">
                <span>{KV.current.popular_jobs}</span>
              </div>
              <div className="kv-words-chips">
                {popular.map((p, i) => (
                  <Chip key={`${p.value}-${i}`} text={p.value} testId="search-popular-chip" onTap={() => void gotoSearch(p.value)} />
                ))}
              </div>
            </section>
          )}
        </div>
      }
    />
  );
}

export default JobsSearchWordsPage;
