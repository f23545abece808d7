// The back arrow of the seeker's onboarding pages. A flow's first page is alone on the stack (login routing opens
// it in place of everything), so back there offers the ways out of onboarding instead of leaving the app.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { logOutAndReload } from '@/Actions/Session/LogOutAction';
import { KV } from '@/Language/KVLanguage';
import { showChooseFuncDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { RouteNames } from '@/Routes/RouteNames';

type Entry = { text: string; act: (context: BuildContext) => void };

const push = (context: BuildContext, name: string) => void NavigatorFix.pushNamed(context, name).catch(() => undefined);

/** The more-menu's entries, top to bottom. */
export function seekerMoreEntries(): Entry[] {
  const kv = KV.current;
  return [
    { text: kv.switch_to_recruiter, act: (c) => push(c, RouteNames.recruiterSwitch) },
    { text: kv.select_country, act: (c) => push(c, RouteNames.chooseCountryPage) },
    // The app restarts whatever the server said: a failed logout must not keep the seeker here.
    { text: kv.log_out, act: () => void logOutAndReload() },
  ];
}

export const JobSeekerBackTool = {
  goBackIfPermit(context: BuildContext): void {
    if (NavigatorFix.of(context).canPop()) NavigatorFix.pop(context);
    else JobSeekerBackTool.showMoreDialog(context);
  },

  showMoreDialog(context: BuildContext): void {
    const entries = seekerMoreEntries();
    void showChooseFuncDialog(context, {
      funcList: entries.map((e) => e.text),
      cancelText: KV.current.cancel,
      onItemTap: (i) => {
        if (context.mounted) entries[i]?.act(context);
      },
    });
  },
};
