/*
 * Checks the text rules of the resume cards by flattening their pieces into one string, so a
 * single expected value covers wording, order and accents. Title cases split directly by a marker,
 * while the result card cases start from raw diagnosis objects and pass through the reader first,
 * so its defaults and the title rule are tested together.
 */
import { describe, expect, it } from 'vitest';
import {
  ANALYSIS_AI_MARKER,
  chancesText,
  ENTRANCE_AI_MARKER,
  fillMarker,
  readDiagnosisResult,
  resultTitlePieces,
  splitAiTitle,
  type TextPiece,
} from './AIResumeTexts';

/**
 * Square brackets stand for the accent. Piece boundaries are lost: two neighbouring plain pieces
 * look the same as one.
 */
const joined = (pieces: TextPiece[]) => pieces.map((p) => (p.accent ? `[${p.text}]` : p.text)).join('');

describe('AI title', () => {
  it.each([
    [ENTRANCE_AI_MARKER, 'Get #AI# Resume Analysis', 'Get [AI] Resume Analysis'],
    [ENTRANCE_AI_MARKER, '#AI# Resume Analysis', '[AI] Resume Analysis'],
    [ENTRANCE_AI_MARKER, 'Resume Analysis', 'Resume Analysis'],
    [ANALYSIS_AI_MARKER, 'Get AI Resume Analysis', 'Get [AI] Resume Analysis'],
    // Text after a second marker is kept, not dropped.
    [ANALYSIS_AI_MARKER, 'Get #AI# help from AI today', 'Get [AI] help from AI today'],
    [ANALYSIS_AI_MARKER, 'Análisis de currículum', 'Análisis de currículum'],
  ])('%s on %s', (marker, title, shown) => {
    // The earliest match wins: in "Get #AI# help from AI today" it starts at index 4 and takes
    // both hash signs with it, so the later "AI" stays plain.
    expect(joined(splitAiTitle(title, marker))).toBe(shown);
  });
});

describe('result card texts', () => {
  const result = (diagnosis: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    readDiagnosisResult({ diagnosis, ...extra });

  it.each([
    ['once', { need_fix: 3, score: 72, rank_text: 'Grade B, ', score_text: 'score 72 of 100' }, 'Grade B, score [72] of 100'],
    ['twice: both kept', { need_fix: 3, score: 72, rank_text: '72: ', score_text: 'score 72' }, '[72]: score [72]'],
    // A text without the score shows it after the text.
    ['absent: shown after the text', { need_fix: 3, score: 72, rank_text: 'Grade B, ', score_text: 'well done' }, 'Grade B, well done[72]'],
    ['no issues: score text left out', { need_fix: 0, score: 72, rank_text: 'Grade A', score_text: ' 72' }, 'Grade A'],
  ])('score %s', (_name, diagnosis, shown) => {
    // "Grade B, well done" has no "72" to accent, so an accented piece is appended; with
    // `need_fix` 0 the function returns before looking for the score.
    expect(joined(resultTitlePieces(result(diagnosis)))).toBe(shown);
  });

  it('fills the issue count and keeps a text without the marker whole', () => {
    // Splitting at a leading marker gives an empty first part, which is dropped, so the accented 3
    // comes first.
    expect(joined(fillMarker('#N# Issues found! Please review.', '#N#', '3'))).toBe('[3] Issues found! Please review.');
    expect(joined(fillMarker('Issues found!', '#N#', '3'))).toBe('Issues found!');
  });

  it('reads a partial result with defaults', () => {
    // `toMatchObject` compares just the fields listed here.
    expect(readDiagnosisResult({ left_count: 2 })).toMatchObject({ needFix: 0, score: 0, analyzeAvailable: false, leftCount: 2, rankText: '', diagnosis: null });
    expect(readDiagnosisResult('junk')).toMatchObject({ leftCount: 0, analyzeAvailable: false });
  });

  it.each([
    [1, '1 Chance'],
    [2, '2 Chances'],
  ])('%s chances', (n, shown) => expect(chancesText(n, '1 Chance', '#N# Chances')).toBe(shown));
});
