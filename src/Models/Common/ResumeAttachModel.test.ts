/*
 * Checks isPdfResume case by case: an ending in the name decides alone, otherwise the last part of
 * the address's path does, whatever its letter case or query, and empty or null input gives false.
 */
import { expect, it } from 'vitest';
import { isPdfResume } from './ResumeAttachModel';

it.each([
  ['Maria.pdf', 'https://cdn.example/r/1/Maria.pdf', true],
  ['Maria.docx', 'https://cdn.example/r/1/Maria.docx', false],
  // Renamed without its ending: the address tells.
  ['My resume', 'https://cdn.example/r/1/Maria_2027.pdf?sig=abc', true],
  ['My resume', '/__gateway/seeker-files/9101/My%20File.PDF', true],
  ['My resume', 'https://cdn.example/r/1/Maria.doc', false],
  ['My resume', '', false],
  [null, null, false],
])('%j at %j is a PDF: %s', (name, url, pdf) => {
  expect(isPdfResume(name, url)).toBe(pdf);
});
