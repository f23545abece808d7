// The upload choice sheet: a PDF, DOC or DOCX from the file manager, or photos of a printed resume while photo
// scans are left. The sheet only names the choice; the picking and the pages that follow run on the page below,
// so a failure dialog always has a page to show on.
import type { ReactElement } from 'react';
import { scanRightsStored } from '@/Actions/JobSeeker/ScanRights';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { DataProtectedView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { RouteNames } from '@/Routes/RouteNames';
import { pickFile, PickedFiles } from '@/Tools/FileSystem/PickedFiles';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { choosePhotos } from './ResumePhotos';
import { RESUME_FILE_TYPES, resumeNameAccepted, sheetSizeAccepted, showResumeUploadFailed } from './ResumeFileRules';
import './ChooseUploadResumeAttachedDialog.css';

export interface ChooseUploadResumeAttachedOptions {
  /** Runs when the upload page closes with any result but "reUpload". */
  onUploadSuccess?: (() => void) | null;
  isFromTaskCenterNew?: boolean;
  taskInfo?: unknown;
}

/** The upload page's result that asks for another file. */
export const RE_UPLOAD = 'reUpload';

type Choice = 'file' | 'scan';

/** Photo scans left, as the attached list last stored them. */
export function scanChancesLeft(): number {
  return StringTool.strToInt(DataManager.instance.getSeekerCacheRemainingParseTimes() ?? '0');
}

function ChooseUploadResumeAttachedDialog(): ReactElement {
  const context = useBuildContext();
  // Opened before the page's count arrived (a tap as the list shows), the sheet draws each count stored while open.
  useNotifier(scanRightsStored);
  const chances = scanChancesLeft();
  const kv = KV.current;
  const choose = (choice: Choice) => NavigatorFix.pop(context, choice);
  return (
    <DialogDraggableView>
      <div className="kv-resumeupload" data-testid="upload-resume-sheet">
        <div className="kv-resumeupload__head">{kv.select_the_upload_method}</div>
        <button type="button" className="kv-resumeupload__row" data-testid="upload-resume-file" onClick={() => choose('file')}>
          <img className="kv-resumeupload__picture" src="assets/icon_resume_1.png" width={40} height={40} alt="" data-testid="upload-resume-picture" />
          <span className="kv-resumeupload__texts">
            <strong>{kv.upload_file}</strong>
            <span>{kv.upload_from_file_manager}</span>
          </span>
          <span className="kv-resumeupload__arrow" aria-hidden />
        </button>
        <button
          type="button"
          className="kv-resumeupload__row"
          data-testid="upload-resume-scan"
          aria-disabled={chances <= 0}
          onClick={() => chances > 0 && choose('scan')}
        >
          <img className="kv-resumeupload__picture" src="assets/icon_resume_2.png" width={40} height={40} alt="" data-testid="upload-resume-picture" />
          <span className="kv-resumeupload__texts">
            <strong data-testid="upload-resume-scan-title">{`${kv.scan_your_resume} (${chances} ${kv.chances_left})`}</strong>
            <span>{kv.take_a_photo_of_your_printed_resume}</span>
          </span>
          {chances >= 1 && <span className="kv-resumeupload__arrow" aria-hidden />}
        </button>
        <DataProtectedView />
      </div>
    </DialogDraggableView>
  );
}

const here = (fallback: BuildContext) => {
  const current = NavigatorFixObserver.currentContext;
  return current && current.mounted ? current : fallback;
};

/** Picks a file until one passes or the job seeker gives up, then uploads it; "reUpload" picks again. */
async function uploadFile(opener: BuildContext, options: ChooseUploadResumeAttachedOptions): Promise<void> {
  for (;;) {
    const file = await pickFile(RESUME_FILE_TYPES);
    if (!file) return;
    const context = here(opener);
    if (!context.mounted) return;
    if (!sheetSizeAccepted(file.size) || !resumeNameAccepted(file.name)) {
      if (!(await showResumeUploadFailed(context))) return;
      continue;
    }
    const path = PickedFiles.register(file);
    const result = await NavigatorFix.pushNamed(context, RouteNames.jobsResumeUpload, {
      arguments: { path, isFromTaskCenterNew: options.isFromTaskCenterNew ?? false, taskInfo: options.taskInfo ?? null },
    }).catch(() => undefined);
    PickedFiles.release(path);
    if (result !== RE_UPLOAD) {
      options.onUploadSuccess?.();
      return;
    }
  }
}

async function scanPhotos(opener: BuildContext, options: ChooseUploadResumeAttachedOptions): Promise<void> {
  const photos = await choosePhotos(here(opener));
  if (photos === null) return;
  // Nothing readable came back: the photo page would only fail, so say so here.
  if (photos.length === 0) {
    ToastTool.sToast('please select photo');
    return;
  }
  const context = here(opener);
  if (!context.mounted) return;
  void NavigatorFix.pushNamed(context, RouteNames.imageResumeUpload, {
    arguments: { imagePath: photos, isFromTaskCenterNew: options.isFromTaskCenterNew ?? false, taskInfo: options.taskInfo ?? null },
  }).catch(() => undefined);
}

/** Opens the sheet; the chosen way runs once it has closed. */
export async function showChooseUploadResumeAttachedDialog(context: BuildContext, options: ChooseUploadResumeAttachedOptions = {}): Promise<void> {
  const choice = (await DialogDraggableView.showDragDialog<Choice>({
    context,
    builder: () => <ChooseUploadResumeAttachedDialog />,
  }).catch(() => undefined)) as Choice | undefined;
  if (choice === 'file') await uploadFile(context, options);
  else if (choice === 'scan') await scanPhotos(context, options);
}
