// The Talents tab's dialogs and sheets (the job chooser, the join-request decision, the review notice): fetched on first
// use (and warmed once the first cards are up), not with the tab's first cards (see `talentsHomeDialogs` in
// `TalentsHomePage.tsx`).
import type { CompanyPendingRequestModel } from '@/Models/Company/CompanyPendingRequestModel';
import type { PositionModel } from '@/Models/Job/PositionModel';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { RecruiterAdminMemberVerifyDialog } from '@/Pages/Common/Team/TeamViews';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { ChoosePositionDialog } from './ChoosePositionDialog';

/** The job chooser over the tab. */
export function showChoosePosition(
  context: BuildContext,
  props: { jobs: PositionModel[]; current: PositionModel | null; onSelected: (job: PositionModel) => void },
): Promise<unknown> {
  return DialogDraggableView.showDragDialog({ context, builder: () => <ChoosePositionDialog {...props} /> });
}

/** The decision sheet of the only join request; settles when it is closed, whatever was decided. */
export function showApproveSheet(context: BuildContext, request: CompanyPendingRequestModel): Promise<unknown> {
  return DialogDraggableView.showDragDialog({
    context,
    builder: () => (
      <DialogDraggableView>
        <RecruiterAdminMemberVerifyDialog request={request} />
      </DialogDraggableView>
    ),
  });
}

/** The notice of a company whose review is pending; its second button opens the review status. */
export function showReviewingNotice(context: BuildContext, onCheckStatus: () => void): Promise<unknown> {
  return showConfirmDialogSeven(context, {
    canPop: true,
    imageType: 'noticeYellow',
    title: KV.current.hint,
    content: KV.current.your_company_is_reviewing_tips,
    contentAlign: 'center',
    confirmText: KV.current.continue_browsing,
    showCenter: false,
    showCancel: true,
    cancelText: KV.current.check_the_review_status,
    onCancel: onCheckStatus,
  });
}
