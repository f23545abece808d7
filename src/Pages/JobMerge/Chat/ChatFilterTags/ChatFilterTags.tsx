/*
 * Shows the chat tags as selectable chips and closes the route with the chosen ids as its result.
 * The state object creates a ChatFilterTagsModel, which holds the tags and the selection; chip
 * taps change the model inside setState, and the model calls back when the service answers. Each
 * build then picks the loading animation, the empty view or the chip groups from the model. Until
 * a button is pressed the selection lives in the model alone: reset returns an empty list, confirm
 * a copy of the selected ids.
 */
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { BaseState } from '@/Base/BasePage/BaseState';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { TagSelectedItem } from '@/Pages/Common/Components/TagsItem/Tags';
import type { TagsItem } from '@/Models/IM/TagsItem';
import { ThemeColor } from '@/Theme/ThemeColor';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { AnimLottie } from '@/Widget/Anim/AnimLottie';
import { tagLabel } from '@/Models/Chat/ChatFeedRules';
import { ChatFilterTagsModel, type ChatFilterTagsDeps } from './ChatFilterTagsModel';
import './ChatFilterTags.css';

export interface ChatFilterTagsProps {
  selectedTagIdList: string[];
  deps?: ChatFilterTagsDeps;
}

/**
 * Falls back to "en" both where there is no document, as outside a browser, and where the lang
 * attribute is empty. It is read at each use, so a changed language shows on the next build.
 */
const language = () => (typeof document !== 'undefined' ? document.documentElement.lang : '') || 'en';

export class _ChatFilterTagsState extends BaseState<ChatFilterTagsProps> {
  /**
   * Assigned in initState, which therefore has to run before build, chips or dispose touch it.
   */
  model!: ChatFilterTagsModel;

  override initState(): void {
    // The role is read once here and stays fixed for the life of the page. The callback redraws
    // when a refresh answer arrives, since that happens outside any tap.
    this.model = new ChatFilterTagsModel(DataManager.instance.isRecruiter(), this.widget.deps, () => this.setState());
    // Applies the cached tags synchronously, so a filled cache shows chips on the first build with
    // no loading animation. A missing list starts with nothing selected.
    this.model.start(this.widget.selectedTagIdList ?? []);
    super.initState();
  }

  override dispose(): void {
    // After stop a late refresh answer returns early, so it no longer calls setState on a disposed
    // state.
    this.model.stop();
    super.dispose();
  }

  /**
   * Draws both groups. Taps go by tagId, so a selected id without a chip on screen stays selected
   * and is part of what confirm returns.
   */
  private chips(tags: TagsItem[]): ReactElement {
    return (
      <div className="kv-filtertags-tags-chips">
        {tags.map((t) => (
          <TagSelectedItem
            key={t.tagId}
            text={tagLabel(t, language())}
            selected={this.model.isSelected(t.tagId)}
            testId={`filter-tag-${t.tagId}`}
            padding={{ start: 14, top: 7, end: 14, bottom: 7 }}
            margin={{ end: 10, bottom: 10 }}
            onTap={() => this.setState(() => this.model.toggle(t.tagId))}
          />
        ))}
      </div>
    );
  }

  build(context: BuildContext | null): ReactElement {
    const m = this.model;
    const k = KV.current;
    // Does nothing without a context. An empty array is a real result, meaning no tag is selected.
    const close = (ids: string[]) => context && NavigatorFix.pop(context, ids);
    let body: ReactElement;
    // The two flags exclude each other, since one needs an unanswered service and the other an
    // answered one. While refreshes keep failing with no tags in the cache, the animation stays on
    // through the retries.
    if (m.loading) body = <AnimLottie file="loading.json" width={60} height={60} />;
    else if (m.nothingToShow) body = <EmptyView image="assets/no_data_default.png" imageWidth={100} tips={k.no_content} />;
    else
      body = (
        <div className="kv-filtertags-tags-list">
          <div className="kv-filtertags-tags-heading">{k.chats_type}</div>
          {this.chips(m.systemTags)}
          {m.recruiter && m.ownTags.length > 0 && (
            <>
              <div className="kv-filtertags-tags-heading">{k.custom_group}</div>
              {this.chips(m.ownTags)}
            </>
          )}
        </div>
      );
    // Reset does not clear the chips in place: it closes the page at once, just as confirm does.
    return (
      <BaseScaffold
        backgroundColor={ThemeColor.whiteColor}
        appBar={<AppBarCustom title={m.recruiter ? k.group_mgr : k.filter} />}
        body={<div className="kv-filtertags-tags-body" data-testid="filter-tags-body">{body}</div>}
        bottomView={
          <div className="kv-filtertags-tags-buttons">
            <button type="button" className="kv-filtertags-tags-reset" data-testid="filter-tags-reset" onClick={() => close([])}>
              {k.reset}
            </button>
            <button type="button" className="kv-filtertags-tags-confirm" data-testid="filter-tags-confirm" onClick={() => close([...m.selectedIds])}>
              {k.confirm}
            </button>
          </div>
        }
        safeTop
        useScaffold
        canPop
        tapClose={false}
        testId="chat-filter-tags-page"
      />
    );
  }
}

export function ChatFilterTags(props: ChatFilterTagsProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new _ChatFilterTagsState(), props, context);
  return <>{state.build(context)}</>;
}
