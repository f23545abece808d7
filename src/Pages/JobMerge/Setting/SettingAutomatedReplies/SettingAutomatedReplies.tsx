// "/settingAutomatedReplies": the recruiter's automatic answer to a talent's new greeting, and its text.
import { useReducer, useRef, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { AUTO_REPLY_MESSAGE_KEY, setAutoReplyChat } from '@/Actions/Settings/GreetingActions';
import { refreshRoleProfile } from '@/Actions/Settings/NotificationSettingsActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { CustomSwitch } from '@/Pages/Common/Components/Switch/CustomSwitch';
import { useSerialSwitch } from '@/Pages/Common/Components/Switch/useSerialSwitch';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import '../SettingShared/SettingReplies.css';
import '@/Widget/ScrollBox/ScrollBox.css';

/**
 * The switch and the reply text have separate sources. The switch follows the profile flag through
 * the serial switch, while the text is read from local storage at each render. The box with the
 * text is present only while the switch is on.
 */
export function SettingAutomatedReplies(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The counter's value is never read; raising it only forces a render, which reads the stored
  // text again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The flag as the service last confirmed it; the switch's writes go out one at a time.
  const held = useRef((DataManager.instance.getRecruiterProfile() as RecruiterProfileModel | null)?.isAutoReplyChat === true);
  // The three callbacks share the ref above: one reads the confirmed flag, one sends a new value,
  // and one takes the flag from a refreshed profile.
  const autoReply = useSerialSwitch<boolean>({
    held: () => held.current,
    write: async (value) => {
      const outcome = await setAutoReplyChat(value);
      // A refused write shows the service's message and returns false before the ref is touched,
      // so the last confirmed value stays in place.
      if (!outcome.ok) {
        ToastTool.sToast(outcome.message);
        return false;
      }
      // Set only after the service has accepted the value. Setting it earlier would make an
      // unconfirmed value count as confirmed.
      held.current = value;
      return true;
    },
    readBack: async () => {
      // The profile is read only after a successful refresh; otherwise the ref keeps what it had.
      // A missing profile or flag counts as off, because only a strict true passes.
      if ((await refreshRoleProfile()).ok) held.current = (DataManager.instance.getRecruiterProfile() as RecruiterProfileModel | null)?.isAutoReplyChat === true;
    },
  });
  const on = autoReply.value;
  const stored = DataManager.instance.getString(AUTO_REPLY_MESSAGE_KEY);

  // An empty text is passed as undefined, so the editor gets no initial value. The catch stands
  // before the final step so that the page is rendered again even when the navigation promise
  // rejects; without that render an edited text would not appear here.
  const edit = () =>
    void NavigatorFix.pushNamed(context, RouteNames.settingGreetingsCreate, {
      arguments: { title: kv.automated_replies, type: 2, value: StringTool.isEmpty(stored) ? undefined : stored },
    })
      .catch(() => undefined)
      .then(rebuild);
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom title={kv.automated_replies} showBack backgroundColor={0xffffffff} />}
      testId="setting-automated-replies"
      body={
        <div className="kv-scrollbox">
          <div className="kv-setting-reply__switch">
            <span>{kv.Reply_new_greetings_automatically}</span>
            <CustomSwitch value={on} onToggle={(v) => void autoReply.set(v)} width={45} height={26} toggleSize={22} duration={200} label={kv.Reply_new_greetings_automatically} testId="setting-automated-replies-switch" />
          </div>
          <p className="kv-setting-reply__explain">{kv.When_talents_send_you_a_greeting_message}</p>
          {on && (
            <div className="kv-setting-reply__box" role="button" data-testid="setting-automated-replies-box" onClick={edit}>
              <div className="kv-setting-reply__boxtext" dir="auto">
                {StringTool.isEmpty(stored) ? <span className="kv-setting-reply__hint">{kv.tap_to_edit}...</span> : stored}
              </div>
              <span className="kv-setting-reply__edit" data-testid="setting-automated-replies-edit" aria-hidden>
                <Glyph code={FormGlyph.edit} size={16} color={0xff7a7e85} />
              </span>
            </div>
          )}
        </div>
      }
    />
  );
}
