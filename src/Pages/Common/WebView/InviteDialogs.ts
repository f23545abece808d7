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

/**
 * The invite link of a referral code on the employer site's event page, with the daily red packet's code when there
 * is one; each value is escaped, so a code cannot add keys of its own to the address.
 */
export function inviteShareLink(eventPage: string, referralCode: string, redPacketCode?: string | null): string {
  const pairs: [string, string][] = [['referral_code', referralCode]];
  if (redPacketCode !== null && redPacketCode !== undefined) pairs.push(['red_packet_code', redPacketCode]);
  return `${eventPage}?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
