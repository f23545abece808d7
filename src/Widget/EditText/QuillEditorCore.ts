// Loaded only when a rich-text editor first shows: the editor library with the three formats the app writes.
import Quill, { Delta } from 'quill/core';
import Bold from 'quill/formats/bold';
import List from 'quill/formats/list';
import Keyboard from 'quill/modules/keyboard';
import 'quill/dist/quill.core.css';

Quill.register({ 'formats/bold': Bold, 'formats/list': List }, true);

/** Pasted markup that is not text: its content must not become text either. */
const DROPPED_ELEMENTS = ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'IFRAME', 'OBJECT', 'SVG'];

/** Makes an editor over `host`: only the registered formats survive a paste, and code is dropped whole. */
export function createQuill(host: HTMLElement, placeholder: string): QuillInstance {
  const quill = new Quill(host, { formats: ['bold', 'list'], placeholder });
  for (const tag of DROPPED_ELEMENTS) quill.clipboard.addMatcher(tag, () => new Delta());
  return quill;
}

/** Whether the editor's own key handling acts on `event` (a line break, a deletion, a shortcut, a list begun
 *  by a space): those read and change its document, so they need every key before them taken in. */
export function keyHandledByEditor(quill: QuillInstance, event: KeyboardEvent): boolean {
  const bindings = quill.keyboard.bindings[event.key] ?? [];
  return bindings.some((binding) => Keyboard.match(event, binding));
}

export { Quill };
export type QuillInstance = InstanceType<typeof Quill>;
export type EditorDelta = InstanceType<typeof Delta>;
