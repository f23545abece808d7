// The class-scope check over scratch trees, and over the app itself.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain ES module script without type declarations
import { checkCssScopes } from './css-scopes.mjs';

/**
 * The script is imported untyped, so this cast gives it a signature: a root folder in, one text
 * line per fault out. An empty list means the tree passed.
 */
const check = checkCssScopes as (root: string) => string[];

/**
 * Folder to scope word, used by cases that pass no map of their own. The tabs folder owns "tab",
 * so both `kv-tab` and `kv-tab-bar` belong to it, while `kv-chat-list` yields "chat", which no
 * folder here owns.
 */
const SCOPES = { 'src/Pages/ChatList': 'chatlist', 'src/Pages/ChatDetail': 'chatdetail', 'src/Widget/Tabs': 'tab' };

/**
 * Writes a fresh scratch folder per call, so cases never see each other's files, and returns its
 * absolute path. Keys of `files` are paths relative to that root.
 */
function tree(files: Record<string, string>, scopes: Record<string, string> = SCOPES): string {
  const root = mkdtempSync(path.join(tmpdir(), 'karvelo-css-scopes-'));
  // The scope map is spread in last, so it wins over an entry of the same path. The check reads it
  // first and cannot run without it, even when `files` is empty.
  for (const [name, text] of Object.entries({ ...files, 'scripts/css-scopes.json': JSON.stringify(scopes) })) {
    const file = path.join(root, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return root;
}

describe('CSS scopes', () => {
  it('accepts own classes, keyframes, modifiers, and another scope styled under an own class', () => {
    // Near misses that must pass: `.kv-tab` inside `:not(…)` is not the styled subject, `html`
    // names no class, `kv-chatlist-hook` is unstyled but in its own folder's scope,
    // `kv-tab-bar--on` passes through its styled block `kv-tab-bar`, and the name cut off by
    // `${k}` is not matched at all.
    const root = tree({
      'src/Pages/ChatList/ChatList.css':
        '.kv-chatlist { display: flex; }\n.kv-chatlist-row, .kv-chatlist__gap--wide { flex: 1; }\n' +
        '.kv-chatlist-head .kv-tab-bar { gap: 0; }\n[dir="rtl"] .kv-chatlist-row:not(.kv-tab) { order: 1; }\n' +
        '@keyframes kv-chatlist-spin { from { opacity: 0; } to { opacity: 1; } }\nhtml { margin: 0; }\n',
      'src/Widget/Tabs/Tabs.css': '.kv-tab-bar { display: flex; }\n.kv-tab { color: red; }\n',
      'src/Pages/ChatList/ChatList.tsx':
        "import './ChatList.css';\nimport '../../Widget/Tabs/Tabs.css';\n" +
        'export const a = <div className="kv-chatlist-row kv-chatlist-hook kv-tab-bar kv-tab-bar--on" />;\n' +
        'export const b = (k: string) => `kv-chatlist__gap--${k}`;\n',
    });
    expect(check(root)).toEqual([]);
  });

  // Each row holds a title, the files and a fragment of the expected fault. In the restyling row
  // the comma splits the rule into two selectors judged apart, so `.kv-chatdetail` does not excuse
  // `.kv-tab-bar`.
  it.each([
    ['a class outside the folder scope', { 'src/Pages/ChatDetail/ChatDetail.css': '.kv-chat-list { display: flex; }' }, 'styles no class of its scope kv-chatdetail'],
    ['a class of no scope', { 'src/Pages/ChatDetail/ChatDetail.css': '.kv-chatdetail .is-on { color: red; }' }, '".is-on" in ".kv-chatdetail .is-on" belongs to no scope'],
    ['another scope restyled on its own', { 'src/Pages/ChatDetail/ChatDetail.css': '.kv-tab-bar, .kv-chatdetail { color: red; }' }, 'styles no class of its scope'],
    ['keyframes outside the scope', { 'src/Pages/ChatDetail/ChatDetail.css': '@keyframes kv-spin { to { opacity: 1; } }' }, 'keyframes "kv-spin" is outside the scope kv-chatdetail'],
    [
      'one class defined in two files of a folder',
      { 'src/Pages/ChatList/A.css': '.kv-chatlist-row { color: red; }', 'src/Pages/ChatList/B.css': '.kv-chatlist-row { color: blue; }' },
      '".kv-chatlist-row" is also defined in src/Pages/ChatList/A.css',
    ],
    ['a stylesheet in a folder without a scope', { 'src/Pages/Other/Other.css': '.kv-other { color: red; }' }, 'its folder has no scope'],
    [
      'a source naming a stale class of another folder',
      { 'src/Pages/ChatDetail/ChatDetail.css': '.kv-chatdetail-list { color: red; }', 'src/Pages/ChatList/View.tsx': 'export const v = "kv-chatdetail-lis";' },
      'class "kv-chatdetail-lis" is styled nowhere and is not of this folder\'s scope kv-chatlist',
    ],
    ['a source naming a class of no scope', { 'src/Pages/ChatList/View.tsx': 'export const v = "kv-chat-list";' }, 'class "kv-chat-list" belongs to no scope'],
    ['a stylesheet squeezing runs of blanks', { 'src/Pages/ChatList/ChatList.css': '.kv-chatlist { white-space: pre-line; }' }, '"white-space: pre-line" squeezes runs of blanks'],
    ['a style squeezing runs of blanks', { 'src/Pages/ChatList/View.tsx': "export const s = { whiteSpace: 'pre-line' };" }, 'whiteSpace "pre-line" squeezes runs of blanks'],
  ])('refuses %s', (_name, files, fault) => {
    const faults = check(tree(files));
    // Looks for a fragment in the joined lines because a tree may give several faults:
    // `.kv-chat-list` is reported both for belonging to no scope and for styling no class of
    // kv-chatdetail.
    expect(faults.join('\n')).toContain(fault);
  });

  it('takes a module\'s styles from its own imports, followed through the modules it imports, never from its host', () => {
    const files = {
      'src/Widget/Tabs/Tabs.css': '.kv-tab-bar { display: flex; }\n.kv-tab { color: red; }\n',
      'src/Widget/Tabs/Tabs.tsx': "import './Tabs.css';\nexport const Tabs = () => <div className=\"kv-tab-bar\" />;\n",
      // The sheet names the host's class and a class its import of Tabs brings; a selector only finds elements.
      'src/Pages/ChatList/Sheet.tsx':
        "import { Tabs } from '../../Widget/Tabs/Tabs';\n" +
        'export const S = () => <div className="kv-chatlist-sheet kv-tab"><Tabs /></div>;\nexport const find = (e: Element) => e.closest(".kv-chatlist-row");\n',
      'src/Pages/ChatList/ChatList.css': '.kv-chatlist-sheet { color: red; }\n.kv-chatlist-row { color: blue; }\n',
      'src/Pages/ChatList/ChatList.tsx': "import './ChatList.css';\nimport { S } from './Sheet';\nexport const a = <div className=\"kv-chatlist-row\"><S /></div>;\n",
    };
    // `kv-tab` is covered because Sheet.tsx reaches Tabs.css through Tabs.tsx. ChatList.css is
    // imported only by the host, and imports are followed from importer to imported, so
    // `kv-chatlist-sheet` remains as the single fault.
    expect(check(tree(files))).toEqual(['src/Pages/ChatList/Sheet.tsx: no stylesheet among its imports styles "kv-chatlist-sheet"']);
    // A late import brings its styles only later: it does not count.
    const late = { ...files, 'src/Pages/ChatList/Sheet.tsx': "void import('./ChatList.css');\nexport const S = () => <div className=\"kv-chatlist-sheet\" />;\n" };
    expect(check(tree(late))).toEqual(['src/Pages/ChatList/Sheet.tsx: no stylesheet among its imports styles "kv-chatlist-sheet"']);
    // Prepending the static import to the unchanged sheet is the only difference from the first
    // tree, so it alone must clear the fault.
    const own = { ...files, 'src/Pages/ChatList/Sheet.tsx': "import './ChatList.css';\n" + files['src/Pages/ChatList/Sheet.tsx'] };
    expect(check(tree(own))).toEqual([]);
  });

  it('refuses two folders sharing one scope', () => {
    // The fault comes from the map alone, with no stylesheet needed. Entries are read in written
    // order, so src/A is recorded as owner and src/B is reported against it.
    expect(check(tree({}, { 'src/A': 'same', 'src/B': 'same' }))).toEqual(['css-scopes.json: scope "same" belongs to src/A and src/B']);
  });

  it('finds no fault in the app', () => {
    // Runs on the real repository, one folder above this one, so any stylesheet or source edit
    // that breaks a scope rule fails here with its fault lines in the diff.
    expect(check(path.resolve(__dirname, '..'))).toEqual([]);
  });
});

describe('bringing old class names over', () => {
  // Loading the script reads the real css-renames.json, so these expectations follow that table.
  // Its command-line part stays idle on import, and no file is rewritten.
  it('renames only class names, a shared one by the nearer folder, and leaves variables and new names alone', async () => {
    // @ts-expect-error a plain ES module script without type declarations
    const { renameText } = (await import('./css-rename.mjs')) as { renameText: (t: string, f: string) => string };
    // The variable `--kv-chat-list` is skipped because a dash stands before `kv-`.
    const text = '<div className="kv-chat-list kv-chat-bubble kv-chatlist-row" style={{ color: "var(--kv-chat-list)" }} />';
    expect(renameText(text, 'src/Pages/JobMerge/Chat/Views/ChatList/View.tsx')).toBe(
      '<div className="kv-chatlist-list kv-chatmsg-bubble kv-chatlist-row" style={{ color: "var(--kv-chat-list)" }} />',
    );
    // The path is only text walked upwards folder by folder and need not exist. The same old name
    // gave `kv-chatlist-list` under ChatList above.
    expect(renameText('"kv-chat-list"', 'src/Pages/JobMerge/Chat/Views/ChatDetail/List.tsx')).toBe('"kv-chatdetail-list"');
  });
});

