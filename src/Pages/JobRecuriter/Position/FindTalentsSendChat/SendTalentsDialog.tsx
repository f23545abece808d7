// The greeting sheet: the recruiter's saved phrases (or one fixed greeting) and a one-line input; it closes
// with the chosen text.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { loadPhrases } from '@/Actions/Chat/ChatPhraseActions';
import { TextEditingController, collapsedValue } from '@/Base/BaseAppBar/TextEditingController';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { PhraseStore, sortPhrases, type ChatPhrase } from '@/Pages/Common/Chat/ChatPanelModels';
import { circular } from '@/Theme/Decoration';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { TextFieldDelete } from '@/Widget/EditText/TextFieldDelete';
import './FindTalentsSendChat.css';

/**
 * Offered as a row when there are no phrases, and sent only if picked. It is a constant, so it
 * reads the same in every app language.
 */
export const FALLBACK_GREETING = 'Hi,shall we chat?';

/** The saved phrases of the role, refreshed from the service; a failed load keeps the cached ones. */
export async function loadGreetingPhrases(store: PhraseStore): Promise<ChatPhrase[] | null> {
  const outcome = await loadPhrases(store.isSeeker, true);
  // Null means that the load failed, while an empty list means that there are no phrases. The
  // sheet keeps its rows on null, but an empty list replaces them and brings up the fixed
  // greeting.
  return outcome.ok ? sortPhrases(outcome.data, store.order()) : null;
}

export function SendTalentsDialog(): ReactElement {
  const context = useBuildContext();
  // Store, controllers and focus node are created once per opened sheet through `useState`
  // initializers; creating them on each render would lose the typed text and the focus.
  const [store] = useState(() => new PhraseStore());
  // Starts with the cached phrases, so rows are there before the service has answered.
  const [phrases, setPhrases] = useState<ChatPhrase[]>(() => store.cached());
  const [controller] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const [send] = useState(() => new ButtonController({ enable: false }));
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has turned it off and the ref
    // outlives that run.
    alive.current = true;
    void loadGreetingPhrases(store).then((list) => {
      // A late answer is dropped once the sheet is gone, and a failed load leaves the rows as they
      // are.
      if (list && alive.current) setPhrases(list);
    });
    return () => {
      alive.current = false;
    };
  }, [store]);
  // Typing, the delete icon and a picked phrase each call this to keep the Send button in step
  // with the text; a new way to change the text has to do so too.
  const refresh = (text: string) => (send.enable = text.trim() !== '');
  // Only a greeting with some text closes the sheet; a blank one would reach every ticked talent as is.
  const submit = () => {
    // Read from the controller because the button and the keyboard's send action both end here,
    // the latter without passing the button's enabled state. Trimming serves the check only: ' Hi
    // ' is handed back with its spaces.
    const text = controller.text;
    if (text.trim() === '') return;
    NavigatorFix.pop(context, text);
  };
  // Replaces whatever was typed and sends nothing yet. `refresh` is called by hand as this text
  // does not come from typing, and the focus moves to the input so the phrase can be edited first.
  const pick = (text: string) => {
    controller.value = collapsedValue(text);
    refresh(text);
    focus.requestFocus();
  };
  // The fixed greeting never mixes with saved phrases. Rows are plain texts keyed by index, as two
  // phrases may read the same.
  const rows = phrases.length > 0 ? phrases.map((p) => p.message) : [FALLBACK_GREETING];
  const kv = KV.current;
  return (
    <DialogDraggableView keyboardScroll>
      <div className="kv-ftsend-sheet" data-testid="send-talents-dialog">
        <DialogHeadView title={kv.greeting_sentence} showClose />
        <div className="kv-ftsend-sheet__list">
          {rows.map((text, i) => (
            <button key={i} type="button" className="kv-ftsend-sheet__phrase" data-testid="send-talents-phrase" onClick={() => pick(text)}>
              <span className="kv-ftsend__ellipsis" dir="auto">
                {text}
              </span>
            </button>
          ))}
        </div>
        <div className="kv-ftsend-sheet__input-row">
          <div className="kv-ftsend-sheet__input">
            <TextFieldDelete
              deleteIcon={<span aria-hidden>×</span>}
              onDelete={() => refresh('')}
              textField={{
                controller,
                focusNode: focus,
                hintText: kv.type_a_message,
                enterKeyHint: 'send',
                onChanged: refresh,
                onSubmitted: submit,
                testId: 'send-talents-input',
              }}
            />
          </div>
          <ButtonDeepColor text={kv.send} width={80} height={44} borderRadius={circular(8)} controller={send} onTap={submit} testId="send-talents-send" />
        </div>
      </div>
    </DialogDraggableView>
  );
}

/**
 * Resolves with the text that `submit` pops, or with undefined when the sheet is closed without
 * one, so a caller must check before sending.
 */
export function showSendTalentsDialog(context: BuildContext): Promise<string | undefined> {
  return DialogDraggableView.showDragDialog<string>({ context, builder: () => <SendTalentsDialog /> });
}
