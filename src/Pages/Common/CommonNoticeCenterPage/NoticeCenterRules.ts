// The notices as the service sends them (JSON maps), and what the page reads from them: the caption colours, the
// notices read on their own, and where a tap leads.
export type Notice = Record<string, unknown>;

export interface SeeMore {
  text: string;
  jumpType: number;
  appTarget: string;
}

export function seeMoreOf(notice: Notice): SeeMore {
  const raw = (notice.see_more && typeof notice.see_more === 'object' ? notice.see_more : {}) as Record<string, unknown>;
  const jump = Number(raw.jump_type);
  return {
    text: typeof raw.text === 'string' ? raw.text : '',
    jumpType: raw.jump_type === undefined || raw.jump_type === null || !Number.isFinite(jump) ? -1 : Math.trunc(jump),
    appTarget: typeof raw.app_target === 'string' ? raw.app_target : '',
  };
}

export const noticeId = (notice: Notice): number => Number(notice.id);
export const isUnread = (notice: Notice): boolean => notice.is_read !== true;
const hasPicture = (notice: Notice) => typeof notice.picture_url === 'string' && notice.picture_url !== '';

/** The caption texts of the current language, first match winning, with their colours. */
export interface CaptionTexts {
  pinResume: string;
  aiDiagnoses: string;
  pinChats: string;
  vip: string;
}

/** Adds "imageMark", and "type_color" and "subTitle" when the title names one of the paid services. */
export function decorate(notice: Notice, texts: CaptionTexts): Notice {
  const title = typeof notice.title === 'string' ? notice.title : '';
  const out: Notice = { ...notice, imageMark: title.replaceAll('🎉', '') };
  const rules: [string, number][] = [
    [texts.pinResume, 0xffff9000],
    [texts.aiDiagnoses, 0xff3ceaf6],
    [texts.pinChats, 0xff3ceaf6],
    [texts.vip, 0xff6172f3],
  ];
  const hit = rules.find(([text]) => text !== '' && title.includes(text));
  if (hit) {
    out.type_color = hit[1];
    out.subTitle = hit[0];
  }
  return out;
}

/** Notices read on their own a second after a load: unread, without a picture and without an app target. */
export function plainUnreadIds(notices: Notice[]): number[] {
  return notices.filter((n) => isUnread(n) && !hasPicture(n) && seeMoreOf(n).appTarget === '').map(noticeId);
}

export type NoticeTap =
  | { kind: 'none' }
  | { kind: 'landing'; payload: Record<string, string>; report: boolean }
  | { kind: 'web'; url: string; title: string; report: boolean }
  | { kind: 'mark'; report: boolean };

export function noticeTap(notice: Notice): NoticeTap {
  const more = seeMoreOf(notice);
  if (more.appTarget === '' || more.jumpType === 0 || more.jumpType === 3) return { kind: 'none' };
  const report = notice.is_clicked !== true;
  if (more.jumpType === 1) return { kind: 'landing', payload: Object.fromEntries(new URLSearchParams(more.appTarget)), report };
  if (more.jumpType === 2) {
    const url = /^http/i.test(more.appTarget) ? more.appTarget : `https://${more.appTarget}`;
    return { kind: 'web', url, title: typeof notice.title === 'string' ? notice.title : '', report };
  }
  return { kind: 'mark', report };
}

/** The caption in pieces: the phrase "subTitle" (any case) in black, the rest in the notice's colour. */
export function captionParts(mark: string, subTitle: string): { text: string; black: boolean }[] {
  if (subTitle === '') return [{ text: mark, black: true }];
  const parts: { text: string; black: boolean }[] = [];
  const lower = mark.toLowerCase();
  const needle = subTitle.toLowerCase();
  let at = 0;
  for (let hit = lower.indexOf(needle); hit >= 0; hit = lower.indexOf(needle, at)) {
    if (hit > at) parts.push({ text: mark.slice(at, hit), black: false });
    parts.push({ text: mark.slice(hit, hit + subTitle.length), black: true });
    at = hit + subTitle.length;
  }
  if (at < mark.length) parts.push({ text: mark.slice(at), black: false });
  return parts;
}

/**
 * Gathers the notices seen on screen and reads them in one call after a short quiet spell, so scrolling through a
 * long list makes a few calls instead of one per card; a notice on its way is not sent twice.
 */
export class SightReader {
  private pending = new Set<number>();
  private sending = new Set<number>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly send: (ids: number[]) => Promise<boolean>,
    private readonly quietMs = 300,
  ) {}

  seen(id: number): void {
    if (!Number.isFinite(id) || this.pending.has(id) || this.sending.has(id)) return;
    this.pending.add(id);
    if (this.timer === null) this.timer = setTimeout(() => void this.flush(), this.quietMs);
  }

  async flush(): Promise<void> {
    this.timer = null;
    const ids = [...this.pending];
    this.pending.clear();
    if (ids.length === 0) return;
    ids.forEach((id) => this.sending.add(id));
    try {
      await this.send(ids);
    } finally {
      ids.forEach((id) => this.sending.delete(id));
    }
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending.clear();
  }
}
