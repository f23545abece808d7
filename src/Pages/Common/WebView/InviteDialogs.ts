// Figures and links of the campaign's dialogs, kept apart from the views so they are tested alone.

/** The welcome dialog's figures: points still missing to the next whole hundred and its USD worth. */
export function welcomeFigures(points: number): { point: string; needPoint: string; usd: string } {
  const need = 100 - (((points % 100) + 100) % 100);
  const usd = (points + need) / 100;
  return { point: String(points), needPoint: String(need), usd: Number.isInteger(usd) ? usd.toFixed(1) : String(usd) };
}

/** "Just * more points to got $ USD" with its figures put in. */
export function welcomeLine(template: string, figures: { needPoint: string; usd: string }): string {
  return template.replaceAll('*', figures.needPoint).replaceAll('$', figures.usd);
}

/** The invite link of a referral code on the employer site's event page; the code is escaped as a query value. */
export function inviteShareLink(eventPage: string, referralCode: string): string {
  const url = new URL(eventPage);
  url.searchParams.set('referral_code', referralCode);
  return url.toString();
}
