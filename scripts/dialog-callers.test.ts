// Every dialog and sheet of the app is opened by the app: over a scratch tree, and over the app itself.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain ES module script without type declarations
import { unopenedDialogs } from './dialog-callers.mjs';

const find = unopenedDialogs as (root: string) => string[];

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'karvelo-dialogs-'));
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return root;
}

const DIALOG = (name: string) =>
  `export function ${name}Dialog() { return null; }\nexport function show${name}Dialog(c: unknown) { return open(c, () => ${name}Dialog()); }\n`;

describe('dialogs nobody opens', () => {
  it('finds a dialog built and never opened, and one opened only by a test or the gallery', () => {
    const root = tree({
      'src/Pages/Chat/Dialog/UsedDialog.tsx': DIALOG('Used'),
      'src/Pages/Chat/Dialog/LazyDialog.tsx': DIALOG('Lazy'),
      'src/Pages/Chat/Dialog/LonelyDialog.tsx': DIALOG('Lonely'),
      'src/Pages/Chat/Dialog/GalleryDialog.tsx': DIALOG('Gallery'),
      'src/Pages/Chat/Dialog/GalleryDialog.test.tsx': "import { showGalleryDialog } from './GalleryDialog';\nshowGalleryDialog(null);\n",
      'src/DevGallery/sections/Chat.tsx': "import { showGalleryDialog } from '@/Pages/Chat/Dialog/GalleryDialog';\nexport const s = () => showGalleryDialog(null);\n",
      // A page opens one statically, another through import(); its own sheet is opened by its component.
      'src/Pages/Chat/List/List.tsx':
        "import { showUsedDialog } from '../Dialog/UsedDialog';\nfunction MoreSheet() { return null; }\nfunction ForgottenSheet() { return null; }\n" +
        "export default function List() { showUsedDialog(null); void import('../Dialog/LazyDialog').then((m) => m.showLazyDialog(null)); return MoreSheet(); }\n",
      'src/Routes/Rows.ts': "export const rows = [() => import('@/Pages/Chat/List/List')];\n",
    });
    expect(find(root)).toEqual([
      'src/Pages/Chat/Dialog/GalleryDialog.tsx: GalleryDialog',
      'src/Pages/Chat/Dialog/GalleryDialog.tsx: showGalleryDialog',
      'src/Pages/Chat/Dialog/LonelyDialog.tsx: LonelyDialog',
      'src/Pages/Chat/Dialog/LonelyDialog.tsx: showLonelyDialog',
      'src/Pages/Chat/List/List.tsx: ForgottenSheet',
    ]);
  });

  it('finds none in the app', () => {
    // The UI kit's bot check offers a sheet form beside its inline view; the gallery shows it, and no screen needs
    // it (the login and feedback pages lay the check out inline).
    const KIT_ONLY = ['src/Widget/BotCheck/BotCheck.tsx: BotCheckSheet'];
    expect(find(process.cwd()).filter((line) => !KIT_ONLY.includes(line))).toEqual([]);
  });
});
