import { describe, expect, it } from 'vitest';
import { ResumeDiagnosisResult } from './ResumeDiagnosis';

describe('ResumeDiagnosisResult', () => {
  it('reads the open issues and only those whose flag is exactly false', () => {
    const result = ResumeDiagnosisResult.read({
      analyze_available: true,
      left_count: 2,
      diagnosis: {
        id: 9,
        phone: { issue: 'x', is_fixed: true },
        email: { issue: 'y', is_fixed: false },
        personal_summary: { is_fixed: null },
        work_experiences: [
          { id: 8801, is_fixed: false },
          { id: 8802, is_fixed: true },
          { id: '8803', is_fixed: false },
        ],
      },
    })!;
    expect(result.analyzeAvailable).toBe(true);
    expect(result.contactIssue).toBe('email');
    expect(result.summaryIssue).toBe(false);
    expect(result.openWorkIssues().map((w) => w.id)).toEqual([8801, 8803]);
    expect(result.openWorkIssueOf('8801')?.id).toBe(8801);
    expect(result.openWorkIssueOf('8802')).toBeNull();
  });

  it('keeps what it can of an odd answer instead of failing it whole', () => {
    const result = ResumeDiagnosisResult.read({ analyze_available: 'yes', left_count: 1.5, diagnosis: { id: 'x', phone: 'none', work_experiences: { id: 1 }, email: { is_fixed: false } } })!;
    expect(result.analyzeAvailable).toBeNull();
    expect(result.leftCount).toBeNull();
    expect(result.diagnosis?.phone).toBeNull();
    expect(result.openWorkIssues()).toEqual([]);
    expect(result.contactIssue).toBe('email');
    expect(ResumeDiagnosisResult.read(null)).toBeNull();
    expect(ResumeDiagnosisResult.read([])).toBeNull();
  });
});
