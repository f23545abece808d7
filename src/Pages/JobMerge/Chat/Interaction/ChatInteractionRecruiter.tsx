/*
 * Shows a recruiter three paged lists of talents behind a tab bar and a swipeable pager. The page
 * component owns the TabController, which the tab bar, the pager and an EventBus topic can move,
 * and mirrors its index into IndexManager. Each list has its own page controller and cache name,
 * loads through readInteractionTalents, and redraws once the talents' online states have been
 * refreshed. A tap on a card checks the ids it needs and then opens the talent's detail route.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { readInteractionTalents } from '@/Actions/Recruiter/TalentListReads';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { IndexManager } from '@/Manager/IndexManager';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { SliverPageChildBuilderDelegate, SliverPageList, SliverPageListController, SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/PageList';
import { TabBarCustomNew, TabItemCustomNew, TabPager } from '@/Widget/TabViews/TabBars';
import { TabController } from '@/Widget/TabViews/TabController';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { InteractionTalentsModel, readTalentPage } from '@/Models/Chat/InteractionTalentsModel';
import { HighlightGlyph, InteractionTalentCard } from './InteractionCards';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

/**
 * The values are passed unchanged to readInteractionTalents and also appear in the list's test id,
 * so changing one affects more than this enum.
 */
export enum ChatInteractionTalentsListType {
  savedMe = 'savedMe',
  viewedMe = 'viewedMe',
  meViewed = 'meViewed',
}

/**
 * `key` is the field of the answer that holds the page, `cache` the name the list is stored under.
 * The Record type makes the compiler reject a list type without an entry.
 */
const LISTS: Record<ChatInteractionTalentsListType, { key: string; cache: string }> = {
  savedMe: { key: 'saved_my_job_talents', cache: 'recruiterCacheInteractionSavedMe' },
  viewedMe: { key: 'viewed_my_job_talents', cache: 'recruiterCacheInteractionViewedMe' },
  meViewed: { key: 'viewed_profile_talents', cache: 'recruiterCacheInteractionMeViewed' },
};

/** One of the recruiter's talent lists, with its first-page cache and the talents' online states. */
export function ChatInteractionTalentsList({ type }: { type: ChatInteractionTalentsListType }): ReactElement {
  const context = useBuildContext();
  const spec = LISTS[type];
  // The number is never read; raising it just draws the list again after the online states arrive.
  const [, rebuild] = useState(0);
  // Lets a late online-status answer see that the list is gone. The effect sets it back to true
  // because React's StrictMode runs the cleanup once and then mounts again on the same ref.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Kept across renders because it holds the loaded rows. The entries of LISTS are constants, so a
  // new controller is built only when `type` changes.
  const controller = useMemo(
    () =>
      new SliverPageListController<InteractionTalentsModel>({
        onCacheProvide: () => DataManager.instance.getModelList(spec.cache, (json) => InteractionTalentsModel.fromJson(json)),
        onCacheSave: (list) => void DataManager.instance.saveModelList(spec.cache, list),
      }),
    [spec],
  );
  // Ends in one of three ways: the rows of the page, the refusal handed back as it came, or an
  // exception when the answer carries no data.
  const load = async (page: number, size: number): Promise<InteractionTalentsModel[] | LoadRefusal> => {
    const outcome = await readInteractionTalents(type, page, size);
    if (!outcome.ok) return outcome;
    // An answer without a page must not read as an empty list either.
    const data = outcome.data as Record<string, unknown> | null;
    if (!data || typeof data !== 'object') throw new Error('the list answered no data');
    // Set before the rows are returned, so the page count is up to date when the caller receives
    // them.
    controller.totalPage = StringTool.strToInt(data.total_pages);
    const { entries } = readTalentPage(data[spec.key]);
    // Not awaited, so the rows appear without waiting for the online states. If the refresh fails,
    // the list stays as it was drawn.
    void OnlineStatusManager.instance
      .refreshTalentsDiscoverOnlineStatus(entries)
      .then(() => live.current && rebuild((n) => n + 1))
      .catch(() => {});
    return entries;
  };
  // The detail route needs both ids, so a missing one ends in a toast instead of a navigation. The
  // talent check comes first, and the `t!` below relies on it.
  const open = (entry: InteractionTalentsModel) => {
    const t = entry.talent;
    if (StringTool.isEmpty(t?.id)) {
      ToastTool.sToast('Talent is is empty!');
      return;
    }
    if (StringTool.isEmpty(entry.jobId)) {
      ToastTool.sToast('Job id is is empty!');
      return;
    }
    if (context) void NavigatorFix.pushNamed(context, '/talentsDetail', { arguments: { talentId: t!.id, jobsId: entry.jobId, lastActiveAt: t!.lastActiveAt } }).catch(() => {});
  };
  return (
    <div className="kv-ia-list" data-testid={`talents-list-${type}`}>
      <SliverPageList<InteractionTalentsModel>
        controller={controller}
        delegate={
          new SliverPageChildBuilderDelegate((_c, i) => {
            // An index without an entry draws nothing instead of a card without data.
            const entry = controller.dataList[i];
            return entry ? <InteractionTalentCard key={entry.id} entry={entry} highlightGlyph={type === ChatInteractionTalentsListType.viewedMe ? HighlightGlyph.viewedMe : HighlightGlyph.other} onTap={() => open(entry)} /> : null;
          })
        }
        pageLoader={load}
        pageSize={10}
        checkPageSize={false}
        showHeadWhenEmpty={false}
        header={<SmallRefreshHeader controller={controller.refreshController} />}
        footer={<SmallRefreshFooter controller={controller.refreshController} noMoreText={KV.current.no_more_data} />}
        voidView={<EmptyView image="assets/no_data_default.png" imageWidth={100} tips={KV.current.no_talents} />}
        estimateItemHeight={160}
      />
    </div>
  );
}

/**
 * The order must match the tab labels below and the indexes sent over the bus: 0 is savedMe, 1
 * viewedMe, 2 meViewed.
 */
const TYPES = [ChatInteractionTalentsListType.savedMe, ChatInteractionTalentsListType.viewedMe, ChatInteractionTalentsListType.meViewed];

/** The recruiter's discover page: talents interested in the recruiter's jobs, who viewed them, and viewed. */
export function ChatInteractionRecruiter(): ReactElement {
  const controller = useMemo(() => new TabController(3, 0), []);
  // The index last chosen by a tap or a bus event, compared on the next tap. It is a ref because a
  // change of it needs no redraw.
  const lastChosen = useRef(0);
  // The pager reads animationValue while drawing, so the page has to follow the controller. At
  // 0.4, lists 0 and 1 are 0.4 and 0.6 away and are mounted, while list 2, at 1.6, is an empty
  // placeholder.
  useNotifier(controller);
  useEffect(() => {
    // A fresh object identifies this mount's subscription, so the cleanup can remove it by owner
    // and topic.
    const owner = {};
    const sync = () => (IndexManager.instance.recruiterInteractionTabIndex = controller.index);
    // Called once by hand, since the listener reports only later changes and IndexManager would
    // otherwise keep an older index.
    sync();
    controller.addListener(sync);
    EventBus.instance.onThis(owner, EventTopics.eventChangeChatPageTopRecruiterTab, (value) => {
      // The bus value arrives untyped, so anything but a number is ignored.
      if (typeof value !== 'number') return;
      // Recorded along with the move, so a following tap on that same tab is not logged as a new
      // choice.
      lastChosen.current = value;
      controller.animateTo(value);
    });
    return () => {
      controller.removeListener(sync);
      EventBus.instance.offThis(owner, EventTopics.eventChangeChatPageTopRecruiterTab);
    };
  }, [controller]);
  const k = KV.current;
  return (
    <div className="kv-ia-page" data-testid="interaction-recruiter">
      <div className="kv-ia-bar">
        <div className="kv-ia-bar-box">
          <TabBarCustomNew
            controller={controller}
            selectedStyle={ThemeStyle.current.f13MidDark}
            unselectedStyle={ThemeStyle.current.f13NormalDarkLight}
            onTap={(i) => {
              // Logs a change of choice, not each tap: with 1 chosen last, another tap on 1 logs
              // nothing and a tap on 2 logs 2.
              if (i === lastChosen.current) return;
              lastChosen.current = i;
              AppEventsManager.onAppBImtopbarDisClick(i);
            }}
            tabs={[k.interesting_me, k.viewed_me, k.viewed].map((t, i) => (
              <TabItemCustomNew key={i} text={t} dotOffset={{ x: -5, y: 5 }} />
            ))}
          />
        </div>
      </div>
      {/* Swiping moves between the lists too; a list exists only while its page is in view. */}
      <div className="kv-ia-pager">
        <TabPager controller={controller} testId="interaction-recruiter-pager">
          {TYPES.map((type, i) =>
            Math.abs(controller.animationValue - i) < 1 ? <ChatInteractionTalentsList key={type} type={type} /> : <div key={type} />,
          )}
        </TabPager>
      </div>
    </div>
  );
}
