// "/findTalentsSendChat": the recommended talents of a job, all ticked at first, to greet at once with one text.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { TalentsModel } from '@/Models/Talents/TalentsModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { talentSalaryText } from '../Shared/FindTalentsShared';
import { FindTalentsSendChatState } from './FindTalentsSendChatState';
import { showSendTalentsDialog } from './SendTalentsDialog';
import './FindTalentsSendChat.css';
import { yearsText } from '@/Language/CountTexts';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * The state is built from these props on the first render only, while the rows are drawn from
 * `talents` each time. Another job or list needs a newly mounted page.
 */
export interface FindTalentsSendChatProps {
  talents: TalentsModel[];
  jobsId: string;
}

/** Years of experience, degree and wished salary, the empty ones left out. */
export function talentFactsLine(t: TalentsModel): string[] {
  // Blank is tested before formatting, so unknown experience stays '' and is filtered out below
  // instead of becoming a text about no number.
  const years = t.yearsOfExperience.trim() === '' ? '' : yearsText(t.yearsOfExperience);
  const degree = AppConfigManager.translateWithNull(TranslateType.degreeId, t.degreeId) ?? '';
  // With 3 years, no known degree and a wished salary, two parts remain: the years and the salary,
  // in that order.
  return [years, degree, talentSalaryText(t)].filter((p) => p.trim() !== '');
}

export function FindTalentsSendChat({ talents, jobsId }: FindTalentsSendChatProps): ReactElement {
  const context = useBuildContext();
  // The state object is changed in place, which React does not notice; raising this counter forces
  // the render that shows the new ticks.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer function runs once per mounted page, so the selection survives every rebuild.
  const [state] = useState(() => new FindTalentsSendChatState(jobsId, talents));
  // Both callbacks are set during render, before the effect below runs, so they are in place when
  // `initState` is called. Setting them again on each render keeps `close` on the current context.
  state.rebuild = rebuild;
  state.close = () => NavigatorFix.pop(context);
  // `initState` and `dispose` only turn `mounted` on and off here, so the pair may run more than
  // once, as React's strict mode does in development, without losing the ticks.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  const kv = KV.current;
  const send = async () => {
    const text = await showSendTalentsDialog(context);
    // The sheet gives no string when it is dismissed, and the page may be gone by the time it
    // closes; in both cases nothing is sent.
    if (typeof text === 'string' && state.mounted) await state._submitChats(text);
  };
  // The bar's text follows the same test as `toggleAll`: with one of three talents ticked it
  // offers to clear, and only an empty selection offers to tick all. The count on the send button
  // is the number of ticks, not of rows.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="find-talents-send-page"
      appBar={
        <AppBarCustom
          rightText={state.anySelected ? kv.un_selected_all : kv.select_all}
          onRightTap={() => state.toggleAll()}
        />
      }
      body={
        <div className="kv-ftsend">
          <div className="kv-ftsend__list" data-testid="find-talents-send-list">
            {talents.map((t) => (
              <div
                key={t.id}
                className="kv-ftsend__row"
                role="checkbox"
                aria-checked={state.isSelected(t.id)}
                data-testid="find-talents-send-row"
                data-talent-id={t.id}
                onClick={() => state.toggle(t.id)}
              >
                <AvatarWords size={45} avatarUrl={t.avatar} name={t.fullName} />
                <div className="kv-ftsend__texts">
                  <span className="kv-ftsend__name kv-ftsend__ellipsis" dir="auto">
                    {t.fullName === '' ? '* * *' : t.fullName}
                  </span>
                  <span className="kv-ftsend__facts kv-ftsend__ellipsis" dir="auto" data-testid="find-talents-send-facts">
                    <DotJoin parts={talentFactsLine(t)} />
                  </span>
                </div>
                <CheckedBox checked={state.isSelected(t.id)} size={18} borderRadius={6} />
              </div>
            ))}
          </div>
          <div className="kv-ftsend__bar">
            <ButtonDeepColor
              text={`${kv.one_key_send} ( ${state.selection.length} )`}
              keepCase
              height={44}
              controller={state.sendController}
              onTap={() => void send().catch(() => undefined)}
              testId="find-talents-send-all"
            />
          </div>
        </div>
      }
    />
  );
}
