// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ButtonController } from '@/Manager/ButtonController';
import { RichDocument } from '@/Tools/RichDocument';
import { countedDocumentLength, EDITOR_READ_DELAY_MS, editorCounterColor, _TextPageState } from './RichTextEditorState';
import type { QuillInstance } from './QuillEditorCore';

const RED = 0xfffe4a4b;
const BLUE = 0xff1c70ee;

function make(html?: string) {
  const onChanged = vi.fn();
  const state = new _TextPageState({ onChanged, onFocusChanged: vi.fn() }, vi.fn());
  state.initState(html);
  return { state, onChanged };
}

describe('rich-text editor state', () => {
  it('reads the typed text back once typing pauses, on a flush, and when the editor goes', () => {
    vi.useFakeTimers();
    try {
      const { state, onChanged } = make();
      let text = '';
      state.controller._attach({ getSemanticHTML: () => text } as unknown as QuillInstance);
      for (const key of 'abc') {
        text = `<p>${text.replace(/<\/?p>/g, '')}${key}</p>`;
        state.controller._editorChanged();
        vi.advanceTimersByTime(EDITOR_READ_DELAY_MS - 1);
      }
      expect(onChanged).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(onChanged.mock.calls).toEqual([['<p>abc</p>']]);
      expect(countedDocumentLength(state.controller.document)).toBe(3);

      text = '<p>abcd</p>';
      state.controller._editorChanged();
      state.controller.flush();
      expect(onChanged).toHaveBeenLastCalledWith('<p>abcd</p>');
      state.controller.flush();
      expect(onChanged).toHaveBeenCalledTimes(2);

      text = '<p>abcde</p>';
      state.controller._editorChanged();
      state.dispose();
      expect(onChanged).toHaveBeenLastCalledWith('<p>abcde</p>');
      vi.advanceTimersByTime(EDITOR_READ_DELAY_MS);
      expect(onChanged).toHaveBeenCalledTimes(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('loads the first HTML without reporting it, and a different HTML with a report', () => {
    const { state, onChanged } = make('<p>Hello <strong>team</strong></p>');
    expect(state.controller.html).toBe('<p>Hello <strong>team</strong></p>');
    expect(onChanged).not.toHaveBeenCalled();
    state.didUpdate('<p>Hello <strong>team</strong></p>');
    expect(onChanged).not.toHaveBeenCalled();
    state.didUpdate('<ul><li>one</li></ul>');
    expect(onChanged).toHaveBeenCalledWith('<ul><li>one</li></ul>');
    state.dispose();
  });

  it('leaves the field being typed in focused when it appears, and drops the focus on a later reload', async () => {
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    const { state } = make('');
    await new Promise((r) => setTimeout(r, 50));
    expect(document.activeElement).toBe(field);
    state.didUpdate('<p>From the AI</p>');
    await new Promise((r) => setTimeout(r, 50));
    expect(document.activeElement).not.toBe(field);
    state.dispose();
    field.remove();
  });

  it.each([[undefined], [''], ['null']])('html %j gives an empty document', (html) => {
    const { state } = make(html);
    expect(countedDocumentLength(state.controller.document)).toBe(0);
    state.dispose();
  });

  it('leaves the page buttons that are loading alone when it starts and ends', () => {
    const saving = () => true;
    ButtonController.addLoadingCheck(saving);
    const { state } = make('<p>x</p>');
    state.dispose();
    expect(ButtonController.checkAnyButtonLoading()).toBe(true);
    ButtonController.removeLoadingCheck(saving);
  });

  it.each([
    [9, RED],
    [10, BLUE],
    [15000, BLUE],
    [15001, RED],
  ])('length %i with limits 10..15000 is coloured %s', (n, colour) => {
    expect(editorCounterColor(n, 10, 15000)).toBe(colour);
  });

  it('counts the plain text: tags add nothing, list markers and line breaks count', () => {
    expect(countedDocumentLength(RichDocument.fromHtml('<p><strong>Bold</strong> text</p>'))).toBe(9);
    expect(countedDocumentLength(RichDocument.fromHtml('<ul><li>ab</li></ul>'))).toBe('  •  ab'.length);
  });
});
