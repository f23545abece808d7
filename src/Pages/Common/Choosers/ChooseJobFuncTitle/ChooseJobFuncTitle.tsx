// "/chooseJobFuncTitle": the most recent job title, typed or picked from the handed-in job functions (groups on the
// start side, titles on the other), with matching titles suggested while typing.
import { useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { JobFunctionChild, MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { SearchSimilarNewViewController } from '@/Pages/Common/Components/SimilarView/SearchSimilarViewController';
import { SearchSimilarNewWrapView } from '@/Pages/Common/Components/SimilarView/SearchSimilarViews';
import { searchTitles, titleByValue, titleRefusal } from './JobFuncTitleRules';
import './ChooseJobFuncTitle.css';

/**
 * The handed-in tree and the starting state. A null or absent functionList is treated as an empty
 * tree.
 */
export interface ChooseJobFuncTitleProps {
  functionList?: MainJobFunctionGroup[] | null;
  /**
   * Decides what the page pops: when true, Done pops the text as a string; when false there is no
   * Done button and a tapped title pops at once as a JobFunctionChild.
   */
  titleEdit?: boolean;
  titleInit?: string | null;
}

/**
 * Text, shown group and last picked title are separate states: typing changes the text without
 * clearing the pick, and changing the group touches neither. The suggestions lie over the two
 * panes while the user types, and both ways of picking a title, tag or suggestion, end in choose.
 */
export function ChooseJobFuncTitle({ functionList, titleEdit = true, titleInit = null }: ChooseJobFuncTitleProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const groups = functionList ?? [];
  const [text, setText] = useState(titleInit ?? '');
  // Starts on the first group; with no groups it is null and the titles pane stays empty.
  const [group, setGroup] = useState<MainJobFunctionGroup | null>(groups[0] ?? null);
  const [pick, setPick] = useState<JobFunctionChild | null>(null);
  // Set by typing and cleared by a pick, so a text that came from titleInit or from a tapped title
  // does not open the suggestions.
  const [suggesting, setSuggesting] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const right = useRef<HTMLDivElement>(null);
  // Created once, so the controller survives re-renders. Its search function keeps the groups of
  // the first render, which means the handed-in list has to stay the same while the page is open.
  const [similar] = useState(() => new SearchSimilarNewViewController((typed) => searchTitles(groups, typed)));

  // In edit mode a pick only fills the field and closes the suggestions; the user can still change
  // the text, and Done pops it.
  const choose = (title: JobFunctionChild) => {
    setPick(title);
    if (!titleEdit) return void NavigatorFix.pop(context, title);
    input.current?.blur();
    setText(title.value);
    setSuggesting(false);
  };

  const done = () => {
    // Each refusal shows its toast and leaves the page open with the text untouched.
    const refusal = titleRefusal(text);
    const name = kv.job_title.toLowerCase();
    if (refusal === 'empty') return ToastTool.sToast(`${kv.please_input}${name}`);
    if (refusal === 'long') return ToastTool.sToast(`${name} ${kv.input_has_exceeded_limit}`);
    if (refusal === 'emoji') return ToastTool.sToast(kv.cant_input_emoji);
    // The text goes out as typed, without trimming: " Barista " passes the check and is popped
    // with its spaces.
    NavigatorFix.pop(context, text);
  };

  // Whether a tag is marked is decided by the caller, which compares trimmed texts and not ids. A
  // typed title therefore marks its tag too, and two shown tags with the same title are both
  // marked.
  const tag = (t: JobFunctionChild, on: boolean, onTap: () => void, testId: string) => (
    <button key={`${t.id}-${t.value}`} type="button" className={`kv-choosetitle__tag${on ? ' kv-choosetitle__tag--on' : ''}`} dir="auto" onClick={onTap} data-testid={testId}>
      {t.value}
    </button>
  );

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="choose-job-func-title"
      tapClose
      appBar={
        <AppBarCustom
          title={kv.job_title}
          showBack
          rightWidget={
            titleEdit ? (
              <button type="button" className="kv-choosetitle__done" onClick={done} data-testid="choose-job-func-title-done">
                {kv.done}
              </button>
            ) : undefined
          }
        />
      }
      body={
        <div className="kv-choosetitle">
          <input
            ref={input}
            className="kv-choosetitle__input"
            dir="auto"
            value={text}
            placeholder={kv.enter_job_title}
            onChange={(e) => {
              // The event's value goes to the controller directly because the text state still
              // holds the previous value until the next render.
              setText(e.target.value);
              similar.searchText = e.target.value;
              setSuggesting(true);
            }}
            data-testid="choose-job-func-title-input"
          />
          <div className="kv-choosetitle__panes" onTouchMove={() => input.current?.blur()}>
            <div className="kv-choosetitle__groups">
              {groups.map((g) => (
                <button
                  key={g.id}
                  type="button"
                  className={`kv-choosetitle__group${g === group ? ' kv-choosetitle__group--on' : ''}`}
                  dir="auto"
                  onClick={() => {
                    // The titles pane is one element reused for every group, so without the reset
                    // a new group would open at the old group's scroll position.
                    setGroup(g);
                    right.current?.scrollTo({ top: 0 });
                  }}
                  data-testid="choose-job-func-title-group"
                >
                  {g.value}
                </button>
              ))}
            </div>
            <div className="kv-choosetitle__titles" ref={right}>
              {(group?.subFunctionList ?? []).map((fn) => (
                <section key={fn.id} className="kv-choosetitle__function">
                  <div className="kv-choosetitle__function-name" dir="auto">{fn.value}</div>
                  <div className="kv-choosetitle__tags">{fn.jobTitles.map((t) => tag(t, t.value.trim() === text.trim(), () => choose(t), 'choose-job-func-title-tag'))}</div>
                </section>
              ))}
            </div>
            {/* A cleared field shows the groups again. */}
            {suggesting && !StringTool.isEmpty(text) && (
              <div className="kv-choosetitle__suggest" data-testid="choose-job-func-title-suggestions">
                <SearchSimilarNewWrapView
                  controller={similar}
                  selectedList={pick ? [pick.value] : []}
                  chipTestId="choose-job-func-title-suggestion"
                  onSelect={(value) => {
                    // The suggestion view hands back only a text, so the entry is looked up again.
                    // If several functions hold the same title, the first in group order is taken;
                    // a text with no entry is ignored.
                    const found = titleByValue(groups, value);
                    if (found) choose(found);
                  }}
                />
              </div>
            )}
          </div>
        </div>
      }
    />
  );
}
