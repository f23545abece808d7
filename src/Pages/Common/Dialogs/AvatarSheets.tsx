// The two photo sheets of the avatar flows. `ChooseRealAvatarDialog` picks a photo (or leads to the AI avatar),
// crops it square, compresses it and uploads it as the profile picture; `ChooseAvatarDialog` picks a portrait,
// crops it 3:4, compresses it and hands its path back.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { askAvatarTemplatesAhead } from '@/Actions/Common/PictureActions';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language';
import { RouteNames } from '@/Routes/RouteNames';
import { ImageCompressTool } from '@/Tools/ImageCompressTool';
import { ImageCropTool } from '@/Tools/ImageCropTool';
import { PhotoTool, type PhotoSource } from '@/Tools/PhotoTool';
import { TempFiles } from '@/Tools/TempFiles';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { fetchPicturesAhead } from '@/Widget/Image/PicturesAhead';
import { UploadAvatarTool } from '../Tools/UploadAvatarTool';
import { closeDialog, closeThen, isDialogOpen, showDialogRoute } from './DialogRoute';
import './Dialogs.css';

/** Pictures larger than this are refused before cropping: exactly 10 MiB passes, one byte more does not. */
export const MAX_AVATAR_BYTES = 10 * 1_048_576;
const SHEET_BARRIER = 'rgba(0, 0, 0, 0.5)';
// The event catalogue names these like hooks; they are plain event calls.
const trackUploadPhoto = AppEventsManager.useUploadPhoto.bind(AppEventsManager);

interface SheetRow {
  text: string;
  testId: string;
  onTap: () => void;
  /** A picture before the text. */
  icon?: string;
}

function PhotoSheet({ rows, onCancel, testId, top }: { rows: SheetRow[]; onCancel?: () => void; testId: string; top?: ReactNode }): ReactElement {
  const context = useBuildContext();
  return (
    <div className="kv-dlg-func" onClick={() => closeDialog(context)} data-testid={testId}>
      {top}
      <div className="kv-dlg-func__card" style={{ margin: '20px 20px 8px 20px' }} onClick={(e) => e.stopPropagation()}>
        {rows.map((row) => (
          <button key={row.testId} type="button" className="kv-dlg-func__row" onClick={row.onTap} data-testid={row.testId}>
            {row.icon && <img src={row.icon} alt="" width={18} height={18} className="kv-dlg-func__row-icon" />}
            {row.text}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="kv-dlg-func__cancel"
        style={{ margin: '0 20px 20px 20px' }}
        onClick={(e) => {
          e.stopPropagation();
          closeThen(context, undefined, onCancel);
        }}
        data-testid={`${testId}-cancel`}
      >
        {KV.current.cancel}
      </button>
    </div>
  );
}

/** One picked picture, or null after the toast of an empty pick. */
async function pickOne(source: PhotoSource): Promise<string | null> {
  const picked = await PhotoTool.pickImage(source);
  if (!picked || picked.path === '') {
    ToastTool.sToast(KV.current.choose_image_tips);
    return null;
  }
  return picked.path;
}

/**
 * The sheet's pick: one picture at a time from the source, then `after` with its path while the sheet is still
 * open; taps during a pick are ignored.
 */
function useSourcePick(context: BuildContext, after: (path: string) => Promise<void>): (source: PhotoSource) => void {
  const [busy, setBusy] = useState(false);
  return (source) => {
    if (busy) return;
    setBusy(true);
    void (async () => {
      try {
        const path = await pickOne(source);
        if (path && isDialogOpen(context)) await after(path);
      } finally {
        setBusy(false);
      }
    })();
  };
}

/** The compressed copy of a cropped picture; the crop itself when compression gives nothing. */
async function compressed(cropped: string): Promise<string> {
  const copy = await ImageCompressTool.shared.compressImage(cropped).catch(() => null);
  if (!copy) return cropped;
  void TempFiles.release(cropped);
  return copy.path;
}

const AVOID: readonly { picture: string; caption: keyof typeof KV.current }[] = [
  { picture: 'assets/image_avatar_error_1.png', caption: 'error_demonstration_tips1' },
  { picture: 'assets/image_avatar_error_2.png', caption: 'error_demonstration_tips2' },
  { picture: 'assets/image_avatar_error_3.png', caption: 'error_demonstration_tips3' },
];

/** What a real headshot looks like, and what to avoid; guidance only. */
function RealAvatarGuidance(): ReactElement {
  const kv = KV.current;
  return (
    <div className="kv-dlg-func__card kv-dlg-avatarguide" onClick={(e) => e.stopPropagation()} data-testid="real-avatar-guidance">
      <div className="kv-dlg-avatarguide__heading">{kv.correct_demonstration}</div>
      <div className="kv-dlg-avatarguide__good">
        <span className="kv-dlg-avatarguide__text">{kv.best_practices_tips_2}</span>
        <img src="assets/image_avatar_correct.png" alt="" width={80} height={80} className="kv-dlg-avatarguide__round" />
      </div>
      <div className="kv-dlg-avatarguide__heading">{kv.error_demonstration}</div>
      <div className="kv-dlg-avatarguide__avoid">
        {AVOID.map((a) => (
          <div key={a.picture} className="kv-dlg-avatarguide__column">
            <img src={a.picture} alt="" width={68} height={68} className="kv-dlg-avatarguide__round" />
            <span className="kv-dlg-avatarguide__caption">{String(kv[a.caption])}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

export interface ChooseRealAvatarDialogProps {
  /** After a successful upload. */
  onSuccess?: () => void;
  onCancel?: () => void;
  /** The prepared photo, just before its upload. */
  onPicked?: (path: string) => void;
  /** The upload of the picked photo was refused or failed: the opener drops what `onPicked` showed. */
  onFailed?: () => void;
}

/** The templates' first screen: the pictures the template page shows before any scroll. */
const TEMPLATES_FIRST_SCREEN = 6;

export function ChooseRealAvatarDialog(props: ChooseRealAvatarDialogProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // "Generate with AI" opens on its first tab's templates: the page's code and its templates, pictures and all,
  // are asked for while the sheet shows, so the page draws them at once.
  useEffect(() => {
    NavigatorFix.preloadNamed(RouteNames.chooseAIAvatarTemplatePage);
    void askAvatarTemplatesAhead('1').then((outcome) => {
      if (outcome.ok) fetchPicturesAhead(outcome.data.templateLists.slice(0, TEMPLATES_FIRST_SCREEN).map((t) => t.templateUrl));
    });
  }, []);
  const fromSource = useSourcePick(context, async (path) => {
    const bytes = await ImageCompressTool.shared.sizeInBytes(path).catch(() => null);
    if (bytes !== null && bytes > MAX_AVATAR_BYTES) {
      // Met just after the gallery hands the photo back, while toasts are held back after a resume.
      ToastTool.toastForce(kv.file_size_is_too_large);
      closeDialog(context);
      return;
    }
    const cropped = await ImageCropTool.shared.cropImage({ path }, { ratio: 1 });
    if (!cropped || !isDialogOpen(context)) return;
    const upload = await compressed(cropped);
    props.onPicked?.(upload);
    trackUploadPhoto();
    closeDialog(context);
    const done = await UploadAvatarTool.instance.uploadAvatar(upload, props.onSuccess);
    if (!done) props.onFailed?.();
  });
  return (
    <PhotoSheet
      testId="choose-real-avatar-dialog"
      onCancel={props.onCancel}
      top={<RealAvatarGuidance />}
      rows={[
        {
          text: kv.generate_with_ai,
          testId: 'choose-real-avatar-ai',
          icon: 'assets/icon_ai_star_2.png',
          // The sheet stays open beneath the template page.
          onTap: () => {
            AppEventsManager.selectGenerateWithAI();
            void NavigatorFix.pushNamed(context, RouteNames.chooseAIAvatarTemplatePage).catch(() => undefined);
          },
        },
        { text: kv.camera, testId: 'choose-real-avatar-camera', onTap: () => fromSource('camera') },
        { text: kv.photo_library, testId: 'choose-real-avatar-library', onTap: () => fromSource('gallery') },
      ]}
    />
  );
}

export function showChooseRealAvatarDialog(context: BuildContext, props: ChooseRealAvatarDialogProps): Promise<void> {
  return showDialogRoute(context, () => <ChooseRealAvatarDialog {...props} />, { barrierColor: SHEET_BARRIER }).then(() => undefined);
}

export interface ChooseAvatarDialogProps {
  /** The compressed 3:4 portrait. */
  onPicked: (path: string) => void;
  onCancel?: () => void;
}

export function ChooseAvatarDialog({ onPicked, onCancel }: ChooseAvatarDialogProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const fromSource = useSourcePick(context, async (path) => {
    // A cancelled crop leaves the sheet open.
    const cropped = await ImageCropTool.shared.cropImage({ path }, { ratio: 0.75 });
    if (!cropped || !isDialogOpen(context)) return;
    const portrait = await compressed(cropped);
    closeThen(context, undefined, () => onPicked(portrait));
  });
  return (
    <PhotoSheet
      testId="choose-avatar-dialog"
      onCancel={onCancel}
      rows={[
        { text: kv.camera, testId: 'choose-avatar-camera', onTap: () => fromSource('camera') },
        { text: kv.photo_library, testId: 'choose-avatar-library', onTap: () => fromSource('gallery') },
      ]}
    />
  );
}

export function showChooseAvatarDialog(context: BuildContext, props: ChooseAvatarDialogProps): Promise<void> {
  return showDialogRoute(context, () => <ChooseAvatarDialog {...props} />, { barrierColor: SHEET_BARRIER }).then(() => undefined);
}
