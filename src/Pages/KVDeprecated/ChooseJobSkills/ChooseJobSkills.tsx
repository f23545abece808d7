// "/chooseJobSkills": the older two-pane skill chooser; pops the chosen skills, at most `maxCount` of them.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { JobFunctionChild, MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { InputFieldWithIcon } from '@/Pages/Common/Components/InputField/InputFieldWithIcon';
import { SearchSimilarTextController } from '@/Pages/Common/Components/SimilarView/SearchSimilarViewController';
import { SearchSimilarWrapView } from '@/Pages/Common/Components/SimilarView/SearchSimilarViews';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { confirmCount, flatSkills, searchSkillTexts, toggleById } from '../Shared/ChooserRules';
import { closeKeyboard, GroupPane, ResetConfirmRow, Tag, TagBlock } from '../Shared/ChooserViews';

/**
 * Lets the user collect several skills and pops the list on confirmation. Tags in the right pane
 * and search suggestions both go through `toggle`, which asks `toggleById` for the next list and
 * shows a toast when the maximum refuses it. `chosen` is the one source for the marked tags, the
 * marked suggestions, the count on the button and the popped value. The search field is followed
 * by a listener that passes its text to the `similar` controller and opens or closes the overlay.
 */
export function ChooseJobSkills({ functionList = [], functionInit = [], maxCount = null }: { functionList?: MainJobFunctionGroup[]; functionInit?: JobFunctionChild[]; maxCount?: number | null }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The flattened list serves three lookups: the opening filter, the search, and turning a
  // suggestion back into a skill.
  const flat = useMemo(() => flatSkills(functionList), [functionList]);
  // Earlier choices are kept by text, not by id, and only if the tree still has that text. With
  // Figma and Gone passed in and only Figma in the tree, the page opens with Figma. The kept
  // entries are the objects passed in, while tags are marked by id. This runs once, so a later
  // `functionInit` does not alter the choice.
  const [chosen, setChosen] = useState<JobFunctionChild[]>(() => functionInit.filter((s) => flat.some((f) => f.value === s.value)));
  // An empty list gives null, and the right pane then renders no blocks.
  const [group, setGroup] = useState<MainJobFunctionGroup | null>(functionList[0] ?? null);
  const search$ = useMemo(() => new TextEditingController(), []);
  const focus = useMemo(() => new FocusNode(), []);
  const right = useRef<HTMLDivElement>(null);
  // The suggestions follow the search text; the overlay shows them while the text is not empty.
  const [similar] = useState(() => new SearchSimilarTextController((text) => searchSkillTexts(flat, text)));
  // The field's text lives in its controller, outside React, so this flag is what makes the
  // overlay appear and disappear.
  const [searching, setSearching] = useState(false);
  useEffect(() => {
    const listener = () => {
      // The controller gets the new text before the overlay is switched on, so the overlay is not
      // opened on the previous search.
      similar.searchText = search$.text;
      setSearching(search$.text !== '');
    };
    search$.addListener(listener);
    // Removal needs the same function that was added, which is why the listener is a named
    // constant inside the effect.
    return () => search$.removeListener(listener);
  }, [search$, similar]);

  const toggle = (skill: JobFunctionChild) => {
    closeKeyboard();
    // Null means refused, not empty: with a maximum of 2 and Figma and Sketch chosen, tapping
    // Photoshop yields null, and `chosen` stays as it was. Tapping Sketch instead takes it out.
    const next = toggleById(chosen, skill, maxCount);
    if (next === null) return ToastTool.sToast(kv.max_item_reached.replace('*', String(maxCount)));
    setChosen(next);
  };

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="choose-job-skills-page"
      appBar={<AppBarCustom title={kv.job_skills} backgroundColor={0xffffffff} />}
      body={
        <div className="kv-deprecated">
          <InputFieldWithIcon controller={search$} focusNode={focus} height={40} hintText={kv.enter_key_to_filter} showDelete margin={{ marginInline: 20, marginBlock: 8 }} testId="chooser-search" />
          <div className="kv-deprecated__panes" style={{ position: 'relative' }} onClick={(e) => e.target === e.currentTarget && closeKeyboard()}>
            <GroupPane
              groups={functionList.filter((g) => g.subFunctionList.length > 0)}
              width={120}
              text={(g) => g.value}
              isOn={(g) => g === group}
              onTap={(g) => {
                closeKeyboard();
                setGroup(g);
                // The pane element is reused between groups, so its old scroll position has to be
                // cleared by hand.
                right.current?.scrollTo({ top: 0 });
              }}
            />
            <div className="kv-deprecated__right" ref={right} onTouchMove={closeKeyboard}>
              {group?.subFunctionList
                .filter((s) => s.skills.length > 0)
                .map((s, i) => (
                  <TagBlock key={i} title={s.value}>
                    {s.skills.map((k, j) => (
                      <Tag key={j} text={k.value} on={chosen.some((c) => c.id === k.id)} onTap={() => toggle(k)} />
                    ))}
                  </TagBlock>
                ))}
            </div>
            {searching && (
              <div className="kv-deprecated__suggestions" data-testid="chooser-suggestions">
                <SearchSimilarWrapView
                  controller={similar}
                  selectedList={chosen.map((c) => c.value)}
                  onSelect={(t) => {
                    // Suggestions are plain texts; the first skill with the same text is toggled,
                    // and an unknown text is ignored. The overlay stays open, since the search
                    // text is not touched, so several suggestions can be tapped in a row.
                    const skill = flat.find((f) => f.value === t);
                    if (skill) toggle(skill);
                  }}
                />
              </div>
            )}
          </div>
          <ResetConfirmRow count={confirmCount(chosen.length, maxCount)} onReset={() => setChosen([])} onConfirm={() => NavigatorFix.pop(context, chosen)} />
        </div>
      }
    />
  );
}
