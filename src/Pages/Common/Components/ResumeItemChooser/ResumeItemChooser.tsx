// The one form behind the skill and language choosers of the online resume: a name typed or picked, its level on
// a bar, Save (and Delete for a given item). The write and the read-back are the caller's action; a refusal keeps
// the page open with the input and toasts the message.
import { useState, type ReactElement } from 'react';
import type { Outcome } from '@/Actions/Outcome';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useNotifier } from '@/Base/BaseNotifier';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { TipsTextInputView } from '@/Pages/Common/Components/FormItem/TipsTextInputView';
import { SearchSimilarViewController } from '@/Pages/Common/Components/SimilarView/SearchSimilarViewController';
import { SearchSimilarListView } from '@/Pages/Common/Components/SimilarView/SearchSimilarViews';
import { SkillProficiency } from '@/Pages/Common/Components/SkillLevel/SkillLevels';
import { TagSelectedItem } from '@/Pages/Common/Components/TagsItem/Tags';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { TickSpinner } from '@/Widget/Anim/Spinners';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import './ResumeItemChooser.css';

export interface ChooserLevel {
  id: string;
  value: string;
}

export interface ResumeItemChooserProps {
  testId: string;
  title: string;
  label: string;
  hint: string;
  maxLength?: number;
  initText: string;
  /** Tags shown while the name is empty (none for languages). */
  recommend?: readonly string[];
  /**
   * Called with the trimmed name and never with an empty one, as the similar-search controller is
   * made without showAll.
   */
  search: (text: string) => string[];
  levels: readonly ChooserLevel[];
  /**
   * A fallback position, used only when the current level id is not found in levels; otherwise the
   * position is worked out from the id.
   */
  startIndex: number;
  /** The level id sent when no level is tapped (and when there is no bar). */
  startLevelId: string;
  tip: string;
  /** Which buttons show: Save alone, Delete and Save, or Delete alone. */
  buttons: 'save' | 'both' | 'delete';
  onSave: (name: string, levelId: string) => Promise<Outcome<unknown>>;
  onDelete: () => Promise<Outcome<unknown>>;
  onDone: () => void;
}

/**
 * The most recommended tags drawn at once; a longer list is cut, so of 35 names the first 20 show.
 */
const RECOMMENDED = 20;

export function ResumeItemChooser(p: ResumeItemChooserProps): ReactElement {
  const kv = KV.current;
  // The initialiser runs on the first draw only, so a later change of initText does not reach an
  // open form.
  const [controller] = useState(() => new TextEditingController(p.initText));
  const [focus] = useState(() => new FocusNode());
  // Made once so that its request counters and last result survive redraws. The closure holds the
  // first draw's props, so the search function given then is the one used throughout.
  const [similar] = useState(() => new SearchSimilarViewController<string>((t) => p.search(t)));
  // The trimmed name, kept apart from the controller's raw text: this is what Save sends and what
  // decides which section shows.
  const [current, setCurrent] = useState(p.initText.trim());
  const [searching, setSearching] = useState(false);
  // Stays on startLevelId until the bar reports a change, so with an empty levels list that id is
  // what Save sends.
  const [levelId, setLevelId] = useState(p.startLevelId);
  // Names the running action, so that one value both disables the two buttons and tells which of
  // them shows the spinner.
  const [busy, setBusy] = useState<'save' | 'delete' | null>(null);
  useNotifier(controller);

  // Serves typing and submitting alike. Typing " Java " stores "Java" and opens the suggestions;
  // submitting it closes them and brings the proficiency section. Clearing the field leaves no
  // name, so the recommended tags return.
  const typed = (value: string, submitted: boolean) => {
    const trimmed = value.trim();
    // An empty text is ignored by this controller, which keeps its last result; the searching flag
    // below is what takes the old suggestions off the screen. A text equal to the last one starts
    // no new search.
    similar.searchText = trimmed;
    setCurrent(trimmed);
    setSearching(!submitted && StringTool.isNotEmpty(trimmed));
  };
  // Takes a recommended tag or a suggestion as the name. The text is written to the field and to
  // current together, because the field shows one and Save sends the other; ending the search then
  // uncovers the level bar.
  const pick = (value: string) => {
    focus.unfocus();
    const trimmed = value.trim();
    controller.text = trimmed;
    setCurrent(trimmed);
    setSearching(false);
  };
  // The shared path of Save and Delete. Busy is cleared before the outcome is looked at, so after
  // a refusal the buttons work again with the name and level untouched. A refusal without a
  // message ends with no toast.
  const run = async (which: 'save' | 'delete', send: () => Promise<Outcome<unknown>>) => {
    // Save and Delete share this guard, so neither starts while the other is running.
    if (busy) return;
    setBusy(which);
    const outcome = await send();
    setBusy(null);
    if (outcome.ok) {
      p.onDone();
      return;
    }
    if (StringTool.isNotEmpty(outcome.message)) ToastTool.sToast(outcome.message);
  };
  // Current is already trimmed, so a field holding only spaces counts as having no name: Save is
  // disabled and the recommended tags may show.
  const hasName = StringTool.isNotEmpty(current);
  // The bar comes back after the suggestions on the level that Save sends, not on the start one.
  const shownLevel = p.levels.findIndex((l) => l.id === levelId);
  const recommend = (p.recommend ?? []).slice(0, RECOMMENDED);
  // Repeats the check behind the disabled button, so an empty name never reaches onSave.
  const save = () => (hasName ? void run('save', () => p.onSave(current, levelId)) : undefined);
  // Needs no name, so an item can be deleted even after its field has been cleared.
  const remove = () => void run('delete', p.onDelete);

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId={p.testId}
      appBar={<AppBarCustom title={p.title} showBack backgroundColor={0xffffffff} />}
      body={
        <div className="kv-resumeitem">
          <TipsTextInputView
            controller={controller}
            focusNode={focus}
            maxLength={p.maxLength}
            title={p.label}
            hint={p.hint}
            isRequired
            margin={{ marginInline: 20 }}
            onChanged={(v) => typed(v, false)}
            onSubmitted={(v) => typed(v, true)}
            testId={`${p.testId}-name`}
          />
          <div className="kv-resumeitem__results" onClick={() => focus.unfocus()}>
            {!hasName && recommend.length > 0 && (
              <div data-testid={`${p.testId}-recommend`}>
                <div className="kv-resumeitem__heading">{kv.recommend}</div>
                <div className="kv-resumeitem__tags">
                  {recommend.map((name, i) => (
                    <TagSelectedItem key={`${i}-${name}`} text={name} selected={name === current} maxLines={1} onTap={() => pick(name)} testId={`${p.testId}-tag`} />
                  ))}
                </div>
              </div>
            )}
            {searching && <SearchSimilarListView controller={similar} hideKeyboardOnDrag onItemTap={pick} testId={`${p.testId}-similar`} />}
            {!searching && hasName && (
              <div data-testid={`${p.testId}-proficiency`}>
                <div className="kv-resumeitem__heading">{kv.proficiency}</div>
                <div className="kv-resumeitem__tip">{p.tip}</div>
                {p.levels.length > 0 && (
                  <SkillProficiency levels={p.levels} initialIndex={shownLevel >= 0 ? shownLevel : p.startIndex} labelOf={(l) => l.value} onChanged={(l) => setLevelId(l.id)} />
                )}
              </div>
            )}
          </div>
          <div className="kv-resumeitem__buttons">
            {p.buttons !== 'save' && (
              <button type="button" className="kv-resumeitem__delete" disabled={busy !== null} aria-busy={busy === 'delete'} onClick={remove} data-testid={`${p.testId}-delete`}>
                {busy === 'delete' ? <TickSpinner radius={10} color={0xff1c70ee} testId={`${p.testId}-delete-loading`} /> : kv.delete}
              </button>
            )}
            {p.buttons !== 'delete' && (
              <button type="button" className="kv-resumeitem__save" disabled={!hasName || busy !== null} aria-busy={busy === 'save'} onClick={save} data-testid={`${p.testId}-save`}>
                {busy === 'save' ? <TickSpinner radius={10} color={0xffffffff} testId={`${p.testId}-save-loading`} /> : kv.save}
              </button>
            )}
          </div>
        </div>
      }
    />
  );
}
