// The resume web editor's address and bridge: the locale segment, the login value, the address (every value
// encoded; the login goes as the editor's cookie, never in the address) and the reading of the editor's messages.

/** The editor's locale segment for an app language code; English for any language it lacks. */
export function editorLocale(languageCode: string): string {
  const code = languageCode.toLowerCase();
  if (code.startsWith('en')) return 'en-US';
  if (code.startsWith('zh')) return 'zh-CN';
  if (code.startsWith('id')) return 'id-ID';
  if (code.startsWith('ja')) return 'ja-JP';
  return 'en-US';
}

/** The session value of a stored cookie text: cut at the first ";", then the part after the first "=". */
export function sessionValueOf(cookie: string | null | undefined): string {
  const pair = (cookie ?? '').split(';')[0] ?? '';
  const at = pair.indexOf('=');
  return at < 0 ? '' : pair.slice(at + 1).trim();
}

export interface EditorAddressInput {
  base: string;
  locale: string;
  templateId: string;
  countryId: string;
  preferenceId?: string | null;
}

/** base + "/" + locale + "/resume/" + template, with "countryId" and the chosen "job_preference_id" encoded. */
export function editorAddress(input: EditorAddressInput): string {
  const base = input.base.replace(/\/+$/, '');
  const query = new URLSearchParams({ countryId: input.countryId });
  const preference = input.preferenceId ?? '';
  if (preference !== '' && preference !== 'null') query.set('job_preference_id', preference);
  return `${base}/${encodeURIComponent(input.locale)}/resume/${encodeURIComponent(input.templateId)}?${query.toString()}`;
}

/** The editor base's path, the scope of the cookie that signs the editor and its saves in. */
export function editorCookiePath(base: URL): string {
  const path = base.pathname.replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

export type BridgeMessage = { method: string; result: unknown };

/** An editor message is a JSON object; anything else is ignored. */
export function readBridgeMessage(text: unknown): BridgeMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  return { method: typeof v.method === 'string' ? v.method : '', result: v.result };
}

/** The script that calls a function of the editor page, its argument written as a literal. */
export function editorCall(name: 'handleUpdateTemplateId' | 'handleDownloadResumeForPDF', arg?: string): string {
  const args = arg === undefined ? '' : JSON.stringify(arg);
  return `try{window.KarveloH5.${name}(${args});}catch(e){}`;
}

/** The bridge object the app gives the editor at every load: the page reports a save through it. */
export const BRIDGE_SCRIPT =
  'try{var KarveloApp=new Object();KarveloApp.saveResumeResult=function(result){KarveloAppBridge.postMessage(JSON.stringify({"method":"saveResumeResult","result":result}));};window.KarveloApp=KarveloApp;}catch(e){}';
