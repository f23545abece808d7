// "/settingReplyRecruiterNotSuitable": the switch for the automatic rejection message and the replies by reason.
import { useEffect, useReducer, useRef, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { loadNotSuitableReplies, setNotSuitableAutoReply } from '@/Actions/Settings/GreetingActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { GreetingModel } from '@/Models/Job/GreetingModels';
import { CustomSwitch } from '@/Pages/Common/Components/Switch/CustomSwitch';
import { useSerialSwitch } from '@/Pages/Common/Components/Switch/useSerialSwitch';
import { ConfirmDialogSix } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { hasGeneralCategory, orderNotSuitableReplies } from '../SettingShared/NotSuitableRules';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import '../SettingShared/SettingReplies.css';
import '@/Widget/ScrollBox/ScrollBox.css';

/**
 * Anything but an array gives an empty list. Entries that are already models keep their identity,
 * and the rest are built from plain data, so both the stored list and the event's payload can pass
 * through here.
 */
const readReplies = (list: unknown): GreetingModel[] =>
  Array.isArray(list) ? list.map((r) => (r instanceof GreetingModel ? r : GreetingModel.fromJson(r))) : [];

/**
 * Looks the category up on each call. A missing entry, or one whose value is not a string, gives
 * an empty string, so the row still draws, with a blank heading.
 */
export function categoryName(id: string): string {
  const entry = AppConfigManager.getNotSuitableRepliesById(id) as unknown as { value?: unknown } | null;
  return typeof entry?.value === 'string' ? entry.value : '';
}

/**
 * The page keeps its data in a ref that is filled once from DataManager and then changed in place
 * by the event handler and the switch's write. Since such changes do not redraw by themselves, the
 * handler calls rebuild. The reply list shows only while the switch is on and there is at least
 * one reply; otherwise the illustration takes its place.
 */
export function SettingReplyRecruiterNotSuitable(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const page = useRef<{ on: boolean; replies: GreetingModel[]; general: boolean } | null>(null);
  // Runs in the first render only, so stored replies are there on the first paint, before the
  // effect has subscribed or asked for anything.
  if (page.current === null) {
    const replies = orderNotSuitableReplies(readReplies(DataManager.instance.getNotSuitableRepliesList()));
    const profile = DataManager.instance.getRecruiterProfile() as RecruiterProfileModel | null;
    // The strict comparison makes a missing profile or an unset flag count as off.
    page.current = { on: profile?.isAutoReplyNotSuitable === true, replies, general: hasGeneralCategory(replies) };
  }
  // The same object on every render, which is why the effect below, depending on it, subscribes
  // once per mount and its handler can write to it without going stale.
  const s = page.current;

  useEffect(() => {
    let alive = true;
    const owner = {};
    // Subscribed before the load below starts, so a change announced while that request runs is
    // not missed. The fresh owner object ties the subscription to this mount, and the cleanup
    // needs that same object to remove it.
    EventBus.instance.onThis(owner, EventTopics.eventRecruiterNotSuitableRepliesChanged, (value) => {
      // A payload that is not a list is ignored and the rows on screen stay as they are; an empty
      // array does replace them.
      if (!Array.isArray(value)) return;
      s.replies = orderNotSuitableReplies(readReplies(value));
      // Once a general reply exists, Add stays hidden for the life of the page.
      s.general = s.general || hasGeneralCategory(s.replies);
      if (alive) rebuild();
    });
    // Asks the service only when nothing is stored; a page that opens with rows makes no request.
    // The result's data is not used here: new rows reach the page through the event handler above,
    // and this callback deals with the loading display and a failure.
    if (s.replies.length === 0) {
      ToastTool.showLoading();
      void loadNotSuitableReplies().then((outcome) => {
        // Not tied to alive, so the loading display is taken down even when the page was left
        // before the answer came.
        ToastTool.dismissLoading();
        if (!outcome.ok) ToastTool.sToast(outcome.message);
      });
    }
    return () => {
      alive = false;
      EventBus.instance.offThis(owner, EventTopics.eventRecruiterNotSuitableRepliesChanged);
    };
  }, [s]);

  // The switch's writes go out one at a time; `s.on` is what the service confirmed.
  const autoReply = useSerialSwitch<boolean>({
    // Read through a function, so the hook gets the value of the moment and not the one from the
    // render that created it.
    held: () => s.on,
    // Returns false after showing the message when the service refuses, and then s.on is left
    // alone. On success it returns true, but s.on moves only if the outcome also reports that the
    // profile was read.
    write: async (value) => {
      const outcome = await setNotSuitableAutoReply(value);
      if (!outcome.ok) {
        ToastTool.sToast(outcome.message);
        return false;
      }
      if (outcome.data.profileRead) s.on = value;
      return true;
    },
  });
  const change = (value: boolean) => void autoReply.set(value);
  // Turning on is written at once, while turning off asks first. From off, a tap calls
  // change(true); from on, it opens the dialog and change(false) runs only on confirm. Cancel has
  // no handler here, so it writes nothing.
  const toggle = () => {
    if (!autoReply.value) return change(true);
    void showDialogRoute(context, () => (
      <ConfirmDialogSix
        title={kv.close_inappropriate_replies}
        content={kv.close_inappropriate_replies_tips}
        horizontalButtons
        showClose={false}
        cancelText={kv.cancel}
        confirmText={kv.confirm}
        onConfirm={() => change(false)}
      />
    ));
  };
  // Without a model the arguments are an empty object, which the editor takes as a new reply. A
  // rejected navigation is swallowed, so it does not surface as an unhandled rejection.
  const openEditor = (model?: GreetingModel) =>
    void NavigatorFix.pushNamed(context, RouteNames.settingReplyRecruiterNotSuitableEdit, { arguments: model ? { model } : {} }).catch(() => undefined);
  // Undefined for an empty list. The row with this id goes without the line class: with ids a, b
  // and c, the rows a and b get it and c does not.
  const lastId = s.replies.at(-1)?.id;
  return (
    <BaseScaffold
      backgroundColor={0xfff8f9fa}
      appBar={<AppBarCustom title={kv.not_suitable_replies} showBack backgroundColor={0xffffffff} />}
      testId="setting-not-suitable"
      body={
        <div className="kv-scrollbox">
          <div className="kv-setting-reply__switch">
            <span>{kv.send_message_as_not_suitable_new}</span>
            <CustomSwitch value={autoReply.value} onToggle={toggle} label={kv.send_message_as_not_suitable_new} testId="setting-not-suitable-switch" />
          </div>
          {autoReply.value && s.replies.length > 0 ? (
            <>
              <div className="kv-setting-reply__band" />
              <div className="kv-setting-reply__listhead">
                <span>{kv.not_suitable_replies}</span>
                {!s.general && (
                  <button type="button" className="kv-setting-reply__add" data-testid="setting-not-suitable-add" onClick={() => openEditor()}>
                    {kv.add}
                  </button>
                )}
              </div>
              {s.replies.map((r, i) => (
                <div key={r.id || i} className={`kv-setting-reply__item${r.id === lastId ? '' : ' kv-setting-reply__item--line'}`} data-testid={`setting-not-suitable-row-${i}`}>
                  <div className="kv-setting-reply__category">{categoryName(r.notSuitableMessagesId)}</div>
                  <div className="kv-setting-reply__message" dir="auto">
                    {r.message}
                  </div>
                  <button type="button" className="kv-setting-reply__action" data-testid={`setting-not-suitable-edit-${i}`} onClick={() => openEditor(r)}>
                    <Glyph code={FormGlyph.edit} size={14} color={0xff5c6370} /> {kv.edit}
                  </button>
                </div>
              ))}
            </>
          ) : (
            <div className="kv-setting-reply__illustration" data-testid="setting-not-suitable-illustration">
              <div className="kv-setting-reply__category">{kv.not_suitable_replies_tips_title}</div>
              <div className="kv-setting-reply__bubble">
                <img src="assets/icon_avatar_3.png" alt="" />
                <span>{kv.not_suitable_replies_tips1}</span>
              </div>
              <div className="kv-setting-reply__bubble kv-setting-reply__bubble--mine">
                <img src="assets/icon_avatar_4.png" alt="" />
                <span>{kv.not_suitable_replies_tips2}</span>
              </div>
            </div>
          )}
        </div>
      }
    />
  );
}
