/*
 * Turns resume models into the rows, section heading, video tile and skill chips of the online
 * resume. Ids are looked up in AppConfigManager while rendering, with the model's own text or an
 * empty string as the fallback. The desired-job row first has its pieces gathered by a separate
 * function and then joins them with dots, and the language and skill rows feed one common level
 * row. Only the skill chips hold state: the row count reported by their wrap and whether they are
 * opened.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { SkillFamiliarity } from '@/Pages/Common/Components/SkillLevel/SkillLevels';
import { TagAttrNameItem, lineClamp } from '@/Pages/Common/Components/TagsItem/Tags';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { copyWith, textStyleCss, type TextStyle } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { StringTool } from '@/Tools/StringTool';
import { Glyph } from '@/Widget/Icons/Glyph';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { ShrinkWrap } from './ShrinkWrap';
import './ResumeRows.css';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

// Rows of the online resume's sections. Each is a view of the model it is given; the page owns data and taps.

const ARROW = 0xe653;
/**
 * An undefined flag counts as no divider, so rows can pass their optional prop straight through.
 */
const divider = (show: boolean | undefined) => (show ? { borderBottom: `${2 / ThemeAdapt.pixelRatio}px solid #F4F5F6` } : {});
const arrow = (style?: React.CSSProperties) => <Glyph codePoint={ARROW} size={18} color={0xffacaeb1} style={style} />;

/** The pieces of a desired job's summary and location lines. */
export function desiredJobLines(p: JobPreferences, multiLocation: boolean): { title: string; summaryPieces: string[]; location: string[] | null } {
  // Turns a missing translation into null so the ?? chains below can fall back. An empty
  // translation is not null and would be kept.
  const t = (type: TranslateType, id: string) => AppConfigManager.translateWithNull(type, id) ?? null;
  // The id '881' skips the lookup and shows the title stored in the preference. Other ids show the
  // translated title, and the stored one only when there is no translation.
  const title = p.functionJobTitleId === '881' ? p.jobTitle : (t(TranslateType.functionJobTitleId, p.functionJobTitleId) ?? p.jobTitle);
  // This one flag has two effects: the industry leaves the summary, and the location line is
  // dropped.
  const remote = p.workArrangement?.id === '3';
  // The order here is the order on screen: job type, country, salary, industry. Left-out pieces
  // stay as '' and are filtered at the end. With multiLocation the country is left out, as places
  // then have a line of their own.
  const summary = [
    t(TranslateType.jobTypeId, p.jobTypeId) ?? '',
    multiLocation ? '' : (t(TranslateType.countryId, p.countryId) ?? p.country),
    p.getSalary(),
    remote ? '' : (t(TranslateType.industryId, p.industryId) ?? ''),
  ];
  let locations: string[] = [];
  if (multiLocation) {
    // A filled list settles the matter, and the single location, region and country fields are not
    // read.
    if (p.locations.length > 0) locations = p.locations.map((l) => l.location);
    else {
      // The three checks build on each other, so their order counts: the location comes first, a
      // region may replace it, and the country is added last.
      if (StringTool.isNotEmpty(p.locationId)) locations = [p.location];
      if (StringTool.isNotEmpty(p.prefRegionId)) {
        const region = AppConfigManager.searchRegionByRegionId(p.prefRegionId);
        // A region that is found replaces the single location, while an unknown one leaves it in
        // place. Since map makes a new array, the push below can't alter the region's own list.
        if (region) locations = region.locationLists.map((l) => l.value);
      }
      // An unknown country adds '', which the filter below removes, so no stray dot appears.
      if (StringTool.isNotEmpty(p.prefCountryId)) locations.push(AppConfigManager.searchCountryByCountryId(p.prefCountryId)?.value ?? '');
    }
  }
  // Drops empty pieces and the "- -" placeholder. Trimming serves only the comparison; a piece
  // that is kept retains its spaces.
  const shown = (pieces: string[]) => pieces.filter((x) => x && x.trim() !== '- -');
  // Null and an empty array differ: null removes the location line from the row, while [] still
  // draws it without text.
  return { title, summaryPieces: shown(summary), location: multiLocation && !remote ? shown(locations) : null };
}

/**
 * Shows title, places and summary, in that order. The arrow is on unless hideArrow is set, the
 * reverse of the showArrow flag in the other rows.
 */
export function ResumeDesiredJobListItem({ model, onTap, showDivider, hideArrow, multiLocation }: { model: JobPreferences; onTap?: () => void; showDivider?: boolean; hideArrow?: boolean; multiLocation: boolean }) {
  const lines = desiredJobLines(model, multiLocation);
  const line = copyWith(ThemeStyle.current.f14MediumDark, {});
  return (
    <div className="kv-form-resume-row" data-testid="resume-desired-job" role="button" onClick={onTap} style={{ paddingBlock: 16, ...divider(showDivider) }}>
      <div className="kv-form-resume-row-line">
        <span dir="auto" style={{ ...textStyleCss(copyWith(ThemeStyle.current.f17MediumDark, { height: 1 })), ...lineClamp(1) }}>{lines.title}</span>
        {!hideArrow && arrow({ marginInlineStart: 5 })}
      </div>
      {lines.location !== null && (
        <div style={{ ...textStyleCss(line), ...lineClamp(1), marginTop: 5 }}>
          <DotJoin parts={lines.location} />
        </div>
      )}
      <div style={{ ...textStyleCss(line), ...lineClamp(3), marginTop: 5 }} data-testid="resume-desired-summary">
        {/* Each piece keeps its own direction and the salary stays on one line, so an English piece in an Arabic
            line is neither reordered with its neighbours nor split. */}
        <DotJoin parts={lines.summaryPieces} partClassName="kv-form-resume-piece" />
      </div>
    </div>
  );
}

/**
 * Levels count from 1, with 0 for unknown, but SkillFamiliarity is given level - 1: level 3 goes
 * in as 2 and unknown as -1. The level name keeps its width, so a long name is what gets cut, and
 * the empty stretching span pushes the arrow to the end.
 */
function LevelRow({ name, level, levelName, bars, gap, showArrow, onTap, testId }: { name: string; level: number; levelName: string; bars: number; gap: number; showArrow?: boolean; onTap?: () => void; testId: string }) {
  return (
    <div className="kv-form-resume-row kv-form-resume-row-line" data-testid={testId} role="button" onClick={onTap} style={{ paddingBlock: 15 }}>
      <span style={{ ...textStyleCss(copyWith(ThemeStyle.current.f17MediumDark, { color: 0xff000000 })), ...lineClamp(1), minWidth: 0 }}>{name}</span>
      <span style={{ ...textStyleCss(ThemeStyle.current.f14MediumDark), marginInlineStart: 10, marginInlineEnd: gap, flex: 'none' }}>{levelName}</span>
      <SkillFamiliarity level={level - 1} count={bars} />
      <span style={{ flex: 1 }} />
      {showArrow && arrow({ marginInlineStart: 4, marginTop: 2 })}
    </div>
  );
}

export function ResumeLanguageListItem({ model, onTap, showArrow }: { model: { languageValue: string; languageProficiencyId: string }; onTap?: () => void; showArrow?: boolean }) {
  // The found entry's id, read as a number, is itself the level, so the ids have to be numeric and
  // in rising order for the four bars to make sense. Without an entry the row still shows the
  // language, at level 0 and with no level name.
  const entry = AppConfigManager.getJobseekerLanguageProficiencyById(model.languageProficiencyId);
  return <LevelRow testId="resume-language" name={model.languageValue} level={entry ? StringTool.strToInt(entry.id) : 0} levelName={entry?.value ?? ''} bars={4} gap={8} showArrow={showArrow} onTap={onTap} />;
}

/**
 * Same path as the language row, but with five bars and a smaller gap.
 */
export function ResumeSkillListItem({ model, onTap, showArrow }: { model: { skillValue: string; skillLevelId: string }; onTap?: () => void; showArrow?: boolean }) {
  // The level is taken from the entry and not from the model's id directly, so an id the
  // configuration doesn't know counts as 0.
  const entry = AppConfigManager.getSkillLevelBySkillLevelId(model.skillLevelId);
  return <LevelRow testId="resume-skill" name={model.skillValue} level={entry ? StringTool.strToInt(entry.id) : 0} levelName={entry?.value ?? ''} bars={5} gap={6} showArrow={showArrow} onTap={onTap} />;
}

/**
 * The url has priority, and the title is shown only when the url is empty. It is drawn as plain
 * text, so opening it is left to onTap.
 */
export function ResumeLinkListItem({ model, onTap, showArrow, showDivider }: { model: { title: string; url: string; description: string }; onTap?: () => void; showArrow?: boolean; showDivider?: boolean }) {
  return (
    <div className="kv-form-resume-row" data-testid="resume-link" role="button" onClick={onTap} style={{ paddingBlock: 16, ...divider(showDivider) }}>
      <div className="kv-form-resume-row-line">
        <span style={{ ...textStyleCss(ThemeStyle.current.f14NormalDark), ...lineClamp(2), flex: 1, minWidth: 0 }}>{StringTool.isNotEmpty(model.url) ? model.url : model.title}</span>
        {showArrow && <Glyph codePoint={ARROW} size={18} color={0xffb8b8b8} style={{ marginInlineStart: 10 }} />}
      </div>
      {StringTool.isNotEmpty(model.description) && <div style={{ ...textStyleCss(ThemeStyle.current.f14MediumDark), ...lineClamp(10) }}>{model.description}</div>}
    </div>
  );
}

/**
 * showActions hides both buttons whatever handlers are given; when it is on, each button still
 * needs its own handler. The gap of 16 comes with the add button.
 */
export function ResumeAddSpecView({ title, onAdd, onEdit, showActions }: { title: string; onAdd?: () => void; onEdit?: () => void; showActions: boolean }) {
  return (
    <div className="kv-form-resume-spec" data-testid="resume-section-title">
      <span className="kv-form-resume-spec-title">
        <span className="kv-form-resume-spec-dot" />
        <span style={textStyleCss(ThemeStyle.current.f18Bold3Dark)}>{title}</span>
      </span>
      {showActions && (
        <span className="kv-form-resume-spec-actions">
          {onEdit && (
            <button type="button" aria-label="edit" onClick={onEdit} data-testid="resume-section-edit">
              <Glyph codePoint={0xe692} size={22} color={0xffacaeb1} />
            </button>
          )}
          {onAdd && <span style={{ width: 16 }} />}
          {onAdd && (
            <button type="button" aria-label="add" onClick={onAdd} data-testid="resume-section-add">
              <Glyph codePoint={0xe651} size={20} color={0xffacaeb1} />
            </button>
          )}
        </span>
      )}
    </div>
  );
}

/**
 * Generic over the video type, so both callbacks hand the caller its own object back with its full
 * type. The remove button is placed beside the card and not inside it, so removing can't trigger
 * the card's onTap.
 */
export function VideoItem<V extends { videoCover: string }>({ video, onTap, onRemove, width, topInset }: { video: V; onTap: (v: V) => void; onRemove?: (v: V) => void; width: number; topInset: number }) {
  // Keeps the card at 39 to 32: a width of 117 gives a height of 96.
  const height = (width * 32) / 39;
  // The space around the card belongs to the tile, so the remove mark's tap area may reach into it; a row lower
  // than the tile shortens the card rather than cutting it.
  return (
    <div className="kv-form-video-item" data-testid="video-item" style={{ paddingTop: topInset + 6, paddingInlineEnd: 12 }}>
      <div className="kv-form-video-card" role="button" onClick={() => onTap(video)} style={{ width, height }}>
        <div className="kv-form-video-cover">
          <CachedNetworkImageWrap imageUrl={video.videoCover} width={width} height={height} errorBuilder={() => null} />
        </div>
        <img src="assets/intro_video_play.png" width={35} height={35} alt="" style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }} data-testid="video-play-picture" />
      </div>
      {onRemove && (
        <button
          type="button"
          aria-label="remove"
          data-testid="video-remove"
          className="kv-form-video-remove"
          style={{ paddingTop: topInset + 10 }}
          onClick={(e) => {
            // The card is no ancestor of this button; stopping the click shields handlers further
            // out, around the tile.
            e.stopPropagation();
            onRemove(video);
          }}
        >
          <img src="assets/intro_video_remove.png" width={16} height={16} alt="" style={{ display: 'block' }} data-testid="video-remove-picture" />
        </button>
      )}
    </div>
  );
}

/** The job card's skill chips on one row; the "More" label shows only when asked and more rows are needed. */
export function SkillsItem({ skills, maxLines, showMore, textStyle }: { skills: string[]; maxLines: number; showMore: boolean; textStyle: TextStyle }) {
  // Stays 0 until the wrap reports its rows, so the "More" label can't appear before the chips are
  // laid out.
  const [rows, setRows] = useState(0);
  // Starts as true when showMore is off, which keeps the label hidden. That is not the same as a
  // tap: the wrap lifts its limit only when showMore is on too.
  const [expanded, setExpanded] = useState(!showMore);
  // Follows later changes of showMore; turning it on folds the chips again, even if they had been
  // opened before.
  useEffect(() => setExpanded(!showMore), [showMore]);
  // The index serves as the key because the same skill text may occur twice in the list.
  const chips: ReactNode[] = skills.map((s, i) => (
    <TagAttrNameItem key={i} name={s} textStyle={textStyle} backgroundColor={0xfff8f9fa} margin={{ top: 6, end: 6 }} textAlign="start" />
  ));
  return (
    <div style={{ marginTop: 5 }} data-testid="skills-item">
      {/* At most `maxLines` rows; only a More the person tapped opens the rest. */}
      <ShrinkWrap spacing={3} runSpacing={2} maxLines={showMore && expanded ? 0 : maxLines} onRowCount={setRows}>
        {chips}
      </ShrinkWrap>
      {rows > 1 && !expanded && (
        <div role="button" onClick={() => setExpanded(true)} style={{ ...textStyleCss(ThemeStyle.current.f14RegularTheme), textAlign: 'end', padding: '10px 0 5px 10px' }}>
          {KV.current.more}
        </div>
      )}
    </div>
  );
}
