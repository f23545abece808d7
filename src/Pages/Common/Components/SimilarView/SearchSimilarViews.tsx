/*
 * Draws the results of a similar-search controller as a list, as chips, or as chips grouped by job
 * function. The views keep no results themselves: the owner sets searchText on the controller, the
 * controller searches and notifies, and the shared hook redraws the view, which reads result and
 * searchText anew. Taps go back to the owner through callbacks, and the owner also supplies the
 * selection of the chip views.
 */
import { useEffect, useReducer, type ReactElement, type ReactNode } from 'react';
import { TextHighlightingTool } from '@/Tools/TextHighlightingTool';
import { StringTool } from '@/Tools/StringTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { TagSelectedItem } from '@/Pages/Common/Components/TagsItem/Tags';
import { Glyph } from '@/Widget/Icons/Glyph';
import { textStyleCss } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import type { SearchSimilarNewViewController, SearchSimilarViewController } from './SearchSimilarViewController';
import './SearchSimilar.css';

/**
 * Subscribes the calling view to the controller. The result is changed on the controller object
 * itself, which React does not see, so a counter is raised to force the redraw.
 */
function useController(controller: SearchSimilarViewController<unknown>): void {
  // The reducer ignores whatever it is called with and returns a new number, so each call leads to
  // a redraw. React keeps bump the same across draws, which lets the cleanup remove the very
  // function that was added.
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Subscribing comes before the extra bump; the other way round, a result arriving between the
    // two would be missed.
    controller.addListener(bump);
    // A search that ended between the first draw and now told no one: draw what it found.
    bump();
    return () => controller.removeListener(bump);
  }, [controller]);
}

/** The results of a similar search, the typed text highlighted; a tap reaches the owner even on a grey row. */
export function SearchSimilarListView<T>({
  controller,
  itemBuilder,
  onItemTap,
  emptyView,
  hideKeyboardOnDrag = false,
  textOf = (item: T) => String(item),
  testId = 'similar-list',
}: {
  controller: SearchSimilarViewController<T>;
  /**
   * Replaces the content of a row but not its tap area, so onItemTap still works. The builder has
   * to show the selected and enabled marks itself.
   */
  itemBuilder?: (item: T, selected: boolean, enabled: boolean) => ReactNode;
  onItemTap?: (item: T) => void;
  emptyView?: ReactNode;
  hideKeyboardOnDrag?: boolean;
  /**
   * Gives the text of the default row; without it an item is turned into a string, which suits
   * plain texts more than objects.
   */
  textOf?: (item: T) => string;
  testId?: string;
}): ReactElement | null {
  // The cast is needed because the controller's options take T as a parameter, so a controller of
  // T is not one of unknown. The hook only adds and removes a listener and never passes an item
  // in.
  useController(controller as SearchSimilarViewController<unknown>);
  const result = controller.result;
  // Null means no search has finished yet, so not even emptyView shows.
  if (!result) return null;
  // Also reached by a redraw during a later search, because the controller empties its old result
  // before searching again.
  if (result.length === 0) return <>{emptyView ?? null}</>;
  // Trimmed so that " acc " still highlights "acc". A controller without showAll keeps its last
  // text when the field is cleared, so the rows that stay keep their highlight too.
  const needle = (controller.searchText ?? '').trim();
  return (
    <div className="kv-similar-list" data-testid={testId} onPointerMove={hideKeyboardOnDrag ? () => FocusNode.unfocusPrimary() : undefined}>
      {result.map((item, i) => {
        // Only greys the default text; the click handler does not look at it, so the owner decides
        // what a tap on such a row does.
        const enabled = controller.isEnabled(item);
        const selected = controller.isSelected(item);
        return (
          <div key={i} className="kv-similar-tap" role="button" data-testid={`${testId}-row`} onClick={() => onItemTap?.(item)}>
            {itemBuilder ? (
              itemBuilder(item, selected, enabled)
            ) : (
              <div className="kv-similar-row">
                <span className={enabled ? 'kv-similar-text' : 'kv-similar-text kv-similar-off'}>
                  {TextHighlightingTool.shared.getHighlightingWidget(textOf(item), needle)}
                </span>
                {selected && <Glyph code={0xe643} size={14} color={0xff1c70ee} />}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** Text results as chips (the skills chooser); nothing while the text is empty. */
export function SearchSimilarWrapView({
  controller,
  onSelect,
  selectedList,
}: {
  /**
   * Each text serves as its chip's key, so the results need to be distinct.
   */
  controller: SearchSimilarViewController<string>;
  onSelect: (text: string) => void;
  selectedList: readonly string[];
}): ReactElement | null {
  useController(controller as SearchSimilarViewController<unknown>);
  const result = controller.result;
  // A controller with showAll may find results for the empty text, and this check hides them.
  // Without showAll the setter ignores "", so the old text and its chips would remain.
  if (!result || result.length === 0 || StringTool.isEmpty(controller.searchText)) return null;
  return (
    <div className="kv-similar-wrap" data-testid="similar-wrap">
      {result.map((text) => (
        <TagSelectedItem key={text} text={text} selected={selectedList.includes(text)} onTap={() => onSelect(text)} inline />
      ))}
    </div>
  );
}

/**
 * Job functions with their matching job titles as chips, one section per function; nothing while the text is empty.
 * Scrolling the sections closes the keyboard.
 */
export function SearchSimilarNewWrapView({
  controller,
  onSelect,
  selectedList,
  testId = 'similar-new-wrap',
  chipTestId = 'similar-new-chip',
}: {
  controller: SearchSimilarNewViewController;
  /**
   * Receives the title's text, not its id. Selection is compared by text as well, so a title
   * listed under two functions is marked in both.
   */
  onSelect: (jobTitle: string) => void;
  selectedList: readonly string[];
  testId?: string;
  chipTestId?: string;
}): ReactElement | null {
  useController(controller as SearchSimilarViewController<unknown>);
  // Functions and titles may repeat here, as their position is part of the key.
  const result = controller.result;
  if (!result || result.length === 0 || StringTool.isEmpty(controller.searchText)) return null;
  // A function without job titles still gets its heading, with no chips below it.
  return (
    <div className="kv-similar-new" data-testid={testId} onScroll={() => FocusNode.unfocusPrimary()}>
      {result.map((fn, i) => (
        <section key={`${fn.id}-${i}`}>
          <div className="kv-similar-new-head" dir="auto" style={textStyleCss(ThemeStyle.current.f15MidDark)}>
            {fn.value}
          </div>
          <div className="kv-similar-new-chips">
            {fn.jobTitles.map((t, j) => (
              <TagSelectedItem key={`${t.id}-${j}`} text={t.value} selected={selectedList.includes(t.value)} onTap={() => onSelect(t.value)} inline testId={chipTestId} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
