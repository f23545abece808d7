// "/settingReplyRecruiterChoose" and "/settingReplyRecruiter": the recruiter's replies, and the first greeting
// with its Templates and Customize Response tabs.
import type { ReactElement, ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { useNotifier } from '@/Base/BaseNotifier';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { RadioSelectListItem } from '@/Pages/Common/Components/FormItem/ChoiceViews';
import { TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { ConfirmDialogTwo } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { RouteNames } from '@/Routes/RouteNames';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { TabBarCustom, TabItemCustom } from '@/Widget/TabViews/TabBars';
import { REPLY_TAB_INDICATOR } from '../SettingShared/ReplyTabs';
import { CUSTOM_TAB, MAX_CUSTOM_REPLIES, SettingReplyRecruiterStateBase, showsAddInTabRow } from './SettingReplyRecruiterState';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import '../SettingShared/SettingReplies.css';
import '../SettingShared/SettingShared.css';

/**
 * The entry to the recruiter's two kinds of replies: the first greeting, handled by
 * SettingReplyRecruiter below, and the message for talent marked not suitable, which has its own
 * route.
 */
export function SettingReplyRecruiterChoose(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Returns a tap handler; a navigation that fails is swallowed, so the page simply stays where it
  // is.
  const push = (name: string) => () => void NavigatorFix.pushNamed(context, name).catch(() => undefined);
  return (
    <BaseScaffold
      backgroundColor={0xfff8f9fa}
      appBar={<AppBarCustom title={kv.replies} showBack backgroundColor={0xffffffff} />}
      testId="setting-reply-recruiter-choose"
      body={
        <div className="kv-setting-reply__card kv-setting-form">
          <TipsTextChooseView title={kv.first_greeting_message_to_talent} value={kv.message_when_you_click_chat_with_talent} showOptional={false} maxLines={3} onTap={push(RouteNames.settingReplyRecruiter)} testId="setting-reply-first-greeting" />
          <TipsTextChooseView title={kv.not_suitable_replies} value={kv.message_when_you_marked_not_suitable} showOptional={false} maxLines={3} onTap={push(RouteNames.settingReplyRecruiterNotSuitable)} testId="setting-reply-not-suitable" />
        </div>
      }
    />
  );
}

/**
 * Adds only the drawing to the base state. Loading, choosing and changing replies all live in the
 * base class, and the buttons here call its methods without awaiting them.
 */
class SettingReplyRecruiterState extends SettingReplyRecruiterStateBase {
  /**
   * The context goes unused, since navigation happens through the editText and confirmDelete
   * callbacks that the page component sets.
   */
  build(_context: BuildContext | null): ReactNode {
    const kv = KV.current;
    // Read on each build, so the tab body and the add button follow the controller. With two own
    // texts the second tab's label ends in (2/5).
    const tab = this.tabs.index;
    return (
      <div className="kv-setting-reply__page">
        <div className="kv-setting-reply__tabs">
          <TabBarCustom
            controller={this.tabs}
            indicator={REPLY_TAB_INDICATOR}
            tabAlignment="start"
            testId="setting-reply-recruiter-tabs"
            onTap={() => this.setState()}
            tabs={[
              <TabItemCustom key="templates" text={kv.templates} />,
              <TabItemCustom key="custom" text={`${kv.customize} (${this.custom.length}/${MAX_CUSTOM_REPLIES})`} />,
            ]}
          />
          {showsAddInTabRow(tab, this.custom.length) && (
            <button type="button" className="kv-setting-reply__add" data-testid="setting-reply-add" onClick={() => void this.add()}>
              {kv.add}
            </button>
          )}
        </div>
        <div className="kv-setting-reply__body">{tab === CUSTOM_TAB ? this.buildCustom() : this.buildTemplates()}</div>
      </div>
    );
  }

  /**
   * Draws the templates as radio rows. The index is part of each key, so two templates with the
   * same or an empty id still get distinct keys. The mark compares texts, so it moves as soon as
   * choose has put the new message into the current greeting.
   */
  private buildTemplates(): ReactNode {
    return (
      <div className="kv-setting-reply__card" data-testid="setting-reply-templates">
        {this.templates.map((t, i) => (
          <RadioSelectListItem key={`${t.id}-${i}`} checked={this.isTemplateChecked(t)} title={t.content} onTap={() => void this.chooseTemplate(t)} testId={`setting-reply-template-${i}`} />
        ))}
      </div>
    );
  }

  private buildCustom(): ReactNode {
    const kv = KV.current;
    // With no own texts the add button sits in the middle of the tab; showsAddInTabRow is false
    // for a count of zero, so there are never two add buttons at once.
    if (this.custom.length === 0)
      return (
        <div className="kv-setting-reply__empty" data-testid="setting-reply-custom-empty">
          <EmptyView image="assets/no_data_default.png" tips={kv.place_is_empty} mainAxisSize="min" />
          <ButtonDeepColor text={kv.add} height={44} width={200} onTap={() => void this.add()} testId="setting-reply-custom-add" />
        </div>
      );
    // The whole row is clickable and chooses its text, while edit and delete are buttons inside
    // it. Both stop the click from bubbling; otherwise opening the editor or asking for a delete
    // would also choose that text as the greeting. A record with an empty id is keyed by its
    // position instead.
    return (
      <div data-testid="setting-reply-custom">
        {this.custom.map((t, i) => (
          <div key={t.id || i} className="kv-setting-reply__custom" data-testid={`setting-reply-custom-${i}`} data-checked={this.isCustomChecked(t)} onClick={() => void this.chooseCustom(t)}>
            <CheckedBox checked={this.isCustomChecked(t)} size={20} />
            <div className="kv-setting-reply__text">
              <bdi dir="auto">{t.content}</bdi>
              <div className="kv-setting-reply__actions">
                <button type="button" className="kv-setting-reply__action" data-testid={`setting-reply-custom-edit-${i}`} onClick={(e) => (e.stopPropagation(), void this.edit(t))}>
                  <Glyph code={FormGlyph.edit} size={14} color={0xff5c6370} /> {kv.edit}
                </button>
                <button type="button" className="kv-setting-reply__action" data-testid={`setting-reply-custom-delete-${i}`} onClick={(e) => (e.stopPropagation(), void this.remove(t))}>
                  <Glyph code={FormGlyph.clearText} size={14} color={0xff5c6370} /> {kv.delete}
                </button>
              </div>
            </div>
          </div>
        ))}
      </div>
    );
  }
}

/**
 * Connects the state object to the screen. The state decides when a text must be edited or a
 * delete confirmed, and this component supplies the editor page and the dialog as promises that
 * the state awaits.
 */
export function SettingReplyRecruiter(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const state = useBaseState(() => new SettingReplyRecruiterState(), {}, context);
  // Subscribes to the tab controller, so a change of its index redraws the page.
  useNotifier(state.tabs);
  // Assigned on each render, replacing the base's default that answers null, so the editor opens
  // with the current context and language. It accepts 8 to 400 characters and starts with the text
  // being edited, or with none for a new reply.
  state.editText = (initText) =>
    new Promise((resolve) => {
      // Tells a confirmed text from a plain exit. The pushed route's promise settles in both
      // cases, and only when this is still null does the caller get null, which add and edit take
      // as nothing to do.
      let confirmed: string | null = null;
      void NavigatorFix.pushNamed(context, RouteNames.commonEditTextPage, {
        arguments: {
          hintText: kv.write_custom_reply_msg,
          maxLength: 400,
          minLength: 8,
          initText,
          // Resolves at once with the text, so saving can begin without waiting for the editor
          // route to finish.
          onConfirm: (text: string) => {
            confirmed = text;
            resolve(text);
          },
        },
      })
        .catch(() => undefined)
        .then(() => confirmed === null && resolve(null));
    });
  // Likewise replaces a default, one that answers false, so remove does nothing until this is set.
  state.confirmDelete = () =>
    new Promise((resolve) => {
      // The first resolve wins: after confirm has given true, the false sent when the dialog ends
      // changes nothing. Closing the dialog without pressing either button leaves that last false
      // as the answer.
      void showDialogRoute(context, () => <ConfirmDialogTwo title={kv.sure_to_delete} showCancel confirmText={kv.confirm} onConfirm={() => resolve(true)} onCancel={() => resolve(false)} />).then(() => resolve(false));
    });
  return (
    <BaseScaffold
      backgroundColor={0xfff8f9fa}
      appBar={<AppBarCustom title={kv.first_greeting_message} showBack backgroundColor={0xffffffff} />}
      testId="setting-reply-recruiter"
      body={<>{state.build(context)}</>}
    />
  );
}
