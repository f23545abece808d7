import type { Context, Next } from 'hono';
import type { GatewayState } from '../state.ts';
import { currentSession, notLoggedIn } from './sessions.ts';

// While areas move their routes into the route table, a route still added straight to the app answers as before:
// public when it is on this list, else only to a live session. Once no area adds such a route, this file goes.

/** Whether routes may still be added outside the table. */
export const LEGACY_ROUTES_ALLOWED = true;

type Route = [method: 'GET' | 'POST' | '*', path: RegExp];

/** What anyone may ask: the configuration and texts, the logins, health and test switches, and what a guest reads. */
const PUBLIC: Route[] = [
  ['*', /^\/__gateway(\/|$)/],
  ['GET', /^\/config\//],
  ['*', /^\/translation\//],
  ['GET', /^\/cdn-cgi\/trace$/],
  ['GET', /^\/admin-go\/version\/latest$/],
  // Logins and what leads to them.
  ['POST', /^\/authentication\/(jobseekers|recruiters)\/(login|social-login|email-magic-link\/generate)$/],
  ['POST', /^\/authentication\/(email-otp|phone-otp)\/generate$/],
  ['POST', /^\/authentication\/(verification-otp|verification-phone-otp|last-login-role|phone-number|generate-web-skip-app-token|logout|log-out|user\/destination\/traceability)$/],
  ['GET', /^\/authentication\/check-exist-social-user$/],
  // The session check answers "not logged in" itself; its stand-ins exercise the network layer.
  ['*', /^\/authentication\/session(\/|$)/],
  // The corporate identity service the gateway plays: its own login pages.
  ['*', /^\/authentication\/sg\/corppass\/identity\//],
  // Cloud storage takes a presigned form, which is its own permission.
  ['*', /^\/presigned\//],
  ['POST', /^\/logs\/report\//],
  ['GET', /^\/short\/[^/]+$/],
  ['POST', /^\/(jobseekers|recruiters)\/application-(open|close)-event(\/upload|\/update-by-device)?$/],
  ['GET', /^\/api-go\/remote_currency\/list$/],
  // A link's campaign marks are reported before anyone signs up from it.
  ['POST', /^\/api-go\/google_analytics\/store-utm$/],
  // What a guest browses: jobs, companies and the public resume templates.
  ['GET', /^\/jobs\/(new-jobs|app-search-jobs|app-company-search-jobs|hot-search-suggestion|app-reco-[a-z-]+|app-similar|\d+)$/],
  ['GET', /^\/recommendations\/(job-recommendations|search-job-recommendations)/],
  ['GET', /^\/companies\/(\d+|\d+\/business-info|news|featured-companies|app-search-companies|search|search-suggestion|fusion-search|app_combined_search|manage-company\/\d+\/company-members-list)$/],
  ['POST', /^\/(companies|jobs)\/\d+\/view$/],
  // A shared job is counted for anyone who shares it.
  ['POST', /^\/jobseekers\/share-job$/],
  ['GET', /^\/companies\/brand-product\/list-by-job\/public$/],
  ['GET', /^\/resume-template\/public\//],
];

export function isPublic(method: string, path: string): boolean {
  return PUBLIC.some(([m, pattern]) => (m === '*' || m === method || (m === 'GET' && method === 'HEAD')) && pattern.test(path));
}

/** The check of a request no route of the table answers. */
export function legacyGate(state: GatewayState) {
  return async (c: Context, next: Next): Promise<Response | void> => {
    const path = new URL(c.req.url).pathname;
    if (c.req.method === 'OPTIONS' || isPublic(c.req.method, path) || currentSession(c, state)) return next();
    return notLoggedIn(c);
  };
}
