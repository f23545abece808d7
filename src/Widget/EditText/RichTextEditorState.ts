import { BaseChangeNotifier } from '@/Base/BaseNotifier';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { RichDocument } from '@/Tools/RichDocument';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';
import { FocusNode } from './FocusNode';
import type { QuillInstance } from './QuillEditorCore';

/** The editor's document and the operations pages use (focus first, then append a bold heading). */
export class RichEditorController extends BaseChangeNotifier {
  private _document = new RichDocument([]);
  private _editor: QuillInstance | null = null;

  get document(): RichDocument {
    return this._document;
  }

  /** The document as the service's HTML. */
  get html(): string {
    return StringTool.toHtmlText(this._document);
  }

  /** Replaces the document, puts the caret at the start and notifies. */
  replaceDocument(document: RichDocument): void {
    this._document = document;
    const editor = this._editor;
    if (editor) {
      const delta = editor.clipboard.convert({ html: document.toHtml() });
      editor.setContents(delta, 'silent');
      editor.setSelection(0, 0, 'silent');
    }
    this.notifyListeners();
  }

  /** Appends a bold line (a heading of the job description) and puts the caret after it. */
  appendBoldLine(text: string): void {
    const editor = this._editor;
    if (!editor) {
      this.replaceDocument(new RichDocument([...this._document.blocks, { kind: 'paragraph', runs: [{ text, bold: true }] }]));
      return;
    }
    const end = Math.max(0, editor.getLength() - 1);
    const prefix = end > 0 ? '\n' : '';
    editor.insertText(end, prefix + text, { bold: true }, 'user');
    editor.insertText(end + prefix.length + text.length, '\n', { bold: false }, 'user');
    editor.setSelection(editor.getLength() - 1, 0, 'user');
  }

  /** The editor library's view, once loaded; edits made there come back through `_readFromEditor`. */
  _attach(editor: QuillInstance | null): void {
    this._editor = editor;
  }

  _readFromEditor(): void {
    const editor = this._editor;
    if (!editor) return;
    const html = editor.getSemanticHTML().replaceAll('&nbsp;', ' ');
    this._document = RichDocument.fromHtml(html);
    this.notifyListeners();
  }

  override dispose(): void {
    this._editor = null;
    super.dispose();
  }
}

/** The counted length of a document: the UTF-16 length of the plain text of its HTML. */
export function countedDocumentLength(document: RichDocument): number {
  return TextExtension.filterHtmlString(StringTool.toHtmlText(document)).length;
}

/** The counter's number is blue within the limits and red outside them. */
export function editorCounterColor(length: number, minLength: number, maxLength: number): number {
  return length < minLength || length > maxLength ? 0xfffe4a4b : 0xff1c70ee;
}

export interface RichTextEditorCallbacks {
  onChanged: (html: string) => void;
  onFocusChanged: (focused: boolean) => void;
  onControllerReady?: (controller: RichEditorController) => void;
  onFocusNodeReady?: (focusNode: FocusNode) => void;
}

/**
 * The editor's state: its focus node, controller and the loading of the page's HTML. It rebuilds after a change
 * of the app language, like a page, but unlike a page it leaves the page's button-loading flags alone: an editor
 * inside a page starting or ending says nothing about the page's own buttons.
 */
export class _TextPageState {
  readonly focusNode = new FocusNode();
  readonly controller = new RichEditorController();
  private lastHtml: string | null = null;
  private callbacks: RichTextEditorCallbacks;
  mounted = false;
  private readonly onDocument = () => {
    this.callbacks.onChanged(this.controller.html);
    if (this.mounted) this.rebuild();
  };
  private readonly onFocus = () => this.callbacks.onFocusChanged(this.focusNode.hasFocus);

  constructor(
    callbacks: RichTextEditorCallbacks,
    private readonly rebuild: () => void,
  ) {
    this.callbacks = callbacks;
  }

  update(callbacks: RichTextEditorCallbacks): void {
    this.callbacks = callbacks;
  }

  initState(html: string | null | undefined): void {
    this.mounted = true;
    // An editor that appears while the person types in another field (rows revealed by that typing) must not
    // take the keyboard from it: only a later reload drops the focus.
    this.load(html, false);
    this.controller.addListener(this.onDocument);
    this.focusNode.addListener(this.onFocus);
    EventBus.instance.onThis(this, EventTopics.eventActionRefreshHoleApp, () => {
      if (this.mounted) this.rebuild();
    });
    this.callbacks.onControllerReady?.(this.controller);
    this.callbacks.onFocusNodeReady?.(this.focusNode);
  }

  /** A new `html` from the page reloads the document; the same text changes nothing. */
  didUpdate(html: string | null | undefined): void {
    if ((html ?? '') !== this.lastHtml) this.load(html, true);
  }

  private load(html: string | null | undefined, dropFocus: boolean): void {
    const text = html ?? '';
    this.lastHtml = text;
    // "null" from the service is no text, as everywhere in the app.
    if (StringTool.isNotEmpty(text)) {
      const document = RichDocument.fromHtmlOrText(text);
      if (document) this.controller.replaceDocument(document);
    } else {
      this.controller.replaceDocument(new RichDocument([]));
    }
    if (dropFocus && !this.focusNode.hasFocus) {
      const blur = () => {
        if (this.mounted && !this.focusNode.hasFocus) FocusNode.unfocusPrimary();
      };
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(blur);
      else setTimeout(blur, 0);
    }
  }

  dispose(): void {
    this.mounted = false;
    this.controller.removeListener(this.onDocument);
    this.controller.dispose();
    this.focusNode.removeListener(this.onFocus);
    this.focusNode.dispose();
    EventBus.instance.offThis(this, EventTopics.eventActionRefreshHoleApp);
  }
}
