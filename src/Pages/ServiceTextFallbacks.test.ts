// The service sends an absent text as the text "null" (or null): a page that shows a placeholder for an absent text
// asks `StringTool.strToNotNull`, which treats both as empty, instead of `||` or `??`, which let "null" through.
import { describe, expect, it } from 'vitest';
import { StringTool } from '@/Tools/StringTool';
import { appSources } from '@/test/appSources';

type Sources = Record<string, string>;

/**
 * A record's text shown with a placeholder by `||` or `??`, as "file:line: expression". A component's own props,
 * a page state's fields and an answer's message are not a record's texts.
 */
function placeholderFallbacks(files: Sources): string[] {
  const placeholder = String.raw`(?:'(?:--|- -|-|—)'|(?:kv|k|KV\.current)\.\w+)`;
  const fallback = new RegExp(String.raw`\b([a-zA-Z_]\w*(?:\??\.[a-zA-Z_]\w*)+(?:\(\))?) (?:\|\||\?\?) ${placeholder}`, 'g');
  const notARecord = /^(?:props|p|options|this)\.|\.message$/;
  return Object.entries(files).flatMap(([file, text]) =>
    [...text.matchAll(fallback)]
      .filter((m) => !notARecord.test(m[1]))
      .map((m) => `${file}:${text.slice(0, m.index).split('\n').length}: ${m[0]}`),
  );
}

describe('a text the service sent as "null"', () => {
  it.each<[unknown, string]>([
    ['null', '--'],
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    ['Maria Santos', 'Maria Santos'],
  ])('%j shows as %j', (value, shown) => {
    expect(StringTool.strToNotNull(value, { defaultStr: '--' })).toBe(shown);
  });

  it('is found where a page shows a placeholder by || or ??', () => {
    const files = {
      'a.tsx': '<span>{position.recruiter?.fullName || \'--\'}</span>',
      'b.ts': 'this.title = data.title ?? KV.current.check_in_successful;',
      'c.tsx': '<b>{props.title ?? kv.time}</b>\nToastTool.sToast(outcome.message || kv.failed);',
      'd.tsx': "<span>{StringTool.strToNotNull(position.recruiter?.fullName, { defaultStr: '--' })}</span>",
    };
    expect(placeholderFallbacks(files)).toEqual([
      "a.tsx:1: position.recruiter?.fullName || '--'",
      'b.ts:1: data.title ?? KV.current.check_in_successful',
    ]);
  });

  it('never shows as "null": every placeholder of a record’s text goes through the helper', () => {
    expect(placeholderFallbacks(appSources('src/Pages'))).toEqual([]);
  });
});
