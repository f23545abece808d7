import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { argbToCss } from '@/Theme/ThemeColor';
import { HtmlSanitizer } from '@/Tools/HtmlSanitizer';
import { devicePx } from '@/Widget/Style';
import type { FocusNode } from './FocusNode';
import type { EditorDelta, QuillInstance } from './QuillEditorCore';
import { countedDocumentLength, editorCounterColor, plainTyping, _TextPageState, type RichEditorController } from './RichTextEditorState';
import './RichTextEditor.css';

export interface RichTextEditorProps {
  onChanged: (html: string) => void;
  onFocusChanged: (focused: boolean) => void;
  minLength?: number;
  maxLength: number;
  html?: string | null;
  /** Bumped each time the page hands `html` over (see `useGivenHtml`), so the same words given again reload. */
  htmlRevision?: number;
  hintText: string;
  bottomView?: ReactNode;
  /**
   * A full page of text: no frame, the counter under the text and one bar at the foot holding the format buttons
   * and, at its end, the bottom view.
   */
  toolsBelow?: boolean;
  onControllerReady?: (controller: RichEditorController) => void;
  onFocusNodeReady?: (focusNode: FocusNode) => void;
  testId?: string;
}

type Format = 'ordered' | 'bullet' | 'bold';

export interface GivenHtml {
  html: string | null;
  revision: number;
}

/**
 * The text a page hands to its editor, and the way to hand over another one (an AI text "used"): each hand-over
 * replaces what the editor shows, also when it repeats the last text given while the person typed since.
 */
export function useGivenHtml(initial: string | null): [GivenHtml, (html: string) => void] {
  const [given, setGiven] = useState<GivenHtml>({ html: initial, revision: 0 });
  const give = useCallback((html: string) => setGiven((g) => ({ html, revision: g.revision + 1 })), []);
  return [given, give];
}

/**
 * The editor for formatted long texts kept as HTML (bold, numbered and bulleted lists). The editor library loads
 * when the first editor shows, so only pages that edit pay for it. The counter shows the plain-text length
 * against the limits; the limits are not enforced here, the pages check them when they save.
 */
export function RichTextEditor(props: RichTextEditorProps): ReactElement {
  const { testId = 'rich-editor' } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef<_TextPageState | null>(null);
  state.current ??= new _TextPageState(props, rebuild);
  state.current.update(props);
  const host = useRef<HTMLDivElement | null>(null);
  const editor = useRef<QuillInstance | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [active, setActive] = useState<Record<Format, boolean>>({ ordered: false, bullet: false, bold: false });

  useEffect(() => {
    const s = state.current!;
    s.initState(props.html);
    let cancelled = false;
    let toolbarFrame = 0;
    // The page's selection as the editor read it after the last key typed. The page reports that caret move once
    // more when its task comes; the editor library would then look up every editor in the page and read the
    // selection again to find nothing new, so that report goes no further.
    let typedCaret: Caret | null = null;
    const onSelectionChange = (event: Event) => {
      if (s.controller.holdsKeys) {
        // The caret moving on with keys the library holds: it reads the caret when it takes them in. Any other
        // selection is the library's to follow at once, with the keys taken in.
        const selection = document.getSelection();
        if (selection?.isCollapsed && s.controller._holds(selection.anchorNode)) {
          event.stopImmediatePropagation();
          return;
        }
        s.controller._settle();
      }
      const caret = typedCaret;
      typedCaret = null;
      const selection = caret && document.getSelection();
      const now = selection && selection.rangeCount > 0 ? caretOf(selection.getRangeAt(0)) : null;
      if (now && now.node === caret?.node && now.offset === caret.offset) event.stopImmediatePropagation();
    };
    document.addEventListener('selectionchange', onSelectionChange, true);
    // The editor's text is read back through the sanitiser, so both load before the editor shows.
    Promise.all([import('./QuillEditorCore'), HtmlSanitizer.load()])
      .then(([{ createQuill, keyHandledByEditor }]) => {
        if (cancelled || !host.current) return;
        const q = createQuill(host.current, props.hintText);
        editor.current = q;
        const root = q.root;
        root.setAttribute('autocapitalize', 'sentences');
        root.setAttribute('data-testid', `${testId}-text`);
        root.setAttribute('aria-multiline', 'true');
        // The text takes its own direction: English typed in an Arabic page reads and lists left to right.
        root.setAttribute('dir', 'auto');
        root.setAttribute('role', 'textbox');
        s.focusNode.attach(root);
        root.addEventListener('focus', () => s.focusNode._setFocus(true));
        root.addEventListener('blur', () => {
          // Whatever takes the focus may act on the text: it is read back before.
          s.controller.flush();
          s.focusNode._setFocus(false);
        });
        s.controller._attach(q);
        q.setContents(q.clipboard.convert({ html: s.controller.document.toHtml() }), 'silent');
        // Setting a selection focuses the editor; an editor that loads while the user types elsewhere must not
        // take the focus from that field.
        if (root.contains(document.activeElement)) q.setSelection(0, 0, 'silent');
        q.on('text-change', () => s.controller._editorChanged());
        // Keys and input typed here are the editor's alone: they end at its box, so the page's event handling does
        // not walk the whole page for each one.
        for (const type of EDITOR_OWN_EVENTS) host.current.addEventListener(type, stopHere);
        // Plain keys are held by the library until typing pauses (see the controller); whatever else happens in the
        // editor reads or changes its text, so the held keys are taken in before the library handles it.
        host.current.addEventListener(
          'beforeinput',
          (event) => {
            if (event.isComposing) return;
            if (typesPlainText(event)) s.controller._typing();
            else s.controller._settle();
          },
          true,
        );
        host.current.addEventListener(
          'keydown',
          (event) => {
            if (!(event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey) || keyHandledByEditor(q, event)) s.controller._settle();
          },
          true,
        );
        for (const type of SETTLING_EVENTS) host.current.addEventListener(type, () => s.controller._settle(), true);
        // The text just typed, until the caret is read after it.
        let typed: { index: number; length: number } | null = null;
        q.on('editor-change', (...[type, value, old]: EditorChange) => {
          // Plain text typed at the caret takes the formats around it and leaves the line's: while the caret only
          // moves past what it typed, the toolbar is right as drawn.
          if (type === 'text-change') {
            typed = plainTyping(value);
            if (typed !== null) return;
          } else if (typed !== null && old?.index === typed.index && old.length === 0 && value?.index === typed.index + typed.length && value.length === 0) {
            typed = null;
            // As the editor read it: asking the page for its selection here would lay the page out mid-key.
            typedCaret = caretOf(q.selection.lastNative?.native);
            return;
          }
          typed = null;
          // A key brings several changes (the text, then the caret): the toolbar follows once a frame.
          if (toolbarFrame !== 0) return;
          toolbarFrame = requestAnimationFrame(() => {
            toolbarFrame = 0;
            if (cancelled) return;
            // The caret as the editor last read it: asking for the selection anew reads the page's selection
            // again and reports it as another change.
            const range = q.selection.lastRange;
            const f = range ? q.getFormat(range.index, range.length) : {};
            // Typing within one format leaves the toolbar as it is drawn.
            setActive((shown) => (sameFormats(shown, f) ? shown : formatsOf(f)));
          });
        });
        rebuild();
      })
      .catch(() => {
        if (!cancelled) setLoadFailed(true);
      });
    return () => {
      cancelled = true;
      cancelAnimationFrame(toolbarFrame);
      document.removeEventListener('selectionchange', onSelectionChange, true);
      s.controller._attach(null);
      s.dispose();
    };
    // the state lives as long as the component
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    state.current!.didUpdate(props.html, props.htmlRevision);
  }, [props.html, props.htmlRevision]);

  const s = state.current;
  const press = (format: Format) => {
    const q = editor.current;
    if (!q) return;
    if (!s.focusNode.hasFocus) q.focus();
    s.controller._settle();
    const current = q.getFormat();
    if (format === 'bold') q.format('bold', current.bold !== true, 'user');
    else q.format('list', current.list === format ? false : format, 'user');
    setActive(formatsOf(q.getFormat()));
  };

  const tool = (format: Format, label: string, icon: ReactNode) => (
    <button
      type="button"
      className={active[format] ? 'kv-edit-rich-tool kv-edit-rich-tool-on' : 'kv-edit-rich-tool'}
      aria-label={label}
      aria-pressed={active[format]}
      data-testid={`${testId}-${format}`}
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => press(format)}
    >
      {icon}
    </button>
  );

  // The counter follows the document as read back; drawing never reads waiting keys (that would notify mid-draw).
  const shown = s.controller.shownDocument;
  const length = useMemo(() => countedDocumentLength(shown), [shown]);
  const toolbar = (
    <div className="kv-edit-rich-toolbar" role="toolbar">
      {tool('ordered', 'Numbered list', <ToolIcon path="M10 6h10M10 12h10M10 18h10M4 5h1.5v3M4 8h2.5M4 13.5a1.2 1.2 0 0 1 2.3.4L4 17h2.5" />)}
      {tool('bullet', 'Bulleted list', <ToolIcon path="M10 6h10M10 12h10M10 18h10M5 6h.01M5 12h.01M5 18h.01" />)}
      {tool('bold', 'Bold', <ToolIcon path="M7 5h6a3.5 3.5 0 0 1 0 7H7zM7 12h7a3.5 3.5 0 0 1 0 7H7z" />)}
    </div>
  );
  const counter = props.minLength !== undefined && (
    <div className="kv-edit-rich-counter" data-testid={`${testId}-counter`}>
      <span data-testid={`${testId}-count`} style={{ color: argbToCss(editorCounterColor(length, props.minLength, props.maxLength)) }}>
        {length}
      </span>
      <span>/</span>
      <span>{props.maxLength}</span>
    </div>
  );
  const area = (
    <div className="kv-edit-rich-area">
      {loadFailed ? <p className="kv-edit-rich-failed">The editor could not load. Check the connection and open the page again.</p> : <div ref={host} className="kv-edit-rich-host" />}
    </div>
  );
  if (props.toolsBelow) {
    return (
      <div className="kv-edit-rich kv-edit-rich--page" data-testid={testId}>
        {area}
        {counter}
        <div className="kv-edit-rich-bar">
          {toolbar}
          {props.bottomView && <div className="kv-edit-rich-bar-end">{props.bottomView}</div>}
        </div>
      </div>
    );
  }
  return (
    <div className="kv-edit-rich" data-testid={testId} style={{ border: `${devicePx(2)} solid #e5e6e8` }}>
      {toolbar}
      {area}
      {props.bottomView && <div className="kv-edit-rich-bottom">{props.bottomView}</div>}
      {counter}
    </div>
  );
}

type EditorFormat = Record<string, unknown>;

/** What the editor library reads of keys and input itself; the page around the editor has no use for them. */
const EDITOR_OWN_EVENTS = ['keydown', 'keypress', 'keyup', 'beforeinput', 'input', 'textInput', 'compositionstart', 'compositionupdate', 'compositionend'];
const stopHere = (event: Event) => event.stopPropagation();

/** What the library handles in the editor besides keys and input, reading or changing its text as it does. */
const SETTLING_EVENTS = ['compositionstart', 'pointerdown', 'mousedown', 'touchstart', 'paste', 'cut', 'copy', 'dragstart', 'drop'];

/** Whether `event` types text without a line break at a caret in a line's text, which the library takes in as it is. */
function typesPlainText(event: InputEvent): boolean {
  if (event.inputType !== 'insertText' || !event.data || /[\r\n]/.test(event.data)) return false;
  // The caret the key types at, as the page's selection holds it (asking for the event's target ranges builds them).
  const selection = document.getSelection();
  const node = selection?.isCollapsed ? selection.anchorNode : null;
  // A caret in an empty line, or in the library's mark of formats chosen for the next key, changes the lines.
  return node?.nodeType === Node.TEXT_NODE && !node.parentElement?.classList.contains('ql-cursor');
}

interface Caret {
  node: Node;
  offset: number;
}

/** Where a collapsed range sits, if it is one. */
function caretOf(range: AbstractRange | null | undefined): Caret | null {
  return range?.collapsed ? { node: range.startContainer, offset: range.startOffset } : null;
}

/** The editor's change events as its `editor-change` reports them: the text's change, or the caret's new range. */
type EditorRange = { index: number; length: number } | null;
type EditorChange = ['text-change', EditorDelta, EditorDelta, string] | ['selection-change', EditorRange, EditorRange, string];

const formatsOf = (f: EditorFormat): Record<Format, boolean> => ({ ordered: f.list === 'ordered', bullet: f.list === 'bullet', bold: f.bold === true });

function sameFormats(shown: Record<Format, boolean>, f: EditorFormat): boolean {
  const next = formatsOf(f);
  return shown.ordered === next.ordered && shown.bullet === next.bullet && shown.bold === next.bold;
}

function ToolIcon({ path }: { path: string }): ReactElement {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path d={path} fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
