// The identity login's return page: hands the address it reached to the app window that opened it, on this
// origin only; the app checks the answer and closes this window.
(function () {
  var opener = window.opener;
  if (opener) opener.postMessage({ channel: 'karvelo-oauth-callback', url: window.location.href }, window.location.origin);
  else document.body.textContent = 'You can close this window.';
})();
