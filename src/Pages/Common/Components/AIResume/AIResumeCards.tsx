/*
 * Draws three cards about the AI resume diagnosis: a banner that navigates by itself, a card whose
 * texts and tap come from its caller, and a card for an existing diagnosis. Titles are cut into
 * plain and accented pieces by the helpers of AIResumeTexts, and one small component draws those
 * pieces in all three. The result card first turns its untyped input into a readable record, and
 * its title, subtitle, button and chances text all follow from that record. No card keeps state of
 * its own, so what shows changes only when a parent or the context renders it again.
 */
import type { CSSProperties } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import type { LinearGradient } from '@/Theme/Decoration';
import { copyWith, textStyleCss } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { ButtonGradColor } from '../Button/ListButtons';
import {
  ANALYSIS_AI_MARKER,
  chancesText,
  ENTRANCE_AI_MARKER,
  fillMarker,
  readDiagnosisResult,
  resultTitlePieces,
  splitAiTitle,
  type TextPiece,
} from '@/Widget/AIResumeEntrance/AIResumeTexts';
import './AIResumeCards.css';

// The three cards that invite the job seeker to the AI resume diagnosis.

const AI_COLOUR = '#2BF1FF';
/**
 * These colours are ARGB numbers with the alpha byte first, unlike the CSS hex string above; the
 * two forms can't be swapped.
 */
const ENTRANCE_GRADIENT: LinearGradient = { direction: 'to right', colors: [0xff82deff, 0xff0066ff] };

/**
 * Only accented pieces take the given style; the others inherit from the surrounding text. Index
 * keys are enough because the spans hold no state, and data-accent marks the accented ones in the
 * DOM.
 */
function Pieces({ pieces, accent }: { pieces: TextPiece[]; accent: CSSProperties }) {
  return (
    <>
      {pieces.map((p, i) =>
        p.accent ? (
          <span key={i} style={accent} data-accent="">
            {p.text}
          </span>
        ) : (
          <span key={i}>{p.text}</span>
        ),
      )}
    </>
  );
}

/**
 * Cuts text after the given number of lines with an ellipsis. The four properties work as a set:
 * without the -webkit-box display or the vertical orientation the line clamp has no effect, and
 * without the hidden overflow the extra lines would still be painted.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });

/** The home feed banner's card; its button opens the online resume and asks it to start the analysis. */
export function AIResumeEntrance() {
  const context = useBuildContext();
  // One fifth of the screen width is kept free at the end side, where the picture sits. A width of
  // 0 falls back to 360, which gives 72 px; without the fallback the padding would vanish.
  const endPadding = (ThemeAdapt.screenWidth || 360) / 5;
  return (
    <div className="kv-aicards-entrance" data-testid="ai-entrance">
      <img src="assets/ai_bot_hi.png" width={66} height={66} alt="" style={{ position: 'absolute', top: 26, insetInlineEnd: 26 }} data-testid="ai-bot-picture" />
      <div style={{ ...textStyleCss(ThemeStyle.current.f16Bold3Dark), ...clamp(2), marginTop: 6, paddingInlineEnd: endPadding }} data-testid="ai-title">
        <Pieces pieces={splitAiTitle(KV.current.get_ai_resume_ananysis1, ENTRANCE_AI_MARKER)} accent={{ color: AI_COLOUR }} />
      </div>
      <div style={{ ...textStyleCss(copyWith(ThemeStyle.current.f13MediumDark, { color: 0xff646566 })), ...clamp(3), margin: '4px 0 8px', paddingInlineEnd: endPadding }}>
        {KV.current.free_ai_resume_ananysis_content}
      </div>
      <div className="kv-aicards-entrance-button">
        <ButtonGradColor
          text={KV.current.analyze}
          textStyle={ThemeStyle.current.f14MediumWhite}
          gradient={ENTRANCE_GRADIENT}
          icon="ai_icon.png"
          testId="ai-button"
          onTap={() => void NavigatorFix.pushNamed(context, '/jobsResumeOnline', { arguments: { openAnalyze: true } }).catch(() => undefined)}
        />
      </div>
    </div>
  );
}

/** The online resume's card while there is no diagnosis yet. */
export function AIResumeAnalysis({ title, content, buttonText, onTap }: { title: string; content: string; buttonText: string; onTap: () => void }) {
  // The title is split on ANALYSIS_AI_MARKER, while the banner uses ENTRANCE_AI_MARKER, so a title
  // passed in here has to suit this marker for its accent to show.
  return (
    <div className="kv-aicards-analysis" data-testid="ai-analysis">
      <img src="assets/ai_bot.png" width={54} alt="" style={{ position: 'absolute', top: 15, insetInlineEnd: 4 }} data-testid="ai-bot-picture" />
      <div style={{ ...textStyleCss(ThemeStyle.current.f16Bold3Dark), ...clamp(2) }} data-testid="ai-title">
        <Pieces pieces={splitAiTitle(title, ANALYSIS_AI_MARKER)} accent={{ color: AI_COLOUR }} />
      </div>
      <div style={{ ...textStyleCss(ThemeStyle.current.f13MediumDark), ...clamp(3) }}>{content}</div>
      <div className="kv-aicards-analysis-button" dir="ltr">
        <ButtonGradColor text={buttonText} icon="ai_icon.png" testId="ai-button" onTap={onTap} />
      </div>
    </div>
  );
}

/** The online resume's card once a diagnosis exists. */
export function AIResumeAnalysisResult({ result, onAnalyze, onReportClosed }: { result: unknown; onAnalyze: () => void; onReportClosed: () => void }) {
  const context = useBuildContext();
  // The result arrives as unknown, so everything below reads r and not the raw value; only
  // r.diagnosis is handed on, to the report page.
  const r = readDiagnosisResult(result);
  // Chooses the subtitle: with needFix at 3 the '#N#' in the text is filled with "3" in bold, and
  // at 0 the fixed "issues fixed" text shows instead.
  const issues = r.needFix > 0;
  const openReport = () => {
    // The caller's onReportClosed runs only when the navigation promise fulfils. A rejected
    // navigation is swallowed by the second handler, so it neither reports a close nor surfaces as
    // an unhandled rejection.
    NavigatorFix.pushNamed(context, '/resumeDiagnosis', { arguments: { diagnosis: r.diagnosis } }).then(
      () => onReportClosed(),
      () => undefined,
    );
  };
  // Built once here and placed after either subtitle, so the report can be opened whether or not
  // issues remain.
  const link = (
    <span className="kv-aicards-report-link" role="link" data-testid="ai-report-link" style={textStyleCss(ThemeStyle.current.f14MediumTheme)} onClick={openReport}>
      {KV.current.ai_view_report}
    </span>
  );
  // The button and the chances text depend on separate fields: analyzeAvailable enables the
  // button, while leftCount above 0 brings in the pointer and the text. With leftCount at 0 the
  // button stays in the row alone.
  return (
    <div className="kv-aicards-result" data-testid="ai-result">
      <img src="assets/ai_bot.png" width={54} alt="" style={{ position: 'absolute', top: 15, insetInlineEnd: 4 }} data-testid="ai-bot-picture" />
      <div style={{ ...textStyleCss(ThemeStyle.current.f15MediumDark), ...clamp(2), paddingInline: 16 }} data-testid="ai-result-title">
        <Pieces pieces={resultTitlePieces(r)} accent={textStyleCss(ThemeStyle.current.f15MediumTheme)} />
      </div>
      <div style={{ ...textStyleCss(copyWith(ThemeStyle.current.f14NormalDark, { color: 0xff7d7d7d, height: 1.4 })), marginTop: 4, paddingInline: 16 }} data-testid="ai-result-subtitle">
        {/* The text is cut at three lines; the report link stays below it, so a long text never hides it. */}
        <div style={clamp(3)}>
          {issues ? (
            <Pieces pieces={fillMarker(KV.current.n_issue_found_entrance, '#N#', String(r.needFix))} accent={textStyleCss(ThemeStyle.current.f14Bold3Dark)} />
          ) : (
            KV.current.issues_fixed
          )}
        </div>
        {link}
      </div>
      <div className="kv-aicards-result-row">
        <ButtonGradColor text={KV.current.analyze} icon="ai_icon.png" tailText="" height={32} enable={r.analyzeAvailable} onTap={onAnalyze} testId="ai-analyze-again" />
        {r.leftCount > 0 && (
          <>
            <img className="kv-aicards-pointer" src="assets/trangle_arrow_left.png" width={3} height={6} alt="" data-testid="ai-chances-pointer" />
            <span className="kv-aicards-chances" data-testid="ai-chances" style={textStyleCss(copyWith(ThemeStyle.current.f12MediumDark, { fontSize: 11, color: 0xff633939 }))}>
              {chancesText(r.leftCount, KV.current.left_chance, KV.current.left_chances)}
            </span>
          </>
        )}
      </div>
    </div>
  );
}
