/*
 * Checks the pure text functions that build the editor's address and scripts and read its
 * messages. Inputs and results are plain values, so no frame or network is needed. The first group
 * covers what goes to the editor by address and cookie, the second what crosses the bridge in both
 * directions.
 */
import { describe, expect, it } from 'vitest';
import { editorAddress, editorCall, editorCookiePath, editorLocale, readBridgeMessage, sessionValueOf } from './ResumeEditorRules';

describe('resume editor address', () => {
  // Only the start of the code counts, so "zh-TW" gives "zh-CN", and languages without a branch,
  // such as "ms", fall back to "en-US".
  it.each([
    ['en', 'en-US'],
    ['zh-TW', 'zh-CN'],
    ['zh-CN', 'zh-CN'],
    ['id', 'id-ID'],
    ['ja', 'ja-JP'],
    ['ms', 'en-US'],
    ['es', 'en-US'],
  ])('the language %s edits in %s', (code, locale) => {
    expect(editorLocale(code)).toBe(locale);
  });

  // Only the first "=" separates name from value, so "a=b" stays whole.
  it.each([
    ['sessionid=s1abc; Path=/; HttpOnly', 's1abc'],
    ['sessionid=a=b; Path=/', 'a=b'],
    ['', ''],
    [null, ''],
    ['novalue', ''],
  ])('the login value of %j is %j', (cookie, value) => {
    expect(sessionValueOf(cookie)).toBe(value);
  });

  it('encodes every value and leaves the login and an absent preference out', () => {
    expect(editorAddress({ base: 'https://r.example/editor/', locale: 'en-US', templateId: '101', countryId: '167' })).toBe(
      'https://r.example/editor/en-US/resume/101?countryId=167',
    );
    // The text "null" counts as no preference. In the path a space becomes %20 and a slash %2F, so
    // the id stays one segment.
    expect(editorAddress({ base: 'https://r.example/editor', locale: 'ja-JP', templateId: '1 0/1', countryId: '1&x=2', preferenceId: 'null' })).toBe(
      'https://r.example/editor/ja-JP/resume/1%200%2F1?countryId=1%26x%3D2',
    );
    expect(editorAddress({ base: 'https://r.example/e', locale: 'en-US', templateId: '7', countryId: '167', preferenceId: '7712' })).toBe(
      'https://r.example/e/en-US/resume/7?countryId=167&job_preference_id=7712',
    );
  });

  it('scopes the login cookie to the editor base', () => {
    expect(editorCookiePath(new URL('http://127.0.0.1/resume-template/editor/'))).toBe('/resume-template/editor');
    // A bare host has the path "/", which is cut to nothing and then restored to "/".
    expect(editorCookiePath(new URL('https://resume.example'))).toBe('/');
  });
});

describe('resume editor bridge', () => {
  // Arrays are objects to typeof and need their own check. An object without a method still gives
  // a message, with an empty method name.
  it.each([
    ['{"method":"saveResumeResult","result":true}', { method: 'saveResumeResult', result: true }],
    ['{"method":"other"}', { method: 'other', result: undefined }],
    ['{"result":"yes"}', { method: '', result: 'yes' }],
    ['[1,2]', null],
    ['"text"', null],
    ['not json', null],
    [42, null],
  ])('reads %j as %j', (text, message) => {
    expect(readBridgeMessage(text)).toEqual(message);
  });

  it('writes the template id as a literal, so no id can run as code', () => {
    expect(editorCall('handleUpdateTemplateId', '101')).toBe('try{window.KarveloH5.handleUpdateTemplateId("101");}catch(e){}');
    // The quotes of the literal enclose the bracket and semicolon, so they remain part of the
    // argument.
    expect(editorCall('handleUpdateTemplateId', '1);alert(1')).toContain('handleUpdateTemplateId("1);alert(1")');
    expect(editorCall('handleDownloadResumeForPDF')).toBe('try{window.KarveloH5.handleDownloadResumeForPDF();}catch(e){}');
  });
});
