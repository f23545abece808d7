// "/chooseSkillsOrCustom": up to ten skills for a job post, from the configured skills of its job title and from
// names typed in a dialog. Confirm answers the chosen chips in order; with none chosen it answers nothing.
import { Fragment, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { SkillsModel } from '@/Models/JobSeeker/ResumeSectionModels';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { CircleBorderInputItem } from '@/Pages/Common/Components/FormItem/CircleBorderInputItem';
import { ConfirmDialogSix } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { TextSpaceEditingController } from '@/Widget/EditText/TextControllers';
import { allLetGo, confirmed, initialEntries, MAX_SKILLS, mayAddCustom, selectedCount, suggestedSkills, toggled, withCustom } from './SkillsOrCustomRules';
import './ChooseSkillsOrCustom.css';

/**
 * Passed on from the rules so that importers of the page can read the same limit.
 */
export { MAX_SKILLS };

/** The longest custom skill. */
const CUSTOM_MAX_LENGTH = 25;

/**
 * The post model supplies the job title for the suggestions and the heading; skills holds the
 * names chosen before, separated by commas.
 */
export interface ChooseSkillsOrCustomProps {
  postModel: PositionPostModel;
  skills?: string | null;
}

/**
 * The chip list is the page's only rendered state, and each change replaces it with a new list
 * from the pure rules. Nothing is written back to the post model: the result leaves through the
 * pop on Confirm.
 */
export function ChooseSkillsOrCustom({ postModel, skills }: ChooseSkillsOrCustomProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Computed once on opening; recomputing on a later render would serve no purpose, since the
  // entries below take only their first value from it and then hold the user's taps.
  const [start] = useState(() => initialEntries(suggestedSkills(AppConfigManager.getJobFunctionLists(), postModel.selectedJobFunction), skills, kv.add_customized_skills));
  const [entries, setEntries] = useState<SkillsModel[]>(start.entries);
  // Every custom chip made while the page is open, kept even when let go again.
  const custom = useRef<SkillsModel[]>(start.custom);
  // Lives as long as the page: a cancelled dialog shows its text again next time.
  const [dialogText] = useState(() => new TextSpaceEditingController());
  const [dialogFocus] = useState(() => new FocusNode());
  // The dialog's save callback belongs to the render that opened it. Reading the list through this
  // ref makes it add to the current chips instead of those captured back then.
  const latest = useRef(entries);
  latest.current = entries;

  const openDialog = () => {
    // Two separate limits apply. With ten custom chips made and all of them let go, none is
    // selected, yet the dialog is still refused, because Reset and taps do not shorten the custom
    // list.
    if (!mayAddCustom(entries, custom.current)) {
      ToastTool.sToast(kv.select_up_to.replace('*', String(MAX_SKILLS)));
      return;
    }
    // The dialog's result is not awaited; a new chip arrives only through onConfirm, so cancelling
    // leaves the entries as they are.
    void showDialogRoute(
      context,
      () => (
        <ConfirmDialogSix
          title={kv.custom_keywords}
          contentView={
            <div className="kv-chooseskills__dialog-input">
              <CircleBorderInputItem
                controller={dialogText}
                focusNode={dialogFocus}
                maxLength={CUSTOM_MAX_LENGTH}
                showLength
                hint={kv.enter_custom_keywords}
                height={44}
                showClear={false}
                underline={false}
                autofocus
                testId="choose-skills-dialog"
              />
            </div>
          }
          horizontalButtons
          showClose={false}
          cancelText={kv.cancel}
          confirmText={kv.save}
          onConfirm={() => {
            // The name comes back trimmed, and blank text gives no added chip, so the handler
            // stops before touching the list, the count of custom chips or the text.
            const { entries: next, added } = withCustom(latest.current, dialogText.text);
            if (!added) return;
            // Has to be recorded here as well as in the entries, or the limit on custom chips
            // would not count it. A ref is enough, since nothing drawn depends on it.
            custom.current.push(added);
            // Cleared only after a successful add, so the next dialog starts blank.
            dialogText.text = '';
            setEntries(next);
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  // The add chip sits in the same list as the skills, so its flag decides what a tap does. An
  // eleventh selection is ignored without a toast, because toggled() returns an unchanged copy;
  // only the add chip explains the limit.
  const tap = (index: number) => (entries[index].isAdd ? openDialog() : setEntries(toggled(entries, index)));
  const count = selectedCount(entries);
  // The heading text is split at each "*" and the job title put between the pieces: "Skills for *
  // jobs" gives two pieces with the title once between them. Chip keys include the index because a
  // typed name may equal an existing chip's name, and the name alone would then clash. Reset keeps
  // the custom chips on screen, merely unselected.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="choose-skills-page"
      appBar={<AppBarCustom showBack backgroundColor={0xffffffff} />}
      body={
        <div className="kv-chooseskills">
          <div className="kv-chooseskills__scroll">
            <h1 className="kv-chooseskills__heading">
              {/* The job title keeps its own direction inside the page's text. */}
              {kv.position_skills.split('*').map((piece, i) => (
                <Fragment key={i}>
                  {i > 0 && <bdi>{postModel.jobTitle ?? ''}</bdi>}
                  {piece}
                </Fragment>
              ))}
            </h1>
            <p className="kv-chooseskills__tip">{kv.select_skills_tips}</p>
            <div className="kv-chooseskills__chips">
              {entries.map((e, i) => (
                <button
                  key={`${i}-${e.name}`}
                  type="button"
                  dir="auto"
                  aria-pressed={e.isAdd ? undefined : e.isSelected}
                  className={`kv-chooseskills__chip${e.isSelected ? ' kv-chooseskills__chip--on' : ''}${e.isAdd ? ' kv-chooseskills__chip--add' : ''}`}
                  onClick={() => tap(i)}
                  data-testid={e.isAdd ? 'choose-skills-add' : 'choose-skills-chip'}
                >
                  {e.isAdd && <span aria-hidden>+ </span>}
                  {e.name}
                </button>
              ))}
            </div>
          </div>
          <div className="kv-chooseskills__bottom">
            <button type="button" className="kv-chooseskills__reset" onClick={() => setEntries(allLetGo(entries))} data-testid="choose-skills-reset">
              {kv.reset}
            </button>
            <button type="button" className="kv-chooseskills__confirm" data-testid="choose-skills-confirm" onClick={() => NavigatorFix.pop(context, confirmed(entries))}>
              {count > 0 ? `${kv.confirm}(${count})` : kv.confirm}
            </button>
          </div>
        </div>
      }
    />
  );
}
