// "/chooseAIJobSkills": the skills issue of a diagnosis, with the skills the AI proposes to add and to remove.
import type { ReactElement, ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { ButtonWithIcon } from '@/Pages/Common/Components/Button/SmallButtons';
import { RouteNames } from '@/Routes/RouteNames';
import { copyWith } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { StringTool } from '@/Tools/StringTool';
import { _ChooseAIJobSkillsState, type ChooseAIJobSkillsArgs } from './ChooseAIJobSkillsState';
import './ChooseAIJobSkills.css';

/**
 * These styles are made once, when the module loads, so they keep the `ThemeStyle.current` of that
 * moment and are not rebuilt with each render.
 */
const ADD_STYLE = copyWith(ThemeStyle.current.f14NormalDark, { color: 0xff18a058 });
const REMOVE_STYLE = copyWith(ThemeStyle.current.f14NormalDark, { color: 0xffe5484d });
const RESOLVE_STYLE = copyWith(ThemeStyle.current.f14NormalDark, { color: 0xff1c70ee });

export type ChooseAIJobSkillsProps = ChooseAIJobSkillsArgs;

/**
 * Adds only the drawing to the state class, which holds the suggestions and the steps behind a
 * tap. The split lets those steps run without a page, through a subclass whose `build` returns
 * nothing.
 */
class ChooseAIJobSkillsView extends _ChooseAIJobSkillsState {
  /**
   * Draws one block of proposals, and `kind` decides the heading, colours, icon and action
   * together. For example, 'remove' with ["Typing"] gives one chip whose tap calls
   * `removeSkill("Typing")`. The index in the key keeps two equal names apart.
   */
  private chips(kind: 'add' | 'remove', names: string[]): ReactNode {
    const kv = KV.current;
    // No names means no block at all, so a heading never stands over an empty row.
    if (names.length === 0) return null;
    return (
      <section className="kv-aiskills__block" data-testid={`ai-skills-${kind}`}>
        <h3>{kind === 'add' ? kv.add_relevant_skills : kv.remove_relevant_skills}</h3>
        <div className="kv-aiskills__chips">
          {names.map((name, i) => (
            <ButtonWithIcon
              key={`${name}-${i}`}
              text={name}
              textStyle={kind === 'add' ? ADD_STYLE : REMOVE_STYLE}
              icon={kind === 'add' ? 'skills_add.png' : 'skills_del.png'}
              color={kind === 'add' ? 0xffe8f8ee : 0xfffdecec}
              borderColor={kind === 'add' ? 0xffe8f8ee : 0xfffdecec}
              radius={15}
              margin={0}
              iconAtEnd
              testId="ai-skill-chip"
              onTap={() => void (kind === 'add' ? this.addSkill(name) : this.removeSkill(name))}
            />
          ))}
        </div>
      </section>
    );
  }

  /**
   * Besides returning the page, this hands the state its two ways to navigate, `openSkillPage` and
   * `close`. They are set again on every build with a context, so they use the latest one. Without
   * a context there is nothing to navigate with, and only an empty element with the page's test id
   * is drawn.
   */
  build(context: BuildContext | null): ReactNode {
    if (!context) return <div data-testid="choose-ai-job-skills" />;
    // A failed navigation resolves to undefined instead of rejecting, so the state's step that
    // awaits the skills page gets an answer without a result.
    this.openSkillPage = (args) => NavigatorFix.pushNamed(context, RouteNames.chooseNewJobSkills, { arguments: args }).catch(() => undefined);
    // Only while the page is still the one shown: a page opened over it, or the page below, is not this one.
    this.close = () => {
      // `mounted` is tested before the route is read, and a context without a route does not pop
      // either.
      if (context.mounted && context.route?.isCurrent) NavigatorFix.pop(context);
    };
    const kv = KV.current;
    // A missing report or skills section gives an empty text. The issue is shown only when the AI
    // proposed no skills; otherwise the header reads `kv.recommended`.
    const issue = this.widget?.data?.skills?.issue ?? '';
    // The issue section disappears once the issue is fixed, but the chips do not depend on that.
    // They are hidden while `skillText` is not empty, and stay mounted meanwhile; removals come
    // before additions.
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
                  <img className="kv-aiskills__warn" src={`${import.meta.env.BASE_URL}assets/icon_warning.png`} alt="" width={18} height={18} />
                  <span dir="auto">{this.noAiSkills ? issue : kv.recommended}</span>
                </header>
                <p>{this.noAiSkills ? kv.ai_lacks_skill_tips : kv.ai_job_skills_actions}</p>
                <ButtonWithIcon
                  text={kv.i_have_solved}
                  textStyle={RESOLVE_STYLE}
                  icon="thumb_up.png"
                  color={0xffffffff}
                  borderColor={0xff1c70ee}
                  radius={8}
                  margin={0}
                  iconAtEnd
                  testId="ai-skills-resolve"
                  onTap={() => void this.markResolved()}
                />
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

/**
 * The state is a plain object, not a React component, so its `build` is called here as part of
 * this component's render.
 */
export function ChooseAIJobSkills(props: ChooseAIJobSkillsProps): ReactElement {
  const context = useBuildContext();
  // The state gets the component's props as its arguments, which is why both share one type.
  const state = useBaseState(() => new ChooseAIJobSkillsView(), props, context);
  return <>{state.build(context)}</>;
}
