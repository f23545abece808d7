// "/recruiterCompanyDocumentNew": the business document of the experiment onboarding, read by the service for a
// company search or sent to the automatic pre-review for the recruiter's company.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { TextStyle } from '@/Theme/TextStyle';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { TagsLoadingText } from '@/Pages/Common/Components/TagsItem/Tags';
import { showConfirmDialogOne, showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { PREVIEW_ICONS, previewOf } from '@/Pages/JobRecuriter/Improve/Shared/BusinessDocumentRules';
import { DOCUMENT_TIP_KEYS, TipBanner } from '@/Pages/JobRecuriter/Improve/Shared/OnboardingParts';
import { showDocumentSources } from '@/Pages/JobRecuriter/Improve/Shared/DocumentSource';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { DocumentStatus, _RecruiterCompanyDocumentNewStateBase, type RecruiterCompanyDocumentNewProps } from './RecruiterCompanyDocumentNewState';
import './RecruiterCompanyDocumentNew.css';

/**
 * Shared by the uploading and the detecting text, so the bar keeps its look when one follows the
 * other.
 */
const STATUS_TEXT: TextStyle = { inherit: true, fontSize: 14, fontWeight: 600, color: 0xffffffff };

/** The sweeping light over the document while the service reads it (2 s a sweep, from the top down). */
export function RecruiterCompanyDocumentScanView({ height, width, scanning }: { height: number; width: number; scanning: boolean }): ReactElement {
  // The dark ground and the sweep are drawn in either case; scanning merely adds the class that
  // sets the sweep moving. The size comes from the caller and has to match the box it covers,
  // 236.4 by 180 on this page.
  return (
    <div className="kv-codocnew__scan" style={{ height, width }} data-testid="document-scan" data-scanning={scanning ? 'true' : 'false'}>
      <div className="kv-codocnew__scan-ground" />
      <div className={scanning ? 'kv-codocnew__scan-sweep kv-codocnew__scan-sweep--on' : 'kv-codocnew__scan-sweep'}>
        <div className="kv-codocnew__scan-line" />
        <div className="kv-codocnew__scan-glow" />
      </div>
    </div>
  );
}

/**
 * Supplies what the state base leaves open: the source sheet, the submitted dialog and the view.
 * The base decides when the first two appear, so they work from this.context instead of a context
 * passed in by a tap.
 */
class _RecruiterCompanyDocumentNewState extends _RecruiterCompanyDocumentNewStateBase {
  _showUploadDialog(): void {
    const context = this.context;
    // The state also calls this some time after an event, not just on a tap. By then the page may
    // have gone or be locked by work in progress, so all three conditions are tested at the moment
    // of opening.
    if (!context || this.locked || !this.mounted) return;
    // The choice goes to the state at once. On a review page an accepted document is uploaded
    // straight from choose, without waiting for the confirm button.
    showDocumentSources(context, (doc) => this.choose(doc));
  }

  /**
   * What follows the dialog belongs to the caller, which passes it as onConfirm. There is no
   * cancel button, and without a context no dialog opens and onConfirm is not called from here.
   */
  showSubmittedDialog(onConfirm: () => void): void {
    const context = this.context;
    if (!context) return;
    const kv = KV.current;
    void showConfirmDialogSeven(
      context,
      { canPop: true, imageType: 'confirm', title: kv.verification_submitted, content: kv.verification_submitted_tips, contentAlign: 'center', confirmText: kv.confirm, showCenter: false, showCancel: false, onConfirm },
      false,
    );
  }

  /**
   * Unlike the standard page, changeCompany gets no context here, as this state works from its
   * own.
   */
  private confirmChange(context: BuildContext): void {
    const kv = KV.current;
    void showConfirmDialogOne(context, { title: `${kv.change_company_name}?`, showCancel: true, confirmText: kv.confirm, onConfirm: () => this.changeCompany() });
  }

  private statusBar(): ReactElement {
    const kv = KV.current;
    // The bar follows _status alone, not whether a document is held, so a status change in the
    // state base has to be followed by a render to show up.
    switch (this._status) {
      case DocumentStatus.empty:
        return (
          <span className="kv-codocnew__bar" data-testid="document-status">
            <span aria-hidden>⤒</span> {kv.upload}
          </span>
        );
      // The progress is joined directly to the word and left out while it is null, so the text
      // reads sensibly before the first progress arrives.
      case DocumentStatus.uploading:
        return (
          <span className="kv-codocnew__bar" data-testid="document-status">
            <TagsLoadingText text={`${kv.uploading}${this._uploadProgress ?? ''}`} textStyle={STATUS_TEXT} />
          </span>
        );
      // No progress here: the upload is over and the page is waiting for the service, whose
      // reading has no measurable share done.
      case DocumentStatus.detecting:
        return (
          <span className="kv-codocnew__bar" data-testid="document-status">
            <TagsLoadingText text={kv.detecting_files} textStyle={STATUS_TEXT} />
          </span>
        );
      // Covers both the uploaded and the error status: either way the next step on offer is
      // another document. What went wrong is told below the box by _errorText.
      default:
        return (
          <span className="kv-codocnew__bar" data-testid="document-status">
            {kv.re_upload}
          </span>
        );
    }
  }

  build(context: BuildContext | null): ReactElement | null {
    if (!context) return null;
    const kv = KV.current;
    const kind = previewOf(this._document);
    const ph = DataManager.instance.isRecruiterUserAiPreDocumentScan();
    // Both sets hold three notes and the text itself is the React key, so the notes within a set
    // must differ from each other.
    const notes = ph
      ? [kv.please_upload_licence_ph_tips_1, kv.please_upload_licence_ph_tips_2, kv.please_upload_licence_ph_tips_3]
      : [kv.please_upload_licence_tips_1, kv.please_upload_licence_tips_2, kv.please_upload_licence_tips_3];
    // The preview depends on the document and not on the status, so a picture stays visible under
    // the bar while it is uploaded, read or refused by the service.
    const preview =
      kind === 'sample' ? (
        <img className="kv-codocnew__fill" src="assets/image_license.png" alt="" />
      ) : kind === 'image' ? (
        <img className="kv-codocnew__fill" src={this._document?.previewUrl} alt="" data-testid="document-preview-image" />
      ) : (
        <span className="kv-codocnew__icon-ground">
          <img src={PREVIEW_ICONS[kind]} alt="" width={45} height={45} data-testid={`document-preview-${kind}`} />
        </span>
      );
    // forReview splits the page: with it the company name is shown and the back handling does not
    // offer changing company details, without it the reverse. A tap on the box goes through
    // _checkDataAndShowDialog, not straight to the sheet, so the state can check first. The scan
    // view is mounted during detecting alone and goes away with that status. An empty error text
    // counts as none, so no blank paragraph appears.
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="recruiter-company-document-new"
        appBar={<AppBarCustom title={kv.business_license} onBack={() => RecruiterBackTool.goBackIfPermit(context, { showChangeCompanyInfo: !this.forReview })} />}
        body={
          <div className="kv-codocnew">
            <TipBanner keys={DOCUMENT_TIP_KEYS} index={this.tip} picture="assets/company_document_title_tips_img.png" pictureHeight={48} radius={12} />
            {this.forReview && (
              <>
                <div className="kv-codocnew__label">{kv.company_name}</div>
                <div className="kv-codocnew__company">
                  <span dir="auto" data-testid="document-company-name">
                    {this.companyName}
                  </span>
                  {this.canChangeCompany && (
                    <span role="button" className="kv-codocnew__edit" aria-label={kv.change_company_name} data-testid="document-change-company" onClick={() => this.confirmChange(context)}>
                      ✎
                    </span>
                  )}
                </div>
              </>
            )}
            <div role="button" className="kv-codocnew__box" data-testid="document-box" data-status={this._status} onClick={() => void this._checkDataAndShowDialog()}>
              {preview}
              {this._status === DocumentStatus.detecting && <RecruiterCompanyDocumentScanView height={236.4} width={180} scanning />}
              {this.statusBar()}
            </div>
            {(this._errorText ?? '') !== '' && (
              <p className="kv-codocnew__error" data-testid="document-error">
                {this._errorText}
              </p>
            )}
            <div className="kv-codocnew__protected">
              <img src="assets/icon_safe.png" alt="" width={18} />
              <span>{kv.information_encryption_protection_new}</span>
            </div>
            <div className="kv-codocnew__notes">
              <div className="kv-codocnew__notes-title">{kv.precautions}</div>
              {notes.map((n) => (
                <p key={n}>{n}</p>
              ))}
            </div>
          </div>
        }
        bottomView={
          <div className="kv-codocnew__bottom">
            <ButtonDeepColor text={kv.confirm} height={44} margin={{ start: 20, end: 20 }} controller={this._buttonController} onTap={() => void this._submitData()} testId="document-confirm" />
            <ServiceMoreView padding={{ top: 12, bottom: 6 }} showService showMore showChangeCompany={this.offersChangeInMore} />
          </div>
        }
      />
    );
  }
}

/**
 * The type in props reaches the state through useBaseState and decides between the company search
 * and the review, so one component serves both routes into the page.
 */
export function RecruiterCompanyDocumentNew(props: RecruiterCompanyDocumentNewProps): ReactElement | null {
  const context = useBuildContext();
  const state = useBaseState(() => new _RecruiterCompanyDocumentNewState(), props, context);
  return <>{state.build(context)}</>;
}
