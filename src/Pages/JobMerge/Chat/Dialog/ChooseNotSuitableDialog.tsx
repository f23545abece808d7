// The reasons for marking a chat partner not suitable, with the recruiter's switch for the automatic message.
import { useState } from 'react';
import { KV } from '@/Language';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { CustomSwitch } from '@/Pages/Common/Components/Switch/CustomSwitch';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { setNotSuitableAutoReply } from '@/Actions/Settings/GreetingActions';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RouteNames } from '@/Routes/RouteNames';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { TandorImServicesRef } from '@/TandorIM/TandorImServices';
import './ChatDialogs.css';

/**
 * Only the id of a configured reply is used here; its text and key are looked up in the
 * configuration.
 */
export interface NotSuitableReply {
  notSuitableMessagesId: string;
}

/**
 * The value is the text on the row, the key is what is sent when the row is chosen.
 */
interface ReasonEntry {
  id: string;
  value: string;
  key: string;
}

/**
 * Has three answers: null without a recruiter profile, true only for a real boolean true, false
 * for anything else, a missing field included. Null and false differ in notSuitableReasons.
 */
function autoReplyOf(): boolean | null {
  const profile = DataManager.instance.getRecruiterProfile() as { isAutoReplyNotSuitable?: unknown } | null;
  if (!profile) return null;
  return profile.isAutoReplyNotSuitable === true;
}

/** The reasons to show: replies with id "1" last (and left out while automatic replies are off), each mapped to its configuration entry. */
export function notSuitableReasons(replies: NotSuitableReply[], autoReply: boolean | null, lookup: (id: string) => ReasonEntry | null): ReasonEntry[] {
  // Replies 1, 2, 3 become 2, 3, 1; the two filters keep the order within each part.
  const ordered = [...replies.filter((r) => r.notSuitableMessagesId !== '1'), ...replies.filter((r) => r.notSuitableMessagesId === '1')];
  // Only false drops reply "1": from 2, 3, 1 it leaves 2, 3, while true and null (no profile) keep
  // all three.
  const kept = autoReply === false ? ordered.filter((r) => r.notSuitableMessagesId !== '1') : ordered;
  // An id the configuration doesn't know gives no row rather than a blank one.
  return kept.map((r) => lookup(r.notSuitableMessagesId)).filter((e): e is ReasonEntry => e !== null);
}

/**
 * Turns the configuration's loosely typed entry into strings. No entry gives null, which
 * notSuitableReasons filters out; a missing field gives ''.
 */
function configEntry(id: string): ReasonEntry | null {
  const e = AppConfigManager.getNotSuitableRepliesById(id) as unknown as { id?: unknown; value?: unknown; key?: unknown } | null;
  if (!e) return null;
  return { id: String(e.id ?? ''), value: String(e.value ?? ''), key: String(e.key ?? '') };
}

/**
 * The application id may be null and is then sent as ''. fromCard only decides whether the card
 * click is logged; the marking is the same either way.
 */
export interface ChooseNotSuitableProps {
  jobApplicationId: string | null;
  businessScene: string;
  replies: NotSuitableReply[];
  fromCard: boolean;
}

/**
 * Shows the reasons and the automatic-reply switch. A chosen reason closes the sheet with true and
 * marks the partner; the switch saves its setting by itself and leaves the sheet open.
 */
export function ChooseNotSuitableDialog(props: ChooseNotSuitableProps) {
  const context = useBuildContext();
  // The switch knows only on and off, so a missing profile shows as off.
  const [autoReply, setAutoReply] = useState(() => autoReplyOf() ?? false);
  // Takes the profile's answer and not the switch's state, because the state has already folded
  // "no profile" into false, which would drop reply "1".
  const reasons = notSuitableReasons(props.replies, autoReplyOf(), configEntry);

  // The sheet closes first and the marking runs on without being awaited, so the user doesn't wait
  // for it. A recruiter's marking also carries the business scene; a job seeker's has only the
  // application and the key.
  const choose = (entry: ReasonEntry) => {
    if (props.fromCard) AppEventsManager.onBSingleChatCardClick?.(0);
    // The true tells the opener that a reason was chosen; the mark sheet closes itself on it.
    NavigatorFix.pop(context, true);
    const id = props.jobApplicationId ?? '';
    if (DataManager.instance.isRecruiter()) void TandorImManager.markNotSuitable(id, props.businessScene, entry.key);
    else void TandorImManager.markNotInterested(id, entry.key);
  };

  // The switch moves only after the service accepted the change, so a refusal needs no rollback:
  // the old position never left the screen.
  const switchReplies = async (value: boolean) => {
    ToastTool.showLoading();
    const outcome = await setNotSuitableAutoReply(value);
    ToastTool.dismissLoading();
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message || KV.current.please_check_your_network);
      return;
    }
    setAutoReply(value);
  };

  return (
    <DialogDraggableView>
      <div className="kv-chatdlg-mark-sheet" data-testid="not-suitable-dialog">
        <div className="kv-chatdlg-mark-sheet__title">{KV.current.not_suitable}</div>
        <div className="kv-chatdlg-not-suitable__auto">
          <span className="kv-chatdlg-mark-sheet__grow kv-chatdlg-not-suitable__text" data-testid="not-suitable-auto-text">
            {KV.current.send_message_as_not_suitable_new}
            {autoReply ? (
              <>
                {' '}
                <a role="button" className="kv-chatdlg-not-suitable__edit" onClick={() => void NavigatorFix.pushNamed(context, RouteNames.settingReplyRecruiterNotSuitable).catch(() => {})}>
                  {KV.current.edit}
                  <Glyph code={FormGlyph.edit} size={14} color={0xff1c70ee} />
                </a>
              </>
            ) : null}
          </span>
          <CustomSwitch
            value={autoReply}
            testId="not-suitable-auto"
            onToggle={(next) => {
              // Turning on acts at once, turning off asks first. Until either succeeds the switch
              // keeps its old position, as it is drawn from autoReply.
              if (next) void switchReplies(true);
              else
                void TandorImServicesRef.current.confirm(KV.current.close_inappropriate_replies, KV.current.close_inappropriate_replies_tips).then((ok) => {
                  if (ok) void switchReplies(false);
                });
            }}
          />
        </div>
        <div className="kv-chatdlg-not-suitable__list" data-testid="not-suitable-reasons">
          {reasons.map((r) => (
            <button key={r.id} type="button" className="kv-chatdlg-mark-sheet__reason" data-testid="not-suitable-reason" onClick={() => choose(r)}>
              {r.value}
            </button>
          ))}
        </div>
      </div>
    </DialogDraggableView>
  );
}

/**
 * Resolves true when a reason was chosen. The marking may still be on its way at that moment.
 */
export function showChooseNotSuitable(context: BuildContext, props: ChooseNotSuitableProps): Promise<boolean | undefined> {
  return DialogDraggableView.showDragDialog<boolean>({ context, builder: () => <ChooseNotSuitableDialog {...props} /> });
}
