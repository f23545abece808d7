// An action sheet opened inside another sheet floats mid-screen without its dimmed page: every place that opens
// one goes through `DialogSheetList.show`.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/** The openers of a generic sheet or dialog whose content is an action sheet, as "file: opener". */
function actionSheetsInOtherSheets(files: Record<string, string>): string[] {
  const found: string[] = [];
  const opener = /\b(showSheet|showDialogRoute|showDragDialog)\s*\(/g;
  for (const [file, text] of Object.entries(files)) {
    for (const match of text.matchAll(opener)) {
      // What the opener's builder draws first, up to the first element it names.
      const after = text.slice(match.index + match[0].length, match.index + match[0].length + 200);
      if (/=>\s*\(?\s*<DialogSheetList\b/.test(after)) found.push(`${file}: ${match[1]}`);
    }
  }
  return found;
}

function sources(dir: string, root: string, into: Record<string, string> = {}): Record<string, string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(full, root, into);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) into[path.relative(root, full)] = readFileSync(full, 'utf8');
  }
  return into;
}

describe('action sheets', () => {
  it('are found where a generic sheet would hold one', () => {
    const files = {
      'a.tsx': 'void showSheet(ctx, () => (\n  <DialogSheetList>\n    <b />\n  </DialogSheetList>\n));',
      'b.tsx': 'void DialogSheetList.show(ctx, (sheet) => <DialogSheetList><b /></DialogSheetList>);',
      'c.tsx': 'void showSheet(ctx, () => <PickerView />);',
    };
    expect(actionSheetsInOtherSheets(files)).toEqual(['a.tsx: showSheet']);
  });

  it('are opened only by their own popup in the app', () => {
    const root = path.resolve(__dirname, '../../..');
    expect(actionSheetsInOtherSheets(sources(path.join(root, 'src'), root))).toEqual([]);
  });
});
