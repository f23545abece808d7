// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ButtonController } from '@/Manager/ButtonController';
import { RichDocument } from '@/Tools/RichDocument';
import type { QuillInstance } from './QuillEditorCore';
import { countedDocumentLength, EDITOR_READ_DELAY_MS, editorCounterColor, flushEditorReads, plainTyping, _TextPageState } from './RichTextEditorState';
import type { EditorDelta } from './QuillEditorCore';

const RED = 0xfffe4a4b;
const BLUE = 0xff1c70ee;

/**
 * Starts the state with its first HTML but attaches no editor, so a case using it alone works on
 * the document only. The caller has to dispose the state.
 */
function make(html?: string) {
  const onChanged = vi.fn();
  const state = new _TextPageState({ onChanged, onFocusChanged: vi.fn() }, vi.fn());
  state.initState(html);
  return { state, onChanged };
}

/**
 * A stand-in for the editor library's view: its text as HTML, and the element typed into. Keys typed while it holds
 * them (`shown`) reach its text only when it takes them in.
 */
function fakeEditor() {
  const root = document.body.appendChild(document.createElement('div'));
  const view = {
    text: '',
    shown: '',
    root,
    // The text goes into one paragraph unescaped, so cases type plain words only: "Night audit"
    // reads back as <p>Night audit</p>.
    getSemanticHTML: () => `<p>${view.text}</p>`,
    scroll: {
      batch: false as false | unknown[],
      // An open batch is an array, which is truthy even when empty; false means that no keys are
      // held.
      batchStart: () => void (view.scroll.batch = []),
      // Ending the batch replaces the whole text with what is shown, so a case must set the shown
      // text in full, not just the new keys.
      batchEnd: () => {
        view.scroll.batch = false;
        view.text = view.shown;
      },
    },
  };
  return view;
}

/** An editor state over a stand-in view, with timers under the test's hand; cleaned up after `body`. */
function withEditor(
  body: (s: { state: _TextPageState; onChanged: ReturnType<typeof vi.fn>; editor: ReturnType<typeof fakeEditor> & { setContents: ReturnType<typeof vi.fn> } }) => void,
): void {
  // Fake timers go in before the state is made, so a wait it starts at any point moves only when
  // the test advances the clock.
  vi.useFakeTimers();
  const { state, onChanged } = make();
  const editor = Object.assign(fakeEditor(), { clipboard: { convert: () => ({}) }, setContents: vi.fn(), setSelection: vi.fn() });
  state.controller._attach(editor as unknown as QuillInstance);
  try {
    body({ state, onChanged, editor });
  } finally {
    // Runs also when the body throws. Disposing comes first because it still reads waiting keys
    // from the editor and reports them.
    state.dispose();
    editor.root.remove();
    vi.useRealTimers();
  }
}

describe('rich-text editor state', () => {
  describe('keys typed and read at once', () => {
    // Each read right after the last key, before typing pauses: the document, the HTML and the page's report
    // all hold every key.
    const typed = '<p>Night audit</p>';
    // The shown document is what was last read back and does not read waiting keys itself, so the
    // last two rows first trigger a read by a flush or a tap. The counted length is 5 + 1 + 5 =
    // 11.
    const reads: [string, (state: _TextPageState) => string | number, string | number][] = [
      ['the document', (s) => s.controller.document.toHtml(), typed],
      ['the HTML', (s) => s.controller.html, typed],
      ['the counted length', (s) => countedDocumentLength(s.controller.document), 11],
      ['every editor flushed', (s) => (flushEditorReads(), s.controller.shownDocument.toHtml()), typed],
      ['a tap elsewhere', (s) => (document.body.dispatchEvent(new Event('pointerdown', { bubbles: true })), s.controller.shownDocument.toHtml()), typed],
    ];
    it.each(reads)('%s', (_, read, expected) =>
      withEditor(({ state, onChanged, editor }) => {
        for (const key of 'Night audit') {
          // The text grows before the change is reported, as with the library, whose change event
          // follows the change.
          editor.text += key;
          state.controller._editorChanged();
        }
        expect(onChanged).not.toHaveBeenCalled();
        expect(read(state)).toBe(expected);
        // Eleven reported keys end in a single report that holds them all.
        expect(onChanged.mock.calls).toEqual([[typed]]);
        // Read once: the pause that follows reads nothing again.
        vi.advanceTimersByTime(EDITOR_READ_DELAY_MS);
        expect(onChanged).toHaveBeenCalledTimes(1);
      }),
    );
  });

  describe('a new document', () => {
    // Putting the caret in the editor focuses it: only an editor that has the focus gets its caret back at the start.
    const cases: [string, (editor: ReturnType<typeof fakeEditor>) => void, boolean][] = [
      ['while another field has the focus', () => document.body.appendChild(document.createElement('input')).focus(), false],
      ['while nothing has the focus', () => (document.activeElement as HTMLElement | null)?.blur(), false],
      ['while the editor has the focus', (editor) => ((editor.root.tabIndex = 0), editor.root.focus()), true],
    ];
    it.each(cases)('%s', (_, focus, caret) =>
      withEditor(({ state, editor }) => {
        // The body's editor type does not list this spy, hence the cast.
        const setSelection = (editor as unknown as { setSelection: ReturnType<typeof vi.fn> }).setSelection;
        focus(editor);
        // Taken before the replacement and compared by identity after it: a new document must
        // leave the focus where it was, whichever element that is.
        const focused = document.activeElement;
        state.controller.replaceDocument(RichDocument.fromHtml('<p>From the assistant</p>'));
        expect(editor.setContents).toHaveBeenCalledTimes(1);
        expect(setSelection.mock.calls).toEqual(caret ? [[0, 0, 'silent']] : []);
        expect(document.activeElement).toBe(focused);
        // The first row's input is added to the page outside the editor's own clean-up, so it is
        // removed here.
        document.querySelectorAll('input').forEach((el) => el.remove());
      }),
    );
  });

  describe('keys the editor library holds', () => {
    // Plain keys stay in the library's view until it takes them in: every read takes them in first.
    const typed = '<p>Night audit</p>';
    const reads: [string, (state: _TextPageState) => string][] = [
      ['the document', (s) => s.controller.document.toHtml()],
      ['the HTML', (s) => s.controller.html],
      ['every editor flushed', (s) => (flushEditorReads(), s.controller.shownDocument.toHtml())],
      ['a tap elsewhere', (s) => (document.body.dispatchEvent(new Event('pointerdown', { bubbles: true })), s.controller.shownDocument.toHtml())],
      ['the pause', (s) => (vi.advanceTimersByTime(EDITOR_READ_DELAY_MS), s.controller.shownDocument.toHtml())],
    ];
    it.each(reads)('are all in %s', (_, read) =>
      withEditor(({ state, onChanged, editor }) => {
        // The typing call comes before the key shows, in the order of the page's beforeinput event
        // and the change it announces.
        for (const key of 'Night audit') {
          state.controller._typing();
          editor.shown += key;
        }
        // Makes sure the keys really are held, without which the read below would prove nothing
        // about taking them in.
        expect(state.controller.holdsKeys).toBe(true);
        expect(read(state)).toBe(typed);
        expect(onChanged.mock.calls).toEqual([[typed]]);
        expect(state.controller.holdsKeys).toBe(false);
      }),
    );

    it('are taken in before a heading is appended or a new document replaces them, and when the editor goes', () =>
      withEditor(({ state, onChanged, editor }) => {
        // Each entry records the editor's text at the moment of the call, which proves the order:
        // "Tasks|5:Responsibilities" means the held keys were in before the heading went in at
        // index 5.
        const seen: string[] = [];
        Object.assign(editor, {
          // The library counts a closing line break in its length, so "Tasks" gives 6 and its text
          // ends at index 5.
          getLength: () => editor.text.length + 1,
          insertText: (index: number, text: string) => seen.push(`${editor.text}|${index}:${text.trim()}`),
        });
        state.controller._typing();
        editor.shown = 'Tasks';
        state.controller.appendBoldLine('Responsibilities');
        expect(seen[0]).toBe('Tasks|5:Responsibilities');

        state.controller._typing();
        editor.shown = 'Tasks typed';
        // Replacing writes down the text it is about to overwrite, so keys taken in too late would
        // be absent from the entry.
        editor.setContents.mockImplementation(() => seen.push(`replaced ${editor.text}`));
        state.didUpdate('<p>From the AI</p>');
        expect(seen.at(-1)).toBe('replaced Tasks typed');

        state.controller._typing();
        editor.shown = 'Last keys';
        state.dispose();
        expect(onChanged).toHaveBeenLastCalledWith('<p>Last keys</p>');
      }));
  });

  it('reads the keys back once typing pauses, keeps a key in the editor out of a tap, and reports the last keys when it goes', () =>
    withEditor(({ state, onChanged, editor }) => {
      editor.text = 'ab';
      state.controller._editorChanged();
      // A key typed into the editor itself is typing, not a tap that acts on the text.
      editor.root.dispatchEvent(new Event('keydown', { bubbles: true }));
      // One millisecond short of the delay nothing is reported, and the next millisecond brings
      // the report, which pins the wait exactly.
      vi.advanceTimersByTime(EDITOR_READ_DELAY_MS - 1);
      expect(onChanged).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(onChanged).toHaveBeenLastCalledWith('<p>ab</p>');
      expect(state.controller.hasUnreadEdits).toBe(false);

      editor.text = 'abc';
      state.controller._editorChanged();
      // Disposing reads "abc" at once. The clock then runs a full delay to show that no timer is
      // left to report it a second time.
      state.dispose();
      expect(onChanged).toHaveBeenLastCalledWith('<p>abc</p>');
      vi.advanceTimersByTime(EDITOR_READ_DELAY_MS);
      expect(onChanged).toHaveBeenCalledTimes(2);
    }));

  it('waits for the pause after the last key, however long the typing lasts', () =>
    withEditor(({ state, onChanged, editor }) => {
      // The keys fall at 0, 0.5, 1 and 1.5 delays. If a key did not restart the wait, the first
      // would already bring a report at 1 delay.
      for (const key of 'abcd') {
        editor.text += key;
        state.controller._editorChanged();
        vi.advanceTimersByTime(EDITOR_READ_DELAY_MS / 2);
      }
      // The first key was typed twice the pause ago, the last one half the pause ago.
      expect(onChanged).not.toHaveBeenCalled();
      vi.advanceTimersByTime(EDITOR_READ_DELAY_MS / 2 - 1);
      expect(onChanged).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(onChanged.mock.calls).toEqual([['<p>abcd</p>']]);
    }));

  // The index is what the change retains first, or 0 without a retain, and the length is that of
  // the inserted text: retain 2 and insert "night" give index 2, length 5. Null marks a change
  // after which the toolbar must be worked out anew.
  it.each([
    ['a key at the start', [{ insert: 'a' }], { index: 0, length: 1 }],
    ['a key typed bold further on', [{ retain: 4 }, { insert: 'b', attributes: { bold: true } }], { index: 4, length: 1 }],
    ['a word', [{ retain: 2 }, { insert: 'night' }], { index: 2, length: 5 }],
    ['a line break', [{ retain: 2 }, { insert: '\n' }], null],
    ['a key over a selection', [{ retain: 2 }, { insert: 'a' }, { delete: 3 }], null],
    ['a deletion', [{ retain: 2 }, { delete: 1 }], null],
    ['a format', [{ retain: 2 }, { retain: 3, attributes: { bold: true } }], null],
    ['an embed', [{ insert: { image: 'x' } }], null],
  ])('%s is plain typing: %j', (_, ops, typed) => {
    expect(plainTyping({ ops } as unknown as EditorDelta)).toEqual(typed);
  });

  it('drops keys waiting to be read when a new document replaces them', () =>
    withEditor(({ state, onChanged, editor }) => {
      editor.text = 'typed';
      state.controller._editorChanged();
      state.didUpdate('<p>From the AI</p>');
      vi.advanceTimersByTime(EDITOR_READ_DELAY_MS);
      expect(onChanged.mock.calls).toEqual([['<p>From the AI</p>']]);
    }));

  it('loads the first HTML without reporting it, and a different HTML with a report', () => {
    const { state, onChanged } = make('<p>Hello <strong>team</strong></p>');
    expect(state.controller.html).toBe('<p>Hello <strong>team</strong></p>');
    expect(onChanged).not.toHaveBeenCalled();
    // The same HTML without a new revision is no hand-over, so nothing reloads.
    state.didUpdate('<p>Hello <strong>team</strong></p>');
    expect(onChanged).not.toHaveBeenCalled();
    state.didUpdate('<ul><li>one</li></ul>');
    expect(onChanged).toHaveBeenCalledWith('<ul><li>one</li></ul>');
    state.dispose();
  });

  it('loads the same HTML handed over again, over what was typed since', () =>
    withEditor(({ state, onChanged, editor }) => {
      state.didUpdate('<p>From the AI</p>', 1);
      editor.text = 'From the AI and more';
      state.controller._editorChanged();
      vi.advanceTimersByTime(EDITOR_READ_DELAY_MS);
      // Clears the reports of the first hand-over and of the typing, so that only what follows
      // counts.
      onChanged.mockClear();
      // The document now differs from this HTML, yet nothing happens: what counts is the last HTML
      // and revision given, not what the editor holds. Only revision 2 below loads it again.
      state.didUpdate('<p>From the AI</p>', 1);
      expect(onChanged).not.toHaveBeenCalled();
      state.didUpdate('<p>From the AI</p>', 2);
      expect(onChanged.mock.calls).toEqual([['<p>From the AI</p>']]);
    }));

  it('leaves the field being typed in focused when it appears, and drops the focus on a later reload', async () => {
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    const { state } = make('');
    // Real timers run in this case, so the wait lets any focus change put off by the state happen
    // before the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(document.activeElement).toBe(field);
    state.didUpdate('<p>From the AI</p>');
    await new Promise((r) => setTimeout(r, 50));
    expect(document.activeElement).not.toBe(field);
    state.dispose();
    field.remove();
  });

  // The word "null" as a string counts as no text, just like undefined and the empty string.
  it.each([[undefined], [''], ['null']])('html %j gives an empty document', (html) => {
    const { state } = make(html);
    expect(countedDocumentLength(state.controller.document)).toBe(0);
    state.dispose();
  });

  it('leaves the page buttons that are loading alone when it starts and ends', () => {
    // Kept in a constant so that the same function is handed over for adding and for removing.
    const saving = () => true;
    ButtonController.addLoadingCheck(saving);
    const { state } = make('<p>x</p>');
    state.dispose();
    expect(ButtonController.checkAnyButtonLoading()).toBe(true);
    // The checks are shared by whatever uses the controller, so one left behind would report a
    // loading button to later cases.
    ButtonController.removeLoadingCheck(saving);
  });

  // Both limits are inclusive: 10 and 15000 are within them, 9 and 15001 are not.
  it.each([
    [9, RED],
    [10, BLUE],
    [15000, BLUE],
    [15001, RED],
  ])('length %i with limits 10..15000 is coloured %s', (n, colour) => {
    expect(editorCounterColor(n, 10, 15000)).toBe(colour);
  });

  it('counts the plain text: tags add nothing, list markers and line breaks count', () => {
    // "Bold text" is 4 + 1 + 4 = 9 characters.
    expect(countedDocumentLength(RichDocument.fromHtml('<p><strong>Bold</strong> text</p>'))).toBe(9);
    // The bullet with two spaces on either side takes 5 characters, so "ab" as a list item counts
    // 7.
    expect(countedDocumentLength(RichDocument.fromHtml('<ul><li>ab</li></ul>'))).toBe('  •  ab'.length);
  });
});
