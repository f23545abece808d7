/*
 * Serves a browser script that draws a check box, and keeps the settings and issued tokens in one
 * shared area of the gateway state. The settings of the moment are written into the script when it
 * is fetched; tapping the box then fetches a token, which is recorded with its issue time before
 * it is handed out. Verification looks that record up and measures its age against the current
 * settings. A change of settings therefore reaches the next verification at once, but a widget
 * only when its page loads the script again.
 */
import type { GatewayContext } from '../app.ts';
import { ok } from '../envelope.ts';

// A stand-in for the bot-check vendor, so development and tests need no outside network:
//   GET  /__gateway/bot-check/api.js?onload=<fn>   the stub script: a "Verify" box with the vendor's render/reset
//   GET  /__gateway/bot-check/token                 issues one token (the stub calls it when "Verify" is tapped)
//   GET  /__gateway/bot-check/verify?token=         {valid} for a token this gateway issued and did not expire
//   GET  /__gateway/bot-check/tokens                the tokens issued so far
//   POST /__gateway/bot-check {mode?, expireMs?, errorCode?}   how the next rendered checks behave:
//        mode "pass" (default), "interactive" (reports the interaction), "error" (fails with errorCode);
//        expireMs: a token expires that long after it was issued (0 = never)
//   DELETE /__gateway/bot-check                    back to the defaults

interface BotCheckSettings {
  /**
   * In "interactive" the before callback fires when the widget starts, and the after callback
   * fires once the token has arrived. "error" never reaches the token request.
   */
  mode: 'pass' | 'interactive' | 'error';
  /**
   * Read in two places: the browser script starts a timer with it, and the verify route compares a
   * token's age with it.
   */
  expireMs: number;
  /**
   * Handed to the error callback only in "error" mode; a token request that fails reports a fixed
   * code of its own.
   */
  errorCode: string;
}

interface BotCheckArea {
  settings: BotCheckSettings;
  /**
   * Only ever appended to here, so it stays in issue order and still holds expired tokens.
   */
  tokens: { token: string; issuedAt: number }[];
}

/**
 * Spread into a new object at each use. The control route edits the settings in place, so handing
 * this object out directly would change the defaults themselves.
 */
const DEFAULTS: BotCheckSettings = { mode: 'pass', expireMs: 0, errorCode: '110200' };

/**
 * Builds the script text around a frozen copy of the settings. In the script each widget has a run
 * number that reset raises, and a token request remembers the run it began in. If reset moves run
 * 0 to 1 while a request is under way, the late answer for run 0 is dropped, and so is an expiry
 * timer of that run.
 */
function stubScript(settings: BotCheckSettings, tokenUrl: string, onload: string): string {
  // JSON leaves "<" as it is. The escaped form reads as the same character inside a script string,
  // yet the text can no longer contain a closing script tag.
  const config = JSON.stringify({ ...settings, tokenUrl, onload }).replace(/</g, '\\u003c');
  // The browser code sits in a template literal, so a backtick or a dollar sign with a brace added
  // to it would be read on the server. Its callbacks run in zero-length timeouts, so render has
  // returned the widget id, and the global object exists, before the page is called back.
  return `(function () {
  var config = ${config};
  var widgets = {};
  var next = 0;
  function css(el, style) { for (var k in style) el.style[k] = style[k]; }
  function draw(w) {
    var box = w.box;
    box.innerHTML = '';
    css(box, { boxSizing: 'border-box', width: '300px', height: '65px', border: '1px solid #e0e0e0', borderRadius: '4px',
      background: '#fafafa', display: 'flex', alignItems: 'center', gap: '12px', padding: '0 14px', font: '14px sans-serif', color: '#232323' });
    var mark = document.createElement('div');
    css(mark, { width: '24px', height: '24px', borderRadius: '4px', border: '2px solid #767676', background: '#fff',
      display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#fff', fontSize: '16px', cursor: 'pointer' });
    var label = document.createElement('span');
    var brand = document.createElement('a');
    brand.href = 'https://www.cloudflare.com/privacypolicy/';
    brand.textContent = 'Privacy';
    css(brand, { marginInlineStart: 'auto', fontSize: '10px', color: '#555' });
    box.appendChild(mark); box.appendChild(label); box.appendChild(brand);
    mark.setAttribute('data-testid', 'bot-check-box');
    if (w.state === 'error') {
      css(mark, { borderColor: '#de1303', color: '#de1303', background: '#fff' }); mark.textContent = '!';
      label.textContent = 'Error'; return;
    }
    if (w.state === 'working') { label.textContent = 'Verifying…'; return; }
    if (w.state === 'done') {
      css(mark, { background: '#1c70ee', borderColor: '#1c70ee' }); mark.textContent = '✓';
      label.textContent = 'Success!'; return;
    }
    label.textContent = 'Verify';
    mark.setAttribute('role', 'checkbox');
    mark.onclick = function () { verify(w); };
    label.onclick = function () { verify(w); };
  }
  function start(w) {
    clearTimeout(w.expiry);
    w.state = 'idle';
    if (config.mode === 'error') {
      w.state = 'error'; draw(w);
      setTimeout(function () { w.options['error-callback'] && w.options['error-callback'](config.errorCode); }, 0);
      return;
    }
    draw(w);
    if (config.mode === 'interactive') {
      setTimeout(function () { w.options['before-interactive-callback'] && w.options['before-interactive-callback'](); }, 0);
    }
  }
  function verify(w) {
    if (w.state !== 'idle') return;
    w.state = 'working'; draw(w);
    var run = w.run;
    fetch(config.tokenUrl, { cache: 'no-store' }).then(function (r) { return r.json(); }).then(function (answer) {
      if (run !== w.run) return;
      w.state = 'done'; w.token = answer.data.token; draw(w);
      if (config.mode === 'interactive' && w.options['after-interactive-callback']) w.options['after-interactive-callback']();
      w.options.callback && w.options.callback(w.token);
      if (config.expireMs > 0) {
        w.expiry = setTimeout(function () {
          if (run !== w.run) return;
          w.token = null; w.state = 'idle'; draw(w);
          w.options['expired-callback'] && w.options['expired-callback']();
        }, config.expireMs);
      }
    }).catch(function () {
      if (run !== w.run) return;
      w.state = 'error'; draw(w);
      w.options['error-callback'] && w.options['error-callback']('300010');
    });
  }
  window.turnstile = {
    render: function (target, options) {
      var box = typeof target === 'string' ? document.querySelector(target) : target;
      var id = 'stub-' + (++next);
      var w = { id: id, box: box, options: options || {}, run: 0, state: 'idle', token: null };
      widgets[id] = w;
      box.setAttribute('data-sitekey', String(w.options.sitekey));
      box.setAttribute('data-language', String(w.options.language));
      start(w);
      return id;
    },
    reset: function (id) {
      var w = widgets[id] || widgets[Object.keys(widgets)[0]];
      if (!w) return;
      w.run += 1; w.token = null; start(w);
    },
    getResponse: function (id) { var w = widgets[id]; return w ? w.token : undefined; },
    remove: function (id) { var w = widgets[id]; if (w) { w.box.innerHTML = ''; delete widgets[id]; } }
  };
  if (config.onload && typeof window[config.onload] === 'function') setTimeout(function () { window[config.onload](); }, 0);
})();
`;
}

export function register({ routes, state }: GatewayContext): void {
  const dev = { caller: 'dev', whose: 'dev' } as const;
  // Looked up on each use instead of being captured once at registration.
  const area = () =>
    state.area<BotCheckArea>('bot-check', () => ({ settings: { ...DEFAULTS }, tokens: [] }));

  routes.get('/__gateway/bot-check/api.js', { ...dev, query: { onload: 'text?', render: 'text?' } }, (c) => {
    // Keeps identifier characters only, because the script uses the result as a property name on
    // window: "app.ready()" becomes "appready".
    const onload = (c.req.query('onload') ?? '').replace(/[^A-Za-z0-9_$]/g, '');
    // Relative: the frame takes the app page's address as its base, and the dev server proxies it here.
    const body = stubScript(area().settings, '/__gateway/bot-check/token', onload);
    // The settings are part of the script text, so a cached copy would go on showing the old mode
    // after a change.
    return new Response(body, {
      headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' },
    });
  });

  // Asked from the check's sandboxed frame, whose origin is "null" (access/development.ts lets it and the script through).
  routes.get('/__gateway/bot-check/token', dev, (c) => {
    // The time in base 36 plus up to eight random characters keeps tokens apart even when two are
    // issued in the same millisecond.
    const token = `dev-cf-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    // Recorded before the answer leaves, so a verification that follows at once already finds the
    // token.
    area().tokens.push({ token, issuedAt: Date.now() });
    c.header('access-control-allow-origin', '*');
    c.header('cache-control', 'no-store');
    return c.json(ok({ token }));
  });

  routes.get('/__gateway/bot-check/verify', { ...dev, query: { token: 'text?' } }, (c) => {
    const token = c.req.query('token') ?? '';
    const { settings, tokens } = area();
    const found = tokens.find((t) => t.token === token);
    // With expireMs 5000, a token aged 4999 ms is valid and one aged 5000 ms is not. Verifying
    // does not use a token up, and the limit is the current one, not the one in force at issue.
    const valid = !!found && (settings.expireMs <= 0 || Date.now() - found.issuedAt < settings.expireMs);
    return c.json(ok({ valid }));
  });

  routes.get('/__gateway/bot-check/tokens', dev, (c) => c.json(ok(area().tokens.map((t) => t.token))));

  routes.post('/__gateway/bot-check', { ...dev, body: { fields: { mode: 'text?', expireMs: 'number?', errorCode: 'text?' } } }, async (c) => {
    // A body that is not JSON counts as an empty object, which changes nothing and returns the
    // current settings.
    const body = (await c.req.json().catch(() => ({}))) as Partial<BotCheckSettings>;
    const settings = area().settings;
    // Each field is taken on its own and only when it passes its check, so a partial or partly
    // unusable body leaves the other settings as they were.
    if (body.mode === 'pass' || body.mode === 'interactive' || body.mode === 'error') settings.mode = body.mode;
    if (typeof body.expireMs === 'number' && body.expireMs >= 0) settings.expireMs = body.expireMs;
    if (typeof body.errorCode === 'string') settings.errorCode = body.errorCode;
    return c.json(ok(settings));
  });

  routes.delete('/__gateway/bot-check', dev, (c) => {
    // Puts a fresh copy in place and leaves the token list alone. As the default limit is 0,
    // tokens that had expired verify again after this.
    area().settings = { ...DEFAULTS };
    return c.json(ok(area().settings));
  });
}
