/*
 * Checks the structure of the generated editor PDF, and the summary built from a profile together
 * with its split into five pieces. Both parts call plain functions directly, with no gateway
 * running.
 */
import { describe, expect, it } from 'vitest';
import { textPdf } from './resume-editor.ts';
import { fivePieces, summaryFromProfile } from './career-summary.ts';

describe('the editor PDF', () => {
  it('points its cross-reference table at each object and escapes the text', () => {
    const bytes = textPdf(['Maria Santos', 'Skills (Zendesk) \\ done', 'Café']);
    const text = new TextDecoder().decode(bytes);
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only in-use entries end in n, so the table's free entry is left out and five objects remain.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    // Entry i must point at object i + 1. Slicing decoded text by byte offset holds only while
    // every character takes one byte.
    offsets.forEach((offset, i) => expect(text.slice(offset, offset + 8)).toBe(`${i + 1} 0 obj\n`));
    expect(text).toContain('(Skills \\(Zendesk\\) \\\\ done) \'');
    // A character outside ASCII is written as a question mark.
    expect(text).toContain('(Caf?) \'');
  });
});

describe('the written summary', () => {
  const profile = {
    job_preferences: [{ id: '1', function_job_title: 'Barista' }, { id: '2', function_job_title: 'Cashier' }],
    work_experiences: [{ job_title: 'Crew', company: 'Cafe Uno', description: 'Opened the store daily.' }],
    educations: [],
    years_of_experience: '2',
    skills: ['Coffee'],
  };

  it('is aimed at the chosen preference and comes in five pieces that join to it', () => {
    const summary = summaryFromProfile(profile, '2');
    // Id '2' selects Cashier, not the first preference.
    expect(summary).toBe('Crew at Cafe Uno aiming for a Cashier role. Brings 2 years of hands-on experience. Opened the store daily. Keeps learning on the job. Skilled in Coffee.');
    const pieces = fivePieces(summary);
    expect(pieces).toHaveLength(5);
    expect(pieces.join('')).toBe(summary);
  });
});
