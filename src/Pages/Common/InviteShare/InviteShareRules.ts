// The poster dialogs' rules, kept apart from the views so they are tested alone: which family a share kind opens,
// the poster width, the "Change Poster" paging and what a social share's answer means.

/** The poster family; the index picks the card views. */
export enum InviteShareDialogType {
  typeAmount = 0,
  typeInvite = 1,
  typeDaily = 2,
  typeCompetition = 3,
  typeVIP = 4,
}

/** The family the campaign page's share kind asks for; the VIP family is never asked for by the page. */
export function shareTypeOfKind(kind: string): InviteShareDialogType {
  switch (kind) {
    case '1':
      return InviteShareDialogType.typeAmount;
    case '3':
      return InviteShareDialogType.typeDaily;
    case '4':
      return InviteShareDialogType.typeCompetition;
    default:
      return InviteShareDialogType.typeInvite;
  }
}

export const POSTER_PAGES = 3;

/** The poster's width in logical pixels: 40 free on each side, at most 320. */
export function posterWidth(screenWidth: number): number {
  return Math.max(0, Math.min(screenWidth - 80, 320));
}

/** "Change Poster": forward to the last page, then back to the first, and forward again. */
export function nextPosterPage(current: number, direction: 1 | -1): { target: number; direction: 1 | -1 } {
  const page = Math.trunc(current);
  if (direction === 1) return page + 1 > POSTER_PAGES - 1 ? { target: page - 1, direction: -1 } : { target: page + 1, direction: 1 };
  return page - 1 < 0 ? { target: 1, direction: 1 } : { target: page - 1, direction: -1 };
}

/** A named app's share went through only when it answered "success", in any letter case. */
export function socialShareDone(answer: string | null | undefined): boolean {
  return String(answer ?? '').toLowerCase() === 'success';
}

/** The campaign's share text; its line breaks at both ends belong to it. */
export const SHARE_TEXT = '\nBIG BONUS Hustle Event - Earn USDT, Hire Top Talent!\n';
export const VIP_SHARE_TEXT = '\nSign up to receive a free VIP-AI resume assistant to help you get promoted and raise your salary!\n';

/** Ease-out cubic, for the pager's 320 ms step. */
export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;
