// A dialog box is drawn by the kit's dialog components only (`src/Widget/Dialog`, `src/Pages/Common/Dialogs`):
// a widget or page that wants to ask or tell opens one of them (a kit widget through its seam), so the app has one
// confirm dialog and not a second look-alike that only some paths show. Read from the sources, so a new file is
// checked without being named anywhere.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../../..');
const KIT = ['src/Widget/Dialog/', 'src/Pages/Common/Dialogs/'];

// An element announced as a dialog box, in markup or through createElement.
const DIALOG_BOX = /\brole(?:=|:\s*)["'](?:alert)?dialog["']/;
// A popup route opened by a kit widget itself (the kit's widgets reach popups through the dialog components).
const OWN_POPUP = /\bnew PopupRoute\b/;

/** Popups of the pages that are not the confirm dialog, each with what it is. */
const NOT_A_CONFIRM_DIALOG: Record<string, string> = {
  'src/Pages/Common/CommonImageOverview/CommonImageOverview.tsx': 'a full-screen picture viewer',
  'src/Pages/JobRecuriter/Talents/TalentsDetail/TalentsDetail.tsx': "a full-screen viewer of the talent's pictures",
  'src/Pages/Common/InviteShare/InviteShareDialog.tsx': 'the invite poster with its share targets',
  'src/Pages/Common/InviteShare/InviteVipShareDialog.tsx': 'the VIP invite poster with its share targets',
  'src/Pages/Common/WebView/InviteDialogViews.tsx': "the campaign page's welcome-reward panel",
  'src/Pages/JobMerge/Login/SignIn/WebSocialSignIn.tsx': "the browser's sheet of test accounts for outside sign-in",
  'src/Pages/Common/ChooseResume/ChooseResumeDialog.tsx': 'a chooser of resume files',
  'src/Pages/JobSeeker/Dialogs/SeekerSmallDialogs.tsx': 'the business-information sheet (a text with a link, no buttons)',
};

function sources(dir: string): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

it("only the kit's dialog components draw a dialog box", () => {
  const boxes: string[] = [];
  const popups: string[] = [];
  for (const file of [...sources('src/Widget'), ...sources('src/Pages')]) {
    if (KIT.some((kit) => file.startsWith(kit))) continue;
    const text = readFileSync(path.join(root, file), 'utf8');
    if (DIALOG_BOX.test(text)) boxes.push(file);
    if (file.startsWith('src/Widget/') && OWN_POPUP.test(text)) popups.push(file);
  }
  expect({ boxes: boxes.filter((file) => !(file in NOT_A_CONFIRM_DIALOG)), popups }).toEqual({ boxes: [], popups: [] });
  // A popup that has moved to the kit leaves the list.
  expect(Object.keys(NOT_A_CONFIRM_DIALOG).filter((file) => !boxes.includes(file))).toEqual([]);
});
