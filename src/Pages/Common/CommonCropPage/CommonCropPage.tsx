// The crop page: the picture full screen over black with a movable crop rectangle (free or of a fixed ratio);
// Confirm saves the cropped part as a PNG and closes with its path, Cancel or back closes with nothing.
import { useEffect, useState, type ReactElement } from 'react';
import { CropImageView, CropImageViewController, loadPictureFromFile, type DecodedPicture } from '@karvelo/vyre-plumo-crop';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { KV } from '@/Language';
import { TempFiles } from '@/Tools/TempFiles';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AnimLoading } from '@/Widget/Anim/Spinners';
import './CommonCropPage.css';

export interface CommonCropPageProps {
  path: string;
  ratio: number | null;
  /** Stores the PNG bytes; the saved picture's path. */
  save?: (bytes: Uint8Array) => Promise<string>;
  /** The picture already decoded by the opener, so it is not decoded twice. */
  picture?: DecodedPicture;
}

/** The crop is written as a new temporary PNG named by the time. */
const savePng = (bytes: Uint8Array): Promise<string> => TempFiles.save(bytes, `${Date.now()}.png`, 'image/png');

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function CommonCropPage({ path, ratio, save = savePng, picture }: CommonCropPageProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [controller] = useState(() => new CropImageViewController(path, picture ? async () => picture : undefined));
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    NavigatorFixObserver.instance.setStatusBarWhiteThisPage(context);
  }, [context]);
  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    let saved: string | null = null;
    try {
      const bytes = await controller.cropImage();
      if (!bytes) ToastTool.sToast(kv.file_crop_failed);
      else saved = await save(bytes);
    } catch (error) {
      // A picture of size 0, or a write that failed: the screen stays and can be confirmed again.
      ToastTool.sToast(errorText(error) || kv.file_crop_failed);
    } finally {
      setBusy(false);
    }
    if (saved !== null) NavigatorFix.pop(context, saved);
  };
  return (
    <div className="kv-croppage" data-testid="crop-page">
      <div className="kv-croppage__view">
        <CropImageView controller={controller} aspectRatio={ratio} initialFraction={0.9} minSize={160} loadingView={<AnimLoading />} />
      </div>
      <div className="kv-croppage__bar">
        <button type="button" className="kv-croppage__cancel" data-testid="crop-cancel" onClick={() => NavigatorFix.pop(context)}>
          {kv.cancel}
        </button>
        <button type="button" className="kv-croppage__confirm" data-testid="crop-page-confirm" disabled={busy} onClick={() => void confirm()}>
          {kv.confirm}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the crop page over the current page; the saved picture's path, or null when the user leaves. A file that is
 * no picture, or one that cannot be decoded, says "File crop failed" instead of a black page with nothing to cut.
 */
export async function openCommonCropPage(context: BuildContext, path: string, ratio: number | null): Promise<string | null> {
  const picture = await loadPictureFromFile(path).catch(() => null);
  if (!picture) {
    // Said at once: the picker has just handed the app back, when ordinary toasts are held back.
    ToastTool.toastForce(KV.current.file_crop_failed);
    return null;
  }
  if (!context.mounted) return null;
  const route = new PopupRoute<string>({
    builder: () => <CommonCropPage path={path} ratio={ratio} picture={picture} />,
    presentation: 'fill',
    barrierColor: 'transparent',
    barrierDismissible: false,
  });
  return NavigatorFix.of(context)
    .push(route)
    .then((result) => (typeof result === 'string' && result !== '' ? result : null));
}
