// "/talentsSavedPage": the recruiter's saved talents in three tabs (all, chatted, not chatted), each a paged list
// whose first page is cached; a card opens the talent and its remove icon takes it off the list after a confirm.
import { useMemo, useReducer, useRef, useState, type ReactElement } from 'react';
import { setTalentSaved } from '@/Actions/Recruiter/TalentActions';
import { readSavedTalents } from '@/Actions/Recruiter/TalentListReads';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager, TranslateType } from '@/Manager/AppConfigManager';
import { TalentsSavedModel } from '@/Models/Talents/TalentsSavedModel';
import { OnlineAvatar } from '@/Pages/Common/Components/Avatar/Avatars';
import { TagsWithImageIcon } from '@/Pages/Common/Components/TagsItem/Tags';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RefreshPageList, SliverPageListController } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { activeWithinHour, cardSkills, openTalentFromList, plainLine, TALENT_NAME } from '../Dialog/TalentListOpen';
import '../Dialog/TalentLists.css';
import { yearsText } from '@/Language/CountTexts';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * The constant and the type share one name, so callers can use it both as a value and as an
 * annotation. The strings also end up in cache keys and test ids.
 */
export const TalentsSavedListViewType = { all: 'all', inChat: 'inChat', notChatted: 'notChatted' } as const;
export type TalentsSavedListViewType = (typeof TalentsSavedListViewType)[keyof typeof TalentsSavedListViewType];
/**
 * The position in this array is the tab index: the tab buttons, the pager's pages and the scroll
 * arithmetic all count by it, so reordering it moves button and page together.
 */
const TABS: TalentsSavedListViewType[] = ['all', 'inChat', 'notChatted'];
/**
 * The filter sent with each read: null for the tab that shows everything, "1" for chatted and "0"
 * for not chatted.
 */
const CHATTED_FLAG: Record<TalentsSavedListViewType, string | null> = { all: null, inChat: '1', notChatted: '0' };

/**
 * Each tab gets its own key, so one tab's cached page never replaces another's. The type's string
 * is part of the key, so renaming it leaves lists stored earlier unread.
 */
export const savedCacheKey = (type: TalentsSavedListViewType) => `recruiterCacheTalentsSavedTalentsSavedListViewType.${type}`;

function tabTitle(type: TalentsSavedListViewType): string {
  return type === 'all' ? KV.current.all : type === 'inChat' ? KV.current.in_chat : KV.current.not_chatted;
}

/** Reads one page of the answer; a page without its list fails as a whole. */
export function readSavedPage(data: unknown): { totalPages: number; entries: TalentsSavedModel[] } {
  // An empty array passes and gives an empty page. A missing or non-array list throws instead, so
  // a malformed answer is not mistaken for having no saved talents.
  if (typeof data !== 'object' || data === null || !Array.isArray((data as { saved_talents?: unknown }).saved_talents))
    throw new Error('the saved list answered no entries');
  const d = data as { saved_talents: unknown[]; total_pages?: unknown };
  return { totalPages: StringTool.strToInt(d.total_pages), entries: d.saved_talents.map((e) => TalentsSavedModel.fromJson(e)) };
}

/**
 * One card of the list. The entry may come without its talent; the text lines then stay empty or
 * are left out, while the remove button still works because it needs only the entry's own ids.
 */
export function TalentsSavedListItem({ entry, onRemoved }: { entry: TalentsSavedModel; onRemoved: () => void }): ReactElement {
  const context = useBuildContext();
  const t = entry.talent;
  // Three cases: no talent gives an empty name, a talent with a blank name shows the asterisks,
  // and otherwise the full name is shown.
  const name = t ? (t.fullName === '' ? '* * *' : t.fullName) : '';
  const work = [t?.workExperience?.company ?? '', t?.workExperience?.jobTitle ?? ''].filter((v) => v !== '');
  // Degree, years of experience and notice period, in that order. Parts without a text, and years
  // that are empty or zero, are dropped so that the joined line has no blank parts.
  const profile = t
    ? [
        AppConfigManager.translateWithNull(TranslateType.degreeId, t.education?.degreeId ?? '') ?? '',
        StringTool.isEmptyOrZero(t.yearsOfExperience) ? '' : yearsText(t.yearsOfExperience),
        AppConfigManager.translateWithNull(TranslateType.noticePeriodId, t.noticePeriodId) ?? '',
      ].filter((v) => v !== '')
    : [];
  const skills = cardSkills(t?.skills ?? []);
  const description = t && !StringTool.isEmpty(t.description) ? plainLine(t.description) : '';
  // Runs as the dialog's confirm action. It resolves to true for success and refusal alike; the
  // difference is that a refusal shows its message and skips onRemoved, so the card stays in the
  // list.
  const remove = async (): Promise<boolean> => {
    // The entry's own job goes with the removal, so only this saved entry is taken away.
    const answer = await setTalentSaved(entry.talentId, entry.jobId === '' ? null : entry.jobId, false);
    if (answer.ok) onRemoved();
    else ToastTool.sToast(answer.message);
    return true;
  };
  return (
    <div className="kv-talentlists-card" role="button" tabIndex={0} data-testid="talent-saved-card" data-talent-id={entry.talentId} onClick={() => void openTalentFromList(context, t, entry.jobId)}>
      <div className="kv-talentlists-card__head">
        <div className="kv-talentlists-card__head-text">
          <div className="kv-talentlists-card__name" dir="auto">
            <TagsWithImageIcon text={name} textStyle={TALENT_NAME} icon={null} />
          </div>
          {work.length > 0 && (
            <div className="kv-talentlists-card__line" dir="auto">
              <DotJoin parts={work} />
            </div>
          )}
        </div>
        <OnlineAvatar isOnline={t ? activeWithinHour(t.lastActiveAt) : false} size={44} dotSize={10} avatarUrl={t?.avatar ?? ''} />
      </div>
      {t?.jobPreference && <div className="kv-talentlists-card__salary" dir="auto">{t.jobPreference.salaryRange}</div>}
      {profile.length > 0 && (
        <div className="kv-talentlists-card__line" dir="auto">
          <DotJoin parts={profile} />
        </div>
      )}
      {skills.length > 0 && (
        <div className="kv-talentlists-card__tags">
          {skills.map((s, i) => (
            <span key={i} className="kv-talentlists-card__tag" dir="auto">{s}</span>
          ))}
        </div>
      )}
      {description !== '' && <div className="kv-talentlists-card__desc" dir="auto">{description}</div>}
      <div className="kv-talentlists-card__foot">
        <span className="kv-talentlists-card__line">{t && t.lastActiveAt !== '' ? DateTool.getImDateTime(DateTool.parse(t.lastActiveAt)) : ''}</span>
        <button
          type="button"
          className="kv-talentlists-card__remove"
          aria-label={KV.current.delete}
          data-testid="talent-saved-remove"
          onClick={(e) => {
            // The button lies inside the clickable card, so without this a tap on remove would
            // open the talent as well.
            e.stopPropagation();
            void showConfirmDialogOne(context, {
              title: KV.current.alert,
              content: `${KV.current.delete} ${t?.fullName ?? ''}`,
              showCancel: true,
              cancelText: KV.current.cancel,
              confirmText: KV.current.yes,
              onConfirmAsync: remove,
            });
          }}
        >
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
            <path d="M5 7h14M10 7V5h4v2m-7 0l1 12h8l1-12" fill="none" stroke="#969799" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      </div>
    </div>
  );
}

/**
 * One tab's list. The controller holds the entries and the cache hooks, load feeds it page by
 * page, and a card's onRemoved takes the entry out of that same controller.
 */
export function TalentsSavedListView({ type }: { type: TalentsSavedListViewType }): ReactElement {
  // The count itself is never read; raising it only forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);
  // Kept for as long as the type stays the same, so the forced renders below go on using the
  // controller that already holds the loaded pages.
  const controller = useMemo(
    () =>
      new SliverPageListController<TalentsSavedModel>({
        onCacheProvide: () => DataManager.instance.getModelList(savedCacheKey(type), (json) => TalentsSavedModel.fromJson(json)),
        // Saving the cache is best effort: a failed write is ignored and the list on screen is not
        // affected.
        onCacheSave: (list) => void DataManager.instance.saveModelList(savedCacheKey(type), list).catch(() => {}),
      }),
    [type],
  );
  // A refusal is returned as a value for the list to handle, while a malformed answer throws out
  // of readSavedPage. The page total is set on the controller before the entries are handed back.
  const load = async (page: number, size: number): Promise<TalentsSavedModel[] | LoadRefusal> => {
    const outcome = await readSavedTalents(page, size, CHATTED_FLAG[type]);
    if (!outcome.ok) return outcome;
    const { totalPages, entries } = readSavedPage(outcome.data);
    controller.totalPage = totalPages;
    // Not awaited, so the cards need not wait for the online states. The catch comes before the
    // then, so a failed refresh still leads to the redraw, and the alive check skips it once the
    // list is gone.
    void OnlineStatusManager.instance
      .refreshTalentsSavedOnlineStatus(entries)
      .catch(() => {})
      .then(() => alive.current && rebuild());
    return entries;
  };
  // The ref callback keeps alive in step with the DOM node: React passes the element on mount and
  // null on unmount.
  return (
    <div className="kv-talentlists__list" data-testid={`talents-saved-list-${type}`} ref={(el) => void (alive.current = el !== null)}>
      <RefreshPageList<TalentsSavedModel>
        controller={controller}
        renderItem={(entry, i) => <TalentsSavedListItem key={entry.id || i} entry={entry} onRemoved={() => void controller.removeData(entry)} />}
        pageLoader={load}
        voidView={<EmptyView image="assets/no_data_default.png" imageWidth={120} tips={KV.current.no_talents_found} />}
        estimateItemHeight={170}
        testId={`talents-saved-${type}`}
      />
    </div>
  );
}

/**
 * All three lists are mounted side by side in one scrolling pager. The tab index is state shared
 * by two inputs: a tap sets it and scrolls the pager, and a swipe sets it from the scroll
 * position.
 */
export function TalentsSavedPage(): ReactElement {
  const [tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement | null>(null);
  const go = (i: number) => {
    setTab(i);
    const el = pager.current;
    // In right-to-left layouts scrollLeft runs from 0 downwards, hence the sign. With a 390 pixel
    // wide pager, tab 2 scrolls to 780, or to -780 in right-to-left.
    if (el) el.scrollTo({ left: (getComputedStyle(el).direction === 'rtl' ? -1 : 1) * i * el.clientWidth, behavior: 'smooth' });
  };
  return (
    <BaseScaffold
      backgroundColor={0xfff5f7fa}
      testId="talents-saved-page"
      appBar={<AppBarCustom title={KV.current.saved} />}
      body={
        <div className="kv-talentlists">
          <div className="kv-talentlists__tabs" role="tablist">
            {TABS.map((type, i) => (
              <button key={type} type="button" role="tab" aria-selected={tab === i} className={tab === i ? 'kv-talentlists__tab kv-talentlists__tab--on' : 'kv-talentlists__tab'} data-testid={`talents-saved-tab-${type}`} onClick={() => go(i)}>
                {tabTitle(type)}
              </button>
            ))}
          </div>
          <div
            className="kv-talentlists__pager"
            ref={pager}
            onScroll={(e) => {
              const el = e.currentTarget;
              // The nearest page wins: at a width of 390, an offset of 190 gives 0 and 200 gives
              // 1. The absolute value covers right-to-left offsets, and the minimum of 1 avoids
              // dividing by zero before the pager has a width.
              const i = Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth));
              // Scroll events come in quick succession, so the state is set only when the index
              // differs and names an existing tab.
              if (i !== tab && i >= 0 && i < TABS.length) setTab(i);
            }}
          >
            {TABS.map((type) => (
              <div key={type} className="kv-talentlists__page">
                <TalentsSavedListView type={type} />
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}
