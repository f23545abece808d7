/*
 * Builds the chat home page: a header with tabs over two pages, the conversation list and the
 * interaction page for the user's role. ChatHomeModel holds the tab controller and the tag filter
 * notifier, which the header shares with the pages below. Switching tabs only changes which page
 * is visible, while a build of the whole page replaces the conversation list. When opened from the
 * task center the page blocks the normal pop and sends back actions through the model.
 */
import type { ReactElement } from 'react';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { BaseState } from '@/Base/BasePage/BaseState';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier';
import { SightScope } from '@/Base/Sight/Sight';
import { DataManager } from '@/Data/DataManager';
import type { TaskItemNew } from '@/Models/StandIns/ModelStandIns';
import { ThemeColor } from '@/Theme/ThemeColor';
import type { TabController } from '@/Widget/TabViews/TabController';
import { ChatListHead } from '../Views/ChatList/ChatListHead';
import { ChatListView } from '../Views/ChatList/ChatListView';
import { ChatInteractionRecruiter } from '../Interaction/ChatInteractionRecruiter';
import { ChatInteractionSeeker } from '../Interaction/ChatInteractionSeeker';
import { ChatHomeModel } from './ChatHomeState';
import '../Views/ChatList/ChatList.css';

export interface ChatHomePageProps {
  isFromTaskCenterNew?: boolean;
  taskInfo?: TaskItemNew | null;
}

/** The two top pages; tabs change through the bar or the steering topic only (the body does not swipe). */
function ChatPages({ controller, chats, discover }: { controller: TabController; chats: ReactElement; discover: ReactElement }): ReactElement {
  // Redraws this component alone when the tab changes. If the page state did it instead, its build
  // would replace the conversation list on each switch.
  useNotifier(controller);
  // Both pages stay mounted and the inactive one is merely hidden, so each keeps its state across
  // tab changes. Because a hidden page is still alive, SightScope passes down whether it is the
  // one in view.
  return (
    <div className="kv-chatlist-home-pages">
      <div className="kv-chatlist-home-page" data-testid="chat-home-chats" hidden={controller.index !== 0}>
        <SightScope shown={controller.index === 0}>{chats}</SightScope>
      </div>
      <div className="kv-chatlist-home-page" data-testid="chat-home-discover" hidden={controller.index !== 1}>
        <SightScope shown={controller.index === 1}>{discover}</SightScope>
      </div>
    </div>
  );
}

export class _ChatHomePageState extends BaseState<ChatHomePageProps> {
  model!: ChatHomeModel;
  /**
   * Counts builds and feeds the key of the conversation list.
   */
  private listGeneration = 0;

  override initState(): void {
    // A model assigned before initState is kept; otherwise one is created here. Absent props are
    // normalised, so the model receives a plain boolean and a task or null.
    this.model ??= new ChatHomeModel(this.widget.isFromTaskCenterNew === true, this.widget.taskInfo ?? null, (task, text) => this.handleClickBack(task, text));
    this.model.start();
    super.initState();
  }

  override dispose(): void {
    this.model.dispose();
    super.dispose();
  }

  /**
   * Given to the model as its back callback. With no task it pops the route; with one it hands
   * over to RetentionTools, loaded on demand.
   */
  private handleClickBack(task: unknown, text: string): void {
    const context = this.context;
    if (!context) return;
    if (!task) {
      NavigatorFix.pop(context);
      return;
    }
    // Passes the task's json field when it has one, else the task itself: { json: { id: 7 } } is
    // handed on as { id: 7 }. The context was captured above, so the pending import does not read
    // this.context again.
    void import('@/Actions/JobSeeker/RetentionTools').then(({ RetentionTools }) =>
      RetentionTools.handleMultipleFuture(context, (task as { json?: object }).json ?? (task as object), text),
    );
  }

  build(_context: BuildContext | null): ReactElement {
    const m = this.model;
    const fromTask = m.isFromTaskCenterNew;
    // Every build of the page starts a fresh conversation list, which loads again from the IM facade.
    this.listGeneration += 1;
    // A changed key, such as chat-list-1 becoming chat-list-2, makes React unmount the old list
    // and mount a new one. Scroll position and other state inside the list are lost with it, so
    // avoid needless setState calls on this page.
    const chats = <ChatListView key={`chat-list-${this.listGeneration}`} isFromTaskCenterNew={fromTask} taskInfo={m.taskInfo} tagNotifier={m.filterTagNotifier} />;
    const discover = DataManager.instance.isRecruiter() ? (
      <ChatInteractionRecruiter />
    ) : (
      <ChatInteractionSeeker isFromTaskCenterNew={fromTask} taskInfo={m.taskInfo} />
    );
    // With canPop false a system back arrives in onPopInvoked with didPop false and takes the same
    // onBackTop route as the header's back button.
    return (
      <BaseScaffold
        backgroundColor={ThemeColor.whiteColor}
        appBar={<ChatListHead tabController={m.tabController} tagNotifier={m.filterTagNotifier} isFromTaskCenterNew={fromTask} onBack={() => m.onBackTop()} />}
        body={<ChatPages controller={m.tabController} chats={chats} discover={discover} />}
        safeTop
        safeBottom={false}
        useScaffold
        canPop={!fromTask}
        onPopInvoked={(didPop) => {
          // A pop that has already happened needs no further handling, and outside the task center
          // canPop lets the route close by itself.
          if (!didPop && fromTask) m.onBackTop();
        }}
        tapClose={false}
        testId="chat-home-page"
      />
    );
  }
}

export function ChatHomePage(props: ChatHomePageProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new _ChatHomePageState(), props, context);
  return <>{state.build(context)}</>;
}
