// "/recruiterEventFastTrackPage": the offline-event fast track's one upload and the way on.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import type { TextStyle } from '@/Theme/TextStyle';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { TagsLoadingText } from '@/Pages/Common/Components/TagsItem/Tags';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { PREVIEW_ICONS, previewOf } from '@/Pages/JobRecuriter/Improve/Shared/BusinessDocumentRules';
import { DOCUMENT_TIP_KEYS, TipBanner } from '@/Pages/JobRecuriter/Improve/Shared/OnboardingParts';
import { showDocumentSources } from '@/Pages/JobRecuriter/Improve/Shared/DocumentSource';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { EventFastTrackDocumentStatus, _RecruiterEventFastTrackPageStateBase, type RecruiterEventFastTrackPageProps } from './RecruiterEventFastTrackPageState';
import './RecruiterEventFastTrackPage.css';

/**
 * The const assertion keeps the keys as literal types instead of plain strings for the kv[k]
 * lookup in build. The notes appear in this order.
 */
const NOTE_KEYS = ['event_fast_track_tips_1', 'event_fast_track_tips_2', 'event_fast_track_tips_3', 'event_fast_track_tips_4'] as const;
/**
 * Opaque white, used for the uploading line of the status bar; the other two states take their
 * look from the stylesheet.
 */
const STATUS_TEXT: TextStyle = { inherit: true, fontSize: 14, fontWeight: 600, color: 0xffffffff };

/**
 * Adds the visible half to the base class, which holds the upload state and the navigation. The
 * base calls _showUploadDialog from a tap on the box and from the re-upload topic; a chosen
 * document goes back to it through choose.
 */
class _RecruiterEventFastTrackPageState extends _RecruiterEventFastTrackPageStateBase {
  _showUploadDialog(): void {
    const context = this.context;
    // Callers arrive after a wait or a timer, so the page may be gone by now. While an upload runs
    // no new source can be picked, which keeps a second document from replacing the one being
    // sent.
    if (!context || !this.mounted || this.status === EventFastTrackDocumentStatus.uploading) return;
    showDocumentSources(context, (doc) => this.choose(doc));
  }

  /**
   * The change happens only in onConfirm, because changeCompany removes the whole page stack and
   * the recruiter can't step back to this page afterwards.
   */
  private confirmChange(context: BuildContext): void {
    const kv = KV.current;
    void showConfirmDialogOne(context, { title: `${kv.change_company_name}?`, showCancel: true, confirmText: kv.confirm, onConfirm: () => this.changeCompany() });
  }

  build(context: BuildContext | null): ReactElement | null {
    if (!context) return null;
    const kv = KV.current;
    // The preview follows the picked document, not the upload status, so a document whose upload
    // failed still shows its own preview. Kinds other than "sample" and "image" are used as keys
    // into PREVIEW_ICONS, so a new kind needs an icon there.
    const kind = previewOf(this.document);
    const preview =
      kind === 'sample' ? (
        <img className="kv-fasttrack__fill" src="assets/image_license_event_fast_track.png" alt="" />
      ) : kind === 'image' ? (
        <img className="kv-fasttrack__fill" src={this.document?.previewUrl} alt="" data-testid="fast-track-preview-image" />
      ) : (
        <span className="kv-fasttrack__icon-ground">
          <img src={PREVIEW_ICONS[kind]} alt="" width={45} height={45} />
        </span>
      );
    // Four statuses share three texts: empty offers the upload, uploading shows the progress, and
    // both uploaded and error offer another upload. A null progress becomes an empty string so
    // that the word "null" doesn't appear. With a progress of "40%" the line is the uploading text
    // followed directly by "40%".
    const bar =
      this.status === EventFastTrackDocumentStatus.empty ? (
        <>
          <span aria-hidden>⤒</span> {kv.upload}
        </>
      ) : this.status === EventFastTrackDocumentStatus.uploading ? (
        <TagsLoadingText text={`${kv.uploading}${this.progress ?? ''}`} textStyle={STATUS_TEXT} />
      ) : (
        kv.re_upload
      );
    // The box and the Next button lead into different parts of the base class. A tap on the box
    // goes through tapBox, which may load the rights before it opens the sources; Next goes to
    // _submitData, which refreshes the profile and leaves the page. The button shares
    // _buttonController with the upload, so its state also follows what the upload does with that
    // controller. The error paragraph is left out for both null and an empty text. Company and
    // sales names use automatic text direction, since they can be in any script.
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="recruiter-event-fast-track"
        appBar={<AppBarCustom title={kv.event_fast_track} onBack={() => RecruiterBackTool.goBackIfPermit(context, { showChangeCompanyInfo: false })} />}
        body={
          <div className="kv-fasttrack">
            <TipBanner keys={DOCUMENT_TIP_KEYS} index={this.tip} picture="assets/company_document_title_tips_img.png" pictureHeight={48} radius={6} />
            <div className="kv-fasttrack__label">{kv.company_name}</div>
            <div className="kv-fasttrack__company">
              <span dir="auto" data-testid="fast-track-company-name">
                {this.companyName}
              </span>
              {this.canChangeCompany && (
                <span role="button" className="kv-fasttrack__edit" aria-label={kv.change_company_name} data-testid="fast-track-change-company" onClick={() => this.confirmChange(context)}>
                  ✎
                </span>
              )}
            </div>
            <div className="kv-fasttrack__sales">
              <span>{kv.sales_person}</span>
              <span dir="auto" data-testid="fast-track-sales-person">
                {this.salesPerson}
              </span>
            </div>
            <div role="button" className="kv-fasttrack__box" data-testid="fast-track-box" data-status={this.status} onClick={() => void this.tapBox()}>
              {preview}
              <span className="kv-fasttrack__bar" data-testid="fast-track-status">
                {bar}
              </span>
            </div>
            {(this.errorText ?? '') !== '' && (
              <p className="kv-fasttrack__error" data-testid="fast-track-error">
                {this.errorText}
              </p>
            )}
            <div className="kv-fasttrack__protected">
              <img src="assets/icon_safe.png" alt="" width={18} />
              <span>{kv.information_encryption_protection_new}</span>
            </div>
            <div className="kv-fasttrack__notes">
              <div className="kv-fasttrack__notes-title">{kv.precautions}</div>
              {NOTE_KEYS.map((k) => (
                <p key={k}>{kv[k]}</p>
              ))}
            </div>
          </div>
        }
        bottomView={
          <div className="kv-fasttrack__bottom">
            <ButtonDeepColor text={kv.next} height={44} margin={{ start: 20, end: 20 }} controller={this._buttonController} onTap={() => void this._submitData()} testId="fast-track-next" />
            <ServiceMoreView padding={{ top: 12, bottom: 6 }} showService showMore />
          </div>
        }
      />
    );
  }
}

/**
 * Connects the class-style state to React: useBaseState receives a factory, the props and the
 * context, and the element comes from the state's own build. The result can be empty, since build
 * returns null without a context.
 */
export function RecruiterEventFastTrackPage(props: RecruiterEventFastTrackPageProps): ReactElement | null {
  const context = useBuildContext();
  const state = useBaseState(() => new _RecruiterEventFastTrackPageState(), props, context);
  return <>{state.build(context)}</>;
}
