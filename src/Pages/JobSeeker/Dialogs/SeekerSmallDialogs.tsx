// Three small sheets of the job seeker: another resume template from the cached list, the tips for an empty
// recommendation list (with a feedback link) and the warning about third-party business information.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { sendNoMatchFeedback } from '@/Actions/JobSeeker/JobOpinionActions';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { CrispTool } from '@/Manager/CrispTool';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ResumeTemplatesModel } from '@/Models/JobSeeker/ResumeTemplatesModel';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { closeDialog, closeThen, showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { DialogCustomHeadView, DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { selectedTemplateIndex, splitLinkText, templateNeedsUnlock, templateScrollOffset } from './SeekerDialogRules';
import './SeekerSmallDialogs.css';

// ---- TemplateListDialog ----

function TemplateListDialog({ current, onPick }: { current: ResumeTemplatesModel; onPick: (template: ResumeTemplatesModel) => void }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The list is read once, when the sheet mounts, and then stays fixed, so the selected index
  // keeps pointing at the same card. Cached entries that are not model instances are rebuilt from
  // their JSON.
  const [templates] = useState(() =>
    DataManager.instance.getResumeTemplatesList().map((t) => (t instanceof ResumeTemplatesModel ? t : ResumeTemplatesModel.fromJson(t.toJson()))),
  );
  // The selection is an index, not an id, because ids may repeat and only one card may look
  // chosen. With ids 1, 2, 2, 3 and current 2 it starts at index 2. An empty list also gives 0.
  const [selected, setSelected] = useState(() => selectedTemplateIndex(templates.map((t) => t.id ?? ''), current.id));
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = strip.current;
    // An empty list has no card to bring into view, so the strip is left alone.
    if (!el || templates.length === 0) return;
    const offset = templateScrollOffset(selected, templates.length);
    // In a right-to-left layout the horizontal scroll position starts at 0 and runs negative, so
    // the offset changes sign: position 4 of 5 scrolls to 566, or to -566 there.
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollTo({ left: rtl ? -offset : offset, behavior: 'smooth' });
    // Only the first frame places the strip; later taps leave it where the seeker scrolled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Index 0 of an empty list holds nothing, hence the null. The sheet then counts as unlocked and
  // its button merely closes it.
  const chosen = templates[selected] ?? null;
  // Read at each render and not kept in state: a profile that changes while the sheet is open
  // counts from the next render on. A missing profile or VIP record gives undefined, which the
  // unlock rule treats as "0".
  const seekerVip = (DataManager.instance.getSeekerProfile() as SeekerProfileModel | null)?.vip?.isVip;
  const locked = chosen !== null && templateNeedsUnlock(chosen.isVip, seekerVip);
  // Runs only from the button shown for an unlocked choice; a locked one gets the button that
  // leads to the VIP page instead.
  const use = () => {
    // Choosing the template already in use closes the sheet without calling onPick. The comparison
    // is by id, so another card carrying the same id counts as the current one too.
    if (!chosen || chosen.id === current.id) {
      closeDialog(context);
      return;
    }
    // onPick is handed over as a callback and not called here, which leaves its timing to
    // closeThen.
    closeThen(context, undefined, () => onPick(chosen));
  };
  return (
    <DialogDraggableView>
      <div className="kv-seekerdlg-templates" data-testid="template-list-dialog">
        <DialogCustomHeadView title={kv.vip_dialog_title} alignment="centerStart" showClose showDivider={false} />
        <div className="kv-seekerdlg-templates__strip" ref={strip} data-testid="template-strip">
          {templates.map((t, i) => (
            <button
              key={`${t.id}-${i}`}
              type="button"
              className={`kv-seekerdlg-templates__card${i === selected ? ' kv-seekerdlg-templates__card--on' : ''}`}
              data-testid="template-card"
              aria-pressed={i === selected}
              onClick={() => i !== selected && setSelected(i)}
            >
              <span className="kv-seekerdlg-templates__frame">
                {StringTool.isNotEmpty(t.previewPicture) && <img src={t.previewPicture ?? ''} alt="" loading="lazy" />}
                {t.isVip === '1' && <img className="kv-seekerdlg-templates__vip" src="assets/ic_vip_tag.png" height={21} alt="VIP" data-testid="template-vip-tag" />}
              </span>
              <span className="kv-seekerdlg-templates__name" dir="auto">
                {t.name}
              </span>
            </button>
          ))}
        </div>
        <div className="kv-seekerdlg-templates__button">
          {locked ? (
            <button
              type="button"
              className="kv-seekerdlg-templates__unlock"
              data-testid="template-unlock"
              onClick={() => closeThen(context, undefined, () => void NavigatorFix.pushNamed(context, RouteNames.vipInvitePage).catch(() => undefined))}
            >
              {kv.vip_dialog_btn_text}
            </button>
          ) : (
            <ButtonDeepColor text={kv.use_this_template} height={44} onTap={use} testId="template-use" />
          )}
        </div>
      </div>
    </DialogDraggableView>
  );
}

/**
 * The choice reaches the caller through onPick, not through the returned promise. onPick stays
 * uncalled when the seeker dismisses the sheet, keeps the current template or goes on to unlock
 * one.
 */
export function showTemplateListDialog(context: BuildContext, current: ResumeTemplatesModel, onPick: (template: ResumeTemplatesModel) => void): Promise<unknown> {
  return DialogDraggableView.showDragDialog({ context, builder: () => <TemplateListDialog current={current} onPick={onPick} /> });
}

// ---- HomeVoidTipsDialog ----

function HomeVoidTipsDialog({ queryId }: { queryId: string | null }): ReactElement {
  const kv = KV.current;
  // The sentence is one language entry with its link between two "#" marks, so translators can
  // place the link freely. An entry with fewer than two marks shows as plain text and offers no
  // feedback link.
  const parts = splitLinkText(kv.view_tips_text);
  const submit = () => {
    // The click event needs a query id to report; the feedback itself is sent with or without one.
    if (StringTool.isNotEmpty(queryId)) AppEventsManager.noJobMatchClick(queryId);
    // The toast waits for the answer: thanks when it is ok, otherwise the message the answer
    // carries. The sheet stays open meanwhile.
    void sendNoMatchFeedback().then((answer) => ToastTool.sToast(answer.ok ? kv.thanks_for_feedback : answer.message));
  };
  return (
    <DialogDraggableView>
      <div className="kv-seekerdlg-tips" data-testid="home-void-tips" data-query-id={queryId ?? ''}>
        <p className="kv-seekerdlg-tips__text">
          {parts.before}
          {parts.link !== null && (
            <span className="kv-seekerdlg-link" role="button" data-testid="home-void-tips-feedback" onClick={submit}>
              {parts.link}
            </span>
          )}
          {parts.after}
        </p>
      </div>
    </DialogDraggableView>
  );
}

/**
 * queryId may be null, when there is no query to tie the tips to; the sheet then renders an empty
 * data-query-id.
 */
export function showHomeVoidTipsDialog(context: BuildContext, queryId: string | null): Promise<unknown> {
  return DialogDraggableView.showDragDialog({ context, builder: () => <HomeVoidTipsDialog queryId={queryId} /> });
}

// ---- BusinessInformationDialog ----

function BusinessInformationDialog(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The outer layer closes the dialog on a tap. The inner box stops its clicks from bubbling up to
  // that layer; without this, reading taps and the service link would close the dialog as well.
  return (
    <div className="kv-seekerdlg-business-layer" role="presentation" onClick={() => closeDialog(context)}>
      <div className="kv-seekerdlg-business" role="dialog" aria-modal data-testid="business-information-dialog" onClick={(e) => e.stopPropagation()}>
        <DialogHeadView title={kv.business_information_explanation} showClose />
        <p className="kv-seekerdlg-business__text">
          {kv.business_information_explanation_tips}
          <span className="kv-seekerdlg-link" role="button" data-testid="business-information-service" onClick={() => void CrispTool.showCrispDialog().catch(() => undefined)}>
            {kv.karvelo_customer_service}
          </span>
        </p>
      </div>
    </div>
  );
}

/**
 * Opened through showDialogRoute and without the draggable view the other two sheets use, so the
 * component brings its own layer for closing by a tap outside.
 */
export function showBusinessInformationDialog(context: BuildContext): Promise<unknown> {
  return showDialogRoute(context, () => <BusinessInformationDialog />, { barrierColor: 'rgba(0, 0, 0, 0.5)' });
}
