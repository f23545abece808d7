// "/chooseJobFunctionNewPage": the job functions of the site's configuration, searched by name. With
// "editOthers" a title may be typed; the chosen function then comes back carrying it as its own title.
import { useMemo, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import './ChooseJobFunctionNewPage.css';

export interface ChooseJobFunctionNewPageProps {
  initJobTitleId?: string | null;
  initJobTitleValue?: string | null;
  editOthers?: boolean;
  fuzzySearch?: boolean;
}

/** The functions whose name holds the text (all of them for no text), group by group. */
export function matchingFunctions(text: string): { group: string; items: JobFunctionChild[] }[] {
  const t = text.trim().toLowerCase();
  return AppConfigManager.getJobFunctionLists()
    .map((g) => ({ group: g.value, items: g.subFunctionList.filter((f) => t === '' || f.value.toLowerCase().includes(t)) }))
    .filter((g) => g.items.length > 0);
}

export function ChooseJobFunctionNewPage({ initJobTitleId, initJobTitleValue, editOthers = false }: ChooseJobFunctionNewPageProps): ReactElement {
  const context = useBuildContext();
  const [title, setTitle] = useState(editOthers ? (initJobTitleValue ?? '') : '');
  const [query, setQuery] = useState('');
  const groups = useMemo(() => matchingFunctions(editOthers ? '' : query), [editOthers, query]);
  const choose = (fn: JobFunctionChild) => {
    const chosen = JobFunctionChild.fromJson(fn.toJson()) as JobFunctionChild;
    const typed = title.trim();
    if (editOthers && typed !== '' && typed !== fn.value) chosen.localOtherJobTitle = typed;
    NavigatorFix.pop(context, chosen);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="choose-job-function-page"
      appBar={<AppBarCustom title={editOthers ? KV.current.job_title : KV.current.job_function} />}
      body={
        <div className="kv-choosefn">
          <input
            className="kv-choosefn__input"
            dir="auto"
            value={editOthers ? title : query}
            maxLength={100}
            placeholder={editOthers ? KV.current.job_title : KV.current.search_job_title}
            onChange={(e) => (editOthers ? setTitle(e.target.value) : setQuery(e.target.value))}
            data-testid="choose-fn-input"
          />
          {editOthers && <p className="kv-choosefn__hint">{KV.current.job_function}</p>}
          <div className="kv-choosefn__list">
            {groups.map((g) => (
              <section key={g.group}>
                <h3 className="kv-choosefn__group" dir="auto">{g.group}</h3>
                {g.items.map((fn) => (
                  <button
                    key={fn.id}
                    type="button"
                    className={`kv-choosefn__item${fn.id === initJobTitleId ? ' kv-choosefn__item--on' : ''}`}
                    dir="auto"
                    onClick={() => choose(fn)}
                    data-testid="choose-fn-item"
                  >
                    {fn.value}
                  </button>
                ))}
              </section>
            ))}
          </div>
        </div>
      }
    />
  );
}
