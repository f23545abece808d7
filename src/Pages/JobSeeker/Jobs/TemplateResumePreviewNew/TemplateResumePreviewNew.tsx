// "/templateResumePreviewNew": the service's resume editor in a frame of the app's own origin, with the bar that
// saves the resume as a PDF attached resume, changes the template or tells how to edit on a computer. The editor
// talks back only through the "KarveloAppBridge" channel the app gives it at every load.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showTemplateListDialog } from '@/Pages/JobSeeker/Dialogs/SeekerSmallDialogs';
import { BRIDGE_SCRIPT, editorCall } from '@/Pages/JobSeeker/Jobs/Tools/ResumeEditorRules';
import { RouteNames } from '@/Routes/RouteNames';
import { ToolsServices } from '@/Tools/ToolsServices';
import { _TemplateResumePreviewNewState, type TemplateResumePreviewNewArgs } from './TemplateResumePreviewNewState';
import './TemplateResumePreviewNew.css';

/**
 * The same shape as the state's arguments, so the props pass to the state object as they are, with
 * no mapping between them.
 */
export type TemplateResumePreviewNewProps = TemplateResumePreviewNewArgs;

/**
 * The name does two jobs: it is the property set on the editor's window and the tag in each posted
 * message, which onMessage compares. BRIDGE_SCRIPT writes the same name out as text, so a change
 * here must be made there too.
 */
const CHANNEL = 'KarveloAppBridge';

/** The channel object, made inside the editor's own window so its messages come from that window. */
const channelScript = (origin: string) =>
  `try{window.${CHANNEL}={postMessage:function(t){window.parent.postMessage({channel:${JSON.stringify(CHANNEL)},text:String(t)},${JSON.stringify(origin)});}};}catch(e){}`;

/** Runs a script in the editor's document; nothing happens when the frame shows another origin. */
function runInFrame(frame: HTMLIFrameElement | null, code: string): void {
  try {
    const doc = frame?.contentDocument;
    // contentDocument is null for a frame of another origin, and a document still being built may
    // have no root element to append to.
    if (!doc?.documentElement) return;
    const script = doc.createElement('script');
    script.textContent = code;
    // An inline script runs at once when it is inserted, so its text must be set before this line,
    // and removing the element right after does not undo what it ran.
    doc.documentElement.appendChild(script);
    script.remove();
  } catch {
    // The editor's own errors stay in the editor.
  }
}

/** The frame's origin, or null when it cannot be read (another origin). */
function frameOrigin(frame: HTMLIFrameElement): string | null {
  try {
    // Reading the origin of a window from another origin throws, and the catch turns that into
    // null. Null never equals the editor's origin, so the load handler treats such a page as
    // foreign.
    return frame.contentWindow?.location.origin ?? null;
  } catch {
    return null;
  }
}

/**
 * Ties the iframe to the state object: the effect lends the element to the state and listens for
 * messages, while the load handler equips each new document with the bridge and the finger
 * listeners.
 */
function EditorFrame({ state, context }: { state: TemplateResumePreviewNewView; context: BuildContext }): ReactElement {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = state.address;
  useEffect(() => {
    if (!address) return;
    // Refs are filled before effects run, so the iframe is already there. The save and change
    // buttons reach the editor through this field.
    state.frame = frame.current;
    const onMessage = (e: MessageEvent) => {
      const own = frame.current?.contentWindow;
      // Any window can post to this page, so both the sender's window and its origin must match.
      // The channel tag alone would let another sender's message end a save.
      if (!own || e.source !== own || e.origin !== address.origin) return;
      const data = e.data as { channel?: unknown; text?: unknown } | null;
      if (!data || typeof data !== 'object' || data.channel !== CHANNEL) return;
      // The state handles the message before the mounted check, because even an answer that leads
      // to no page must end the waiting overlay. Only 'saved' opens the success page.
      if (state.handleBridgeMessage(data.text) === 'saved' && state.mounted) {
        void NavigatorFix.pushNamed(context, RouteNames.resumeSaveSuccessfulPage).catch(() => undefined);
      }
    };
    window.addEventListener('message', onMessage);
    // Clearing the frame makes a later runInFrame do nothing, instead of writing into an element
    // that has left the page.
    return () => {
      window.removeEventListener('message', onMessage);
      state.frame = null;
    };
  }, [address, context, state]);
  // This return stands after the hooks, since React needs the same hooks to run in each render,
  // with or without an address.
  if (!address) return <div className="kv-templatepreview__bad" data-testid="template-preview-bad">{ToolsServices.current.text('resume_editor_unavailable', 'The resume editor cannot be opened.')}</div>;
  const loaded = () => {
    const el = frame.current;
    if (!el || !state.mounted) return;
    // Navigation is held to the editor's origin: anything else is taken back to the editor.
    if (frameOrigin(el) !== address.origin) {
      // Setting src starts another load, which calls this handler again; the bridge and the
      // listeners are added only in the run that finds the right origin.
      el.src = address.toString();
      return;
    }
    // A load gives the frame a fresh window without the earlier objects, so both scripts go in
    // again. The channel comes first because saveResumeResult posts through it.
    runInFrame(el, channelScript(window.location.origin) + BRIDGE_SCRIPT);
    const doc = el.contentDocument;
    // Events inside a frame do not bubble to the page around it, so the listeners sit on the
    // editor's document and are added anew for each one. The heights are measured within the
    // frame.
    doc?.addEventListener('pointerdown', (e) => (state.pointerDownY = e.clientY));
    // pointerMoved returns true only when the bar flips, so a long drag draws once per change of
    // direction. After a press at 400, a move to 380 hides the bar and draws; a move to 350 does
    // neither.
    doc?.addEventListener('pointermove', (e) => state.pointerMoved(e.clientY) && state.setState());
    // Browsers stop sending pointer moves once a touch becomes a scroll, while touch moves go on.
    // Passive listeners cannot hold the scroll back.
    doc?.addEventListener('touchstart', (e) => (state.pointerDownY = e.touches[0]?.clientY ?? 0), { passive: true });
    doc?.addEventListener('touchmove', (e) => state.pointerMoved(e.touches[0]?.clientY ?? 0) && state.setState(), { passive: true });
    // At 100 the progress line is hidden, as it shows only strictly between 0 and 100.
    state.progress = 100;
    state.barVisible = true;
    state.setState();
  };
  // Without allow-same-origin the frame would have an opaque origin: frameOrigin would give null
  // at each load, and the handler would set src again without end.
  return (
    <iframe
      ref={frame}
      className="kv-templatepreview__frame"
      src={address.toString()}
      title={KV.current.preview}
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="no-referrer"
      onLoad={loaded}
      data-testid="template-preview-frame"
    />
  );
}

class TemplateResumePreviewNewView extends _TemplateResumePreviewNewState {
  frame: HTMLIFrameElement | null = null;

  override initState(): void {
    // The base call must come first, because it works out the address that the next line tests.
    // With an address the progress line starts at 30 percent; without one it stays at 0, which is
    // hidden.
    super.initState();
    this.progress = this.address ? 30 : 0;
  }

  private async save(context: BuildContext): Promise<void> {
    // Recorded before the question, so a save that is then cancelled counts as well.
    this.record('save', this.opened);
    const kv = KV.current;
    const yes = await showConfirmDialogOne(context, { title: kv.alert, content: kv.vip_resume_save_tips, showCancel: true, confirmText: kv.confirm, cancelText: kv.cancel });
    if (yes !== true || !this.mounted) return;
    // The script only asks for the save; the result arrives later as a bridge message. Messages
    // are delivered after the running code ends, so the wait below has begun before an answer can
    // be handled.
    runInFrame(this.frame, editorCall('handleDownloadResumeForPDF'));
    this.startSaveWait();
  }

  private change(context: BuildContext): void {
    // An unlisted template has position 0, so the opened one is the fallback only when the list is
    // empty.
    const current = this.templates[this.selectIndex] ?? this.opened;
    void showTemplateListDialog(context, current, (template) => {
      if (!this.mounted) return;
      // The editor is given the id from the template's style, while changeTemplate finds the
      // position by the template's own id. The two must not be swapped.
      runInFrame(this.frame, editorCall('handleUpdateTemplateId', template.style?.templateId ?? ''));
      this.changeTemplate(template);
    });
  }

  private webEditor(context: BuildContext): void {
    void NavigatorFix.pushNamed(context, RouteNames.goToWebEditResumePage).catch(() => undefined);
    this.record('web editor', this.opened);
  }

  build(context: BuildContext | null): ReactNode {
    // Navigation and dialogs need a context, so until there is one only an empty element with the
    // same test id is drawn.
    if (!context) return <div data-testid="template-resume-preview" />;
    const kv = KV.current;
    const loading = this.progress > 0 && this.progress < 100;
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="template-resume-preview"
        appBar={<AppBarCustom title={kv.preview} backgroundColor={0xffffffff} />}
        body={
          <div className="kv-templatepreview">
            <div className="kv-templatepreview__progress" hidden={!loading}>
              <span style={{ inlineSize: `${this.progress}%` }} />
            </div>
            <EditorFrame state={this} context={context} />
            {this.barVisible && (
              <div className={`kv-templatepreview__bar${this.barShown ? '' : ' kv-templatepreview__bar--out'}`} data-testid="template-preview-bar" data-shown={this.barShown}>
                <button type="button" onClick={() => void this.save(context)} data-testid="template-preview-save">
                  <img className="kv-templatepreview__icon" src="assets/ic_resume_save.png" width={24} height={24} alt="" data-testid="template-preview-picture" />
                  {kv.resume_web_view_save}
                </button>
                <button type="button" onClick={() => this.change(context)} data-testid="template-preview-change">
                  <img className="kv-templatepreview__icon" src="assets/ic_resume_change.png" width={24} height={24} alt="" data-testid="template-preview-picture" />
                  {kv.resume_web_view_change}
                </button>
                <button type="button" onClick={() => this.webEditor(context)} data-testid="template-preview-web">
                  <img className="kv-templatepreview__icon" src="assets/ic_resume_web.png" width={24} height={24} alt="" data-testid="template-preview-picture" />
                  {kv.resume_web_view_edit}
                </button>
              </div>
            )}
          </div>
        }
      />
    );
  }
}

export function TemplateResumePreviewNew(props: TemplateResumePreviewNewProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new TemplateResumePreviewNewView(), props, context);
  return <>{state.build(context)}</>;
}
