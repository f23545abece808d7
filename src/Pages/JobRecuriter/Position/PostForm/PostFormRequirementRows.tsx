// The candidate requirement rows: qualification, experience and skills.
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { RouteNames } from '@/Routes/RouteNames';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { ListModelPicker, showSheet } from '@/Pages/Common/Dialogs/ListPickers';
import { type ReactElement } from 'react';
import { chooseOption } from './PostFormBasicRows';
import { FormRow } from './PostFormFrame';
import { FieldProps } from './PostFormState';
import { ROW_VARIANTS } from './PostFormVariants';

/** The one-page edit's chooser of one option: a wheel that starts at the current option (else the first). */
function chooseOnWheel(context: BuildContext, title: string, list: readonly AppConfigCommonList[], current: AppConfigCommonList | null, onChosen: (o: AppConfigCommonList) => void): void {
  // The sheet's promise is dropped because the choice comes back through onSelected, not as the
  // sheet's result.
  void showSheet(context, () => (
    <ListModelPicker<AppConfigCommonList>
      title={title}
      dataList={list}
      selectedItem={current}
      getTitle={(o) => o.value}
      isSame={(a, b) => a.id === b.id}
      onSelected={onChosen}
    />
  ));
}

/**
 * Shows the draft's qualification and writes a new choice straight into the draft. The draft is
 * changed in place, so refresh has to follow for the new value to show.
 */
export function QualificationRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  // Both choosers take the same arguments, so the form's variant picks one and the tap handler
  // below stays the same for either.
  const choose = ROW_VARIANTS[state.form].requirementRows === 'edit' ? chooseOnWheel : chooseOption;
  return (
    <FormRow
      label={KV.current.edu_qualification}
      value={d.selectedQualification?.value ?? ''}
      hint={KV.current.edu_qualification}
      testId="post-row-qualification"
      onTap={() =>
        choose(context, KV.current.edu_qualification, state.options.degrees, d.selectedQualification, (o) => {
          d.selectedQualification = o;
          // The value now comes from the recruiter's own choice, so it no longer counts as
          // recognised from a paste. Leaving the flag set would pass a manual choice off as a
          // recognised one.
          state.recognised.qualification = false;
          refresh();
        })
      }
    />
  );
}

export function ExperienceRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  // One setting decides both the chooser and the wording: 'edit' opens the wheel, 'box' changes
  // the label and hint, and any other value gets the plain chooser with the working experience
  // texts.
  const look = ROW_VARIANTS[state.form].requirementRows;
  const choose = look === 'edit' ? chooseOnWheel : chooseOption;
  return (
    <FormRow
      label={look === 'box' ? KV.current.years_of_experience : KV.current.working_experience}
      value={d.selectedExperience?.value ?? ''}
      hint={look === 'box' ? KV.current.please_select : KV.current.working_experience}
      testId="post-row-experience"
      onTap={() =>
        choose(context, KV.current.working_experience, state.options.workXps, d.selectedExperience, (o) => {
          // Unlike the qualification, this choice touches no recognised flag; it sets the draft's
          // field and redraws.
          d.selectedExperience = o;
          refresh();
        })
      }
    />
  );
}

export function SkillsRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  // A draft without skills may hold null; the empty list lets both layouts below render without a
  // check of their own.
  const skills = d.selectedSkills ?? [];
  // Shared by both layouts. The skills page gets the current names as one comma-joined string, or
  // null when the draft has no list.
  const add = () =>
    void NavigatorFix.pushNamed<unknown>(context, RouteNames.chooseSkillsOrCustom, {
      arguments: { postModel: d, skills: d.selectedSkills ? d.selectedSkills.map((s) => s.value).join(',') : null },
    })
      .catch(() => undefined)
      .then((answer) => {
        // A failed navigation, or a page closed without a list, leaves the skills as they were. An
        // empty array is still an answer and clears them.
        if (!Array.isArray(answer)) return;
        // The answer replaces the whole list instead of adding to it, so the page has to return
        // the kept skills as well as the new ones.
        d.selectedSkills = answer.map((a: { name?: unknown }) => skillEntry(String(a.name ?? '')));
        refresh();
      });
  // The older step two and the one-page edit name the skills on one line; they are taken off on the skills page.
  if (ROW_VARIANTS[state.form].requirementRows !== 'box')
    return <FormRow label={KV.current.skills} value={skills.map((s) => s.value).join(',')} hint={KV.current.select_skills} testId="post-row-skills" onTap={add} />;
  // In the box layout the row has no tap of its own: each chip removes its skill, and the last
  // button opens the skills page.
  return (
    <FormRow label={KV.current.skills_required} required={false} testId="post-row-skills">
      <div className="kv-postform__chips">
        {skills.map((s, i) => (
          <button
            key={`${s.value}-${i}`}
            type="button"
            className="kv-postform__chip kv-postform__chip--skill"
            dir="auto"
            onClick={() => {
              // Removal goes by name, so if the list were PHP, SQL, PHP, a tap on either PHP chip
              // would leave only SQL. The filter builds a new array and leaves the rendered one
              // untouched.
              d.selectedSkills = skills.filter((k) => k.value !== s.value);
              refresh();
            }}
          >
            {/* The name gives way to the close mark: a long skill is cut, its mark stays. */}
            <span className="kv-postform__chip-text">{s.value}</span>{' '}
            <span className="kv-postform__chip-close" aria-hidden data-testid="post-skill-remove">
              ×
            </span>
          </button>
        ))}
        <button type="button" className="kv-postform__chip kv-postform__chip--add" onClick={add} data-testid="post-skills-add">
          + {KV.current.add}
        </button>
      </div>
    </FormRow>
  );
}

/** A skill as the draft keeps it: known by its name only. */
export function skillEntry(name: string): JobFunctionChild {
  // Every entry made here gets the same id, so ids cannot tell two skills apart; compare them by
  // value, as the chip removal does.
  return JobFunctionChild.fromJson({ id: '', value: name }) as JobFunctionChild;
}
