// "/chooseJobFunctionNewPage": one job title of the site's job function tree. The tree is browsed in collapsible
// groups or searched on the device ("group/function/title" hits); only when nothing matches are the service's
// suggestions asked. In own-title mode ("editOthers") the "Others" title carries a title the user typed.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { searchJobTitles, type JobTitleSuggestion } from '@/Actions/Common/ChooserLookups';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { ReportInputDialog } from '@/Pages/Common/Dialogs/ResultDialogs';
import { ExpandState } from '@/Pages/Common/Choosers/Groups/ExpandGroups';
import { StringTool } from '@/Tools/StringTool';
import { TextHighlightingTool } from '@/Tools/TextHighlightingTool';
import { Glyph } from '@/Widget/Icons/Glyph';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { OTHERS_ID, allTitles, buildGroups, copyEntry, hitsOf, othersWithTitle, searchGroups, titleById, type FunctionGroupRow } from './JobFunctionTree';
import './ChooseJobFunctionNewPage.css';

/** The most characters of a job title of one's own (the "Others" title). */
const OWN_TITLE_MAX = 400;

export interface ChooseJobFunctionNewPageProps {
  /**
   * Marks the earlier pick in the tree; an id the built tree does not contain leaves nothing
   * picked.
   */
  initJobTitleId?: string | null;
  /**
   * Used only when the initial id is the one of "Others", as the title the user typed earlier.
   */
  initJobTitleValue?: string | null;
  /**
   * Makes "Others" ask for a typed title before the page pops, and offers the search text itself
   * as a title when nothing matches.
   */
  editOthers?: boolean;
  /**
   * Allows the service to be asked; when false the search stays on the device.
   */
  fuzzySearch?: boolean;
}

type Suggestion = JobTitleSuggestion;

/**
 * Tells buildGroups which special filtering or ordering applies. At most one flag is true, as one
 * needs a recruiter and the other anyone else; an unknown country or company gives false.
 */
function whoIsChoosing() {
  const dm = DataManager.instance;
  const recruiter = dm.getMemberType() === MemberType.jobRecruiter;
  const company = (dm.getRecruiterProfile() as RecruiterProfileModel | null)?.company;
  return {
    seekerOnPhSite: !recruiter && AppConfigManager.getAppCountrySelected()?.id === '167',
    recruiterOfPhCompany: recruiter && company?.countryId === '167',
  };
}

/**
 * A path text, one text of at most two lines: the part before the last "/" plain, the rest highlighted: every
 * occurrence of the trimmed text (exact), or, for the service's suggestions, every piece of the text as typed that
 * occurs in it (loose). The whole path goes to the tool, which keeps the part before the last "/" plain itself.
 */
function PathText({ path, needle, loose = false }: { path: string; needle: string; loose?: boolean }): ReactElement {
  return <span className="kv-choosefn__path-text">{TextHighlightingTool.shared.getHighlightingWidgetWithSubString(path, needle, !loose)}</span>;
}

/**
 * Shows one of three views: the groups while the query is empty, the device's hits when there are
 * some, otherwise a tip with the service's suggestions. A tapped tag goes to pickTitle directly,
 * while hits and suggestions know only an id and pass through chooseById first. Both then reach
 * finish, which pops the pick or first asks for an own title.
 */
export function ChooseJobFunctionNewPage({ initJobTitleId = null, initJobTitleValue = null, editOthers = false, fuzzySearch = false }: ChooseJobFunctionNewPageProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Built once per mount, because the expanded flags are changed on these very objects and a
  // rebuilt tree would lose them.
  const [groups] = useState(() => buildGroups(AppConfigManager.getJobFunctionLists(), whoIsChoosing()));
  const [titles] = useState(() => allTitles(groups));
  const [expand] = useState(() => new ExpandState());
  // The last entry with that id, or null when the tree has none; in that case using the search
  // text directly does nothing.
  const others = titles.filter((t) => t.id === OTHERS_ID).at(-1) ?? null;
  // A ref and not a state, because popPick reads it in the same tick in which a handler writes it.
  const pick = useRef<JobFunctionChild | null>(null);
  // Runs while rendering, so the first paint already shows the mark. The null check keeps later
  // renders from replacing what the user has picked since.
  if (pick.current === null && initJobTitleId !== null) {
    const found = titles.find((t) => t.id === initJobTitleId);
    if (found) {
      pick.current = copyEntry(found);
      // Only the user's own earlier pick carries their typed title.
      if (found.id === OTHERS_ID) pick.current.localOtherJobTitle = initJobTitleValue ?? '';
    }
  }
  const [query, setQuery] = useState('');
  const [searched, setSearched] = useState<FunctionGroupRow[] | null>(null);
  const [suggestions, setSuggestions] = useState<Suggestion[] | null>(null);
  // The last text sent to the service. It keeps the same text from being asked twice in a row and
  // identifies answers that arrive too late.
  const newest = useRef('');
  const [, setVersion] = useState(0);
  // The expanded flags and the pick change outside React's state, so handlers that alter what is
  // shown must call this to get a new render.
  const rebuild = () => setVersion((v) => v + 1);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Focus waits 400 ms after mounting; the cleanup cancels it if the page closes sooner.
    const timer = setTimeout(() => field.current?.focus(), 400);
    return () => clearTimeout(timer);
  }, []);

  // With an empty query both flags are false and the groups show, whatever the last search left in
  // searched.
  const showResult = StringTool.isNotEmpty(query) && (searched?.length ?? 0) > 0;
  const showTips = StringTool.isNotEmpty(query) && (searched?.length ?? 0) === 0;
  const hits = showResult && searched ? hitsOf(searched, query) : [];

  // Searches the tree on every change and turns to the service only when that finds nothing.
  const onText = (value: string) => {
    setQuery(value);
    const found = searchGroups(groups, value);
    setSearched(found);
    const trimmed = value.trim();
    // Typing a space after "plumber" trims to the text already asked, so no new request is made
    // and the present suggestions stay.
    if (!fuzzySearch || trimmed === '' || found.length > 0 || trimmed === newest.current) return;
    newest.current = trimmed;
    // Null means no answer yet and an empty array means nothing was found; only the latter shows
    // the empty picture.
    setSuggestions(null);
    void searchJobTitles(trimmed).then((found) => {
      // If "plumb" is answered after "plumber" was asked, newest holds "plumber" and the older
      // answer is dropped.
      if (newest.current !== trimmed) return;
      setSuggestions(found);
    });
  };

  const popPick = () => NavigatorFix.pop(context, pick.current ?? undefined);

  // Pops at once except for "Others" in own-title mode, where the page pops only from the dialog's
  // confirmation.
  const finish = () => {
    const chosen = pick.current;
    if (chosen && chosen.id === OTHERS_ID && editOthers) {
      // An own title from before takes precedence over the search text as the dialog's starting
      // value.
      const init = StringTool.isNotEmpty(chosen.localOtherJobTitle) ? chosen.localOtherJobTitle : query;
      void showDialogRoute(context, () => (
        <ReportInputDialog
          title={kv.other_jobs}
          initText={init}
          emptyTips={`${kv.please_input}${kv.job_title}`}
          maxLength={OWN_TITLE_MAX}
          onConfirm={(typed) => {
            // A blank title changes neither the pick nor the page.
            if (typed.trim() === '') return;
            pick.current = othersWithTitle(chosen, typed);
            popPick();
          }}
        />
      ), { slideUp: true });
      return;
    }
    popPick();
  };

  /** A title becomes the pick; an earlier title of one's own stays with "Others" however it is reached. */
  const pickTitle = (t: JobFunctionChild) => {
    pick.current = copyEntry(t);
    // Opened with "Others" and "Barber", a new tap on "Others" starts the dialog with "Barber"
    // again. Opened with another title, the dialog falls back to the search text.
    if (t.id === OTHERS_ID && initJobTitleId === OTHERS_ID) pick.current.localOtherJobTitle = initJobTitleValue ?? '';
    // The tree marks the new pick, which stays when the own-title card is dismissed.
    rebuild();
    finish();
  };

  // Looks in the shown titles first and then in the whole configuration, since the service may
  // suggest a title from a group this user's tree leaves out.
  const chooseById = (id: string) => {
    const found = titleById(titles, AppConfigManager.getJobFunctionLists(), id);
    // An id found in neither place closes the page without a result.
    if (!found) return void NavigatorFix.pop(context);
    pickTitle(found);
  };

  const useDirectly = () => {
    if (others === null) return;
    field.current?.blur();
    // The typed search becomes the title: held to the own-title limit like a title typed in its dialog.
    pick.current = othersWithTitle(others, query.slice(0, OWN_TITLE_MAX));
    // Pops directly instead of through finish, which would open the title dialog.
    popPick();
  };

  // Turns the link words inside the translated message into a button by cutting the message around
  // them: found at 10 with 12 characters, the rest starts at 22. If a translation does not contain
  // the words, the message appears whole and without a button.
  const tipsBox = () => {
    if (!editOthers) return <div className="kv-choosefn__tips">{kv.no_matching_to_choose_below}</div>;
    const message = kv.no_matching_use_directly;
    const link = kv.use_directly;
    const at = message.indexOf(link);
    if (at < 0) return <div className="kv-choosefn__tips">{message}</div>;
    return (
      <div className="kv-choosefn__tips">
        {message.slice(0, at)}
        <button type="button" className="kv-choosefn__link" onClick={useDirectly} data-testid="choose-fn-use-directly">{link}</button>
        {message.slice(at + link.length)}
      </div>
    );
  };

  const body = () => {
    if (showResult)
      return hits.map((hit) => (
        <button key={hit.id + hit.value} type="button" className="kv-choosefn__item" dir="auto" onClick={() => chooseById(hit.id)} data-testid="choose-fn-item">
          <PathText path={hit.value} needle={query.trim()} />
        </button>
      ));
    if (showTips)
      return (
        <>
          {tipsBox()}
          {suggestions !== null && suggestions.length === 0 && fuzzySearch && (
            <div className="kv-choosefn__empty" data-testid="choose-fn-empty">
              <EmptyView image="assets/default_img_nodata.png" imageWidth={100} tips={kv.no_matching_jobs_found} mainAxisSize="min" />
            </div>
          )}
          {/* A finger dragging the suggestions closes the keyboard, so the list shows whole. */}
          <div onTouchMove={() => field.current?.blur()} data-testid="choose-fn-suggestions">
            {(suggestions ?? []).map((s) => (
              <button key={s.id} type="button" className="kv-choosefn__item" dir="auto" onClick={() => chooseById(s.id)} data-testid="choose-fn-suggestion">
                <PathText path={`${s.mainFunction}/${s.subFunction}/${s.value}`} needle={query} loose />
              </button>
            ))}
          </div>
        </>
      );
    // A function without titles is shown as its own single tag, so "Others" can be picked like a
    // title.
    return groups.map((g) => (
      <section key={g.id}>
        <button
          type="button"
          className="kv-choosefn__group"
          aria-expanded={g.expanded}
          onClick={() => {
            // Flips the flag on the group itself; the whole list goes along so that the state can
            // tell when every group is open.
            expand.flip(g, groups);
            rebuild();
          }}
          data-testid="choose-fn-group"
        >
          <span className="kv-choosefn__group-name" dir="auto">{g.value}</span>
          <Glyph code={g.expanded ? 0xe6e4 : 0xe718} size={16} color={0xff9e9e9e} />
        </button>
        {g.expanded &&
          g.jobFunctionItems.map((fn) => (
            <div key={fn.id} className="kv-choosefn__function">
              <div className="kv-choosefn__function-name" dir="auto">{fn.value}</div>
              <div className="kv-choosefn__tags">
                {(fn.jobTitles.length > 0 ? fn.jobTitles : [fn]).map((t) => (
                  <button
                    key={t.id}
                    type="button"
                    className={`kv-choosefn__tag${pick.current?.id === t.id ? ' kv-choosefn__tag--on' : ''}`}
                    dir="auto"
                    onClick={() => pickTitle(t)}
                    data-testid="choose-fn-tag"
                  >
                    {t.value}
                  </button>
                ))}
              </div>
            </div>
          ))}
      </section>
    ));
  };

  // The expand-all action is offered only here, as the search views show no groups.
  const browsing = !showResult && !showTips;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="choose-job-function-page"
      appBar={
        <AppBarCustom
          title={editOthers ? kv.job_title : kv.job_function}
          showBack
          rightText={browsing ? (expand.allExpanded ? kv.collapse_all : kv.expand_all) : undefined}
          onRightTap={
            browsing
              ? () => {
                  expand.toggle(groups);
                  rebuild();
                }
              : undefined
          }
        />
      }
      body={
        <div className="kv-choosefn">
          <input
            ref={field}
            className="kv-choosefn__input"
            dir="auto"
            type="search"
            value={query}
            maxLength={OWN_TITLE_MAX}
            placeholder={kv.search_job_title}
            onChange={(e) => onText(e.target.value)}
            data-testid="choose-fn-input"
          />
          <div className="kv-choosefn__list">{body()}</div>
        </div>
      }
    />
  );
}
