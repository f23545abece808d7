// The confirmation before the app's cache (temporary files and compressed pictures) is cleared. It closes with
// true once both folders are emptied; Cancel or a tap outside closes it without a value, also while cleaning.
import { useState, type ReactElement } from 'react';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { DialogCard } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { closeDialog, isDialogOpen, showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { Log } from '@/Tools/Log';
import { VyreImgCompress } from '@karvelo/vyre-img-compress';
import { PathSizeType, VyrePlumoTools } from '@karvelo/vyre-plumo-tools';
import './DeleteCacheDialog.css';

async function temporaryFolder(): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
  return uri.replace(/\/$/, '');
}

/** In a browser the app's temporary files are its Cache Storage entries. */
async function clearBrowserCaches(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const keys = await caches.keys();
  await Promise.all(keys.map((key) => caches.delete(key)));
}

/** Bytes as megabytes with at most one decimal, "0" for nothing. */
export function megabytes(bytes: number | undefined): string {
  if (!bytes || !Number.isFinite(bytes) || bytes <= 0) return '0';
  const mb = bytes / (1024 * 1024);
  return mb >= 10 ? String(Math.round(mb)) : String(Math.round(mb * 10) / 10);
}

/**
 * The size in megabytes of what Clear empties: on the phone the app's temporary folder as the native tools measure
 * it; in a browser its Cache Storage, not the stored login and profiles that no clearing removes.
 */
export async function measureAppCache(): Promise<string> {
  if (Capacitor.isNativePlatform()) return (await VyrePlumoTools.getPathSize(await temporaryFolder(), PathSizeType.typeMB)) ?? '0';
  return megabytes(await browserCachesSize());
}

/** The cached answers' own sizes: the browser's usage estimate lags behind a clearing and counts the stored data. */
async function browserCachesSize(): Promise<number> {
  if (typeof caches === 'undefined') return 0;
  let total = 0;
  for (const key of await caches.keys()) {
    const cache = await caches.open(key);
    for (const request of await cache.keys()) total += (await (await cache.match(request))?.blob())?.size ?? 0;
  }
  return total;
}

/** Empties the temporary folder, then the compressed pictures' folder when there is one. */
export async function clearAppCache(): Promise<void> {
  await VyrePlumoTools.clearPath(await temporaryFolder());
  await clearBrowserCaches();
  const compressed = await VyreImgCompress.getCompressDefaultPath();
  if (compressed) await VyrePlumoTools.clearPath(compressed);
}

function DeleteCacheDialog(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [cleaning, setCleaning] = useState(false);
  const clean = async () => {
    setCleaning(true);
    try {
      await clearAppCache();
    } catch (error) {
      // The user closes the dialog; nothing was reported as cleared.
      Log.warn('cache', 'clearing failed', error);
      return;
    }
    if (isDialogOpen(context)) closeDialog(context, true);
  };
  return (
    <DialogCard radius={20} margin={30} onOutside={() => closeDialog(context)} className="kv-menudlg-card" testId="delete-cache-dialog">
      <img src="assets/icon_warn.png" alt="" height={36} data-testid="delete-cache-picture" />
      <h2 className="kv-menudlg-title">{kv.clear_temporary_data}</h2>
      <p className="kv-menudlg-text">{kv.clear_temporary_data_tips}</p>
      <div className="kv-menudlg-buttons">
        {cleaning ? (
          <span className="kv-menudlg-spinner" role="progressbar" aria-label={kv.clean_up} data-testid="delete-cache-progress" />
        ) : (
          <ButtonDeepColor text={kv.clean_up} height={45} onTap={() => void clean()} testId="delete-cache-clear" />
        )}
        <ButtonLightColor text={kv.cancel} height={45} checkAnyLoading={false} onTap={() => closeDialog(context)} testId="delete-cache-cancel" />
      </div>
    </DialogCard>
  );
}

/** Shows the dialog; true once the cache was cleared, nothing when the user left it. */
export function showDeleteCacheDialog(context: BuildContext): Promise<boolean | undefined> {
  return showDialogRoute<boolean>(context, () => <DeleteCacheDialog />, { barrierColor: 'rgba(0, 0, 0, 0.5)' });
}
