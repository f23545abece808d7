/*
 * Draws the filter bar above the conversations: a button for the tag chooser, the three tabs or a
 * chip, and for a recruiter the job chooser. The bar holds no filter itself; the selected tag and
 * job come in as props and each choice goes out through onTag and onJob. Tab moves and tag choices
 * pass through ChatListTabsModel, which is created once and reads the newest props through a ref.
 * Both choosers are asynchronous, so they check that the bar is still mounted before they report a
 * result.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import type { TagsItem } from '@/Models/IM/TagsItem';
import { PositionModel } from '@/Models/Job/PositionModel';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { StringTool } from '@/Tools/StringTool';
import { Log } from '@/Tools/Log';
import { TabBarCustomNew, TabItemCustomNew } from '@/Widget/TabViews/TabBars';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { tagLabel, TagsItemExtension } from '@/Models/Chat/ChatFeedRules';
import { ChatListTabsModel, chooserOptions, recruiterFixedTags, seekerFixedTags } from './ChatListTabsModel';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { ChooseDataSideBottomDialog, ChooseDataSideLeftDialog } from '@/Pages/Common/Dialogs/Choosers/ChooseDataDialogs';
import { showSheet } from '@/Pages/Common/Dialogs/ListPickers';
import { ChatIcon } from './ChatIcons';
import './ChatList.css';

/** The job filter of the recruiter's bar: a stored job of the recruiter. */
export interface ChatJobChoice {
  /**
   * The id marks the chosen row when the sheet opens again; the title is what the bar's button
   * shows.
   */
  id: string;
  jobTitle: string;
}

/** Opens a one-choice sheet; the chosen row ("All" is null), or nothing when it closed without a choice. */
function chooseOne<T>(context: BuildContext, build: (onSelected: (item: T | null) => void) => ReactElement): Promise<{ item: T | null } | undefined> {
  // The wrapper object keeps two outcomes apart: picking "All" gives { item: null }, while closing
  // the sheet leaves this undefined.
  let chosen: { item: T | null } | undefined;
  // Both outcomes of the sheet's promise return the variable, so a rejected sheet never rejects
  // here and a row chosen before it still counts.
  return showSheet(context, () => build((item) => (chosen = { item }))).then(
    () => chosen,
    () => chosen,
  );
}

/**
 * Falls back to 'en' both without a document and when the page's lang attribute is empty. Read at
 * each call, so a changed language is picked up on the next draw.
 */
const language = () => (typeof document !== 'undefined' ? document.documentElement.lang : '') || 'en';

/**
 * The job members are optional because only the recruiter's wrapper passes them.
 */
interface TabsProps {
  recruiter: boolean;
  selectedTag: TagsItem | null;
  onTag: (tag: TagsItem | null) => void;
  selectedJob?: ChatJobChoice | null;
  onJob?: (job: ChatJobChoice | null) => void;
}

/** A stored job as the position pages keep it; a plain record is read as one. */
function positionOf(job: unknown): PositionModel {
  // An instance is returned as it is. Otherwise toJson is used when the object has one, and the
  // object itself serves as the JSON when it has none.
  if (job instanceof PositionModel) return job;
  const json = (job as { toJson?: () => Record<string, unknown> }).toJson?.() ?? (job as Record<string, unknown>);
  return PositionModel.fromJson(json);
}

/** "Title,Country,Salary [Period]": the parts the job has, joined by a comma. */
function jobChoiceLabel(job: PositionModel): string {
  // Empty parts become null and are filtered out before the join, so no stray commas appear: title
  // "Cook", no country and an empty salary give "Cook", not "Cook,,".
  const title = StringTool.isEmpty(job.jobTitle) ? null : job.jobTitle;
  const country = AppConfigManager.translateWithNull(TranslateType.countryId, job.countryId);
  const range = job.getSalaryDefault();
  // The suffix is added only to a range that is not empty, so a job without a salary never shows a
  // lone period.
  const salary = StringTool.isEmpty(range) ? null : range + SalaryTool.getSalaryTypeSuffix(job.salaryType?.id ?? null, job.isNegotiable);
  return [title, StringTool.isEmpty(country) ? null : country, salary].filter((p): p is string => p !== null).join(',');
}

function ChatListTabs({ recruiter, selectedTag, onTag, selectedJob, onJob }: TabsProps): ReactElement {
  const context = useBuildContext();
  const live = useRef(true);
  // The model is built once and would otherwise keep the props of the first render. Its two
  // closures read this ref, which is rewritten on every render, so they see the current tag and
  // callback.
  const latest = useRef({ selectedTag, onTag });
  latest.current = { selectedTag, onTag };
  const model = useRef<ChatListTabsModel | null>(null);
  // Created on the first render only. The controller inside must outlive later renders, also while
  // the chip replaces the tab bar, because dropping the chip filters by the index it still holds.
  model.current ??= new ChatListTabsModel(
    recruiter ? recruiterFixedTags : seekerFixedTags,
    () => latest.current.selectedTag,
    (t) => latest.current.onTag(t),
  );
  // Starts at -1, which is no tab, so the first tap is reported even when it lands on tab 0.
  const lastTapped = useRef(-1);
  useEffect(() => {
    // Set again here and not only at creation: React may run the cleanup and then the effect again
    // on the same instance, as StrictMode does, and the ref would stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const m = model.current;
  const k = KV.current;
  const fixed = m.fixed;
  // The order must match the controller's indexes: 0 is All, 1 and 2 are the fixed tags. A fixed
  // tag that is null gets a text by role, so the bar has three tabs in either case.
  const labels = [
    k.all,
    fixed.tag1() ? tagLabel(fixed.tag1()!, language()) : recruiter ? k.new_str : k.resume_sent,
    fixed.tag2() ? tagLabel(fixed.tag2()!, language()) : recruiter ? k.in_progress : k.interview,
  ];

  // Opens the tag chooser. With no cached tags it waits for them behind a loading mark; with
  // cached ones it opens at once and refreshes in the background.
  const chooseCommonFilter = async () => {
    let tags = TandorImManager.imCache.customerTags;
    if (tags.length === 0) {
      ToastTool.showLoading();
      try {
        // A failure or a missing result becomes an empty list, which ends the chooser quietly
        // below. The finally block takes the loading mark away in either case.
        tags = (await TimeOutTools.setTimeOut(() => TandorImManager.getCustomerTags({ forceRefresh: true }), 10_000).catch(() => undefined)) ?? [];
      } finally {
        ToastTool.dismissLoading();
      }
    } else {
      // Not awaited: the sheet shows the tags cached now, and a failed refresh is ignored.
      void TandorImManager.getCustomerTags({ forceRefresh: true }).catch(() => {});
      // Copied so that a later change to the cached array cannot reach the options of this
      // opening.
      tags = [...tags];
    }
    // The wait above may outlast the bar, so the mount is checked before a sheet is opened.
    if (!live.current || tags.length === 0 || !context) return;
    const options = chooserOptions(tags, recruiter, recruiter && AppConfigManager.isJapanSelected());
    if (recruiter) Log.debug('ChatList', `tag options: ${options.length}`);
    // Read from the ref after the wait, because the selectedTag captured by this closure may be
    // older.
    const current = latest.current.selectedTag;
    const picked = await chooseOne<TagsItem>(context, (onSelected) => (
      <ChooseDataSideLeftDialog<TagsItem>
        title={k.filter}
        dataList={options}
        selectedList={current ? options.filter((t) => t.tagId === current.tagId) : []}
        getTitle={(_c, t) => tagLabel(t, language())}
        isSame={(a, b) => a.tagId === b.tagId}
        showAll
        onSelected={onSelected}
      />
    ));
    // Undefined means closed without a choice, which leaves the filter as it was; null inside item
    // goes on as "All".
    if (picked === undefined || !live.current) return;
    const tag = picked.item;
    if (recruiter) {
      if (tag === null) AppEventsManager.onAppBImTypeClick(0);
      else {
        const type = TandorImManager.tagIdToTandorImType(tag.tagId);
        // The position in this array is the reported number minus one, so the order must not
        // change: 'newChat' reports 1, 'saved' 3 and 'fromMe' 8. "All" is reported as 0 above.
        const order = ['newChat', 'inProgress', 'saved', 'notSuitable', 'requestedResume', 'invitedInterview', 'fromTalent', 'fromMe'];
        if (type) AppEventsManager.onAppBImTypeClick(order.indexOf(type) + 1);
      }
    }
    // A fixed tag or "All" moves the tab, whose listener then calls onTag; another tag goes
    // straight to onTag and shows as the chip.
    m.applyChoice(tag);
  };

  // Lets the recruiter filter by one of the stored jobs. With no jobs it shows a message and opens
  // no sheet.
  const chooseJobFilter = async () => {
    const jobs = DataManager.instance.getPositionsTotal();
    if (jobs.length === 0) {
      ToastTool.sToast(k.no_jobs);
      return;
    }
    if (!context) return;
    // The label is built once per job for the sheet's rows, while id and title are kept for the
    // result.
    const choices = jobs.map((j) => {
      const job = positionOf(j);
      return { id: job.id, jobTitle: job.jobTitle, label: jobChoiceLabel(job) };
    });
    AppEventsManager.onAppBImTypeClick(13);
    const picked = await chooseOne<(typeof choices)[number]>(context, (onSelected) => (
      <ChooseDataSideBottomDialog<(typeof choices)[number]>
        title={k.job_title}
        dataList={choices}
        selectedList={choices.filter((c) => c.id === selectedJob?.id)}
        getTitle={(_c, c) => c.label}
        isSame={(a, b) => a.id === b.id}
        showAll
        onSelected={onSelected}
      />
    ));
    if (picked === undefined || !live.current) return;
    // The display label is dropped here, so the list receives just the two ChatJobChoice members.
    onJob?.(picked.item === null ? null : { id: picked.item.id, jobTitle: picked.item.jobTitle });
  };

  const onTabTap = (i: number) => {
    // Counts taps for the recruiter only, and a repeated tap on the same tab once. The filter
    // itself does not depend on this; the controller's listener applies it.
    if (!recruiter || i === lastTapped.current) return;
    lastTapped.current = i;
    // The three tabs report 10, 11 and 12, next to the 13 of the job chooser.
    AppEventsManager.onAppBImTypeClick(10 + i);
  };

  // True when the selected tag is neither null nor one of the two fixed tags; the chip then takes
  // the place of the tabs.
  const otherTag = m.isOtherTags();
  // The job chooser is hidden while the expired filter is selected.
  const expired = TagsItemExtension.isExpired(selectedTag);
  return (
    <div className="kv-chatlist-tabs" data-testid="chat-filter-tabs">
      <button type="button" className="kv-chatlist-tabs-filter" data-testid="chat-filter-button" aria-label={k.filter} onClick={() => void chooseCommonFilter()}>
        <ChatIcon name="filter" size={20} color="#121212" />
      </button>
      <div className="kv-chatlist-tabs-box">
        {otherTag && selectedTag ? (
          <button type="button" className="kv-chatlist-tag-chip" data-testid="chat-tag-chip" onClick={() => m.dropCustomTag()}>
            <span>{tagLabel(selectedTag, language())}</span>
            <ChatIcon name="close" size={12} color="#646566" />
          </button>
        ) : (
          <TabBarCustomNew
            controller={m.controller}
            selectedStyle={ThemeStyle.current.f13MidDark}
            unselectedStyle={ThemeStyle.current.f13NormalDarkLight}
            onTap={onTabTap}
            tabs={labels.map((text, i) => (
              <TabItemCustomNew key={i} text={text} maxWidth={110} dotOffset={{ x: 0, y: 0 }} />
            ))}
          />
        )}
      </div>
      {recruiter && !expired && (
        <button type="button" className="kv-chatlist-job-chooser" data-testid="chat-job-chooser" onClick={() => void chooseJobFilter()}>
          <span className="kv-chatlist-job-chooser-text">{selectedJob ? selectedJob.jobTitle : k.choose_job}</span>
          <ChatIcon name="down" size={14} color="#646566" />
        </button>
      )}
    </div>
  );
}

/**
 * The seeker's bar passes no job members, so it has no job chooser and reports no taps.
 */
export function ChatListTabSeekerView(p: { selectedTag: TagsItem | null; onTag: (tag: TagsItem | null) => void }): ReactElement {
  return <ChatListTabs recruiter={false} selectedTag={p.selectedTag} onTag={p.onTag} />;
}

/**
 * The recruiter's bar requires the job and its callback, which the shared props leave optional.
 */
export function ChatListTabRecruiterView(p: {
  selectedTag: TagsItem | null;
  selectedJob: ChatJobChoice | null;
  onTag: (tag: TagsItem | null) => void;
  onJob: (job: ChatJobChoice | null) => void;
}): ReactElement {
  return <ChatListTabs recruiter selectedTag={p.selectedTag} onTag={p.onTag} selectedJob={p.selectedJob} onJob={p.onJob} />;
}
