// "/chooseAIJobSkills": the skills issue of a diagnosis, with the skills the AI proposes to add and to remove.
import type { ReactElement, ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { _ChooseAIJobSkillsState, type ChooseAIJobSkillsArgs } from './ChooseAIJobSkillsState';
import './ChooseAIJobSkills.css';

export type ChooseAIJobSkillsProps = ChooseAIJobSkillsArgs;

class ChooseAIJobSkillsView extends _ChooseAIJobSkillsState {
  private chips(kind: 'add' | 'remove', names: string[]): ReactNode {
    const kv = KV.current;
    if (names.length === 0) return null;
    return (
      <section className="kv-aiskills__block" data-testid={`ai-skills-${kind}`}>
        <h3>{kind === 'add' ? kv.add_relevant_skills : kv.remove_relevant_skills}</h3>
        <div className="kv-aiskills__chips">
          {names.map((name, i) => (
            <button
              type="button"
              key={`${name}-${i}`}
              className={`kv-aiskills__chip kv-aiskills__chip--${kind}`}
              data-testid="ai-skill-chip"
              onClick={() => void (kind === 'add' ? this.addSkill(name) : this.removeSkill(name))}
            >
              <span dir="auto">{name}</span>
              <span className="kv-aiskills__chip-icon" aria-hidden>
                {kind === 'add' ? '+' : '−'}
              </span>
            </button>
          ))}
        </div>
      </section>
    );
  }

  build(context: BuildContext | null): ReactNode {
    if (!context) return <div data-testid="choose-ai-job-skills" />;
    this.openSkillPage = (args) => NavigatorFix.pushNamed(context, RouteNames.chooseNewJobSkills, { arguments: args }).catch(() => undefined);
    // Only while the page is still the one shown: a page opened over it, or the page below, is not this one.
    this.close = () => {
      if (context.mounted && context.route?.isCurrent) NavigatorFix.pop(context);
    };
    const kv = KV.current;
    const issue = this.widget?.data?.skills?.issue ?? '';
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="choose-ai-job-skills"
        appBar={<AppBarCustom title={kv.job_skills} backgroundColor={0xffffffff} />}
        body={
          <div className="kv-aiskills">
            {!this.alreadyFixed && (
              <section className="kv-aiskills__issue" data-testid="ai-skills-issue">
                <header>
                  <span className="kv-aiskills__warn" aria-hidden>
                    !
                  </span>
                  <span dir="auto">{this.noAiSkills ? issue : kv.recommended}</span>
                </header>
                <p>{this.noAiSkills ? kv.ai_lacks_skill_tips : kv.ai_job_skills_actions}</p>
                <button type="button" className="kv-aiskills__solved" data-testid="ai-skills-resolve" onClick={() => void this.markResolved()}>
                 {kv.i_have_solved}
                </button>
              </section>
            )}
            <div hidden={StringTool.isNotEmpty(this.skillText)}>
              {this.chips('remove', this.removeSkills)}
              {this.chips('add', this.addSkills)}
            </div>
          </div>
        }
      />
    );
  }
}

export function ChooseAIJobSkills(props: ChooseAIJobSkillsProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new ChooseAIJobSkillsView(), props, context);
  return <>{state.build(context)}</>;
}
