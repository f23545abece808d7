// The candidate requirement rows: qualification, experience and skills.
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { uncovered } from '@/Base/Gesture/TapGuard';
import { KV } from '@/Language/KVLanguage';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { RouteNames } from '@/Routes/RouteNames';
import { type ReactElement } from 'react';
import { chooseOption } from './PostFormBasicRows';
import { FormRow } from './PostFormFrame';
import { FieldProps } from './PostFormState';

export function QualificationRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  return (
    <FormRow
      label={KV.current.edu_qualification}
      value={d.selectedQualification?.value ?? ''}
      hint={KV.current.edu_qualification}
      testId="post-row-qualification"
      onTap={() =>
        chooseOption(context, KV.current.edu_qualification, state.options.degrees, d.selectedQualification, (o) => {
          d.selectedQualification = o;
          state.recognised.qualification = false;
          refresh();
        })
      }
    />
  );
}

export function ExperienceRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  return (
    <FormRow
      label={KV.current.years_of_experience}
      value={d.selectedExperience?.value ?? ''}
      hint={KV.current.please_select}
      testId="post-row-experience"
      onTap={() =>
        chooseOption(context, KV.current.working_experience, state.options.workXps, d.selectedExperience, (o) => {
          d.selectedExperience = o;
          refresh();
        })
      }
    />
  );
}

export function SkillsRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const skills = d.selectedSkills ?? [];
  const add = () =>
    void NavigatorFix.pushNamed<unknown>(context, RouteNames.chooseSkillsOrCustom, {
      arguments: { postModel: d, skills: d.selectedSkills ? d.selectedSkills.map((s) => s.value).join(',') : null },
    })
      .catch(() => undefined)
      .then((answer) => {
        if (!Array.isArray(answer)) return;
        d.selectedSkills = answer.map((a: { name?: unknown }) => skillEntry(String(a.name ?? '')));
        refresh();
      });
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
              d.selectedSkills = skills.filter((k) => k.value !== s.value);
              // The next chip moves into this one's place: a double tap removes one skill, not two.
              uncovered('removedInPlace');
              refresh();
            }}
          >
            {s.value} ×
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
  return JobFunctionChild.fromJson({ id: '', value: name }) as JobFunctionChild;
}
