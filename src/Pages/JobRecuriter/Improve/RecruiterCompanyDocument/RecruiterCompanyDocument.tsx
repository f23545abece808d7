// "/recruiterCompanyDocument": the business document of the standard onboarding, for a created company or with a
// request to join one.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showChooseFuncDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { DocumentUploadType } from '@/Routes/RouteEnums';
import { PickedFiles, pickFile } from '@/Tools/FileSystem/PickedFiles';
import { PhotoTool } from '@/Tools/PhotoTool';
import { previewOf } from '@/Pages/JobRecuriter/Improve/Shared/BusinessDocumentRules';
import { _RecruiterCompanyDocumentStateBase, type RecruiterCompanyDocumentProps } from './RecruiterCompanyDocumentState';
import './RecruiterCompanyDocument.css';

/**
 * The keys must cover each kind previewOf can return besides 'sample' and 'image', because build
 * indexes this table with whatever kind is left after those two.
 */
const PREVIEW_ICONS = { doc: 'assets/image_doc.png', pdf: 'assets/image_pdf.png', file: 'assets/image_file.png' } as const;

/**
 * Adds the pickers and the view to the state base, which owns the chosen document, the button and
 * the sending. A picked file has to go through choose, since that is where it is checked and where
 * Submit becomes enabled.
 */
class _RecruiterCompanyDocumentState extends _RecruiterCompanyDocumentStateBase {
  _showUploadDialog(context: BuildContext): void {
    const kv = KV.current;
    // The order of the list is a contract with pick, which receives the tapped index: 0 is the
    // camera, 1 the gallery, 2 a file. Moving an entry here means changing pick as well.
    void showChooseFuncDialog(context, {
      funcList: [kv.camera, kv.gallery, kv.upload_file],
      cancelText: kv.cancel,
      onItemTap: (i) => void this.pick(i),
    });
  }

  /**
   * All three sources end in choose, so they share one check for refusal. A picker closed without
   * a choice hands over nothing, and the earlier document stays in place.
   */
  private async pick(index: number): Promise<void> {
    if (index === 2) {
      // The filter lets every file type through; what is not accepted is turned away afterwards by
      // choose, with a toast.
      const file = await pickFile('*/*');
      // The upload works from a path and a browser File has none, so the file is registered to get
      // one. The object URL serves the preview alone.
      if (file) this.choose({ path: PickedFiles.register(file), name: file.name, size: file.size, previewUrl: URL.createObjectURL(file) });
      return;
    }
    // Index 0 opens the camera and any other index that gets here the gallery. The path of the
    // picked image doubles as its preview address.
    const picked = await PhotoTool.pickImageFile(index === 0 ? 'camera' : 'gallery');
    if (picked) this.choose({ path: picked.path, name: picked.name, size: picked.size, previewUrl: picked.path });
  }

  /**
   * Asks first because changeCompany clears the whole page stack: its predicate is false for every
   * route, so there is no way back to this page or to the document chosen on it.
   */
  private confirmChange(context: BuildContext): void {
    const kv = KV.current;
    void showConfirmDialogOne(context, { title: `${kv.change_company_name}?`, showCancel: true, confirmText: kv.confirm, onConfirm: () => this.changeCompany(context) });
  }

  build(context: BuildContext | null): ReactElement | null {
    if (!context) return null;
    const kv = KV.current;
    // True as well when the page was opened without a type, since the type getter falls back to
    // forCreate. It steers both the back handling and the change-company entry in the More sheet.
    const forCreate = this.type === DocumentUploadType.forCreate;
    const kind = previewOf(this._document);
    // The order narrows kind: once 'sample' and 'image' are ruled out, the remaining kinds are the
    // keys of PREVIEW_ICONS.
    const preview =
      kind === 'sample' ? (
        <img className="kv-codoc__sample" src="assets/image_license.png" alt="" />
      ) : kind === 'image' ? (
        <img className="kv-codoc__image" src={this._document?.previewUrl} alt="" data-testid="document-preview-image" />
      ) : (
        <span className="kv-codoc__icon-ground">
          <img src={PREVIEW_ICONS[kind]} alt="" width={45} height={45} data-testid={`document-preview-${kind}`} />
        </span>
      );
    // A claimed company closes both ways of changing it: the pencil beside the name disappears and
    // the More sheet drops its entry. For a join request the pencil can still show while the More
    // entry is off, because that entry also needs forCreate. The bar on the box changes from
    // upload to re-upload as soon as a document is held, before anything is sent.
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="recruiter-company-document"
        appBar={<AppBarCustom title={kv.business_license} onBack={() => RecruiterBackTool.goBackIfPermit(context, { showChangeCompanyInfo: forCreate })} />}
        body={
          <div className="kv-codoc">
            <div className="kv-codoc__label">{kv.company_name}</div>
            <div className="kv-codoc__company">
              <span dir="auto" data-testid="document-company-name">
                {this.companyName}
              </span>
              {!this.claiming && (
                <span role="button" className="kv-codoc__edit" aria-label={kv.change_company_name} data-testid="document-change-company" onClick={() => this.confirmChange(context)}>
                  ✎
                </span>
              )}
            </div>
            <div role="button" className="kv-codoc__box" data-testid="document-box" onClick={() => this._showUploadDialog(context)}>
              {preview}
              <span className={this._document ? 'kv-codoc__bar kv-codoc__bar--full' : 'kv-codoc__bar'} data-testid="document-bar">
                <span aria-hidden data-testid="document-bar-icon">
                  ⤒
                </span>
                {this._document ? kv.re_upload : kv.upload}
              </span>
            </div>
            <div className="kv-codoc__protected">
              <img src="assets/icon_safe.png" alt="" width={18} />
              <span>{kv.information_encryption_protection_new}</span>
            </div>
            <div className="kv-codoc__tips">
              <div className="kv-codoc__tips-title">{kv.precautions}</div>
              <p>{kv.please_upload_licence_tips_1}</p>
              <p>{kv.please_upload_licence_tips_2}</p>
              <p>{kv.please_upload_licence_tips_3}</p>
            </div>
          </div>
        }
        bottomView={
          <div className="kv-codoc__bottom">
            <ButtonDeepColor text={kv.submit} height={44} margin={{ start: 20, end: 20 }} controller={this._buttonController} onTap={() => void this._submitUpload(context)} testId="document-submit" />
            <ServiceMoreView padding={{ top: 12, bottom: 6 }} showService showMore showChangeCompany={forCreate && !this.claiming} />
          </div>
        }
      />
    );
  }
}

/**
 * The state object is handed over as a factory and build is called on each render, so the markup
 * shows the fields as they stand then. Changes to them need setState to become visible, as choose
 * does.
 */
export function RecruiterCompanyDocument(props: RecruiterCompanyDocumentProps): ReactElement | null {
  const context = useBuildContext();
  const state = useBaseState(() => new _RecruiterCompanyDocumentState(), props, context);
  return <>{state.build(context)}</>;
}
