import { BaseChangeNotifier } from '@/Base/BaseNotifier';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { RichDocument } from '@/Tools/RichDocument';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { Throttler } from '@/Tools/Throttler';
import { StringTool } from '@/Tools/StringTool';
import { FocusNode } from './FocusNode';
import type { EditorDelta, QuillInstance } from './QuillEditorCore';

/** How long typing may pause before the editor's text is read back into the document. */
export const EDITOR_READ_DELAY_MS = 250;

/** Editors holding keys not yet read back into their documents. */
const unread = new Set<RichEditorController>();

/** A tap or a key outside an editor may act on what it holds (a Save, a Next): its last keys are read back first. */
function onInputOutside(event: Event): void {
  const target = event.target instanceof Node ? event.target : null;
  for (const controller of [...unread]) if (!controller._holds(target)) controller.flush();
}

function watchInputOutside(on: boolean): void {
  if (typeof window === 'undefined') return;
  for (const type of ['pointerdown', 'keydown'] as const) {
    if (on) window.addEventListener(type, onInputOutside, true);
    else window.removeEventListener(type, onInputOutside, true);
  }
}

/**
 * Reads back the keys every editor still holds, at once: for code about to read what the editors reported (a save,
 * a check, a page being left) without their controllers at hand.
 */
export function flushEditorReads(): void {
  for (const controller of [...unread]) controller.flush();
}

/**
 * The editor's document and the operations pages use (focus first, then append a bold heading). While the person
 * types, the editor library's view is the text: turning it into the document (HTML through the sanitiser) costs a
 * frame, so it is read back once typing pauses. Plain keys typed at the caret are held by the library too, which
 * takes them in as one change when typing pauses or anything is about to read or change its text (its own key
 * handling, a paste, a tap, a toolbar button), instead of working out a change and a selection for every key.
 * Every read of the document takes held keys in and reads a waiting change back first, so nothing typed is ever
 * missing from what the document, the HTML or a report gives.
 */
export class RichEditorController extends BaseChangeNotifier {
  private _document = new RichDocument([]);
  private _editor: QuillInstance | null = null;
  private readonly _readBack = new Throttler(EDITOR_READ_DELAY_MS);
  /** Whether the library holds plain keys for us (its own holding, through a composition, is not ours to end). */
  private _holding = false;

  get document(): RichDocument {
    this.flush();
    return this._document;
  }

  /** The document as last read back, without reading waiting keys: for drawing, where a read-back cannot notify. */
  get shownDocument(): RichDocument {
    return this._document;
  }

  /** The document as the service's HTML. */
  get html(): string {
    return StringTool.toHtmlText(this.document);
  }

  /** Whether keys typed are still waiting to be read back. */
  get hasUnreadEdits(): boolean {
    return this._readBack.isWaiting;
  }

  /** Whether the library holds typed keys it has not taken in yet. */
  get holdsKeys(): boolean {
    return this._holding;
  }

  /** Replaces the document, puts the caret at the start when the editor has the focus, and notifies. */
  replaceDocument(document: RichDocument): void {
    // The new document replaces whatever was typed before it; the library's view takes held keys in first so that
    // it replaces what it shows.
    this._settle();
    this._cancelRead();
    this._document = document;
    const editor = this._editor;
    if (editor) {
      const delta = editor.clipboard.convert({ html: document.toHtml() });
      editor.setContents(delta, 'silent');
      // Setting a selection focuses the editor: a text reloaded while another field has the focus leaves it there.
      if (editor.root.contains(globalThis.document?.activeElement ?? null)) editor.setSelection(0, 0, 'silent');
    }
    this.notifyListeners();
  }

  /**
   * Puts the caret after the last character. An editor that has not taken the focus yet (its page still coming in)
   * gets the caret there when it does.
   */
  caretToEnd(): void {
    const editor = this._editor;
    if (!editor) return;
    const place = () => {
      this._settle();
      editor.setSelection(Math.max(0, editor.getLength() - 1), 0, 'silent');
    };
    if (editor.root.contains(globalThis.document?.activeElement ?? null)) place();
    else editor.root.addEventListener('focus', place, { once: true });
  }

  /** Appends a bold line (a heading of the job description) and puts the caret after it. */
  appendBoldLine(text: string): void {
    const editor = this._editor;
    if (!editor) {
      this.replaceDocument(new RichDocument([...this.document.blocks, { kind: 'paragraph', runs: [{ text, bold: true }] }]));
      return;
    }
    this._settle();
    const end = Math.max(0, editor.getLength() - 1);
    const prefix = end > 0 ? '\n' : '';
    editor.insertText(end, prefix + text, { bold: true }, 'user');
    editor.insertText(end + prefix.length + text.length, '\n', { bold: false }, 'user');
    editor.setSelection(editor.getLength() - 1, 0, 'user');
  }

  /** The editor library's view, once loaded; edits made there come back through `_editorChanged`. A detached view
   *  is read back first. */
  _attach(editor: QuillInstance | null): void {
    if (editor !== this._editor) this.flush();
    this._editor = editor;
    this._holding = false;
  }

  /** Whether `node` is inside the editor's own text. */
  _holds(node: Node | null): boolean {
    return node !== null && (this._editor?.root.contains(node) ?? false);
  }

  /** The editor's text changed: it is read back once typing pauses, or sooner when something reads it. */
  _editorChanged(): void {
    if (!this._readBack.isWaiting) {
      if (unread.size === 0) watchInputOutside(true);
      unread.add(this);
    }
    this._readBack.throttle(this._readWaitingKeys);
  }

  /** A plain key is about to be typed at the caret: the library holds it, with the plain keys after it. */
  _typing(): void {
    const scroll = this._editor?.scroll;
    if (scroll && !this._holding && scroll.batch === false) {
      scroll.batchStart();
      this._holding = true;
    }
    // Held or not, the key is read back once typing pauses.
    this._editorChanged();
  }

  /** The library takes held keys in, as one change: for whatever reads or changes its document next. */
  _settle(): void {
    if (!this._holding) return;
    this._holding = false;
    const scroll = this._editor?.scroll;
    if (!scroll) return;
    // Keys typed into one text are one change of it, from its first record's old text: the library then takes
    // them in as it takes one key, without comparing the whole document.
    const held = scroll.batch;
    if (held && held.length > 1 && held.every((record) => record.type === 'characterData' && record.target === held[0].target)) scroll.batch = [held[0]];
    scroll.batchEnd();
  }

  /** Reads back keys still waiting for typing to pause, at once and notifying as any change does. */
  flush(): void {
    this._readBack.flush();
  }

  private readonly _readWaitingKeys = (): void => {
    // Held keys become the library's change first, and that change is read now, not after another pause.
    this._settle();
    this._readBack.cancel();
    this._leaveUnread();
    this._readFromEditor();
  };

  private _cancelRead(): void {
    if (!this._readBack.isWaiting) return;
    this._readBack.cancel();
    this._leaveUnread();
  }

  private _leaveUnread(): void {
    unread.delete(this);
    if (unread.size === 0) watchInputOutside(false);
  }

  private _readFromEditor(): void {
    const editor = this._editor;
    if (!editor) return;
    const html = editor.getSemanticHTML().replaceAll('&nbsp;', ' ');
    this._document = RichDocument.fromHtml(html);
    this.notifyListeners();
  }

  override dispose(): void {
    // The last keys typed are reported before the listeners go.
    this.flush();
    this._editor = null;
    super.dispose();
  }
}

/** Where `change` types text without a line break, when that is all it does: the index and the length typed. */
export function plainTyping(change: EditorDelta): { index: number; length: number } | null {
  const ops = change.ops;
  const [first, second] = ops;
  const retained = typeof first?.retain === 'number' ? first.retain : 0;
  const insert = retained > 0 ? second : first;
  if (ops.length !== (retained > 0 ? 2 : 1) || typeof insert?.insert !== 'string' || insert.insert.includes('\n')) return null;
  return { index: retained, length: insert.insert.length };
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
  private lastRevision = 0;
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

  /**
   * A new `html` from the page reloads the document; the same text changes nothing, unless the page hands it
   * over again (a new revision): words typed since then give way to it.
   */
  didUpdate(html: string | null | undefined, revision = 0): void {
    const handedAgain = revision !== this.lastRevision;
    this.lastRevision = revision;
    if (handedAgain || (html ?? '') !== this.lastHtml) this.load(html, true);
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
    // The last keys typed still reach the page.
    this.controller.flush();
    this.controller.removeListener(this.onDocument);
    this.controller.dispose();
    this.focusNode.removeListener(this.onFocus);
    this.focusNode.dispose();
    EventBus.instance.offThis(this, EventTopics.eventActionRefreshHoleApp);
  }
}
