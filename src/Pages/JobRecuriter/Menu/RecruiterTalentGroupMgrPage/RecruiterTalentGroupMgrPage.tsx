/*
 * Lists the recruiter's talent groups, with a rename and a delete button on each row.
 * TalentGroupState owns the rows, the loading flag and the requests; the page reads them and calls
 * the state only after a dialog is confirmed. A delete reads the list again whatever its result, a
 * rename only when it succeeded, and the state's refresh then brings the new rows to the page.
 */
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { ConfirmDialogTwo } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { GroupTagInputDialog } from '@/Pages/Common/Dialogs/ResultDialogs';
import { AnimLoading } from '@/Widget/Anim/Spinners';
import { countryCodeOf, tagNameOf, TalentGroupState, type TagRow } from './TalentGroupState';
import { usePageState } from '../Views/MenuPageState';
import './TalentGroup.css';

export function RecruiterTalentGroupMgrPage(): ReactElement {
  const context = useBuildContext();
  // A factory is passed rather than an instance, so a render does not by itself build another
  // state.
  const state = usePageState(() => new TalentGroupState());
  const kv = KV.current;
  // The dialog holds the row that was tapped, so the confirm acts on that group even if the list
  // is replaced meanwhile.
  const askDelete = (row: TagRow) =>
    void showDialogRoute(
      context,
      () => (
        <ConfirmDialogTwo
          title={kv.confirm_deletion}
          content={kv.delete_group_tips}
          showCancel
          cancelText={kv.cancel}
          confirmText={kv.yes}
          onConfirm={() => void state.remove(row)}
        />
      ),
    );
  // The input starts from the stored name untrimmed, whereas the row shows it trimmed: '  Top ' is
  // listed as 'Top' but edited as '  Top '. A name that is not text starts empty. Blank names need
  // no check here because rename refuses them itself.
  const askRename = (row: TagRow) =>
    void showDialogRoute(
      context,
      () => <GroupTagInputDialog title={kv.group_mgr_edit_title} tagName={typeof row.tag_name === 'string' ? row.tag_name : ''} onConfirm={(name) => void state.rename(row, name)} onCancel={() => undefined} />,
    );
  let body: ReactElement;
  // Rows are tested before the loading flag, so existing groups stay on screen while a reload
  // runs.
  if (state.groups.length > 0) {
    body = (
      <div className="kv-talentgroup__list" data-testid="talent-group-list">
        {state.groups.map((row) => (
          <div key={String(row.tag_id)} className="kv-talentgroup__row" data-testid="talent-group-row">
            <span className="kv-talentgroup__code">{countryCodeOf(row)}</span>
            <span className="kv-talentgroup__name" dir="auto" data-testid="talent-group-name">
              {tagNameOf(row)}
            </span>
            <span className="kv-talentgroup__gap" />
            <button type="button" className="kv-talentgroup__tap" aria-label={kv.group_mgr_edit_title} data-testid="talent-group-edit" onClick={() => askRename(row)}>
              <img src="assets/ic_edit_phone.png" width={16} height={16} alt="" className="kv-talentgroup__picture" data-testid="row-edit-picture" />
            </button>
            <button type="button" className="kv-talentgroup__tap" aria-label={kv.confirm_deletion} data-testid="talent-group-delete" onClick={() => askDelete(row)}>
              <img src="assets/ic_phone_del.png" width={16} height={16} alt="" className="kv-talentgroup__picture" data-testid="row-delete-picture" />
            </button>
          </div>
        ))}
      </div>
    );
  } else if (state.loading) {
    // The flag starts true and load() only ever clears it, so this shows until the first read ends
    // and not during later reloads.
    body = (
      <div className="kv-talentgroup__centre" data-testid="talent-group-loading">
        <AnimLoading />
      </div>
    );
  } else {
    // Reached when the first read has ended and there are no rows, whether the list held no own
    // groups or the read gave no list.
    body = (
      <div className="kv-talentgroup__centre" data-testid="talent-group-empty">
        <img className="kv-talentgroup__empty-art" src="assets/empty_group.png" height={140} alt="" />
        <p className="kv-talentgroup__empty-text">{kv.group_mgr_placeholder_txt}</p>
      </div>
    );
  }
  return <BaseScaffold backgroundColor={0xffffffff} appBar={<AppBarCustom showBack title={kv.talent_grouping} backgroundColor={0xffffffff} />} testId="talent-group-page" body={body} />;
}
