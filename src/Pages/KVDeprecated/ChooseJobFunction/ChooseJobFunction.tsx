// "/chooseJobFunction": the older two-pane job title chooser; pops the chosen title. The "Others" entry, when
// `editOthers` is set, first asks for the typed title.
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { JobFunctionChild, MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { InputFieldWithIcon } from '@/Pages/Common/Components/InputField/InputFieldWithIcon';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { ReportInputDialog } from '@/Pages/Common/Dialogs/ResultDialogs';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { useNotifier } from '@/Base/BaseNotifier';
import { SearchSimilarNewViewController } from '@/Pages/Common/Components/SimilarView/SearchSimilarViewController';
import { SearchSimilarNewWrapView } from '@/Pages/Common/Components/SimilarView/SearchSimilarViews';
import { flatTitles, groupOfTitle, OTHERS_ID, searchJobTitles } from '../Shared/ChooserRules';
import { closeKeyboard, GroupPane, Tag, TagBlock } from '../Shared/ChooserViews';

/**
 * Lets the user pick one job title, either by walking from a group on the left to its titles on
 * the right, or by typing and tapping a suggestion laid over both panes. Both routes end in
 * `choose`, which marks the title and pops it, or first opens a text dialog for the "Others" entry
 * when `editOthers` is set. Typed text goes to the `similar` controller, which produces the
 * matches, and to local state, which decides whether the overlay or the no-match tip may show.
 * Titles are popped as the objects held in `functionList`, not as ids.
 */
export function ChooseJobFunction({ functionList = [], functionInit = null, editOthers = false }: { functionList?: MainJobFunctionGroup[]; functionInit?: JobFunctionChild | null; editOthers?: boolean }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The initializer runs on the first render only; after that the group changes just by a tap in
  // the left pane.
  const [group, setGroup] = useState(() => groupOfTitle(functionList, functionInit));
  const [current, setCurrent] = useState<JobFunctionChild | null>(functionInit);
  const [search, setSearch] = useState('');
  // Memoized so that the field keeps one controller, and with it its text, across renders.
  const field = useMemo(() => new TextEditingController(), []);
  const focus = useMemo(() => new FocusNode(), []);
  const right = useRef<HTMLDivElement>(null);
  // Held in state so that one controller lives as long as the page; its callback searches the list
  // given on the first render.
  const [similar] = useState(() => new SearchSimilarNewViewController((typed) => searchJobTitles(functionList, typed)));
  // The matches live in the controller and not in React state, so the page subscribes to it in
  // order to redraw when they change.
  useNotifier(similar);

  const choose = (entry: JobFunctionChild) => {
    closeKeyboard();
    // Both conditions are needed: without `editOthers` the "Others" entry falls through and is
    // popped at once, like a normal title.
    if (entry.id === OTHERS_ID && editOthers) {
      // The promise is dropped because the answer arrives through `onConfirm`, not through the
      // dialog route's result.
      void showDialogRoute(context, () => (
        <ReportInputDialog
          title={kv.other_jobs}
          initText={current?.localOtherJobTitle ?? ''}
          maxLength={400}
          onConfirm={(text) => {
            // The text is written onto the tree's own entry before the pop, so the caller receives
            // it with the title. It also stays on that object for anyone else holding the tree.
            entry.localOtherJobTitle = text;
            setCurrent(entry);
            NavigatorFix.pop(context, entry);
          }}
        />
      ));
      // Without this return the page would pop right away, before any title had been typed.
      return;
    }
    setCurrent(entry);
    NavigatorFix.pop(context, entry);
  };

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="choose-job-function-page"
      appBar={<AppBarCustom title={kv.job_title} backgroundColor={0xffffffff} />}
      body={
        <div className="kv-deprecated">
          <InputFieldWithIcon controller={field} focusNode={focus} height={45} hintText={`${kv.search}...`} showDelete onChanged={(text) => {
              // The controller needs the text to search. The copy in state hides the overlay and
              // the tip as soon as the field is emptied, whatever result the controller still
              // holds.
              similar.searchText = text;
              setSearch(text);
            }} margin={{ marginInline: 20, marginBlock: 8 }} testId="chooser-search" />
          {search !== '' && similar.result?.length === 0 && (
            <div className="kv-deprecated__tip" style={{ minHeight: 45, background: '#fff7ec', paddingInline: 20, display: 'flex', alignItems: 'center', margin: 0 }} data-testid="chooser-no-match">
              {kv.did_not_find_and_select}
            </div>
          )}
          <div className="kv-deprecated__panes" style={{ position: 'relative' }}>
            <GroupPane
              groups={functionList.filter((g) => g.subFunctionList.length > 0)}
              width={115}
              text={(g) => g.value}
              isOn={(g) => g === group}
              onTap={(g) => {
                setGroup(g);
                // The right pane is the same element for every group and would keep its scroll
                // offset, opening a new group part way down.
                right.current?.scrollTo({ top: 0 });
              }}
            />
            <div className="kv-deprecated__right" ref={right} onTouchMove={closeKeyboard}>
              {group?.subFunctionList
                .filter((s) => s.jobTitles.length > 0)
                .map((s, i) => (
                  <TagBlock key={i} title={s.value}>
                    {s.jobTitles.map((t, j) => (
                      <div key={j} style={{ inlineSize: 'calc(50% - 4px)' }}>
                        <Tag text={t.value} on={current?.id === t.id} onTap={() => choose(t)} />
                      </div>
                    ))}
                  </TagBlock>
                ))}
            </div>
            {search !== '' && similar.hasResult && (
              <div className="kv-deprecated__right" style={{ position: 'absolute', inset: 0, background: '#ffffff', display: 'flex', flexDirection: 'column' }} data-testid="chooser-suggestions">
                <SearchSimilarNewWrapView
                  controller={similar}
                  selectedList={current ? [current.value] : []}
                  chipTestId="chooser-tag"
                  onSelect={(value) => {
                    // A suggestion carries only its text, so it is turned back into a title here.
                    // If two titles share a text, the first in tree order is taken; if none has
                    // it, the tap does nothing. Going through `choose` keeps the "Others" dialog
                    // working from search too.
                    const entry = flatTitles(functionList).find((x) => x.value === value);
                    if (entry) choose(entry);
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
