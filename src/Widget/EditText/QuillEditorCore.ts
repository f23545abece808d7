// Loaded only when a rich-text editor first shows: the editor library with the three formats the app writes.
import Quill, { Delta } from 'quill/core';
import Bold from 'quill/formats/bold';
import List from 'quill/formats/list';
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

export { Quill };
export type QuillInstance = InstanceType<typeof Quill>;
export type EditorDelta = InstanceType<typeof Delta>;
