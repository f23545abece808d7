// The posters' card views: five families of three designs for the campaign dialog, and the three VIP cards of the
// job seeker's dialog. Each card is as wide as it is told and as high as its background picture; places over the
// picture are fractions of the width, so the layout scales with the poster.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { InviteDetailModel } from '@/Models/Recruiter/InviteDetailModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { QrImageView } from '@/Pages/Common/Components/QrCode/QrImageView';
import './InviteShareDialog.css';

/**
 * The width is the one input of these cards, which lets the table below hold them under a single
 * signature; names, amounts and texts are read from shared data while drawing.
 */
export interface InviteCardProps {
  width: number;
}

/**
 * Reads the stored profile anew on each call, with no subscription, so a changed name or avatar
 * appears at the card's next draw. A missing profile or a null field becomes an empty string,
 * which keeps the words "null" and "undefined" off the poster.
 */
function recruiter(): { avatar: string; fullName: string } {
  const profile = (DataManager.instance.getRecruiterProfile()?.toJson() ?? {}) as Record<string, unknown>;
  return { avatar: String(profile.avatar ?? ''), fullName: String(profile.full_name ?? '') };
}

/**
 * The stored detail is turned into JSON and parsed again, and the amounts come from the parsed
 * model. If there is no detail, or parsing yields no model, both amounts are empty strings, so the
 * poster shows a blank and not a zero.
 */
function amounts(): { usdt: string; points: string } {
  const json = DataManager.instance.getInviteDetailModel()?.toJson() ?? null;
  const detail = json ? InviteDetailModel.tryFromJson(json).model : null;
  return { usdt: detail?.accumulatedUsdt ?? '', points: detail?.accumulatedPoint ?? '' };
}

/**
 * The picture comes first and the children go into the layer over it. The test id ends up in
 * data-card, while data-testid is the same for every card: a test can find all posters by one id
 * and tell them apart by the other.
 */
function Card({ background, width, children, testId }: { background: string; width: number; children?: ReactNode; testId: string }): ReactElement {
  return (
    <div className="kv-inviteshare-card" style={{ inlineSize: width }} data-testid="invite-poster-card" data-card={testId}>
      <img className="kv-inviteshare-card__bg" src={background} alt="" draggable={false} />
      <div className="kv-inviteshare-card__over">{children}</div>
    </div>
  );
}

/** A block placed `top` from the card's top edge (a fraction of the width). */
const at = (width: number, fraction: number, extra: CSSProperties = {}): CSSProperties => ({ insetBlockStart: width * fraction, ...extra });

/**
 * The flag changes the pill's own class; the avatar inside keeps its thin border either way. The
 * name takes its direction from its own letters, so an Arabic name reads correctly in a
 * left-to-right layout and a Latin one in a right-to-left layout.
 */
function RecruiterPill({ border }: { border: boolean }): ReactElement {
  const { avatar, fullName } = recruiter();
  return (
    <div className={`kv-inviteshare-pill${border ? ' kv-inviteshare-pill--border' : ''}`}>
      <AvatarWords size={15} avatarUrl={avatar} name={fullName} showBorder borderWidth={0.5} />
      <span className="kv-inviteshare-pill__name" dir="auto">
        {fullName}
      </span>
    </div>
  );
}

/**
 * On a card 280 wide the label starts 120 from the top (3/7) and the amounts at 160 (4/7), leaving
 * 40 for the label before the two meet. Both amount rows are fixed left to right, so the number
 * stays ahead of its unit in right-to-left languages too.
 */
export function InviteAmountOne({ width }: InviteCardProps): ReactElement {
  const { usdt, points } = amounts();
  const kv = KV.current;
  return (
    <Card background="assets/invite_amount_1.png" width={width} testId="amount-1">
      <div className="kv-inviteshare-card__line kv-inviteshare-card__label" style={at(width, 3 / 7)}>
        {kv.total_bonus}
      </div>
      <div className="kv-inviteshare-card__line kv-inviteshare-card__column" style={at(width, 4 / 7)}>
        <div className="kv-inviteshare-amount" dir="ltr">
          <span className="kv-inviteshare-amount__value">{usdt}</span>
          <span className="kv-inviteshare-amount__unit">{'  USD'}</span>
        </div>
        <div className="kv-inviteshare-points" dir="ltr">
          <img src="assets/icon_coin.png" alt="" width={20} height={20} />
          <span>{`  ${points} ${kv.points}`}</span>
        </div>
        <RecruiterPill border />
      </div>
    </Card>
  );
}

/**
 * The title block hangs from the top by a tenth of the width, 28 on a card 280 wide, while the
 * pill is held 12 pixels above the bottom edge at every width. A longer title therefore grows down
 * towards the pill without moving it.
 */
function AmountWon({ width, background, title, border, testId }: { width: number; background: string; title: string; border: boolean; testId: string }): ReactElement {
  const { usdt } = amounts();
  return (
    <Card background={background} width={width} testId={testId}>
      <div className="kv-inviteshare-card__line kv-inviteshare-card__column" style={at(width, 1 / 10)}>
        <div className="kv-inviteshare-card__title kv-inviteshare-card__title--shadow">{title}</div>
        <div className="kv-inviteshare-amount kv-inviteshare-amount--framed" dir="ltr">
          <span className="kv-inviteshare-amount__value">{usdt}</span>
          <span className="kv-inviteshare-amount__frame">USD</span>
        </div>
      </div>
      <div className="kv-inviteshare-card__bottom" style={{ insetBlockEnd: 12 }}>
        <RecruiterPill border={border} />
      </div>
    </Card>
  );
}

/**
 * The title is looked up inside the component, so it follows the language current at each draw; a
 * lookup at module level would fix it at import.
 */
export const InviteAmountTwo = ({ width }: InviteCardProps) => (
  <AmountWon width={width} background="assets/invite_amount_2.png" title={KV.current.invite_1} border={false} testId="amount-2" />
);
export const InviteAmountThree = ({ width }: InviteCardProps) => (
  <AmountWon width={width} background="assets/invite_amount_3.png" title={KV.current.invite_2} border testId="amount-3" />
);

/**
 * The top offset scales with the card, 25 at a width of 300, but the side padding stays at 20
 * pixels.
 */
export function InviteInviteOne({ width }: InviteCardProps): ReactElement {
  const kv = KV.current;
  return (
    <Card background="assets/invite_invite_1.png" width={width} testId="invite-1">
      <div className="kv-inviteshare-card__line kv-inviteshare-card__start" style={at(width, 1 / 12, { paddingInline: 20 })}>
        <div className="kv-inviteshare-card__title">{kv.invite_3}</div>
        <div className="kv-inviteshare-card__violet">{kv.invite_4}</div>
      </div>
    </Card>
  );
}

export function InviteInviteTwo({ width }: InviteCardProps): ReactElement {
  const kv = KV.current;
  return (
    <Card background="assets/invite_invite_2.png" width={width} testId="invite-2">
      <div className="kv-inviteshare-card__line kv-inviteshare-card__column" style={at(width, 1 / 10)}>
        <div className="kv-inviteshare-card__title kv-inviteshare-card__title--shadow">{kv.invite_5}</div>
        <div className="kv-inviteshare-card__violet">{kv.invite_17}</div>
      </div>
    </Card>
  );
}

/**
 * The insets follow the width so the texts keep their place against the picture. At a width of 300
 * the title starts 105 in (100 + 5), and the second text starts 80 in and stops 60 before the end,
 * which leaves it 160. They are start and end insets, so they swap sides in a right-to-left
 * layout.
 */
export function InviteInviteThree({ width }: InviteCardProps): ReactElement {
  const kv = KV.current;
  return (
    <Card background="assets/invite_invite_3.png" width={width} testId="invite-3">
      <div className="kv-inviteshare-card__line kv-inviteshare-card__start" style={at(width, 1 / 8)}>
        <div className="kv-inviteshare-card__title" style={{ paddingInlineStart: width / 3 + 5 }}>
          {kv.invite_6}
        </div>
        <div className="kv-inviteshare-card__violet" style={{ paddingInlineStart: width / 4 + 5, paddingInlineEnd: width / 5 }}>
          {kv.invite_7}
        </div>
      </div>
    </Card>
  );
}

/**
 * The three daily cards put nothing over the picture, so they depend on neither the language nor
 * the recruiter's profile.
 */
export const InviteDailyOne = ({ width }: InviteCardProps) => <Card background="assets/invite_daily_1.png" width={width} testId="daily-1" />;
export const InviteDailyTwo = ({ width }: InviteCardProps) => <Card background="assets/invite_daily_2.png" width={width} testId="daily-2" />;
export const InviteDailyThree = ({ width }: InviteCardProps) => <Card background="assets/invite_daily_3.png" width={width} testId="daily-3" />;

/**
 * Avatar and name sit 8 pixels from the top and the title 15 from the bottom, whatever the width;
 * a larger card widens the gap between them.
 */
function Competition({ width, background, title, testId }: { width: number; background: string; title: string; testId: string }): ReactElement {
  const { avatar, fullName } = recruiter();
  return (
    <Card background={background} width={width} testId={testId}>
      <div className="kv-inviteshare-card__line kv-inviteshare-card__column" style={{ insetBlockStart: 8 }}>
        <AvatarWords size={35} avatarUrl={avatar} name={fullName} showBorder borderWidth={1.5} />
        <div className="kv-inviteshare-card__name" dir="auto">
          {fullName}
        </div>
      </div>
      <div className="kv-inviteshare-card__bottom kv-inviteshare-card__title" style={{ insetBlockEnd: 15 }}>
        {title}
      </div>
    </Card>
  );
}

export const InviteCompetitionOne = ({ width }: InviteCardProps) => (
  <Competition width={width} background="assets/invite_competition_1.png" title={KV.current.invite_12} testId="competition-1" />
);
export const InviteCompetitionTwo = ({ width }: InviteCardProps) => (
  <Competition width={width} background="assets/invite_competition_2.png" title={KV.current.invite_13} testId="competition-2" />
);
export const InviteCompetitionThree = ({ width }: InviteCardProps) => (
  <Competition width={width} background="assets/invite_competition_3.png" title={KV.current.invite_14} testId="competition-3" />
);

/**
 * endFree is the room in pixels kept clear of text at the end side. With 12 at the start and 50 at
 * the end, a line across a 300-pixel card leaves 238 for the title, which wraps within that.
 */
function Vip({ width, background, title, endFree, testId }: { width: number; background: string; title: string; endFree: number; testId: string }): ReactElement {
  return (
    <Card background={background} width={width} testId={testId}>
      <div className="kv-inviteshare-card__line kv-inviteshare-card__start kv-inviteshare-card__title" style={{ insetBlockStart: 8, paddingInlineEnd: endFree, paddingInlineStart: 12 }}>
        {title}
      </div>
    </Card>
  );
}

export const InviteVIPOne = ({ width }: InviteCardProps) => <Vip width={width} background="assets/invite_vip_1.png" title={KV.current.invite_vip_1} endFree={50} testId="vip-1" />;
/**
 * Keeps 60 clear where the first design keeps 50, so at a width of 300 the title has 228 and not
 * 238.
 */
export const InviteVIPTwo = ({ width }: InviteCardProps) => <Vip width={width} background="assets/invite_vip_2.png" title={KV.current.invite_vip_2} endFree={60} testId="vip-2" />;
export const InviteVIPThree = ({ width }: InviteCardProps) => <Vip width={width} background="assets/invite_vip_3.png" title={KV.current.invite_vip_3} endFree={60} testId="vip-3" />;

/** The cards by family index, then design. */
export const INVITE_CARDS: readonly (readonly ((p: InviteCardProps) => ReactElement)[])[] = [
  [InviteAmountOne, InviteAmountTwo, InviteAmountThree],
  [InviteInviteOne, InviteInviteTwo, InviteInviteThree],
  [InviteDailyOne, InviteDailyTwo, InviteDailyThree],
  [InviteCompetitionOne, InviteCompetitionTwo, InviteCompetitionThree],
  [InviteVIPOne, InviteVIPTwo, InviteVIPThree],
];

/**
 * These cards also need a link, so they do not fit the signature of the table above and are
 * exported separately.
 */
export interface NewInviteVipProps {
  width: number;
  /**
   * Encoded in the QR code exactly as given. The code's size is fixed, so a longer link means
   * finer modules that are harder to scan.
   */
  shareLink: string;
}

/**
 * Builds its own frame instead of using Card, because the QR row replaces the overlay layer; the
 * test attributes are the same, so both kinds are found alike. Level L is the lowest QR error
 * correction: it needs the fewest modules for a given link, which keeps them as large as possible
 * at 40 pixels. The framed flag does no more than add the filled class around the code.
 */
function NewVip({ width, shareLink, background, framed, testId }: NewInviteVipProps & { background: string; framed: boolean; testId: string }): ReactElement {
  const kv = KV.current;
  return (
    <div className="kv-inviteshare-card" style={{ inlineSize: width }} data-testid="invite-poster-card" data-card={testId}>
      <img className="kv-inviteshare-card__bg" src={background} alt="" draggable={false} />
      <div className="kv-inviteshare-vip">
        <div className={`kv-inviteshare-vip__qr${framed ? ' kv-inviteshare-vip__qr--filled' : ''}`}>
          <QrImageView text={shareLink} size={40} margin={0} level="L" transparent testId="invite-vip-qr" />
        </div>
        <div className="kv-inviteshare-vip__texts">
          <div>
            {kv.join} <strong>Karvelo</strong>
          </div>
          <div>{kv.vip_share_tips}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * The props are spread first, so the picture, frame flag and test id written after them win over
 * anything of the same name.
 */
export const NewInviteVIPOne = (p: NewInviteVipProps) => <NewVip {...p} background="assets/image_invite_vip_1.png" framed={false} testId="new-vip-1" />;
export const NewInviteVIPTwo = (p: NewInviteVipProps) => <NewVip {...p} background="assets/image_invite_vip_2.png" framed testId="new-vip-2" />;
export const NewInviteVIPThree = (p: NewInviteVipProps) => <NewVip {...p} background="assets/image_invite_vip_3.png" framed testId="new-vip-3" />;
