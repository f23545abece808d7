// The invitation link: the service's short link, or the get-started address carrying the seeker's code.

/** The link a share sheet offers; the query values are escaped so a code cannot break the address. */
export function vipShareLink(shortLink: string | null | undefined, getStarted: string, referralCode: string | null | undefined): string {
  const short = String(shortLink ?? '').trim();
  if (short !== '') return short;
  const params: [string, string][] = [
    ['referral_code', String(referralCode ?? '')],
    ['invited_source', 'resume_template'],
  ];
  return `${getStarted}?${params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

/** The friends of an answer's data (a list of maps); anything else gives none. */
export function invitedFriends(data: unknown): { id: string; avatar: string }[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({ id: row.id === null || row.id === undefined ? '' : String(row.id), avatar: row.avatar === null || row.avatar === undefined ? '' : String(row.avatar) }));
}
