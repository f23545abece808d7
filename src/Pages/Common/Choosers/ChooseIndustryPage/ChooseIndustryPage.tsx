// "/selectIndustryPage": one industry of the site's configuration, in collapsible groups by category, with a
// search on the device. A tap on an industry closes the page with the configuration's own entry.
import { useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { IndustryList } from '@/Models/Common/AppConfigJobFunctionTrees';
import { StringTool } from '@/Tools/StringTool';
import { TextHighlightingTool } from '@/Tools/TextHighlightingTool';
import { Glyph } from '@/Widget/Icons/Glyph';
import { ExpandState } from '@/Pages/Common/Choosers/Groups/ExpandGroups';
import { groupIndustries, searchIndustries, type IndustryGroup } from './IndustryGroups';
import './ChooseIndustryPage.css';

export interface ChooseIndustryPageProps {
  /**
   * Marks the industry with this id as chosen; null or an id missing from the configuration marks
   * none.
   */
  initIndustryId?: string | null;
}

export function ChooseIndustryPage({ initIndustryId = null }: ChooseIndustryPageProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Built once and kept, because the expanded flags live on these group objects; grouping again on
  // each render would hand the page new objects.
  const [groups] = useState(() => groupIndustries(AppConfigManager.getIndustryList()));
  const [expand] = useState(() => new ExpandState());
  const [pick, setPick] = useState<IndustryList | null>(() => AppConfigManager.getIndustryList().find((i) => i.id === initIndustryId) ?? null);
  const [text, setText] = useState('');
  const [result, setResult] = useState<IndustryGroup[]>([]);
  // Expanding changes the groups in place, so React sees no new state; raising this number forces
  // the render that shows it.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);

  // Three views follow from these two flags: no text shows all groups, text with matches shows
  // only the matches, and text without matches shows the tip above all groups, so the user can
  // still pick by hand.
  const showResult = StringTool.isNotEmpty(text) && result.length > 0;
  const showTips = StringTool.isNotEmpty(text) && result.length === 0;
  // Pops with the very object from the configuration, not a copy or just its id.
  const choose = (industry: IndustryList) => {
    setPick(industry);
    NavigatorFix.pop(context, industry);
  };
  const needle = text.trim();

  // Draws one group for either list. "highlight" is true for search results and decides two
  // things: whether the needle is marked in the names, and which expanded state a tap on the
  // header changes.
  const renderGroup = (g: IndustryGroup, all: readonly IndustryGroup[], highlight: boolean) => (
    <section key={g.category} className="kv-industry__group">
      <button
        type="button"
        className="kv-industry__head"
        aria-expanded={g.expanded}
        onClick={() => {
          // A search result flips just its own flag. Groups of the full list go through the shared
          // ExpandState, which also supplies the label of the expand-all button, so opening a
          // result does not touch that label.
          if (highlight) g.expanded = !g.expanded;
          else expand.flip(g, all);
          rebuild();
        }}
        data-testid="industry-group"
      >
        <span className="kv-industry__head-name" dir="auto">{g.categoryValue}</span>
        <Glyph code={g.expanded ? 0xe6e4 : 0xe718} size={16} color={0xff9e9e9e} />
      </button>
      {g.expanded && (
        <div className="kv-industry__tags">
          {g.industryItems.map((i) => (
            <button
              key={i.id}
              type="button"
              className={`kv-industry__tag${pick?.id === i.id ? ' kv-industry__tag--on' : ''}`}
              dir="auto"
              onClick={() => choose(i)}
              data-testid="industry-tag"
            >
              {highlight ? TextHighlightingTool.shared.getHighlightingWidget(i.value, needle, undefined, pick?.id === i.id ? '#9fc3ff' : undefined) : i.value}
            </button>
          ))}
        </div>
      )}
    </section>
  );

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="choose-industry-page"
      appBar={
        <AppBarCustom
          title={kv.industry}
          showBack
          rightText={expand.allExpanded ? kv.collapse_all : kv.expand_all}
          onRightTap={() => {
            // Acts on the full list, not on the search results, and changes it in place, hence the
            // rebuild.
            expand.toggle(groups);
            rebuild();
          }}
        />
      }
      body={
        <div className="kv-industry">
          <input
            className="kv-industry__search"
            dir="auto"
            type="search"
            value={text}
            placeholder={kv.search_industry}
            onChange={(e) => {
              setText(e.target.value);
              // Searches the event's value because "text" still holds the previous one during this
              // handler. Starting from all groups each time, not from the last result, lets the
              // list widen again when letters are deleted: going from "bank" back to "ban" can
              // bring back groups that "bank" had removed. React applies both updates in one
              // render, so text and result are not shown out of step.
              setResult(searchIndustries(groups, e.target.value));
            }}
            data-testid="industry-search"
          />
          <div className="kv-industry__list">
            {showResult ? (
              result.map((g) => renderGroup(g, result, true))
            ) : (
              <>
                {showTips && <div className="kv-industry__tips" data-testid="industry-tips">{kv.did_not_find_and_select}</div>}
                {groups.map((g) => renderGroup(g, groups, false))}
              </>
            )}
          </div>
        </div>
      }
    />
  );
}
