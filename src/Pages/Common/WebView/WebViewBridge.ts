// The script bridge between the service's web pages and the app: the "KarveloApp" object the app puts into a page,
// the messages it posts to "KarveloAppBridge", and which of them the signed-in role may use.

export const BRIDGE_CHANNEL = 'KarveloAppBridge';

interface BridgeMethod {
  name: string;
  /** The function's one parameter and the message key that carries it. */
  param?: string;
  role: 'recruiter' | 'seeker' | 'nobody';
}

export const BRIDGE_METHODS: readonly BridgeMethod[] = [
  { name: 'invitationActivityRule', role: 'recruiter' },
  { name: 'invitationActivityShare', param: 'type', role: 'recruiter' },
  { name: 'invitationActivityRecord', role: 'recruiter' },
  { name: 'exchangeUSDT', role: 'recruiter' },
  { name: 'uploadCompanyLogo', role: 'recruiter' },
  { name: 'improveCompanyInfo', role: 'nobody' },
  { name: 'uploadAvatar', role: 'recruiter' },
  { name: 'jumpToRecoTalents', role: 'recruiter' },
  { name: 'jumpToChatList', role: 'recruiter' },
  { name: 'shareUrl', param: 'url', role: 'recruiter' },
  { name: 'shareImageData', param: 'data', role: 'seeker' },
  { name: 'downloadImage', role: 'seeker' },
  { name: 'copyLink', param: 'data', role: 'seeker' },
  { name: 'viewJobs', param: 'data', role: 'seeker' },
];

/** The "KarveloApp" object: one function per method, each posting its JSON message to the channel. */
export function karveloAppScript(): string {
  let script = 'var KarveloApp=new Object();';
  for (const m of BRIDGE_METHODS) {
    const literal = m.param ? `{"method":"${m.name}","${m.param}":${m.param}}` : `{"method":"${m.name}"}`;
    script += `KarveloApp.${m.name} = function (${m.param ?? ''}){ `;
    script += `  ${BRIDGE_CHANNEL}.postMessage(JSON.stringify(${literal}));`;
    script += '};';
  }
  return script;
}

/**
 * In a browser the channel is a message to the app's window, addressed to the app's origin only, so no other
 * window can read it; the app in turn accepts it only from its own frame and an allowed origin.
 */
export function browserChannelScript(appOrigin: string): string {
  return (
    `window.${BRIDGE_CHANNEL}={postMessage:function(t){` +
    `window.parent.postMessage({${BRIDGE_CHANNEL}:String(t)},${JSON.stringify(appOrigin)});}};`
  );
}

export type BridgeCall =
  | { method: 'invitationActivityShare'; type: string }
  | { method: 'shareUrl'; url: string }
  | { method: 'shareImageData' | 'copyLink' | 'viewJobs'; data: string }
  | {
      method:
        | 'invitationActivityRule'
        | 'invitationActivityRecord'
        | 'exchangeUSDT'
        | 'uploadCompanyLogo'
        | 'uploadAvatar'
        | 'jumpToRecoTalents'
        | 'jumpToChatList'
        | 'downloadImage';
    };

/**
 * The call a message asks for, for the signed-in role; null for anything else: text that is no JSON object, an
 * unknown method, a method of the other role or of nobody, a parameter of the wrong kind, a signed-out user.
 */
export function bridgeCallOf(text: unknown, who: { login: boolean; recruiter: boolean }): BridgeCall | null {
  if (!who.login || typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return null;
  const body = message as Record<string, unknown>;
  const method = BRIDGE_METHODS.find((m) => m.name === body.method);
  if (!method || method.role !== (who.recruiter ? 'recruiter' : 'seeker')) return null;
  if (method.name === 'invitationActivityShare') {
    const type = body.type;
    return { method: 'invitationActivityShare', type: type === undefined || type === null ? '' : String(type) };
  }
  if (method.param) {
    const value = body[method.param];
    if (typeof value !== 'string') return null;
    return { method: method.name, [method.param]: value } as BridgeCall;
  }
  return { method: method.name } as BridgeCall;
}

/** The message text a browser frame posted on the channel, or null when the event is not one. */
export function channelTextOf(data: unknown): string | null {
  if (data === null || typeof data !== 'object') return null;
  const text = (data as Record<string, unknown>)[BRIDGE_CHANNEL];
  return typeof text === 'string' ? text : null;
}

/** The bytes of a Base64 image text; only the part after "base64," when the text is a data address. */
export function imageBytesOf(text: string): Uint8Array | null {
  const at = text.indexOf('base64,');
  const body = at >= 0 ? text.slice(at + 'base64,'.length) : text;
  try {
    const binary = atob(body.trim());
    return Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
  } catch {
    return null;
  }
}
