// The back arrow of the recruiter's onboarding pages. Those pages are often alone on the stack (login routing
// opens them in place of everything), so back then offers the ways out of onboarding instead of doing nothing.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { logOutAndReload } from '@/Actions/Session/LogOutAction';
import { KV } from '@/Language/KVLanguage';
import { showChooseFuncDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { RouteNames } from '@/Routes/RouteNames';

export interface MoreOptions {
  showChangeCompanyInfo?: boolean;
  showResubmit?: boolean;
}

/**
 * `act` receives the context at tap time, so the list can be built and checked without a page.
 */
type Entry = { text: string; act: (context: BuildContext) => void };

/**
 * A rejected navigation is swallowed here, so a tap never leaves an unhandled rejection behind.
 */
const push = (context: BuildContext, name: string, args?: Record<string, unknown>) =>
  void NavigatorFix.pushNamed(context, name, args ? { arguments: args } : {}).catch(() => undefined);

/** The sheet's entries, top to bottom, for the flags given. */
export function moreEntries({ showChangeCompanyInfo = false, showResubmit = false }: MoreOptions = {}): Entry[] {
  const kv = KV.current;
  const dm = DataManager.instance;
  const entries: Entry[] = [
    { text: kv.switch_to_job_seeker, act: (c) => push(c, RouteNames.jobSeekerSwitch) },
    { text: kv.select_country, act: (c) => push(c, RouteNames.chooseCountryPage) },
  ];
  if (showChangeCompanyInfo)
    entries.push({
      text: kv.change_company_information,
      // The profile and the register flow are read when the entry is tapped, not when the menu is
      // built. A missing profile or company sends `companyName: null`.
      act: (c) => {
        const profile = dm.getRecruiterProfile() as { company?: { name?: string | null } } | null;
        push(c, dm.isRecruiterExperimentRegisterFlow() ? RouteNames.recruiterCompanyAddNew : RouteNames.recruiterCompanyAdd, {
          companyName: profile?.company?.name ?? null,
          update: true,
        });
      },
    });
  if (showResubmit)
    entries.push({
      text: kv.resubmit,
      act: (c) => push(c, dm.isRecruiterExperimentRegisterFlow() ? RouteNames.recruiterNameCardNew : RouteNames.recruiterNameCard),
    });
  // Added after the optional entries, so log-out stays last whatever the flags are.
  entries.push({
    text: kv.log_out,
    act: () => void logOutAndReload(),
  });
  return entries;
}

export const RecruiterBackTool = {
  goBackIfPermit(context: BuildContext, options: MoreOptions = {}): void {
    // The options count only when nothing can be popped; otherwise the page closes and no menu is
    // built.
    if (NavigatorFix.of(context).canPop()) NavigatorFix.pop(context);
    else RecruiterBackTool.showMoreDialog(context, options);
  },

  showMoreDialog(context: BuildContext, options: MoreOptions = {}): void {
    // Texts and actions come from this one array, so the tapped index finds its own action.
    // Building the list a second time for the tap could misalign them if the flags differed.
    const entries = moreEntries(options);
    void showChooseFuncDialog(context, {
      funcList: entries.map((e) => e.text),
      onItemTap: (i) => {
        // The page may have gone while the sheet was open, and its context must not be used for
        // navigation then. An index without an entry does nothing.
        if (context.mounted) entries[i]?.act(context);
      },
    });
  },
};
