/*
 * Draws the work, education and licence rows of a resume and the rows of its attached files, from
 * props alone and without state of their own. Texts pass through small helpers that fill in a
 * placeholder or complete an open period, and HTML descriptions go to one shared folding view. The
 * whole row is a tap target, and the targets nested in it stop the click so that one tap runs one
 * handler. Optional lines are left out altogether when their text is empty.
 */
import type { ReactNode } from 'react';
import { KV } from '@/Language/KVLanguage';
import { lineClamp } from '@/Pages/Common/Components/TagsItem/Tags';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { copyWith, textStyleCss, type TextStyle } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';
import { AssetPictures } from '@/Widget/Assets/AssetPictures';
import { JobsDetailCollapsibleHtml } from '@/Widget/Html/JobsDetailCollapsibleHtml';
import { Glyph } from '@/Widget/Icons/Glyph';
import './ExperienceRows.css';

// Rows of a resume's experience sections and attached resume files. Pages build the period and validity texts.

const ARROW = 0xe653;
/**
 * The width shrinks as the pixel ratio grows: 2 / 2 gives 1px, 2 / 4 gives 0.5px. Without a
 * divider the result is an empty object, so callers can spread it either way.
 */
const divider = (show: boolean) => (show ? { borderBottom: `${2 / ThemeAdapt.pixelRatio}px solid #F4F5F6` } : {});
/**
 * Stands in for a missing job title, company, school or degree, so those lines never collapse.
 */
const orEmpty = (text: string) => (StringTool.isNotEmpty(text) ? text : KV.current.empty);

/** The period as shown: "Now" after an open end, "Empty" for nothing. */
export function periodText(period: string): string {
  // This must come before the ending is tested: an empty period has no separator at its end and
  // would otherwise be shown as a blank.
  if (!period) return KV.current.empty;
  // Only the last character decides. "2020-01-" becomes "2020-01-Now", while "2020-01-2023-05" has
  // hyphens too but ends in a digit and stays as it is. Both separators that experiencePeriod
  // writes are covered, and a period that already ends with a current text passes unchanged.
  return period.endsWith('-') || period.endsWith('〜') ? `${period}${KV.current.time_now}` : period;
}

/** A description as the job pages show one: folded to 240 high under its read-more switch when taller. */
function Description({ html, style }: { html: string; style?: TextStyle }) {
  // A given style replaces the default completely; the 1.4 line height belongs to the default and
  // isn't merged into the caller's style.
  return <JobsDetailCollapsibleHtml html={html} collapsedHeight={240} style={textStyleCss(style ?? copyWith(ThemeStyle.current.f14NormalDark, { height: 1.4 }))} />;
}

/**
 * Every field may be missing. The view below treats a missing text like an empty one and a missing
 * is_fixed as still open.
 */
export interface WorkIssue {
  issue?: string;
  matter?: string;
  ai_revised?: string;
  is_fixed?: boolean;
}

/**
 * The issue block is drawn inside the row, under the description, and has its own tap. The texts
 * for it are settled before the markup, so that the block is never drawn empty.
 */
export function ExperienceWorkedView(p: {
  jobTitle: string;
  company: string;
  period: string;
  descriptionHtml: string;
  descriptionStyle?: TextStyle;
  onTap?: () => void;
  onIssueTap?: (issue: WorkIssue) => void;
  issue?: WorkIssue | null;
  showArrow?: boolean;
  showDivider?: boolean;
}) {
  // Only an exact true hides the issue; false and undefined both leave it on show.
  const issue = p.issue && p.issue.is_fixed !== true ? p.issue : null;
  // The revised text is drawn as a plain React child, where a tag would appear as literal
  // characters, so it goes through the HTML filter first.
  const revised = issue && StringTool.isNotEmpty(issue.ai_revised) ? TextExtension.filterHtmlString(issue.ai_revised!) : '';
  // Absent texts become '' rather than null, so the three can be tested alike below; React draws
  // nothing for an empty string.
  const title = issue && StringTool.isNotEmpty(issue.issue) ? issue.issue! : '';
  let matter = issue && StringTool.isNotEmpty(issue.matter) ? issue.matter! : '';
  // The default text appears only when all three are empty. It tests the filtered revision, so
  // markup that filters down to nothing also brings up the default, while an issue with just a
  // title does not.
  if (issue && !title && !matter && !revised) matter = KV.current.ai_issue_default;
  // Shared by the matter and the revised text so that the two read as one body under the title.
  const body = copyWith(ThemeStyle.current.f15NormalDark, { color: 0xff515151, height: 1.4 });
  return (
    <div className="kv-form-exp-row" data-testid="experience-work" role="button" onClick={p.onTap} style={{ paddingBlock: 15, ...divider(p.showDivider ?? false) }}>
      <div className="kv-form-exp-line">
        <span style={{ ...textStyleCss(ThemeStyle.current.f16SemiBoldDark), ...lineClamp(1) }}>{orEmpty(p.jobTitle)}</span>
        {p.showArrow && <Glyph codePoint={ARROW} size={18} color={0xffacaeb1} style={{ marginInlineStart: 5 }} />}
      </div>
      <div className="kv-form-exp-line" style={{ marginTop: 4 }}>
        <span style={{ ...textStyleCss(ThemeStyle.current.f14MediumDark), ...lineClamp(1), flex: 1, minWidth: 0 }}>{orEmpty(p.company)}</span>
        <span style={{ ...textStyleCss(copyWith(ThemeStyle.current.f14MediumDark, { color: 0xffacaeb1 })), flex: 'none' }}>{periodText(p.period)}</span>
      </div>
      {StringTool.isNotEmpty(p.descriptionHtml) && (
        <div style={{ paddingInlineEnd: 8 }}>
          <Description html={p.descriptionHtml} style={p.descriptionStyle} />
        </div>
      )}
      {issue && (
        <div
          className="kv-form-exp-issue"
          data-testid="experience-issue"
          role="button"
          onClick={(e) => {
            // The block lies within the row's own click area; without this the row's onTap would
            // run as well.
            e.stopPropagation();
            // Hands back the very issue object that was passed in. With no handler the tap still
            // ends here and does not open the row.
            p.onIssueTap?.(issue);
          }}
        >
          {title && <div style={textStyleCss(copyWith(ThemeStyle.current.f15NormalDark, { color: 0xffff9500, height: 1.4 }))}>{title}</div>}
          {title && matter && <div style={{ height: 8 }} />}
          {matter && <div style={textStyleCss(body)}>{matter}</div>}
          {revised && <div style={{ ...textStyleCss(body), marginTop: 8 }}>{revised}</div>}
        </div>
      )}
    </div>
  );
}

/**
 * Unlike the work row, the period has a line of its own under the degree, and periodStyle replaces
 * that line's style as a whole. An empty degree shows the placeholder instead of closing the gap.
 */
export function ExperienceEducateView(p: { school: string; degree: string; period: string; descriptionHtml: string; periodStyle?: TextStyle; onTap?: () => void; showArrow?: boolean; showDivider?: boolean }) {
  return (
    <div className="kv-form-exp-row" data-testid="experience-education" role="button" onClick={p.onTap} style={{ paddingBlock: 15, ...divider(p.showDivider ?? false) }}>
      <div className="kv-form-exp-line">
        <span style={{ ...textStyleCss(ThemeStyle.current.f16SemiBoldDark), ...lineClamp(1) }}>{orEmpty(p.school)}</span>
        {p.showArrow && <Glyph codePoint={ARROW} size={18} color={0xffacaeb1} style={{ marginInlineStart: 5 }} />}
      </div>
      <div style={{ ...textStyleCss(ThemeStyle.current.f14MediumDark), ...lineClamp(1), marginTop: 4 }}>{orEmpty(p.degree)}</div>
      <div style={{ ...textStyleCss(p.periodStyle ?? ThemeStyle.current.f14MediumDark), ...lineClamp(1), marginTop: 4 }}>{periodText(p.period)}</div>
      {StringTool.isNotEmpty(p.descriptionHtml) && (
        <div style={{ paddingInline: 8 }}>
          <Description html={p.descriptionHtml} />
        </div>
      )}
    </div>
  );
}

/**
 * The title is drawn as given, with no placeholder, and the divider is always on. The validity
 * doesn't go through periodText, so a text such as "03/2021" stays a single date and gets no
 * "Now".
 */
export function ExperienceLicenceView(p: { title: string; organisation: string; validity: string; validityStyle: TextStyle; onTap?: () => void; showArrow?: boolean }) {
  return (
    <div className="kv-form-exp-row" data-testid="experience-licence" role="button" onClick={p.onTap} style={{ paddingBlock: 15, ...divider(true) }}>
      <div className="kv-form-exp-line">
        <span style={{ ...textStyleCss(ThemeStyle.current.f15MediumDark), ...lineClamp(1) }}>{p.title}</span>
        {p.showArrow && <Glyph codePoint={ARROW} size={18} color={0xffacaeb1} style={{ marginInlineStart: 5, marginBottom: 2.5 }} />}
      </div>
      {StringTool.isNotEmpty(p.organisation) && <div style={{ ...textStyleCss(ThemeStyle.current.f14RegularDark), ...lineClamp(1), marginTop: 6 }}>{p.organisation}</div>}
      {/* The date line keeps the order of its own language ("05/2022-Does not expire") in either layout. */}
      {StringTool.isNotEmpty(p.validity) && (
        <div style={{ ...textStyleCss(p.validityStyle), ...lineClamp(1), marginTop: 6 }}>
          <bdi>{p.validity}</bdi>
        </div>
      )}
    </div>
  );
}

/** The attached-resume list's file picture; the extension's case counts here, as the list always showed it. */
export function resumeFilePicture(fileName: string): 'pdf' | 'doc' | 'file' {
  // The test is case-sensitive: "cv.pdf" matches here, while "cv.PDF" falls through to 'file'. The
  // test file pins both.
  if (fileName.endsWith('pdf')) return 'pdf';
  // Both endings are needed, because "cv.docx" ends in "ocx" and would not match 'doc' alone.
  if (fileName.endsWith('doc') || fileName.endsWith('docx')) return 'doc';
  // Everything else lands here, an empty name included, so the row always has a picture.
  return 'file';
}

/**
 * Holds up to three tap targets: the row, the more button and, only when onSync is given, the
 * strip below. The last row passes isLast to drop its divider.
 */
export function ResumeItemEdit(p: { fileName: string; subTitle: string; onTap: () => void; onMore: () => void; onSync?: () => void; isLast: boolean }) {
  const picture = resumeFilePicture(p.fileName);
  // The capital letter matters: JSX treats a lower-case name as an HTML tag, so the chosen
  // component has to sit in a capitalised variable.
  const Picture = picture === 'pdf' ? AssetPictures.filePdf : picture === 'doc' ? AssetPictures.fileDoc : AssetPictures.fileOther;
  // Steers three things at once: the name line itself, the column's vertical alignment, and the
  // subtitle's style, which goes from f13 to f15 when it stands alone.
  const hasName = StringTool.isNotEmpty(p.fileName);
  return (
    <div className="kv-form-resume-file" data-testid="resume-item-edit" role="button" onClick={p.onTap} style={divider(!p.isLast)}>
      <div className="kv-form-resume-file-row">
        <Picture height={45} width={36} style={{ marginInlineEnd: 10, flex: 'none' }} />
        <div className="kv-form-resume-file-column" style={{ justifyContent: hasName ? 'center' : 'flex-start' }}>
          {hasName && (
            <div className="kv-form-exp-line">
              <span style={{ ...textStyleCss(ThemeStyle.current.f16MediumDark), ...lineClamp(1), minWidth: 0 }} dir="auto" data-testid="resume-item-name">
                {p.fileName}
              </span>
              <span className="kv-form-resume-syncable" style={textStyleCss(ThemeStyle.current.f12MediumWhite)}>
                {KV.current.syncable}
              </span>
            </div>
          )}
          {StringTool.isNotEmpty(p.subTitle) && (
            <div style={{ ...textStyleCss(hasName ? ThemeStyle.current.f13MediumGrey : ThemeStyle.current.f15MediumGrey), ...lineClamp(1) }}>{p.subTitle}</div>
          )}
        </div>
        <button
          type="button"
          aria-label="more"
          className="kv-form-resume-file-more"
          data-testid="resume-item-more"
          onClick={(e) => {
            // The button sits inside the row, so the click must end here or onTap would follow
            // onMore.
            e.stopPropagation();
            p.onMore();
          }}
        >
          <Glyph codePoint={0xe7e3} size={20} color={0xff121212} />
        </button>
      </div>
      {p.onSync && (
        <div
          className="kv-form-resume-sync"
          role="button"
          data-testid="resume-item-sync"
          onClick={(e) => {
            // The strip is also a child of the tappable row; stopping the click keeps a sync from
            // opening the file too.
            e.stopPropagation();
            // TypeScript does not carry the check on p.onSync around this block into the callback,
            // hence the optional call.
            p.onSync?.();
          }}
        >
          <span style={{ ...textStyleCss(ThemeStyle.current.f13MediumDark), ...lineClamp(1), flex: 1, minWidth: 0 }}>{KV.current.items_are_available_for_your_resume}</span>
          <span style={{ ...textStyleCss(ThemeStyle.current.f13MediumTheme), marginInlineStart: 10 }}>{KV.current.sync_to_profile}</span>
        </div>
      )}
    </div>
  );
}

/**
 * Has two targets: the row runs onTap and the link beside the name runs onPreview. Name and
 * subtitle are drawn even when empty.
 */
export function ResumeItemPreview(p: { fileName: string; subTitle: string; onPreview: () => void; onTap: () => void }): ReactNode {
  // Case is ignored here, unlike in resumeFilePicture: "cv.PDF" gets the pdf glyph and colour in
  // this row but the 'file' picture in the attached list. Sharing one test between them would
  // change one of the two.
  const pdf = p.fileName.toLowerCase().endsWith('pdf');
  return (
    <div className="kv-form-resume-preview" data-testid="resume-item-preview" role="button" onClick={p.onTap} style={divider(true)}>
      <Glyph codePoint={pdf ? 0xe6c3 : 0xe6c2} size={38} color={pdf ? 0xfffe4a4b : 0xff1c70ee} style={{ marginInlineEnd: 10 }} />
      <div className="kv-form-resume-file-column" style={{ justifyContent: 'center' }}>
        <div className="kv-form-exp-line">
          <span style={{ ...textStyleCss(ThemeStyle.current.f16MediumDark), ...lineClamp(1), minWidth: 0 }}>{p.fileName}</span>
          <span
            role="button"
            data-testid="resume-item-preview-link"
            style={{ ...textStyleCss(ThemeStyle.current.f14RegularTheme), marginInlineStart: 10, flex: 'none' }}
            onClick={(e) => {
              // Without this, onTap would run right after onPreview for the same click.
              e.stopPropagation();
              p.onPreview();
            }}
          >
            {KV.current.preview}
          </span>
        </div>
        <div style={{ ...textStyleCss(ThemeStyle.current.f13NormalGreyLight), marginTop: 7.5 }}>{p.subTitle}</div>
      </div>
    </div>
  );
}
