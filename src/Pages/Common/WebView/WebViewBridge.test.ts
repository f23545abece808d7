import { expect, it } from 'vitest';
import { bridgeCallOf, channelTextOf, imageBytesOf, karveloAppScript } from './WebViewBridge';

const seeker = { login: true, recruiter: false };
const recruiter = { login: true, recruiter: true };

it('the injected object has one function per method, posting the parameter as the page gave it', () => {
  const script = karveloAppScript();
  expect(script.startsWith('var KarveloApp=new Object();KarveloApp.invitationActivityRule = function (){   KarveloAppBridge.postMessage(JSON.stringify({"method":"invitationActivityRule"}));};')).toBe(true);
  expect(script).toContain('KarveloApp.copyLink = function (data){   KarveloAppBridge.postMessage(JSON.stringify({"method":"copyLink","data":data}));};');
  const posted: string[] = [];
  const run = new Function('KarveloAppBridge', `${script} return KarveloApp;`);
  const app = run({ postMessage: (t: string) => posted.push(t) });
  app.invitationActivityShare(3);
  app.viewJobs('42');
  expect(posted).toEqual(['{"method":"invitationActivityShare","type":3}', '{"method":"viewJobs","data":"42"}']);
});

it.each([
  ['copyLink for a job seeker', '{"method":"copyLink","data":"https://k"}', seeker, { method: 'copyLink', data: 'https://k' }],
  ['copyLink for a recruiter', '{"method":"copyLink","data":"https://k"}', recruiter, null],
  ['shareUrl for a job seeker', '{"method":"shareUrl","url":"https://k"}', seeker, null],
  ['shareUrl for a recruiter', '{"method":"shareUrl","url":"https://k"}', recruiter, { method: 'shareUrl', url: 'https://k' }],
  ['a share type as a number', '{"method":"invitationActivityShare","type":3}', recruiter, { method: 'invitationActivityShare', type: '3' }],
  ['improveCompanyInfo', '{"method":"improveCompanyInfo"}', recruiter, null],
  ['a parameter of the wrong kind', '{"method":"viewJobs","data":42}', seeker, null],
  ['any call while signed out', '{"method":"copyLink","data":"x"}', { login: false, recruiter: false }, null],
  ['text that is no JSON object', '["copyLink"]', seeker, null],
  ['broken JSON', '{"method":', seeker, null],
])('%s', (_name, text, who, expected) => {
  expect(bridgeCallOf(text, who)).toEqual(expected);
});

it('reads the channel text of a posted message and the bytes of an image text', () => {
  expect(channelTextOf({ KarveloAppBridge: '{"method":"x"}' })).toBe('{"method":"x"}');
  expect(channelTextOf({ KarveloAppBridge: 1 })).toBeNull();
  expect(channelTextOf('{"method":"x"}')).toBeNull();
  expect(Array.from(imageBytesOf('data:image/png;base64,AQID') ?? [])).toEqual([1, 2, 3]);
  expect(imageBytesOf('%%%')).toBeNull();
});
