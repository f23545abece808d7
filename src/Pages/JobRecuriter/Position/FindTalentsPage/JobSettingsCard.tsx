// The job's paid settings: featured for three days and the urgent badge (each asks first, as turning them on
// uses the package's quota) and the hidden salary (switched at once).
import type { ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { CustomSwitch } from '@/Pages/Common/Components/Switch/CustomSwitch';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import type { FindTalentsPageState, JobSetting } from './FindTalentsPageState';
import './FindTalents.css';

/**
 * One line of the card. `setting` is also the React key, the test id suffix and the name of the
 * switch in the page state, so no two rows may share it.
 */
interface Row {
  setting: JobSetting;
  title: string;
  note: string;
}

/**
 * `on` is the value shown now, not the one asked for: with `on` true the tap would turn the
 * setting off, so the turn-off question is chosen. Whatever is not 'feature' gets the urgent
 * texts; 'salary' does not come here because `tap` handles it first.
 */
function confirmTexts(setting: JobSetting, on: boolean): { title: string; content: string } {
  const kv = KV.current;
  if (setting === 'feature')
    return on
      ? { title: kv.turn_off_confirmation, content: kv.turn_off_confirmation_for_feature_tips }
      : { title: kv.turn_on_confirmation, content: kv.turn_on_confirmation_for_feature_tips };
  return on
    ? { title: kv.turn_off_confirmation, content: kv.turn_off_confirmation_for_urgent_tips }
    : { title: kv.turn_on_confirmation, content: kv.turn_on_confirmation_for_urgent_tips };
}

/**
 * Keeps no switch values itself: they are read from `state.flagOf` while rendering, so a change
 * shows only when this card renders again.
 */
export function JobSettingsCard({ state }: { state: FindTalentsPageState }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The order counts: rows with an index below 2 get the divider, so the last of the three has
  // none. Another row needs that bound raised too.
  const rows: Row[] = [
    { setting: 'feature', title: kv.feature_your_job_on_top_for_3_days, note: kv.feature_your_job_on_top_for_3_days_tips },
    { setting: 'urgent', title: kv.add_a_urgent_badge_to_your_job, note: `79% ${kv.increase_on_click_through_rate}` },
    { setting: 'salary', title: kv.hide_salary, note: `71% ${kv.increase_on_click_through_rate}` },
  ];
  const tap = (setting: JobSetting) => {
    // Without the job detail there is no flag to flip, so a tap opens no question.
    if (!state.detail) return;
    // `void` drops the promise, so `tap` returns nothing and does not wait for the write.
    if (setting === 'salary') return void state.switchSetting(setting);
    const { title, content } = confirmTexts(setting, state.flagOf(setting));
    void showConfirmDialogOne(context, {
      title,
      content,
      showCancel: true,
      confirmText: kv.confirm,
      // The write starts only on confirm. `switchSetting` takes no target value; it works it out
      // by negating what the switch shows at that moment.
      onConfirm: () => void state.switchSetting(setting),
    });
  };
  return (
    <section className="kv-findtalents__card" data-testid="find-talents-settings">
      <div className="kv-findtalents__title">{kv.job_setting}</div>
      {rows.map((row, i) => (
        <div key={row.setting} className={`kv-findtalents-setting${i < 2 ? ' kv-findtalents-setting--divided' : ''}`} data-testid={`find-talents-setting-${row.setting}`}>
          <div className="kv-findtalents-setting__texts">
            <div className="kv-findtalents-setting__title">{row.title}</div>
            <div className="kv-findtalents-setting__note">{row.note}</div>
          </div>
          <CustomSwitch value={state.flagOf(row.setting)} onToggle={() => tap(row.setting)} label={row.title} testId={`find-talents-switch-${row.setting}`} />
        </div>
      ))}
    </section>
  );
}
