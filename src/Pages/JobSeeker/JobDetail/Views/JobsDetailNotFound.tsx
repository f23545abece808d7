/*
 * Tells the user that the position is no longer open and offers a button that leads back to the
 * previous page.
 */
import type { ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import '../JobDetail.css';

/** Shown in place of a job the service no longer has. */
export function JobsDetailNotFound(): ReactElement {
  // The button pops the route this context belongs to, so the user returns to wherever the job was
  // opened from. Without a context, the tap does nothing.
  const context = useBuildContext();
  const kv = KV.current;
  return (
    <div className="kv-jd-not-found" data-testid="job-not-found">
      <img src="assets/job_not_found.png" width={100} height={100} alt="" />
      <h2 className="kv-jd-heading">{kv.oops_the_position_is_not_longer_open}</h2>
      <p className="kv-jd-line">{kv.dont_worry_there_are_many_more_exciting_positions_waiting_for_you_to_discover}</p>
      <ButtonDeepColor text={kv.go_discover} height={44} onTap={() => context && NavigatorFix.pop(context)} testId="job-go-discover" />
    </div>
  );
}
