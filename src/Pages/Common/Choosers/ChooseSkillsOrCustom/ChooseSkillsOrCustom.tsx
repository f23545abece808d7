// "/chooseSkillsOrCustom": the skills of the draft's job function, plus skills typed by hand; at most ten.
// Confirm answers the chosen names in order; with none chosen it answers nothing.
import { useState, type ReactElement } from 'react';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import './ChooseSkillsOrCustom.css';

export const MAX_SKILLS = 10;

export interface ChooseSkillsOrCustomProps {
  postModel: PositionPostModel;
  skills?: string | null;
}

function suggested(draft: PositionPostModel): string[] {
  const id = draft.selectedJobFunction?.id;
  const fn = id ? AppConfigManager.getJobFunctionChildByJobFunctionChildId(id) : null;
  return (fn?.skills ?? []).map((s) => s.value).filter((v) => v !== '');
}

export function ChooseSkillsOrCustom({ postModel, skills }: ChooseSkillsOrCustomProps): ReactElement {
  const context = useBuildContext();
  const [chosen, setChosen] = useState<string[]>(() => (skills ?? '').split(',').filter((s) => s.trim() !== ''));
  const [typed, setTyped] = useState('');
  const options = [...new Set([...suggested(postModel), ...chosen])];
  const toggle = (name: string) => {
    if (chosen.includes(name)) return setChosen(chosen.filter((c) => c !== name));
    if (chosen.length >= MAX_SKILLS) return ToastTool.sToast(`${chosen.length}/${MAX_SKILLS}`);
    setChosen([...chosen, name]);
  };
  const addTyped = () => {
    const name = typed.trim();
    if (name === '') return;
    setTyped('');
    if (!chosen.includes(name)) toggle(name);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="choose-skills-page"
      appBar={
        <div className="kv-chooseskills-fr__bar">
          <button type="button" className="kv-chooseskills-fr__back" aria-label="Back" onClick={() => NavigatorFix.pop(context)}>
            ‹
          </button>
          <span className="kv-chooseskills-fr__title">{KV.current.skills_required}</span>
          <span className="kv-chooseskills-fr__back" />
        </div>
      }
      body={
        <div className="kv-chooseskills-fr">
          <div className="kv-chooseskills__add">
            <input
              className="kv-chooseskills-fr__input kv-chooseskills__input"
              dir="auto"
              value={typed}
              maxLength={50}
              placeholder={KV.current.please_input}
              onChange={(e) => setTyped(e.target.value)}
              onKeyDown={(e) => e.key === 'Enter' && addTyped()}
              data-testid="choose-skills-input"
            />
            <button type="button" className="kv-chooseskills__add-btn" onClick={addTyped} data-testid="choose-skills-add">
              {KV.current.add}
            </button>
          </div>
          <div className="kv-chooseskills__chips">
            {options.map((name) => (
              <button
                key={name}
                type="button"
                dir="auto"
                aria-pressed={chosen.includes(name)}
                className={`kv-chooseskills__chip${chosen.includes(name) ? ' kv-chooseskills__chip--on' : ''}`}
                onClick={() => toggle(name)}
              >
                {name}
              </button>
            ))}
          </div>
          <div className="kv-chooseskills__bottom">
            <button
              type="button"
              className="kv-chooseskills__confirm"
              data-testid="choose-skills-confirm"
              onClick={() => NavigatorFix.pop(context, chosen.length > 0 ? chosen.map((name) => ({ name })) : undefined)}
            >
              {KV.current.confirm} ({chosen.length}/{MAX_SKILLS})
            </button>
          </div>
        </div>
      }
    />
  );
}
