// The settings the app is served with against local gateways, worked out from the ports alone: `npm start` and the
// browser tests' servers both take them from here, so what a person starts is what the tests ran.
//   - the service's hosts that people's files come from (each gateway's own origin, which is where the gateway
//     points their addresses), so the session goes with those requests and no other;
//   - the short-link hosts: the development short domain and each web server's own `/short/`.

/** The app's environment for the web servers on `webPorts` in front of the gateways on `gatewayPorts`. */
export function appServeSettings({ webPorts, gatewayPorts }) {
  return {
    VITE_SERVICE_IMAGE_HOSTS: gatewayPorts.map((p) => `127.0.0.1:${p}`).join(','),
    VITE_SHORT_LINK_HOSTS: ['k.karvelo.localhost', ...webPorts.map((p) => `127.0.0.1:${p}/short/`)].join(','),
  };
}
