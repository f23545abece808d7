// The bot-check page ("trunstile.html"). Value placeholders stand inside quoted script strings and are escaped
// there (see TemplateFill); the statement placeholders are the app's own posting statements; the policy
// placeholder receives origins only. The page talks to the app through the channel object "KarveloAppBridge",
// a shim over postMessage that carries the frame's channel id, and takes reset requests only from its parent.
export const TURNSTILE_TEMPLATE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<meta http-equiv="Content-Security-Policy" content="<TURNSTILE_POLICY>">
<style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}#kv-turnstile{display:flex;justify-content:center}</style>
</head>
<body>
<div id="kv-turnstile"></div>
<script>
(function () {
  var channelId = '<TURNSTILE_CHANNEL>';
  var parentOrigin = '<TURNSTILE_PARENT_ORIGIN>';
  var send = function (kind, data, seq) {
    window.parent.postMessage({ channel: 'KarveloAppBridge', id: channelId, kind: kind, data: data, seq: seq }, parentOrigin);
  };
  var KarveloAppBridge = { postMessage: function (text) { send('message', String(text)); } };
  window.KarveloAppBridge = KarveloAppBridge;
  window.kvPageType = '<TURNSTILE_TYPE>';
  var widgetId = null;

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== parentOrigin) return;
    var d = event.data;
    if (!d || d.channel !== 'KarveloAppBridge' || d.id !== channelId) return;
    if (d.kind === 'reset') {
      try { if (window.turnstile) window.turnstile.reset(d.widgetId || widgetId || undefined); } catch (e) {}
      send('ran', null, d.seq);
    }
  });

  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    send('navigate', String(link.href));
  }, true);

  var text = function (value) { return value === '' ? undefined : value; };
  window.onKarveloTurnstileLoad = function () {
    <TURNSTILE_READY>
    widgetId = window.turnstile.render('#kv-turnstile', {
      sitekey: '<TURNSTILE_SITE_KEY>',
      action: text('<TURNSTILE_ACTION>'),
      cData: text('<TURNSTILE_CDATA>'),
      theme: '<TURNSTILE_THEME>',
      size: '<TURNSTILE_SIZE>',
      language: '<TURNSTILE_LANGUAGE>',
      retry: '<TURNSTILE_RETRY>',
      'retry-interval': Number('<TURNSTILE_RETRY_INTERVAL>'),
      'refresh-expired': '<TURNSTILE_REFRESH_EXPIRED>',
      'refresh-timeout': '<TURNSTILE_REFRESH_TIMEOUT>',
      callback: function (token) { <TURNSTILE_TOKEN_RECEIVED> },
      'error-callback': function (code) { code = String(code); <TURNSTILE_ERROR> return true; },
      'expired-callback': function () { <TURNSTILE_TOKEN_EXPIRED> },
      'before-interactive-callback': function () { <TURNSTILE_BEFORE_INTERACTIVE> },
      'after-interactive-callback': function () { <TURNSTILE_AFTER_INTERACTIVE> }
    });
    (function (widgetId) { <TURNSTILE_CREATED> })(String(widgetId));
  };

  var script = document.createElement('script');
  script.src = '<TURNSTILE_SCRIPT>';
  script.async = true;
  document.head.appendChild(script);
})();
</script>
</body>
</html>
`;
