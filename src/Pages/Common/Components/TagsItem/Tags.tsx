/*
 * Draws the chips, badges and fact rows that pages place around titles and names. Most components
 * are stateless: they fill in default styles, turn them into inline CSS and leave any change to
 * the caller. The fact row is the involved one: it measures its parent's width, derives a tag
 * length budget from it and draws the pieces that the rules module returns. The job badges go from
 * wire value to type, then to text key, colour and picture through tables that must stay in step.
 * The online chip sizes itself from its measured text.
 */
import { Fragment, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { KV } from '@/Language/KVLanguage';
import { TagStatus, TagType } from '@/Models/Job/JobTags';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { argbToCss } from '@/Theme/ThemeColor';
import { decorationCss, type BoxDecoration, type CornerRadii } from '@/Theme/ThemeDecorate';
import { copyWith, textStyleCss, TextStyleExtension, TextStyleColor, type TextStyle } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { StringTool } from '@/Tools/StringTool';
import { RequiredMark } from '@/Theme/TextExtension';
import { Glyph } from '@/Widget/Icons/Glyph';
import { isOnlineNow, spaceTextPieces, tagLengthBudget } from './TagRules';
import './Tags.css';

// Chips and tag rows: selectable chips of the choosers, grey attribute chips, the work-arrangement chip, the job
// badges, titles with a suffix, and the single-line fact rows with the online chip.

export interface Insets {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

/**
 * With no insets the result is an empty object, so margins and paddings from the style sheet stay
 * in force. Once insets are given, a side left out becomes 0 rather than keeping its old value: {
 * top: 10, end: 10 } also sets start and bottom to 0.
 */
export function insetsCss(kind: 'padding' | 'margin', i: Insets | undefined): CSSProperties {
  if (!i) return {};
  return {
    [`${kind}InlineStart`]: i.start ?? 0,
    [`${kind}InlineEnd`]: i.end ?? 0,
    [`${kind}Top`]: i.top ?? 0,
    [`${kind}Bottom`]: i.bottom ?? 0,
  } as CSSProperties;
}

/** Corner radii by start and end, so they mirror in right-to-left layouts. */
export function logicalCorners(c: { topStart: number; topEnd: number; bottomStart: number; bottomEnd: number }): CSSProperties {
  return {
    borderStartStartRadius: c.topStart,
    borderStartEndRadius: c.topEnd,
    borderEndStartRadius: c.bottomStart,
    borderEndEndRadius: c.bottomEnd,
  };
}

export interface TagSelectedItemProps {
  text: string;
  selected?: boolean;
  onTap?: () => void;
  childBuilder?: (selected: boolean) => ReactNode;
  selectedStyle?: TextStyle;
  unselectedStyle?: TextStyle;
  selectedDecoration?: BoxDecoration;
  unselectedDecoration?: BoxDecoration;
  borderRadius?: CornerRadii;
  padding?: Insets;
  margin?: Insets;
  width?: number;
  height?: number;
  minHeight?: number;
  alignment?: 'center' | 'start';
  textAlign?: 'start' | 'center' | 'end';
  maxLines?: number;
  inline?: boolean;
  testId?: string;
}

/**
 * The default look: white with an outline, blue when selected and light grey otherwise. The
 * outline width shrinks as the pixel ratio grows: 1.5 at a ratio of 2 and 1 at a ratio of 3. Both
 * states use the same width, so selecting a chip does not change its size.
 */
function chipDecoration(selected: boolean, radius: CornerRadii | undefined): BoxDecoration {
  const width = 3 / ThemeAdapt.pixelRatio;
  const side = { color: selected ? 0xff1c70ee : 0xffebeef0, width };
  const r = radius ?? { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 };
  return { color: 0xffffffff, border: { top: side, right: side, bottom: side, left: side }, borderRadius: r };
}

export function lineClamp(maxLines: number | undefined): CSSProperties {
  // Undefined, 0 and Infinity all mean no limit.
  if (!maxLines || !Number.isFinite(maxLines)) return {};
  // A single line is cut by nowrap with an ellipsis; more lines need the -webkit-box form, which
  // lets the text wrap before it is cut.
  if (maxLines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}

/** The selectable chip; the caller rebuilds it with the new flag. */
export function TagSelectedItem(p: TagSelectedItemProps) {
  const selected = p.selected ?? false;
  // borderRadius reaches just the default decoration. A caller that passes its own decoration for
  // a state has to put the corners in it.
  const decoration = selected ? (p.selectedDecoration ?? chipDecoration(true, p.borderRadius)) : (p.unselectedDecoration ?? chipDecoration(false, p.borderRadius));
  const style = selected ? (p.selectedStyle ?? ThemeStyle.current.f13MediumTheme) : (p.unselectedStyle ?? ThemeStyle.current.f13MediumDark);
  // A childBuilder takes the place of the text span, so text, textAlign, maxLines and both text
  // styles then have no effect; the box's decoration, insets and size still apply.
  const content = p.childBuilder ? (
    p.childBuilder(selected)
  ) : (
    <span style={{ ...textStyleCss(style), textAlign: p.textAlign, ...lineClamp(p.maxLines) }}>{p.text}</span>
  );
  return (
    <div
      className={`kv-tags-tag-selected${p.inline ? ' kv-tags-tag-inline' : ''}`}
      data-testid={p.testId ?? 'tag-selected'}
      data-selected={selected}
      role="button"
      onClick={p.onTap}
      style={{
        ...decorationCss(decoration),
        ...insetsCss('padding', p.padding ?? { start: 12, top: 6, end: 12, bottom: 6 }),
        ...insetsCss('margin', p.margin ?? { top: 10, end: 10 }),
        width: p.width,
        height: p.height,
        minHeight: p.minHeight,
        justifyContent: p.alignment === 'center' ? 'center' : undefined,
        alignItems: p.alignment === 'center' ? 'center' : undefined,
      }}
    >
      {content}
    </div>
  );
}

/**
 * A plain, non-interactive chip. Insets given by the caller replace the defaults as a whole: a
 * margin of { end: 4 } also loses the default top of 8. The border is a ready CSS string, unlike
 * the colours, which are ARGB numbers.
 */
export function TagAttrNameItem(p: {
  name: string;
  textStyle?: TextStyle;
  backgroundColor?: number;
  margin?: Insets;
  padding?: Insets;
  borderRadius?: number;
  textAlign?: 'start' | 'center';
  border?: string;
}) {
  return (
    <div
      className="kv-tags-tag-attr"
      data-testid="tag-attr"
      style={{
        ...insetsCss('padding', p.padding ?? { start: 10, top: 5, end: 10, bottom: 5 }),
        ...insetsCss('margin', p.margin ?? { top: 8, end: 8 }),
        background: argbToCss(p.backgroundColor ?? 0xfff8f9fa),
        borderRadius: p.borderRadius ?? 8,
        border: p.border,
        textAlign: p.textAlign ?? 'center',
        ...textStyleCss(p.textStyle ?? TextStyleColor.darkColor(copyWith(ThemeStyle.current.f13MidDark, { color: 0xff3b3c3c }))),
      }}
    >
      {p.name}
    </div>
  );
}

/** The work-arrangement chip; arrangement "1" (on site) shows nothing. */
export function TagJobArrangement(p: { arrangementId: string; text: string; padding?: Insets; margin?: Insets; textStyle?: TextStyle }) {
  // An empty span with its own test id stands in for the chip, so the row still has an element
  // there, without the caller's padding or margin.
  if (p.arrangementId === '1') return <span data-testid="tag-arrangement-none" />;
  // Just '3' has its own glyph; each remaining id, an unknown one included, gets the other glyph
  // with the text it was given.
  return (
    <div
      className="kv-tags-tag-arrangement"
      data-testid="tag-arrangement"
      style={{ ...insetsCss('padding', p.padding ?? { start: 6, top: 4, end: 6, bottom: 4 }), ...insetsCss('margin', p.margin) }}
    >
      <Glyph codePoint={p.arrangementId === '3' ? 0xe607 : 0xe606} size={12} color={0xff1c70ee} style={{ marginInlineEnd: 2, marginBottom: 2 }} />
      <span style={textStyleCss(p.textStyle ?? ThemeStyle.current.f11NormalTheme)}>{p.text}</span>
    </div>
  );
}

interface Web3Option {
  label: string;
  type: TagType;
  langKey: string;
}

/**
 * The order matters, because getTagTypeLangKey falls back to the first entry. A new badge type
 * needs an entry here, a colour, a picture and a case in _getLocalizedText; without them it would
 * show the urgent text on the fallback colour and no picture.
 */
export const TAG_WEB3_OPTIONS: readonly Web3Option[] = [
  { label: 'Urgent', type: TagType.urgent, langKey: 'jobDetail.header.urgent' },
  { label: 'Top', type: TagType.top, langKey: 'web3.jobs.top' },
  { label: 'New', type: TagType.newTag, langKey: 'web3.jobs.new' },
  { label: 'Featured', type: TagType.featured, langKey: 'web3.jobs.featured' },
  { label: 'Prime', type: TagType.prime, langKey: 'web3.jobs.prime' },
  { label: 'High-paying', type: TagType.highPaying, langKey: 'web3.jobs.high_paying' },
];

/**
 * Written as six hex digits without alpha; getTagTypeColor adds the alpha, so an eight-digit value
 * would not fit its arithmetic.
 */
const WEB3_COLOURS = new Map<TagType, string>([
  [TagType.urgent, '#3ceaf6'],
  [TagType.top, '#F9E132'],
  [TagType.newTag, '#3DEAF6'],
  [TagType.featured, '#FDBC00'],
  [TagType.prime, '#F9E132'],
  [TagType.highPaying, '#FDBC00'],
]);

/**
 * Urgent has no entry because Web3Chip draws a glyph for it. The values are file names under
 * assets/web3, without the extension.
 */
const WEB3_PICTURES = new Map<TagType, 'top' | 'new' | 'featured' | 'prime' | 'high_paying'>([
  [TagType.top, 'top'],
  [TagType.newTag, 'new'],
  [TagType.featured, 'featured'],
  [TagType.prime, 'prime'],
  [TagType.highPaying, 'high_paying'],
]);

export const TagsWeb3Rules = {
  getTagTypeLangKey(type: TagType): string {
    return (TAG_WEB3_OPTIONS.find((o) => o.type === type) ?? TAG_WEB3_OPTIONS[0]!).langKey;
  },
  getTagTypeColor(type: TagType): number {
    const text = WEB3_COLOURS.get(type);
    if (!text) return 0xff7df1f9;
    // The bitwise OR makes the colour opaque but yields a signed 32-bit number, and >>> 0 turns it
    // back into a positive one. '#F9E132' is 16376114, becomes -401102 after the OR and ends as
    // 4294566194, which is 0xfff9e132.
    return (Number.parseInt(text.replace('#', ''), 16) | 0xff000000) >>> 0;
  },
  // KV.current is read on each call, so a badge takes the language in force when it is drawn. Each
  // langKey in TAG_WEB3_OPTIONS has a case here, so 'Unknown' appears just for a key from
  // elsewhere.
  _getLocalizedText(key: string): string {
    switch (key) {
      case 'jobDetail.header.urgent':
        return KV.current.urgent;
      case 'web3.jobs.top':
        return KV.current.top;
      case 'web3.jobs.new':
        return KV.current.new_;
      case 'web3.jobs.featured':
        return KV.current.web3_featured;
      case 'web3.jobs.prime':
        return KV.current.prime;
      case 'web3.jobs.high_paying':
        return KV.current.high_paying;
      default:
        return 'Unknown';
    }
  },
  /** A wire value outside 1 to 6 reads as urgent. */
  typeOf(value: unknown): TagType {
    // The comparison is strict, so a value of another type than t.value, such as a number sent as
    // text, also falls back to urgent.
    return TagType.values.find((t) => t.value === value) ?? TagType.urgent;
  },
  /** A missing or unknown status reads as not effective. */
  statusOf(value: unknown): TagStatus {
    // Returns one of the shared TagStatus objects, which lets TagsWeb3 compare by identity.
    return value === TagStatus.effective.value ? TagStatus.effective : TagStatus.notEffective;
  },
};

function Web3Chip({ background, type, text }: { background: number; type: TagType; text: string }) {
  // Undefined for urgent, which takes the glyph branch before the picture is looked at. A type
  // with neither glyph nor picture would show its text alone.
  const picture = WEB3_PICTURES.get(type);
  return (
    <span
      className="kv-tags-tag-web3"
      data-testid="tag-web3"
      data-type={type.name}
      style={{ background: argbToCss(background), ...logicalCorners({ topStart: 8, topEnd: 2, bottomStart: 2, bottomEnd: 8 }) }}
    >
      {type === TagType.urgent ? <Glyph codePoint={0xe6aa} size={13} color={0xff121212} /> : picture ? <img src={`assets/web3/${picture}.png`} width={12} height={12} alt="" data-testid="tag-web3-picture" /> : null}
      <span style={textStyleCss(ThemeStyle.current.f12SemiBoldDark)}>{text}</span>
    </span>
  );
}

/** The job badge in front of a title; nothing at all while its status is not effective. */
export function TagsWeb3({ tagType, tagStatus }: { tagType: TagType; tagStatus: TagStatus }) {
  // Compared by identity, so the status must be the shared object, as statusOf returns it, and not
  // a copy with the same value.
  if (tagStatus !== TagStatus.effective) return null;
  return <Web3Chip background={TagsWeb3Rules.getTagTypeColor(tagType)} type={tagType} text={TagsWeb3Rules._getLocalizedText(TagsWeb3Rules.getTagTypeLangKey(tagType))} />;
}

/**
 * Takes no status, so the caller decides whether it shows. The background is given here and not
 * looked up through getTagTypeColor.
 */
export function TagsUrgent() {
  return <Web3Chip background={0xff7df1f9} type={TagType.urgent} text={KV.current.urgent} />;
}

/** A title with an optional suffix chip, then the required asterisk or the "(Optional)" note. */
export function TagsWithSuFix(p: { title: string; titleStyle: TextStyle; suffix?: string; isRequired?: boolean; isOptional?: boolean; optionalStyle?: TextStyle }) {
  const f = p.titleStyle.fontSize ?? 20;
  // The chip's padding grows with the title but stays at 2 or more: a 20 title gives 10 / 4 = 2.5,
  // while a 16 title gives 6, raised to 8, and so 2.
  const vertical = Math.max(f - 10, 8) / 4;
  // The suffix chip is always drawn as selected and gets no onTap, so it is a label with the blue
  // outline and not a control. When both flags are set, the required mark wins and the optional
  // note is left out.
  return (
    <span className="kv-tags-suffix" data-testid="tags-with-suffix" style={textStyleCss(p.titleStyle)}>
      {p.title}
      {StringTool.isNotEmpty(p.suffix) && (
        <TagSelectedItem
          inline
          text={p.suffix!}
          selected
          testId="tags-suffix-chip"
          selectedStyle={ThemeStyle.current.f10MidTheme}
          unselectedStyle={ThemeStyle.current.f10MidGrey}
          margin={{ start: 3, bottom: 8 }}
          borderRadius={{ topLeft: 15, topRight: 15, bottomLeft: 0, bottomRight: 15 }}
          padding={{ start: 5, end: 5, top: vertical, bottom: vertical }}
        />
      )}
      {p.isRequired ? (
        <RequiredMark />
      ) : p.isOptional ? (
        <span style={textStyleCss(p.optionalStyle ?? copyWith(p.titleStyle, { color: 0xffacaeb1 }))}> ({KV.current.optional})</span>
      ) : null}
    </span>
  );
}

export function TagsWithSuFixTop({ title, titleStyle, superscript, superscriptTestId }: { title: string; titleStyle: TextStyle; superscript?: string; superscriptTestId?: string }) {
  // The slot is left out together with an empty superscript, so a plain title carries no extra
  // element.
  return (
    <span className="kv-tags-suffix-top" style={textStyleCss(titleStyle)}>
      {title}
      {StringTool.isNotEmpty(superscript) && (
        <span className="kv-tags-superscript-slot">
          <span className="kv-tags-superscript" style={textStyleCss(ThemeStyle.current.f10NormalTheme)} data-testid={superscriptTestId}>
            {superscript}
          </span>
        </span>
      )}
    </span>
  );
}

export function TagsWithImageIcon({ text, textStyle, icon }: { text: string; textStyle: TextStyle; icon: ReactNode }) {
  return (
    <span className="kv-tags-image-icon" style={textStyleCss(textStyle)}>
      {text}
      <span className="kv-tags-image-icon-slot">{icon}</span>
    </span>
  );
}

/** A titled field that shows the chosen value (or the hint) and opens a chooser on tap. */
export function SelectableFieldWithTitle(p: { title: string; valueText?: string; hint: string; onTap: () => void; isRequired?: boolean; testId?: string }) {
  // An empty string counts as a value and shows a blank field; the hint needs undefined or null.
  const hasValue = p.valueText !== undefined && p.valueText !== null;
  return (
    <div className="kv-tags-selectable-field">
      <div style={textStyleCss(ThemeStyle.current.f16SemiBoldDark)}>
        {p.title}
        {p.isRequired && <RequiredMark />}
      </div>
      <div className="kv-tags-selectable-field-box" role="button" data-testid={p.testId ?? 'selectable-field'} onClick={p.onTap}>
        <span style={{ ...textStyleCss(copyWith(ThemeStyle.current.f14MediumDark, { color: hasValue ? 0xff121212 : 0xffacaeb1 })), ...lineClamp(1) }}>
          {hasValue ? p.valueText : p.hint}
        </span>
        <Glyph codePoint={0xe718} size={18} color={0xffdbdfe4} />
      </div>
    </div>
  );
}

/** The width the row may use: measured after the first frame, the screen's until then. */
function useAvailableWidth<T extends HTMLElement>(): [React.RefObject<T | null>, number] {
  const ref = useRef<T | null>(null);
  // The first render needs some width to work out a budget; 360 stands in when the screen width is
  // still 0.
  const [width, setWidth] = useState(ThemeAdapt.screenWidth || 360);
  // A layout effect runs before the browser paints, so a budget based on the guessed width is
  // corrected before it is seen. The empty dependency list means the parent found at mount is the
  // one watched from then on.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      // The parent is measured because the row's own width can depend on the text that the budget
      // cuts, and an inline element reports a clientWidth of 0.
      const w = el.parentElement?.clientWidth ?? el.clientWidth;
      // A hidden parent measures 0; keeping the last width avoids cutting the tags to the minimum
      // budget while the row is out of sight.
      if (w > 0) setWidth(w);
    };
    measure();
    // Where ResizeObserver does not exist, as in jsdom, the single measurement above stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (el.parentElement) observer.observe(el.parentElement);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

export interface TagsSpaceTextProps {
  tags: readonly (string | null | undefined)[];
  textStyle: TextStyle;
  separator: string;
  separatorStyle?: TextStyle;
  maxLines?: number;
  overflow?: 'clip' | 'ellipsis';
  breakAnywhere?: boolean;
  limitTagLength?: boolean;
  placeholderWhenEmpty?: boolean;
}

/** Facts of a job or company in one line of text, with a light separator between them. */
export function TagsSpaceText(p: TagsSpaceTextProps) {
  const [ref, width] = useAvailableWidth<HTMLSpanElement>();
  // Separators default to a thinner, lighter form of the text style. The line height of 1.2 is set
  // here and on the facts alike, so both sit on lines of equal height.
  const separatorStyle = copyWith(p.separatorStyle ?? TextStyleColor.greyLightColor(TextStyleExtension.thin(p.textStyle)), { height: 1.2 });
  const textStyle = copyWith(p.textStyle, { height: 1.2 });
  // Uses the same test as the filter in spaceTextPieces, so the width is shared among the tags
  // that will really be drawn and missing ones take no share.
  const shownCount = p.tags.filter((t) => typeof t === 'string' && t.length > 0).length;
  // For a width of 300, two tags, a separator of 12 and a letter of 9, each share is 144 and the
  // budget 16. It is worked out on each render, but spaceTextPieces uses it just when
  // limitTagLength is set and maxLines is 1.
  const budget = tagLengthBudget({
    availableWidth: width,
    separatorWidth: StringTool.getTextWidth(p.separator, separatorStyle).width,
    tagCount: shownCount,
    letterWidth: StringTool.getTextWidth('A', separatorStyle).width,
  });
  const pieces = spaceTextPieces(p.tags, { ...p, budget });
  // textOverflow has to follow the spread: lineClamp(1) asks for an ellipsis, and this replaces it
  // with a plain clip unless the caller chose 'ellipsis'. Without maxLines, overflow has no
  // effect.
  const clamp: CSSProperties = p.maxLines
    ? { ...lineClamp(p.maxLines), textOverflow: p.overflow === 'ellipsis' ? 'ellipsis' : 'clip' }
    : {};
  // Null means the placeholder was asked for and no tag had content; an empty list without that
  // request gives an empty row instead. Both branches return a span in the same place, so React
  // keeps the element and the width observer stays valid when facts arrive later.
  if (!pieces) {
    return (
      <span ref={ref} className="kv-tags-space" data-testid="tags-space-text" style={{ ...textStyleCss(copyWith(p.textStyle, { height: 1 })), ...clamp }}>
        - -
      </span>
    );
  }
  return (
    <span ref={ref} className="kv-tags-space" data-testid="tags-space-text" style={{ ...textStyleCss(textStyle), ...clamp, ...(p.breakAnywhere ? { overflowWrap: 'anywhere' } : {}) }}>
      {pieces.map((piece, i) =>
        piece.kind === 'separator' ? (
          // A separator is drawn with its blanks as given ("  |  " stands wider than " | ").
          <span key={i} style={{ ...textStyleCss(separatorStyle), whiteSpace: p.maxLines === 1 ? 'pre' : 'pre-wrap' }} data-separator="">
            {piece.text}
          </span>
        ) : (
          // Each fact keeps its own direction, so right to left the facts still read in order.
          <bdi key={i}>{piece.text}</bdi>
        ),
      )}
    </span>
  );
}

/** Rich-text pieces on one line with small grey dots between them. */
export function TagsWithDot({ spans, dotColor = 0xffb8b8b8 }: { spans: ReactNode[]; dotColor?: number }) {
  // Entries are not filtered: a null among the spans still gets a dot in front of it, so callers
  // leave out empty facts first. The dots are coloured elements, not characters.
  return (
    <span className="kv-tags-dot" data-testid="tags-with-dot">
      {spans.map((span, i) => (
        <Fragment key={i}>
          {i > 0 && <span className="kv-tags-dot-mark" style={{ background: argbToCss(dotColor) }} />}
          {span}
        </Fragment>
      ))}
    </span>
  );
}

/**
 * Built once when the module loads, from the theme style in force at that moment. The width, the
 * font size and the drawn text all start from it, so what is measured matches what is shown.
 */
const ONLINE_STYLE = copyWith(ThemeStyle.current.f13NormalTheme, { color: 0xff2a9f47 });

/** The width the online chip takes: its text on one line plus 25. */
export function onlineTagWidth(): number {
  // The word is measured anew on each call, so the width follows the current language.
  return StringTool.getTextWidth(KV.current.online, ONLINE_STYLE).width + 25;
}

/** The largest font size from 13 down to 10 at which the online text fits the chip. */
function onlineFontSize(chipWidth: number): number {
  // A word 40 wide in ONLINE_STYLE gives a slot of 65, a chip of 60 and a room of 36, so the size
  // steps down until the word measures 36 or less.
  const room = chipWidth - 15 - 9;
  // Tries 13, 12 and 11; 10 is the floor and is returned without measuring, so a long word may
  // still be wider than the room.
  for (let size = 13; size > 10; size -= 1) {
    if (StringTool.getTextWidth(KV.current.online, copyWith(ONLINE_STYLE, { fontSize: size })).width <= room) return size;
  }
  return 10;
}

export function TagsOnline({ isOnline }: { isOnline: boolean }) {
  // Offline leaves an empty slot of width 0 rather than nothing, so the element after the name
  // stays in place and just its width changes.
  if (!isOnline) return <span className="kv-tags-online-slot" style={{ width: 0 }} />;
  // The slot is 5 wider than the chip inside it, and the font size is chosen for the chip's width,
  // not the slot's.
  const width = onlineTagWidth();
  return (
    <span className="kv-tags-online-slot" style={{ width }} data-testid="tags-online">
      <span className="kv-tags-online-chip" style={{ width: width - 5 }}>
        <span className="kv-tags-online-dot" />
        <span style={{ ...textStyleCss(copyWith(ONLINE_STYLE, { fontSize: onlineFontSize(width - 5) })), whiteSpace: 'nowrap' }}>{KV.current.online}</span>
      </span>
    </span>
  );
}

/** A name followed by the online chip when the person is online. */
export function TagsOnlineText({ text, textStyle, lastActiveTime, isOnline }: { text: string; textStyle: TextStyle; lastActiveTime?: string; isOnline?: boolean }) {
  // The flag wins when given; otherwise the last-active time is compared with the clock at this
  // render. No timer runs here, so the chip stays until the owner renders again, even once the
  // hour has passed.
  const online = isOnlineNow(isOnline, lastActiveTime);
  return (
    <span className="kv-tags-online-text" data-testid="tags-online-text" data-online={online}>
      <span dir="auto" style={{ ...textStyleCss(textStyle), ...lineClamp(1), minWidth: 0 }}>
        {text}
      </span>
      <TagsOnline isOnline={online} />
    </span>
  );
}

/** A text with one to three cycling dots; the text never moves. */
export function TagsLoadingText({ text, textStyle }: { text: string; textStyle: TextStyle }) {
  const [counter, setCounter] = useState(0);
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout>;
    // Runs once at mount and then books its own next run every 333 ms, so there is at most one
    // pending timer to clear.
    const step = () => {
      if (!alive) return;
      // The updater form is needed because the effect runs once and would otherwise keep seeing
      // the first counter. It cycles 0, 1, 2, 0, shown as one, two, three and again one dot.
      setCounter((c) => (c + 1) % 3);
      timer = setTimeout(step, 333);
    };
    step();
    // Stops the cycle at unmount: the pending timer is cleared, and the flag ends any step that
    // would still run.
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);
  // The dots sit in a box as wide as all three, so the total width is the same for one dot as for
  // three.
  const dotsWidth = StringTool.getTextWidth('...', textStyle).width;
  return (
    <span className="kv-tags-loading" data-testid="tags-loading-text">
      <span style={textStyleCss(textStyle)}>{text}</span>
      <span style={{ ...textStyleCss(textStyle), width: dotsWidth, display: 'inline-block', whiteSpace: 'nowrap', overflow: 'visible' }} data-dots={counter + 1}>
        {'.'.repeat(counter + 1)}
      </span>
    </span>
  );
}
