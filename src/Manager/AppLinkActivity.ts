/**
 * Whether a web link is being handled (the app-link manager's 5 s flag), read without fetching that manager: the
 * link intake fetches it with the first link and registers it here, so no manager means no link.
 */
export const AppLinkActivity = {
  source: null as { readonly isAppLinkRunning: boolean } | null,
  get isAppLinkRunning(): boolean {
    return AppLinkActivity.source?.isAppLinkRunning ?? false;
  },
};
