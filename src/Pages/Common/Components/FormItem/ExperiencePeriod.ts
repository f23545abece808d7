// The period text a resume's experience row shows, built the same on every page that lists experiences.
import { DateTool } from '@/Tools/DateTool';

/** "start-end" in months and years (or "start〜end" in Japanese); an ongoing entry ends with the given current text. */
export function experiencePeriod(from: unknown, to: unknown, current: boolean, currentText: string, languageCode: string): string {
  const format = (d: unknown) => (typeof d === 'string' && d !== '' ? DateTool.getDateTimeForLanguage(d, { showDay: false }) : '');
  const separator = languageCode.startsWith('ja') ? '〜' : '-';
  return `${format(from)}${separator}${current ? currentText : format(to)}`;
}
