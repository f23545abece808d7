/*
 * Lets the user filter conversations while typing. The page list loads all feeds once, keeps the
 * searchable ones for the current role and holds them in its controller; each text change then
 * matches against those rows in memory, without a new request. Matches are kept in separate state
 * and drawn in a block of their own, so clearing the search brings back the full list untouched.
 * Both places build their rows with the same card function.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { AppBarSearchEdit } from '@/Base/BaseAppBar/AppBarSearchEdit';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { ImForVyre, TandorImManager } from '@/TandorIM/TandorImManager';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { MemberModel } from '@/Models/IM/MemberModel';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { DRAFT_KEY_PREFIX } from '@/TandorIM/TandorImManager';
import { SliverPageChildBuilderDelegate, SliverPageList, SliverPageListController, SmallRefreshHeader } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { matchFeeds, searchableFeeds } from '@/Models/Chat/FeedPageLists';
import { ChatFeedRow } from '../Views/ChatList/ChatFeedRow';
import '../Views/ChatList/ChatList.css';

/** Finds a conversation by the partner's name, over the conversations already loaded on the device. */
export function SearchContactPage(): ReactElement {
  const context = useBuildContext();
  const k = KV.current;
  // One controller has to last for the life of the page: it holds the typed text, and the listener
  // below is attached to it.
  const search = useMemo(() => new TextEditingController(), []);
  const controller = useMemo(() => new SliverPageListController<FeedModel>({ animateFirstTime: false }), []);
  const member = useRef<MemberModel | null>(null);
  // The searching flag separates no search, where the results block is absent, from a search
  // without matches, where the block shows the empty view.
  const [match, setMatch] = useState<{ searching: boolean; results: FeedModel[] }>({ searching: false, results: [] });

  useEffect(() => {
    // Rows and text are read when the event fires, not when the effect runs, so the listener sees
    // feeds loaded later without being attached again.
    const onText = () => setMatch(matchFeeds(controller.dataList, search.text));
    search.addListener(onText);
    return () => search.removeListener(onText);
  }, [search, controller]);

  const load = async (): Promise<FeedModel[] | null> => {
    // The login member is only needed for drawing rows, so a failure gives null and the load goes
    // on.
    member.current = await ImForVyre.getLoginMember().catch(() => null);
    // Everything comes in a single call, which makes this the only page.
    controller.totalPage = 1;
    // A failed conversation load is a failed page (the list offers a retry), not "no contacts".
    const feeds = await TandorImManager.loadAllFeeds().catch(() => null);
    if (!feeds) return null;
    const list = searchableFeeds(feeds, DataManager.instance.isRecruiter());
    // Drafts are stored apart from the feeds, under the prefix plus the chat id. They are copied
    // on before the list is returned, so the rows have them from their first render; a chat
    // without a draft gets ''.
    for (const f of list) f.draftText = DataManager.instance.getString(DRAFT_KEY_PREFIX + f.chatId) ?? '';
    return list;
  };

  const open = (feed: FeedModel) => {
    const chatId = feed.chat?.id ?? '';
    // A feed without a chat id becomes '' above and cannot be opened, so the tap does nothing.
    if (!context || StringTool.isEmpty(chatId)) return;
    void NavigatorFix.pushNamed(context, '/chatDetailPage', { arguments: { chatId } }).catch(() => {});
  };
  // Accepts undefined because the list looks feeds up by index, which may lie past the end. The
  // key is needed where the results are mapped straight into an array.
  const card = (feed: FeedModel | undefined) =>
    feed ? (
      <div key={feed.id} className="kv-chatlist-search-card">
        <ChatFeedRow feed={feed} loginUserId={member.current?.userId ?? null} avatarSize={50} variant="search" onTap={() => open(feed)} />
      </div>
    ) : null;
  // Shared by the list without any conversations and the search without matches, so both look the
  // same.
  const empty = <EmptyView image="assets/chat_empty_pic.png" imageWidth={160} tips={k.no_contacts} />;

  // Tapping the page, dragging the list or moving a finger over the results closes the keyboard,
  // which would otherwise cover the rows.
  return (
    <BaseScaffold
      backgroundColor={0xfff7f8fa}
      appBar={
        <AppBarSearchEdit
          controller={search}
          hintText={k.enter_search}
          autoFocus={search.text === ''}
          showCancel
          onSubmitted={(text) => {
            // Matching has already happened during typing, so submitting only warns about blank
            // input; a text of spaces alone is trimmed to '' and counts as blank.
            if (StringTool.isEmpty(text.trim())) ToastTool.sToast(k.search_words_empty_tips);
          }}
        />
      }
      body={
        <div className="kv-chatlist-feed-page" data-testid="contact-search" onClick={() => closeKeyboard()}>
          <SliverPageList<FeedModel>
            controller={controller}
            delegate={new SliverPageChildBuilderDelegate((_c, i) => card(controller.dataList[i]))}
            pageLoader={load}
            pageSize={1000}
            checkPageSize={false}
            showHeadWhenEmpty={false}
            header={<SmallRefreshHeader controller={controller.refreshController} />}
            voidView={empty}
            keyboardDismissBehavior="onDrag"
            estimateItemHeight={75}
          />
          {match.searching && (
            <div className="kv-chatlist-search-results" data-testid="contact-search-results" onTouchMove={() => closeKeyboard()}>
              {match.results.length === 0 ? <div className="kv-chatlist-search-empty">{empty}</div> : match.results.map((f) => card(f))}
            </div>
          )}
        </div>
      }
      safeTop
      safeBottom={false}
      useScaffold
      canPop
      tapClose={false}
      testId="contact-search-page"
    />
  );
}
