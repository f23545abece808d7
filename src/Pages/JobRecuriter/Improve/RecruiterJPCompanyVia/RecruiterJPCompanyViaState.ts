// The corporate number of "/recruiterJPCompanyVia": a 13-character number sent as typed (trimmed), then the
// submitted dialog and the first job post or home (experiment flow), or the create status page.
import { submitCompanyNumber } from '@/Actions/Recruiter/CountryVerifyActions';
import { refreshRecruiterProfile } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import type { Outcome } from '@/Actions/Outcome';
import { KV } from '@/Language/KVLanguage';
import { homeOrFirstPost, storedFlowFlags, type FlowFlags, type Target } from '@/Pages/JobRecuriter/Improve/Shared/CountryVerifyRoutes';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const CORPORATE_NUMBER_LENGTH = 13;

/** The number to send, or null when its trimmed length is not 13 (the service judges the characters). */
export function corporateNumberOf(input: string): string | null {
  const trimmed = input.trim();
  return trimmed.length === CORPORATE_NUMBER_LENGTH ? trimmed : null;
}

export interface CorporateNumberDeps {
  submit(companyNumber: string): Promise<Outcome<unknown>>;
  refresh(): Promise<unknown>;
  flags(): FlowFlags;
  toast(message: string): void;
  setLoading(loading: boolean): void;
  mounted(): boolean;
  replaceStack(target: Target): void;
  /** Shows the submitted dialog; resolves once it is closed, by its button or by back. */
  submittedDialog(): Promise<void>;
}

export function appCorporateNumberDeps(nav: Pick<CorporateNumberDeps, 'setLoading' | 'mounted' | 'replaceStack' | 'submittedDialog'>): CorporateNumberDeps {
  return {
    submit: submitCompanyNumber,
    // Its result does not stop the flow.
    refresh: () => refreshRecruiterProfile(),
    flags: storedFlowFlags,
    toast: (message) => ToastTool.sToast(message),
    ...nav,
  };
}

export class CorporateNumberSubmit {
  private running = false;

  constructor(private readonly deps: CorporateNumberDeps) {}

  async next(input: string): Promise<void> {
    const d = this.deps;
    if (this.running) return;
    const number = corporateNumberOf(input);
    if (number === null) return d.toast(KV.current.jp_company_verify_input_format_toast);
    this.running = true;
    d.setLoading(true);
    try {
      const sent = await d.submit(number);
      if (!sent.ok) return d.toast(sent.message || 'Network error!');
      await d.refresh();
    } finally {
      this.running = false;
      d.setLoading(false);
    }
    if (!d.mounted()) return;
    const flags = d.flags();
    if (!flags.experiment) return d.replaceStack({ route: RouteNames.recruiterCompanyCreateStatus, args: {} });
    await d.submittedDialog();
    if (d.mounted()) d.replaceStack(homeOrFirstPost(flags));
  }
}
