// The camera, gallery and file sheet of the experiment flow's document pages, and the pick that follows.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { showChooseFuncDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { PickedFiles, pickFile } from '@/Tools/FileSystem/PickedFiles';
import { PhotoTool } from '@/Tools/PhotoTool';
import type { PickedDocument } from './BusinessDocumentRules';

async function pick(index: number): Promise<PickedDocument | null> {
  if (index === 2) {
    const file = await pickFile('*/*');
    return file ? { path: PickedFiles.register(file), name: file.name, size: file.size, previewUrl: URL.createObjectURL(file) } : null;
  }
  const picked = await PhotoTool.pickImageFile(index === 0 ? 'camera' : 'gallery');
  return picked ? { path: picked.path, name: picked.name, size: picked.size, previewUrl: picked.path } : null;
}

/** Opens the sheet; a picked document reaches `onPicked`, a cancel nothing. */
export function showDocumentSources(context: BuildContext, onPicked: (doc: PickedDocument) => void): void {
  const kv = KV.current;
  void showChooseFuncDialog(context, {
    funcList: [kv.camera, kv.gallery, kv.upload_file],
    cancelText: kv.cancel,
    onItemTap: (i) =>
      void pick(i).then(
        (doc) => doc && onPicked(doc),
        () => undefined,
      ),
  });
}
