// "/jobsResumeLicence": one licence or certificate of the online resume, new or edited, with its validity and an
// optional picture or PDF, picked from the camera, the gallery or the files, previewed before it is saved.
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { TimePeriodChooseView } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { TipsTextInputView } from '@/Pages/Common/Components/FormItem/TipsTextInputView';
import { showChooseFuncDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { askDelete, ResumeEditorFrame } from '@/Pages/JobSeeker/Jobs/Views/JobsResume/ResumeEditorKit';
import { CommonPreviewUploadPageType, DisplayMode } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { pickFile } from '@/Tools/FileSystem/PickedFiles';
import { PhotoTool } from '@/Tools/PhotoTool';
import { DialogSheetList } from '@/Widget/Dialog/DialogSheetList';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { _JobsResumeLicenceState, pickedPicture, previewKind, type JobsResumeLicenceArgs } from './JobsResumeLicenceState';
import './JobsResumeLicence.css';

export type JobsResumeLicenceProps = JobsResumeLicenceArgs;

/**
 * The drawn half of the licence editor: it picks, previews and lays out, while the base class
 * holds the fields and decides. Every picked file goes through `take`, which checks name and size,
 * so no path here sets `attachment` itself.
 */
class JobsResumeLicenceView extends _JobsResumeLicenceState {
  /**
   * `index` is the position in the list `upload` shows: 0 camera, 1 gallery, 2 a file. The two
   * orders must change together. A null result is passed on as it is, since `take` ignores null
   * and keeps the present attachment.
   */
  private async pick(index: number): Promise<void> {
    if (index === 2) {
      // Kinds and endings are both listed for the browser's file chooser. The list only steers the
      // choice, as a browser may still let another file through; `take` makes the real check.
      const file = await pickFile('image/png,image/jpeg,application/pdf,.png,.jpg,.jpeg,.pdf');
      // An object address carries no file name, so name and size are read from the `File` here;
      // the rules and the tile need them later.
      this.take(file ? { path: URL.createObjectURL(file), name: file.name, size: file.size } : null);
      return;
    }
    this.take(await PhotoTool.pickImageFile(index === 0 ? 'camera' : 'gallery'));
  }

  /**
   * Also the way to replace a file: the more sheet's re-upload comes through here, and the old
   * attachment stays until `take` accepts a new one.
   */
  private upload(context: BuildContext): void {
    FocusNode.unfocusPrimary();
    const kv = KV.current;
    void showChooseFuncDialog(context, { funcList: [kv.camera, kv.gallery, kv.upload_file], cancelText: kv.cancel, onItemTap: (i) => void this.pick(i) });
  }

  /**
   * Each row pops the sheet with its id, and that id is what the awaited `show` returns. The
   * follow-up runs only after that, so the upload chooser is not opened from inside the sheet.
   * Closing without a row matches neither id and changes nothing.
   */
  private async more(context: BuildContext): Promise<void> {
    const kv = KV.current;
    const row = (id: string, text: string) => (
      <div className="kv-resumelicence__sheet-row" role="button" onClick={() => NavigatorFix.pop(context, id)} data-testid={`licence-more-${id}`}>
        {text}
      </div>
    );
    const picked = await DialogSheetList.show<string>(context, <DialogSheetList>{[row('reupload', kv.re_upload), row('delete', kv.delete)]}</DialogSheetList>);
    if (picked === 'reupload') this.upload(context);
    if (picked === 'delete') this.dropAttachment();
  }

  private preview(context: BuildContext): void {
    // A file picked on this page wins over the stored one, here and for the name below, so the
    // preview shows what a save would send.
    const url = this.attachment?.path ?? this.licence.attachmentUrl;
    const name = this.attachment?.name ?? (this.licence.attachmentFilename || this.licence.attachmentUrl);
    // The kind is judged by the ending, so a query is cut off first: "cert.pdf?v=2" becomes
    // "cert.pdf" and counts as a PDF. This matters when the stored file has no name and its
    // address stands in.
    const kind = previewKind(name.split('?')[0]);
    if (kind === 'pdf') {
      // The PDF page has to be told whether the address is a file picked here or one on the
      // service.
      void NavigatorFix.pushNamed(context, RouteNames.commonPDFPreview, { arguments: { url, displayMode: this.attachment ? DisplayMode.file : DisplayMode.url } }).catch(() => undefined);
      return;
    }
    // Neither a picture nor a PDF: the tap does nothing.
    if (kind !== 'picture') return;
    // The shared picture page shows it full screen; its Re-Upload hands back the path of the photo picked there.
    void NavigatorFix.pushNamed<unknown>(context, RouteNames.commonPreviewUploadPage, { arguments: { type: CommonPreviewUploadPageType.reUpload, url } })
      .then(async (picked) => {
        // Only a non-empty string is the path of a new photo; any other result means nothing was
        // picked.
        if (typeof picked !== 'string' || picked === '') return;
        const file = await pickedPicture(picked);
        // Reading the photo takes time and the page may be gone by then; `take` redraws, so it
        // must not run on an unmounted page.
        if (this.mounted) this.take(file);
      })
      .catch(() => undefined);
  }

  /**
   * Shows a plus button while there is no file, otherwise one row for the file. The second line
   * tells the two sources apart: a picked file is marked as still to be uploaded, a stored one
   * shows when it was updated.
   */
  private tile(context: BuildContext): ReactNode {
    const kv = KV.current;
    if (!this.hasAttachment) {
      return (
        <button type="button" className="kv-resumelicence__add" aria-label={kv.upload_License_certification} onClick={() => this.upload(context)} data-testid="licence-add-file">
          +
        </button>
      );
    }
    const name = this.attachment ? this.attachment.name : this.licence.attachmentFilename;
    const second = this.attachment ? kv.to_be_uploaded : this.licence.updatedAt;
    return (
      <div className="kv-resumelicence__file" role="button" onClick={() => this.preview(context)} data-testid="licence-file">
        <span className="kv-resumelicence__file-icon" aria-hidden>
          {previewKind(name) === 'pdf' ? 'PDF' : 'IMG'}
        </span>
        <span className="kv-resumelicence__file-texts">
          <span className="kv-resumelicence__file-name" dir="auto" data-testid="licence-file-name">{name}</span>
          <span className="kv-resumelicence__file-note">{second}</span>
        </span>
        <button
          type="button"
          className="kv-resumelicence__file-more"
          aria-label="more"
          onClick={(e) => {
            // The button sits inside the clickable row; without this the same tap would open the
            // preview as well.
            e.stopPropagation();
            void this.more(context);
          }}
          data-testid="licence-file-more"
        >
          ⋯
        </button>
      </div>
    );
  }

  build(context: BuildContext | null): ReactNode {
    if (!context) return <div data-testid="jobs-resume-licence" />;
    // The base class knows no navigator, so `submit` and `remove` leave through this callback. It
    // is set again on every build to use the current context. The seeker may have left while the
    // save ran, and a pop then would close some other page, hence the `mounted` check.
    this.close = () => {
      if (this.mounted) NavigatorFix.pop(context);
    };
    // Brings the Save button in line with the name field before the frame below reads it.
    this.checkSubmit();
    const kv = KV.current;
    return (
      <ResumeEditorFrame
        testId="jobs-resume-licence"
        title={kv.licence_cert}
        editing={this.editing}
        saveButton={this.saveButton}
        deleteButton={this.deleteButton}
        onSave={() => void this.submit()}
        onDelete={() => void askDelete(context).then((yes) => (yes ? this.remove() : undefined))}
      >
        <div className="kv-resumelicence">
          <TipsTextInputView title={kv.licence_title} hint={kv.licence_title} isRequired controller={this.name} focusNode={this.focus[0]} testId="licence-name" />
          <TipsTextInputView title={kv.licence_organise} hint={kv.licence_organise} controller={this.organisation} focusNode={this.focus[1]} testId="licence-organisation" />
          <TimePeriodChooseView controller={this.period} presentText={kv.does_not_expire} margin={{ marginInline: 0 }} testId="licence-period" />
          <TipsTextInputView title={kv.credential_i_d} hint={kv.credential_i_d} controller={this.credentialId} focusNode={this.focus[2]} testId="licence-credential-id" />
          <TipsTextInputView title={kv.credential_url} hint={kv.credential_url} controller={this.credentialUrl} focusNode={this.focus[3]} testId="licence-credential-url" />
          <div className="kv-resumelicence__heading">{kv.upload_License_certification}</div>
          <div className="kv-resumelicence__tips">{kv.upload_License_certification_tips}</div>
          {this.tile(context)}
        </div>
      </ResumeEditorFrame>
    );
  }
}

/**
 * The hook supplies the state object made by the factory, and the component draws whatever that
 * state builds.
 */
export function JobsResumeLicence(props: JobsResumeLicenceProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new JobsResumeLicenceView(), props, context);
  return <>{state.build(context)}</>;
}
