// The app bars of the job search: the result page's box that shows the searched words and leads back to the
// words page, and the editable search bar of a company's job list.
import { useState, type ReactElement } from 'react';
import type { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { AppBarBackground } from '@/Base/BaseAppBar/AppBarBackground';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { focusOnTap } from '@/Pages/Common/Components/InputField/useFocusTap';
import { RouteNames } from '@/Routes/RouteNames';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { TextFieldDelete } from '@/Widget/EditText/TextFieldDelete';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { Glyph } from '@/Widget/Icons/Glyph';
import { kvText } from '@/Widget/Style';
import './JobsSearchResult.css';

function SearchIcon({ size = 24 }: { size?: number }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d="M10.5 3a7.5 7.5 0 0 1 5.9 12.1l4.3 4.3-1.4 1.4-4.3-4.3A7.5 7.5 0 1 1 10.5 3zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z" fill="#121212" />
    </svg>
  );
}

/**
 * Back to the words page. Opened from a link there is no words page below: closing "until it is on top"
 * would close every page, so the result page is replaced by a fresh words page instead.
 */
export function goBackToSearch(context: BuildContext): void {
  if (NavigatorFixObserver.instance.isRouteNameInStack(RouteNames.jobsSearchWordsPage)) {
    NavigatorFix.of(context).popUntil((route) => route.name === RouteNames.jobsSearchWordsPage);
    return;
  }
  void NavigatorFix.pushReplacementNamed(context, RouteNames.jobsSearchWordsPage).catch(() => {});
}

export function JobsSearchAppBarText({ searchText }: { searchText?: string | null }): ReactElement {
  const context = useBuildContext();
  return (
    <AppBarBackground height={44} color={0xffffffff} withStatusBar>
      <div className="kv-search-appbar">
        <div className="kv-search-box" role="button" data-testid="search-result-box" onClick={() => goBackToSearch(context)}>
          <SearchIcon />
          <span>{searchText ?? ''}</span>
        </div>
        <button type="button" className="kv-search-cancel" data-testid="search-result-cancel" onClick={() => NavigatorFix.pop(context)}>
          {KV.current.cancel}
        </button>
      </div>
    </AppBarBackground>
  );
}

/** The search bar of a company's job list; the caller owns the text and the submit, the bar its focus. */
export function CompJobsAppBarEdit({ controller, onSubmit }: { controller: TextEditingController; onSubmit: (text: string) => void }): ReactElement {
  const context = useBuildContext();
  const [focusNode] = useState(() => new FocusNode());
  useNotifier(focusNode);
  // The border is 2 physical pixels: blue while the field has the focus, else the fill's own colour.
  const border = `${2 / (window.devicePixelRatio || 1)}px solid ${focusNode.hasFocus ? 'rgba(28, 112, 238, 0.7)' : '#f8f9fa'}`;
  return (
    <AppBarBackground height={64} withStatusBar>
      <div className="kv-search-appbar" style={{ height: 64 }}>
        <button type="button" className="kv-search-cancel" aria-label={KV.current.cancel} style={{ padding: '10px 20px' }} onClick={() => NavigatorFix.pop(context)}>
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden className="kv-search-mirror">
            <path d="M15.4 4.6L8 12l7.4 7.4-1.4 1.4L5.2 12 14 3.2z" fill="#121212" />
          </svg>
        </button>
        <div
          className="kv-search-box"
          data-testid="comp-jobs-search-box"
          data-focused={focusNode.hasFocus}
          onClick={focusOnTap(focusNode)}
          style={{ height: 45, margin: '10px 20px 10px 0', padding: '0 15px', gap: 10, background: '#f8f9fa', border }}
        >
          <SearchIcon />
          <TextFieldDelete
            deleteIcon={<Glyph code={FormGlyph.clear} size={18} color={0xff121212} />}
            textField={{
              controller,
              focusNode,
              type: 'search',
              enterKeyHint: 'search',
              hintText: KV.current.enter_search_company_job,
              textStyle: kvText(15, 400, 0xff121212, 1.2),
              onSubmitted: onSubmit,
              testId: 'comp-jobs-search',
            }}
          />
        </div>
      </div>
    </AppBarBackground>
  );
}
