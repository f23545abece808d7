import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type Channel, type LocalNotificationSchema } from '@capacitor/local-notifications';

// System notifications for chat messages that arrive while the chat is not on screen, and the taps on them.
// On the web a recording service stands in: it keeps what it was asked and shows a tappable in-app banner.

export interface TapStream {
  add(payload: string): void;
}

export interface NotificationService {
  initialize(onTap: (payload: string) => void): Promise<void>;
  show(notification: { id: number; title: string; body: string; payload: string }): Promise<void>;
  cancelAll(): Promise<void>;
  /** Whether the app may post notifications; null when the service cannot say. */
  areEnabled(): Promise<boolean | null>;
  /** The Android API level, or null off Android. */
  apiLevel(): Promise<number | null>;
}

const THEME_COLOUR = '#2378E5';

/**
 * The chat channel. Its importance is the highest, so a message pops up over the app instead of landing silently
 * in the tray; sound, vibration and the badge follow the channel. Making it again when it exists changes nothing.
 */
export const CHAT_CHANNEL: Channel = {
  id: 'id描述',
  name: '名称描述',
  importance: 5,
  vibration: true,
  lights: false,
  lightColor: THEME_COLOUR,
};

export class CapacitorNotificationService implements NotificationService {
  private channel: Promise<boolean> | null = null;

  /** Made once; a failure is tried again with the next message, which meanwhile shows on the default channel. */
  private chatChannel(): Promise<boolean> {
    this.channel ??= LocalNotifications.createChannel(CHAT_CHANNEL).then(
      () => true,
      () => {
        this.channel = null;
        return false;
      },
    );
    return this.channel;
  }

  async initialize(onTap: (payload: string) => void): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      // A tap on the notification itself; action buttons carry their own ids.
      if (action.actionId === 'tap') onTap(String(action.notification.extra?.payload ?? ''));
    });
  }

  async show(n: { id: number; title: string; body: string; payload: string }): Promise<void> {
    const onChannel = await this.chatChannel();
    const schema: LocalNotificationSchema = {
      id: n.id,
      title: n.title,
      body: n.body,
      smallIcon: 'icon_notification',
      iconColor: THEME_COLOUR,
      ...(onChannel ? { channelId: CHAT_CHANNEL.id } : {}),
      autoCancel: true,
      ongoing: false,
      extra: { payload: n.payload },
    };
    await LocalNotifications.schedule({ notifications: [schema] });
  }

  async cancelAll(): Promise<void> {
    await LocalNotifications.removeAllDeliveredNotifications();
  }

  async areEnabled(): Promise<boolean | null> {
    try {
      const status = await LocalNotifications.checkPermissions();
      return status.display === 'granted';
    } catch {
      return null;
    }
  }

  async apiLevel(): Promise<number | null> {
    try {
      const { Device } = await import('@capacitor/device');
      const info = await Device.getInfo();
      return info.platform === 'android' ? (info.androidSDKVersion ?? null) : null;
    } catch {
      return null;
    }
  }
}

export interface ShownBanner {
  id: number;
  title: string;
  body: string;
  payload: string;
}

/** The web's stand-in: records every notification and shows it as a banner at the top that a tap opens. */
export class WebNotificationService implements NotificationService {
  readonly shown: ShownBanner[] = [];
  cancelled = 0;
  private onTap: ((payload: string) => void) | null = null;

  async initialize(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(n: ShownBanner): Promise<void> {
    this.shown.push(n);
    if (typeof document === 'undefined') return;
    const banner = document.createElement('button');
    banner.type = 'button';
    banner.className = 'kv-tools-local-notification';
    banner.dataset.testid = 'local-notification';
    banner.dataset.notificationId = String(n.id);
    Object.assign(banner.style, {
      position: 'fixed',
      insetInline: '8px',
      top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
      zIndex: '100000',
      padding: '10px 12px',
      border: 'none',
      borderRadius: '12px',
      background: '#ffffff',
      boxShadow: '0 4px 16px rgba(0,0,0,0.18)',
      textAlign: 'start',
      font: '14px var(--kv-font-family, sans-serif)',
      color: '#121212',
    });
    const title = document.createElement('strong');
    title.textContent = n.title;
    const body = document.createElement('div');
    body.textContent = n.body;
    // The preview reads in the direction of its own words, whatever the layout.
    body.dir = 'auto';
    banner.append(title, body);
    banner.addEventListener('click', () => {
      banner.remove();
      this.tap(n.id);
    });
    document.body.append(banner);
    setTimeout(() => banner.remove(), 5000);
  }

  /** As if the user tapped the shown notification. */
  tap(id: number): void {
    const n = this.shown.find((s) => s.id === id);
    if (n) this.onTap?.(n.payload);
  }

  async cancelAll(): Promise<void> {
    this.cancelled++;
    if (typeof document !== 'undefined')
      document.querySelectorAll('.kv-tools-local-notification').forEach((el) => el.remove());
  }

  async areEnabled(): Promise<boolean | null> {
    return null;
  }

  async apiLevel(): Promise<number | null> {
    return null;
  }
}

export class LocalNotificationsTool {
  private static instance: LocalNotificationsTool | undefined;

  isInit = false;

  private constructor(readonly plugin: NotificationService) {}

  static get shared(): LocalNotificationsTool {
    return (LocalNotificationsTool.instance ??= new LocalNotificationsTool(
      Capacitor.isNativePlatform() ? new CapacitorNotificationService() : new WebNotificationService(),
    ));
  }

  /** A fresh instance over the given service, for tests. */
  static resetForTests(plugin: NotificationService): LocalNotificationsTool {
    LocalNotificationsTool.instance = new LocalNotificationsTool(plugin);
    return LocalNotificationsTool.instance;
  }

  /** First call only: sets the service up; taps reach the stream given here, later streams are ignored. */
  async init(stream: TapStream): Promise<void> {
    if (this.isInit) return;
    this.isInit = true;
    await this.plugin.initialize((payload) => stream.add(payload));
  }

  cancelAll(): Promise<void> {
    return this.plugin.cancelAll();
  }

  async checkAndRequestNotificationPermission(): Promise<boolean> {
    const level = await this.plugin.apiLevel();
    if (level !== null && level < 33) return true;
    return (await this.plugin.areEnabled()) ?? false;
  }
}
