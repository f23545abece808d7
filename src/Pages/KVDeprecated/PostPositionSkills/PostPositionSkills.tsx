// "/postPositionSkills": the older skills chooser of a post; Save pops the chosen list once it holds one.
import { useMemo, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { TipsTextTitle } from '@/Pages/Common/Components/FormItem/TipsTextAddView';
import { InputFieldWithIcon } from '@/Pages/Common/Components/InputField/InputFieldWithIcon';
import { StringTool } from '@/Tools/StringTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { toggleById } from '../Shared/ChooserRules';
import { closeKeyboard, Tag } from '../Shared/ChooserViews';

/**
 * Shows the chosen skills as chips above the suggested ones. A tap on a chip removes that very
 * object from the list, while a suggested tag is matched by id, so it is marked even when the
 * opener passed a different object for the same skill. There is no maximum, which is why
 * toggleById gets null as its limit. Save does nothing while the list is empty, so the opener
 * never receives an empty list from it.
 */
export function PostPositionSkills({ skills = [], selectedSkills = [] }: { skills?: JobFunctionChild[]; selectedSkills?: JobFunctionChild[] }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The passed list is only the starting value, and later changes to the prop do not reach it.
  // Each change sets a new array, so leaving without Save does not alter the opener's list. A
  // chosen skill that is missing from skills still has its chip and can be removed there.
  const [chosen, setChosen] = useState<JobFunctionChild[]>(selectedSkills);
  // A copy of the search text kept in state, since typing has to render the page again for the
  // filter to apply.
  const [search, setSearch] = useState('');
  // Memoised so that the input keeps one controller while each typed letter renders the page
  // again.
  const field = useMemo(() => new TextEditingController(), []);
  const focus = useMemo(() => new FocusNode(), []);
  // Matches any part of the name and ignores case: 'script' finds 'JavaScript' and 'TypeScript'.
  // An empty search shows every skill. Only the suggested tags are narrowed; the chosen chips stay
  // visible whatever is typed.
  const shown = StringTool.isEmpty(search) ? skills : skills.filter((s) => s.value.toLowerCase().includes(search.toLowerCase()));

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="post-position-skills-page"
      appBar={<AppBarCustom backgroundColor={0xffffffff} rightText={kv.save} onRightTap={() => chosen.length > 0 && NavigatorFix.pop(context, chosen)} />}
      body={
        <div className="kv-deprecated" onClick={(e) => e.target === e.currentTarget && closeKeyboard()}>
          <div style={{ paddingInline: 20 }}>
            <TipsTextTitle title={kv.skills} />
          </div>
          <InputFieldWithIcon controller={field} focusNode={focus} height={40} hintText={kv.search} onChanged={setSearch} margin={{ marginInline: 20, marginBlock: 8 }} testId="chooser-search" />
          <div className="kv-deprecated__scroll">
            {chosen.length > 0 && (
              <div className="kv-deprecated__chips" data-testid="chosen-skills">
                {chosen.map((s, i) => (
                  <span key={i} className="kv-deprecated__chip kv-deprecated__chip--on" dir="auto" role="button" data-testid="chosen-skill" onClick={() => setChosen(chosen.filter((c) => c !== s))}>
                    {s.value} ✕
                  </span>
                ))}
              </div>
            )}
            {skills.length > 0 && <div className="kv-deprecated__heading">{kv.suggested_skills}</div>}
            <div className="kv-deprecated__chips">
              {shown.map((s, i) => (
                <Tag key={i} text={s.value} on={chosen.some((c) => c.id === s.id)} onTap={() => setChosen(toggleById(chosen, s, null) ?? chosen)} />
              ))}
            </div>
          </div>
        </div>
      }
    />
  );
}
