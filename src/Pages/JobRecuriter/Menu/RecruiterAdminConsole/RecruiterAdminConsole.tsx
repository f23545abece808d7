// The door to the company account: the team with its member count and the billing with the plan's name. Both show
// what the store holds at once and then what the service answers; a refusal keeps them and says so. A recruiter
// with the team right also refreshes the stored join requests, which the menu and home dots follow.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { loadPendingRequests, loadSubscription, loadTeamMembers, storedSubscription, storedTeamMembers } from '@/Actions/Recruiter/TeamActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { LineTextView } from '@/Pages/Common/Components/FormItem/LineRows';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import '@/Pages/Common/Team/TeamViews.css';

class ConsoleState {
  members = storedTeamMembers();
  subscription = storedSubscription();

  async loadMembers(): Promise<string | null> {
    const outcome = await loadTeamMembers();
    if (!outcome.ok) return outcome.message;
    this.members = outcome.data;
    return null;
  }

  async loadSubscription(): Promise<string | null> {
    const outcome = await loadSubscription();
    if (!outcome.ok) return outcome.message;
    this.subscription = outcome.data;
    return null;
  }
}

const toastOf = (message: string | null) => {
  if (message) ToastTool.sToast(message);
};

export function RecruiterAdminConsole(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [state] = useState(() => new ConsoleState());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const after = (message: string | null) => {
    toastOf(message);
    if (context.mounted) rebuild();
  };
  useEffect(() => {
    void state.loadMembers().then(after);
    void state.loadSubscription().then(after);
    void loadPendingRequests(undefined, 'own').then((outcome) => toastOf(outcome && !outcome.ok ? outcome.message : null));
    // Loads once when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const openMembers = () =>
    void NavigatorFix.pushNamed(context, RouteNames.recruiterAdminMembers)
      .catch(() => undefined)
      .then(() => state.loadMembers())
      .then(after);
  const openBilling = () => {
    if (!state.subscription) return;
    void NavigatorFix.pushNamed(context, RouteNames.recruiterSubscription, { arguments: { subscriptionsMe: state.subscription } }).catch(() => undefined);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="admin-console-page"
      appBar={<AppBarCustom title={kv.admin_console} />}
      body={
        <div className="kv-team-scroll">
          <LineTextView title={kv.team_members} value={String(state.members.length)} showArrow showDivider onTap={openMembers} testId="console-members" />
          <LineTextView title={kv.subscriptions} value={state.subscription?.name ?? ''} showArrow showDivider onTap={openBilling} testId="console-billing" />
        </div>
      }
    />
  );
}
