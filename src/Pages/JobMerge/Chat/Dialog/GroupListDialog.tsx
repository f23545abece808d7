// The recruiter's talent groups for one conversation: tick or untick a group, create one, manage them.
import { Fragment, useEffect, useReducer, useRef } from 'react';
import { KV } from '@/Language';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { GroupTagInputDialog } from '@/Pages/Common/Dialogs/ResultDialogs';
import { createTalentGroup, readTalentGroups, setConversationGroup } from '@/Actions/Chat/TalentGroupActions';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RouteNames } from '@/Routes/RouteNames';
import type { FeedModel } from '@/Models/IM/FeedModel';
import { TagsItem } from '@/Models/IM/TagsItem';
import './ChatDialogs.css';
import '../ChatPages.css';
import '../Views/ChatDetail/ChatDetail.css';

/**
 * The count at which adding is no longer offered: 19 groups still show the add button, 20 don't.
 */
export const MAX_GROUPS = 20;

/** Custom groups only: entries whose "tag_type" is the number 1. */
export function customTagsOf(data: unknown): Record<string, unknown>[] {
  // Anything but an array reads as no groups, so the sheet shows its placeholder instead of
  // failing.
  if (!Array.isArray(data)) return [];
  // The comparison is strict: a type of '1' as text is left out, and null entries are dropped
  // before their fields are read.
  return data.filter((t): t is Record<string, unknown> => !!t && typeof t === 'object' && (t as Record<string, unknown>).tag_type === 1);
}

/**
 * The order is the order of the buttons: the divider is drawn before "manage" only when "add"
 * stands in front of it. With no groups there is nothing to manage.
 */
export function groupActions(count: number): ('add' | 'manage')[] {
  if (count === 0) return ['add'];
  return count >= MAX_GROUPS ? ['manage'] : ['add', 'manage'];
}

/**
 * Shows the custom groups with a tick on those the conversation is in. The back arrow closes with
 * 'reshow' and ✕ closes with the conversation's tags; showMarkSheet tells the two apart.
 */
function GroupListDialog({ feed }: { feed: FeedModel }) {
  const context = useBuildContext();
  // The sheet's data sits in a ref, whose changes draw nothing by themselves, so each change has
  // to be followed by a rebuild.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref and not state, so that a handler resuming after an await works on the current lists and
  // not on those of an older render. feedTags is edited in place by toggle.
  const state = useRef({ loading: true, tags: [] as Record<string, unknown>[], feedTags: feed.tags });

  // Runs when the sheet opens, after a group was created and on the way back from the management
  // page, where groups may have changed.
  const reload = async () => {
    const outcome = await readTalentGroups();
    // A refusal or no answer keeps the list it had.
    if (outcome.ok) state.current.tags = customTagsOf(outcome.data);
    // Ends the spinner on a failure too; a first read that fails then shows the empty placeholder.
    state.current.loading = false;
    // The sheet may have been closed while the request ran.
    if (context.mounted) rebuild();
  };
  useEffect(() => {
    void reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = async (tag: Record<string, unknown>) => {
    // Rows may carry the id as a number while the conversation's tags are compared by text, so 7
    // has to become '7' before any comparison. Without an id or a conversation there is nothing to
    // change.
    const id = String(tag.tag_id ?? '');
    if (id === '' || feed.id === '') return;
    const s = state.current;
    // Read before the request, as it decides what is asked for: a group the conversation is in
    // gets removed, another gets added.
    const has = s.feedTags.some((t) => t.tagId === id);
    ToastTool.showLoading();
    const outcome = await setConversationGroup(feed.id, id, !has);
    ToastTool.dismissLoading();
    // A failed change changes nothing and says why; a second tap on its way shares the first one's answer, so the
    // group is added once.
    if (!outcome.ok) ToastTool.sToast(outcome.message || KV.current.please_check_your_network);
    else {
      if (has) {
        // Goes backwards so that a removal doesn't shift entries still to be visited, and takes
        // out duplicates as well: removing 7 from [7, 7, 3] drops index 1, then index 0, and
        // leaves [3].
        for (let i = s.feedTags.length - 1; i >= 0; i--) if (s.feedTags[i].tagId === id) s.feedTags.splice(i, 1);
      } else if (!s.feedTags.some((t) => t.tagId === id)) {
        // Built in the JSON shape TagsItem reads, with the type as text, unlike the numeric type
        // customTagsOf looks for in the group list.
        s.feedTags.push(TagsItem.fromJson({ tag_type: '1', tag_name: String(tag.tag_name ?? ''), tag_id: id, i18n: {} }));
      }
    }
    rebuild();
  };

  // Cancelling needs no work here; a confirmed name goes on to createGroup.
  const addGroup = () =>
    void showDialogRoute(context, () => (
      <GroupTagInputDialog title={KV.current.group_mgr_create_title} onCancel={() => {}} onConfirm={(typed) => void createGroup(typed)} />
    ));

  /** Creates the group with the name as typed (surrounding spaces kept); the dialog refused a blank one. */
  const createGroup = async (typed: string) => {
    const outcome = await createTalentGroup(typed);
    if (!outcome.ok) {
      // No answer at all gets the sheet's own text, since there is no message from the service to
      // show; a refusal shows the service's words.
      ToastTool.sToast(outcome.noAnswer ? KV.current.group_mgr_toast_fail_save : outcome.message);
      return;
    }
    // The list is read again rather than extended by hand, and before the success toast, so the
    // new group normally stands in the list when the toast appears.
    await reload();
    ToastTool.sToast(KV.current.group_mgr_toast_suc_save);
  };

  const s = state.current;
  return (
    <div className="kv-chatdlg-mark-sheet" data-testid="group-dialog" style={{ background: '#fff', borderStartStartRadius: 12, borderStartEndRadius: 12, paddingBlockEnd: 25 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button type="button" className="kv-chat-arrow" aria-label="back" style={{ border: 0, background: 'none', fontSize: 22 }} onClick={() => NavigatorFix.pop(context, 'reshow')}>
          ‹
        </button>
        <div className="kv-chatdlg-mark-sheet__title" style={{ flex: 1 }}>{KV.current.talent_grouping}</div>
        <button type="button" aria-label="close" style={{ border: 0, background: 'none', fontSize: 18 }} onClick={() => NavigatorFix.pop(context, s.feedTags)}>
          ✕
        </button>
      </div>
      <div className="kv-chatdlg-group-list" style={{ minBlockSize: 300, maxBlockSize: '70vh', overflowY: 'auto' }}>
        {s.loading ? (
          <div className="kv-chatdetail-list__loading" style={{ blockSize: 300 }}>
            <span className="kv-chatdetail-list__spinner" />
          </div>
        ) : s.tags.length === 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, textAlign: 'center', color: '#7d7d7d', paddingBlockStart: 60 }}>
            <img src="assets/empty_group.png" height={140} alt="" />
            {KV.current.group_mgr_placeholder_txt}
          </div>
        ) : (
          s.tags.map((t) => {
            // Worked out from the conversation's tags on every rebuild, so a row has no ticked
            // state of its own that could drift from them.
            const on = s.feedTags.some((f) => f.tagId === String(t.tag_id ?? ''));
            return (
              <button
                key={String(t.tag_id)}
                type="button"
                className="kv-chatdlg-mark-sheet__reason"
                data-testid="group-row"
                aria-pressed={on}
                style={{ color: on ? '#1C70EE' : undefined }}
                onClick={() => void toggle(t)}
              >
                <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{String(t.tag_name ?? '').trim()}</span>
                {on ? <span>✓</span> : null}
              </button>
            );
          })
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', paddingBlockStart: 12 }}>
        {groupActions(s.tags.length).map((a, i) =>
          a === 'add' ? (
            <button key={a} type="button" style={{ border: 0, background: 'none', color: '#1C70EE' }} onClick={addGroup}>
              {KV.current.add_group}
            </button>
          ) : (
            <Fragment key={a}>
              {i > 0 ? <span className="kv-chatdlg-group-actions__divider" data-testid="group-actions-divider" aria-hidden /> : null}
              <button
                type="button"
                style={{ border: 0, background: 'none', color: '#1C70EE' }}
                onClick={() => void NavigatorFix.pushNamed(context, RouteNames.recruiterTalentTagManagementPage).then(() => reload(), () => {})}
              >
                {KV.current.mgr_group}
              </button>
            </Fragment>
          ),
        )}
      </div>
    </div>
  );
}

/**
 * Resolves with 'reshow' from the back arrow or with the tag array from ✕. A caller has to check
 * which one it got, as the type is unknown.
 */
export function showGroupListDialog(context: BuildContext, feed: FeedModel): Promise<unknown> {
  const route = new PopupRoute<unknown>({ presentation: 'sheet', builder: () => <GroupListDialog feed={feed} /> });
  return NavigatorFix.of(context).push(route);
}
