// "/recruiterCompanyJobTitle": the recruiter types a job title, helped by the popular titles; pops the text.
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { CircleBorderInputItem } from '@/Pages/Common/Components/FormItem/CircleBorderInputItem';
import { SearchSimilarViewController } from '@/Pages/Common/Components/SimilarView/SearchSimilarViewController';
import { SearchSimilarListView } from '@/Pages/Common/Components/SimilarView/SearchSimilarViews';
import { copyWith } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { StringTool } from '@/Tools/StringTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { closeKeyboard } from '../Shared/ChooserViews';

/** The popular titles holding the text; all of them for an empty one. */
export function popularTitles(titles: readonly string[], search: string): string[] {
  // A copy, so that a caller changing its result cannot alter the source list.
  if (StringTool.isEmpty(search)) return [...titles];
  const s = search.toLowerCase().trim();
  // Case and outer blanks are ignored on both sides, while the titles come back as written and in
  // their order: " Eng " becomes "eng" and finds "Sales Engineer". A search of blanks alone trims
  // to "", which every title includes, so it too gives the whole list.
  return titles.filter((t) => t.toLowerCase().trim().includes(s));
}

/**
 * Three things follow the typing: the field's controller with the text itself, a state copy that
 * redraws the Confirm label, and the suggestion controller that filters the titles. Both ways of
 * changing the text, typing and tapping a suggestion, must update all three.
 */
export function RecruiterCompanyJobTitle({ initName = '' }: { initName?: string }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Cut to the same 100 characters that the field allows, so a longer starting name does not begin
  // over the limit.
  const field = useMemo(() => new TextEditingController(initName.slice(0, 100)), [initName]);
  const focus = useMemo(() => new FocusNode(), []);
  const [text, setText] = useState(field.text);
  // Every text is searched, the empty one too; until the first edit the list holds every popular title, whatever
  // the field starts with.
  const [similar] = useState(() => {
    // The titles are read from the configuration once and kept by the search callback, so typing
    // filters a fixed list and asks for nothing.
    const titles = AppConfigManager.getRecruiterHotJobTitle().map((t) => t.value);
    const controller = new SearchSimilarViewController<string>((search) => popularTitles(titles, search), { showAll: true });
    controller.searchText = '';
    return controller;
  });
  // Decides the label's colour and nothing else; confirm makes its own check on the text.
  const ready = text.trim() !== '';

  useEffect(() => {
    // The focus is asked for 400 ms after the page appears, with the field's own autofocus off.
    // Leaving sooner clears the timer, so no focus is requested for a page that has gone.
    const timer = setTimeout(() => focus.requestFocus(), 400);
    return () => clearTimeout(timer);
  }, [focus]);

  // The default is evaluated at each call and so reads the current text. Blank text does nothing;
  // other text is popped untrimmed. The handlers call this through arrow functions, since a tap
  // event passed straight in would be taken for the value.
  const confirm = (value = field.text) => {
    if (value.trim() !== '') NavigatorFix.pop(context, value);
  };

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-company-job-title-page"
      appBar={
        <AppBarCustom title={kv.position_title} backgroundColor={0xffffffff} rightText={kv.confirm} rightStyle={ready ? ThemeStyle.current.f16MediumTheme : copyWith(ThemeStyle.current.f16MediumTheme, { color: 0x50222222 })} onRightTap={() => confirm()} />
      }
      body={
        <div className="kv-deprecated" onClick={(e) => e.target === e.currentTarget && closeKeyboard()}>
          <div style={{ marginInline: 20 }}>
            <div className="kv-deprecated__tip">{`${kv.enter_your_current_job_title.replace(/[.。]/g, '')} :`}</div>
            <CircleBorderInputItem
              controller={field}
              focusNode={focus}
              height={48}
              hint={kv.enter_your_job_title}
              maxLength={100}
              minLength={1}
              showLength
              showClear
              underline={false}
              autofocus={false}
              onChanged={(t) => {
                // Redraws the label of Confirm; the next line refilters the suggestions.
                setText(t);
                similar.searchText = t;
              }}
              onSubmitted={() => confirm()}
              testId="job-title-field"
            />
          </div>
          <div className="kv-deprecated__scroll" onTouchMove={closeKeyboard}>
            <SearchSimilarListView
              controller={similar}
              hideKeyboardOnDrag
              testId="job-title-suggestion"
              onItemTap={(t) => {
                // A tapped title goes into the field, the state and the search, and is then
                // confirmed at once. It is passed on directly because the state set here is not
                // readable until the next render.
                field.text = t;
                setText(t);
                similar.searchText = t;
                confirm(t);
              }}
            />
          </div>
        </div>
      }
    />
  );
}
