// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ButtonController } from '@/Manager/ButtonController';
import { RichDocument } from '@/Tools/RichDocument';
import { countedDocumentLength, editorCounterColor, _TextPageState } from './RichTextEditorState';

const RED = 0xfffe4a4b;
const BLUE = 0xff1c70ee;

function make(html?: string) {
  const onChanged = vi.fn();
  const state = new _TextPageState({ onChanged, onFocusChanged: vi.fn() }, vi.fn());
  state.initState(html);
  return { state, onChanged };
}

describe('rich-text editor state', () => {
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
