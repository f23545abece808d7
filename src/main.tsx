/*
 * Starts the app with its global stylesheet and, in development, loads the test hooks beside it.
 * Neither waits for the other, so a script that uses the hooks must wait until they appear.
 */
import '@/Theme/theme.css';
import { main } from '@/MainApp/main';

// Test hooks live on one object, `window.__karvelo`, in development builds only (absent from production bundles).
if (import.meta.env.DEV) {
  // Imported dynamically inside the branch, because static imports would run in production too.
  void Promise.all([
    import('@/DevBridge/DevBridge'),
    import('@/DevBridge/StoreDevHook'),
    import('@/Base/BaseApi/ApiDevBridge'),
    import('@/MainApp/LinkIntake'),
    import('@/DevBridge/ImDevHook'),
    import('@/DevBridge/LoginDevHook'),
    import('@/DevBridge/ChatListDevHook'),
    import('@/DevBridge/SessionDevHook'),
    import('@/DevBridge/IncomingDevHook'),
  ]).then(([bridge, store, api, links, im, login, chatList, session, incoming]) => {
    // Runs once all the modules have loaded; if one import fails, no hook is installed.
    bridge.installDevBridge();
    bridge.extendDevBridge({
      store: store.storeDevHook,
      api: api.apiDevHook,
      links: links.linksDevHook,
      im: im.imDevHook,
      login: login.loginDevHook,
      chatList: chatList.chatListDevHook,
      session: session.sessionDevHook,
      incoming: incoming.incomingDevHook,
    });
  });
}

void main();
