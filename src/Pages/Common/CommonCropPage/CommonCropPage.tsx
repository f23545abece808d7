// The crop page: the picture full screen over black with a movable crop rectangle (free or of a fixed ratio);
// Confirm saves the cropped part as a PNG and closes with its path, Cancel or back closes with nothing.
import { useState, type ReactElement } from 'react';
import { Capacitor } from '@capacitor/core';
import { CropImageView, CropImageViewController } from '@karvelo/vyre-plumo-crop';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { KV } from '@/Language';
import { Log } from '@/Tools/Log';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import './CommonCropPage.css';

export interface CommonCropPageProps {
  path: string;
  ratio: number | null;
  /** Stores the PNG bytes; the saved picture's path. */
  save?: (bytes: Uint8Array) => Promise<string>;
}

/** The device's temporary pictures take the file; a browser keeps the bytes behind an address of its own. */
async function savePng(bytes: Uint8Array): Promise<string> {
  const name = `${Date.now()}.png`;
  if (!Capacitor.isNativePlatform()) return URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'image/png' }));
  const { VyreImgCompress } = await import('@karvelo/vyre-img-compress');
  return VyreImgCompress.saveImage(bytes, 'tmp', name);
}

export function CommonCropPage({ path, ratio, save = savePng }: CommonCropPageProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [controller] = useState(() => new CropImageViewController(path));
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const bytes = await controller.cropImage().catch(() => null);
      if (!bytes) {
        ToastTool.sToast(kv.file_crop_failed);
        return;
      }
      const saved = await save(bytes);
      NavigatorFix.pop(context, saved);
    } catch (error) {
      Log.warn('crop', 'the cropped picture could not be saved', error instanceof Error ? error.name : 'error');
      ToastTool.sToast(kv.file_crop_failed);
    } finally {
      setBusy(false);
    }
  };
  return (
    <div className="kv-croppage" data-testid="crop-page">
      <div className="kv-croppage__view">
        <CropImageView controller={controller} aspectRatio={ratio} loadingView={<span className="kv-croppage__loading" aria-busy="true" />} />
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

/** Opens the crop page over the current page; the saved picture's path, or null when the user leaves. */
export function openCommonCropPage(context: BuildContext, path: string, ratio: number | null): Promise<string | null> {
  const route = new PopupRoute<string>({
    builder: () => <CommonCropPage path={path} ratio={ratio} />,
    presentation: 'fill',
    barrierColor: 'transparent',
    barrierDismissible: false,
  });
  return NavigatorFix.of(context)
    .push(route)
    .then((result) => (typeof result === 'string' && result !== '' ? result : null));
}
