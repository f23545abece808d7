import { type CSSProperties, type ReactNode } from 'react';
import { StringTool } from '@/Tools/StringTool';
import { StringExtension } from '@/Tools/StringTool';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { argbToCss } from '@/Theme/ThemeColor';
import { decorationCss, type BoxDecoration, type BoxShadow, type CornerRadii } from '@/Theme/ThemeDecorate';
import { GroundPicture, PHOTO_PLACEHOLDER } from '@/Widget/Ground/GroundPicture';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { imageSessionHeaders } from '@/Widget/Image/ImageHosts';
import { avatarInitials, deformityDotShift, deformityRadius, DeformityType } from './AvatarRules';
import './Avatars.css';

export { DeformityType } from './AvatarRules';

/** The avatar shadow of every ringed avatar. */
export const AVATAR_SHADOW: BoxShadow = { color: 0x22c3c7cb, offsetX: 0, offsetY: 1, blur: 3, spread: 0 };
export const ONLINE_GREEN = 0xff34c759;

export interface AvatarWordsProps {
  size: number;
  radius?: number;
  avatarUrl: string | null | undefined;
  name?: string;
  onTap?: () => void;
  showDot?: boolean;
  showBorder?: boolean;
  borderColor?: number;
  borderWidth?: number;
  boxShadow?: BoxShadow[];
  /** Replaces border and shadows, and switches the initials on. */
  decoration?: BoxDecoration;
  hidePlaceholder?: boolean;
  testId?: string;
}

const radiusCss = (r: number) => ({ borderRadius: r });

/** The general avatar: placeholder, initials (with a decoration), the photo over them, an optional green dot. */
export function AvatarWords(p: AvatarWordsProps) {
  const { size, avatarUrl, name, onTap, showDot = false, showBorder = false, borderColor = 0xffffffff, borderWidth = 0, boxShadow, decoration, hidePlaceholder = false } = p;
  const r = p.radius ?? size / 2;
  const outer: CSSProperties = decoration
    ? { ...decorationCss(decoration), ...radiusCss(r) }
    : {
        ...decorationCss({ boxShadow }),
        ...radiusCss(r),
        ...(showBorder ? { border: `${borderWidth}px solid ${argbToCss(borderColor)}` } : {}),
      };
  const hasPhoto = StringTool.isNotEmpty(avatarUrl);
  const initials = decoration ? avatarInitials(name) : '';
  const avatar = (
    <div
      className="kv-avatar"
      data-testid={p.testId ?? 'avatar-words'}
      onClick={onTap}
      style={{ width: size, height: size, ...outer, boxSizing: 'border-box' }}
    >
      <div className="kv-avatar-inner" style={{ ...radiusCss(r) }}>
        {!hidePlaceholder && <GroundPicture src={PHOTO_PLACEHOLDER} testId="avatar-placeholder" />}
        {initials && (
          <span className="kv-avatar-initials" style={{ fontSize: size / 2.75 }}>
            {initials}
          </span>
        )}
        {hasPhoto && (
          <CachedNetworkImageWrap
            imageUrl={String(avatarUrl)}
            width={size}
            height={size}
            headers={imageSessionHeaders(String(avatarUrl))}
            errorBuilder={() => null}
            testId="avatar-photo"
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
          />
        )}
      </div>
    </div>
  );
  if (!showDot) return avatar;
  return (
    <div className="kv-avatar-dot-frame" style={{ width: size, height: size }}>
      {avatar}
      <span
        className="kv-avatar-dot"
        data-testid="avatar-dot"
        style={{ transform: `translate(calc(-50% + ${size / 2.9}px), calc(-50% + ${size / 2.6}px))` }}
      />
    </div>
  );
}

/** A round avatar with a white ring and the green dot at its lower end corner. */
export function OnlineAvatar({ isOnline, size, dotSize, avatarUrl }: { isOnline: boolean; size: number; dotSize: number; avatarUrl: string }) {
  return (
    <div className="kv-avatar-online-avatar" style={{ width: size, height: size }} data-online={isOnline}>
      <AvatarWords size={size} avatarUrl={avatarUrl} showBorder borderColor={0xffffffff} borderWidth={1.5} boxShadow={[AVATAR_SHADOW]} />
      {isOnline && (
        <span
          className="kv-avatar-online-avatar-dot"
          data-testid="online-avatar-dot"
          style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2 }}
        />
      )}
    </div>
  );
}

/** A company logo, or the company's initials on a grey disc. Taps fall through to the caller. */
export function LogoWords({ size, borderRadius, logoUrl, name }: { size: number; borderRadius?: CornerRadii; logoUrl: string | null | undefined; name?: string }) {
  if (StringTool.isNotEmpty(logoUrl)) {
    const radius = borderRadius ? decorationCss({ borderRadius }).borderRadius : 5;
    return (
      <div className="kv-avatar-logo" data-testid="logo-words" style={{ width: size, height: size, borderRadius: radius }}>
        <CachedNetworkImageWrap imageUrl={String(logoUrl)} width={size} height={size} errorBuilder={() => null} />
      </div>
    );
  }
  return (
    <div className="kv-avatar-logo-initials" data-testid="logo-words" style={{ width: size, height: size, fontSize: size / 2 }}>
      {StringExtension.capitalizeName(name ?? '')}
    </div>
  );
}

export interface DeformityAvatarOptions {
  type?: DeformityType;
  borderWidth?: number;
  borderPadding?: number;
  dotWidth?: number;
  dotBorderWidth?: number;
  /**
   * Drawn on a white ground (a card): the white ring shows only where it covers the edge of the avatar's shadow, so
   * the shadow draws it, a white band over its own edge, and the avatar has no box for the ring.
   */
  onWhite?: boolean;
}

/** A photo cut to a circle (or a circle with one square corner), a white ring and a dot on the circle. */
export const DeformityAvatar = {
  status(isOnline: boolean, avatarUrl: string | null | undefined, size: number, options: DeformityAvatarOptions = {}): ReactNode {
    return <DeformityAvatarView isOnline={isOnline} avatarUrl={avatarUrl} size={size} {...options} />;
  },
};

/** The radius of the deformed avatar's square corner. */
const SQUARE_CORNER = 2;
/** The ring's outer half as a white band on the avatar's shadow (`.kv-avatar-deformity`'s), over its edge. */
const RING_BY_SHADOW = (borderWidth: number) => `0 0 0 ${borderWidth / 2}px #fff, 0 1px 3px 0 rgba(195, 199, 203, 0.133)`;
/**
 * The white shape under the photo; the image loader's frame takes a style, not a class. The photo fills it and is
 * rounded itself (`.kv-avatar-deformity img`), so the frame clips nothing: a clip each card had to draw.
 */
const DEFORMITY_PHOTO: CSSProperties = { position: 'absolute', background: '#fff', overflow: 'visible' };

function DeformityAvatarView(p: DeformityAvatarOptions & { isOnline: boolean; avatarUrl: string | null | undefined; size: number }) {
  const { isOnline, size, type = DeformityType.left, borderWidth = 1, borderPadding = 2 } = p;
  const dotWidth = isOnline ? (p.dotWidth ?? 6) : 0;
  const dotBorder = isOnline ? (p.dotBorderWidth ?? 2) : 0;
  const inner = size - 2 * borderPadding;
  const d = deformityDotShift(dotWidth, size);
  const rightType = type === DeformityType.right;
  // The ring's inner half lies on the white ground between the shape and the photo only while the photo sits inside it.
  const ringByShadow = p.onWhite === true && borderPadding >= borderWidth / 2;
  const photoBox: CSSProperties = { inset: borderPadding, width: inner, height: inner, borderRadius: deformityRadius(type, SQUARE_CORNER) };
  // The photo and the ring are plain boxes with rounded corners, the square one a 2 px arc: a card draws them without
  // an SVG or a clip path. The ring is centred on the shape's edge, half of it outside.
  return (
    <div className="kv-avatar-deformity" data-testid="deformity-avatar" style={ringByShadow ? { width: size, height: size, boxShadow: RING_BY_SHADOW(borderWidth) } : { width: size, height: size }}>
      {/* The photo goes through the image loader, whose frame is the white shape itself (a list row styles and lays
          out one box less): a photo that fails leaves the shape, never a broken icon. */}
      {StringTool.isNotEmpty(p.avatarUrl) ? (
        <CachedNetworkImageWrap
          imageUrl={String(p.avatarUrl)}
          width={inner}
          height={inner}
          headers={imageSessionHeaders(String(p.avatarUrl))}
          errorBuilder={() => null}
          testId="deformity-photo"
          style={{ ...DEFORMITY_PHOTO, ...photoBox }}
        />
      ) : (
        <div data-testid="deformity-photo" style={{ ...DEFORMITY_PHOTO, ...photoBox }} />
      )}
      {!ringByShadow && (
        <span
          className="kv-avatar-deformity-ring"
          aria-hidden
          style={{ inset: -borderWidth / 2, borderWidth, borderRadius: deformityRadius(type, SQUARE_CORNER + borderWidth / 2) }}
        />
      )}
      {isOnline && dotWidth > 0 && (
        <span
          className="kv-avatar-deformity-dot"
          data-testid="deformity-dot"
          style={{
            width: dotWidth,
            height: dotWidth,
            borderRadius: dotWidth / 2,
            outline: `${dotBorder}px solid #F8F9FA`,
            background: rightType ? '#fff' : argbToCss(ONLINE_GREEN),
            insetBlockEnd: 0,
            ...(rightType ? { left: 0, transform: `translate(${-d}px, ${d}px)` } : { right: 0, transform: `translate(${d}px, ${d}px)` }),
          }}
        />
      )}
    </div>
  );
}

/** Overlapping avatars of invited people, then a trailing view. */
export function ImageStack({ items, trailing }: { items: { avatar: string }[]; trailing: ReactNode }) {
  const n = items.length;
  return (
    <div className="kv-avatar-image-stack-row">
      <div className="kv-avatar-image-stack" style={{ width: n * 50 + 56 }}>
        {items.map((item, i) => (
          <div key={i} className="kv-avatar-image-stack-item" style={{ insetInlineStart: i * 50, zIndex: i }}>
            <AvatarWords size={56} avatarUrl={item.avatar} showBorder borderColor={0xffffffff} borderWidth={2} boxShadow={[AVATAR_SHADOW]} />
          </div>
        ))}
        <div className="kv-avatar-image-stack-item" style={{ insetInlineStart: n * 50, zIndex: n }}>
          {trailing}
        </div>
      </div>
    </div>
  );
}

/** The device-pixel decode size of an avatar, for callers that prefetch. */
export const avatarDecodeSize = (size: number) => Math.trunc(size * ThemeAdapt.pixelRatio);
