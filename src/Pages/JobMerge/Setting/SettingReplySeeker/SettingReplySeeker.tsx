// "/settingReplySeeker": the greeting sent to employers when the seeker starts a chat.
import type { ReactElement, ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { useNotifier } from '@/Base/BaseNotifier';
import { KV } from '@/Language/KVLanguage';
import { RadioSelectListItem } from '@/Pages/Common/Components/FormItem/ChoiceViews';
import { TabBarCustom, TabItemCustom } from '@/Widget/TabViews/TabBars';
import { REPLY_TAB_INDICATOR } from '../SettingShared/ReplyTabs';
import { SettingReplySeekerStateBase, toneLabel } from './SettingReplySeekerState';
import '../SettingShared/SettingReplies.css';

/**
 * Adds only the drawing; the data, the lock and the handling of a choice are inherited. A row's
 * mark depends on its text matching the current greeting, so two templates with equal text are
 * both marked.
 */
class SettingReplySeekerState extends SettingReplySeekerStateBase {
  build(_context: BuildContext | null): ReactNode {
    const kv = KV.current;
    // Map entries keep insertion order, so a tab's index and its group's position agree.
    const groups = [...this.groups.entries()];
    // Undefined while there are no groups, since the controller still has one tab then; the card
    // is left out in that case.
    const selected = groups[this.tabs.index];
    // The tab bar is keyed by the number of groups, so it is mounted anew when that number
    // changes. Regrouping puts in a new controller when the length differs.
    return (
      <div className="kv-setting-reply__page">
        <div className="kv-setting-reply__head">
          <h1 className="kv-setting-reply__title">{kv.first_greeting_message}</h1>
          <p className="kv-setting-reply__sub">{kv.message_reply_send_title_seeker}</p>
        </div>
        <div className="kv-setting-reply__tabs">
          <TabBarCustom
            key={groups.length}
            controller={this.tabs}
            indicator={REPLY_TAB_INDICATOR}
            tabAlignment="start"
            testId="setting-reply-seeker-tabs"
            onTap={() => this.setState()}
            tabs={groups.map(([key]) => <TabItemCustom key={key} text={toneLabel(key)} />)}
          />
        </div>
        <div className="kv-setting-reply__body">
          {selected && (
            <div className="kv-setting-reply__card" data-testid="setting-reply-seeker-list">
              {selected[1].map((t, i) => (
                <RadioSelectListItem key={`${t.id}-${i}`} checked={this.isChecked(t)} title={t.content} onTap={() => void this.select(t)} testId={`setting-reply-seeker-row-${i}`} />
              ))}
            </div>
          )}
        </div>
      </div>
    );
  }
}

export function SettingReplySeeker(): ReactElement {
  const context = useBuildContext();
  // The state object outlives single renders, so the lock and the chosen greeting are kept between
  // them.
  const state = useBaseState(() => new SettingReplySeekerState(), {}, context);
  // Takes the controller afresh on each render, because regrouping may have replaced it.
  useNotifier(state.tabs);
  return (
    <BaseScaffold
      backgroundColor={0xfff8f9fa}
      appBar={<AppBarCustom showBack backgroundColor={0xffffffff} />}
      testId="setting-reply-seeker"
      body={<>{state.build(context)}</>}
    />
  );
}
