// The floating invitation to the web3 jobs channel on Telegram. Whether it shows is decided per user; it goes
// away for good once closed or tapped three times. Each show, hide, tap and close is a web3 tracking event.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { WebSiteSettings } from '@/Config/WebSiteSettings';
import { DataManager } from '@/Data/DataManager';
import { Log } from '@/Tools/Log';
import { Web3Helper } from '@/Tools/Web3Helper';
import { DraggableFloatBox } from '@/Widget/FloatView/DraggableFloatBox';
import './Web3FloatingButton.css';

export const WEB3_MAX_TAPS = 3;

function userId(): string {
  const id = (DataManager.instance.getLoginTokenModel() as { id?: unknown } | null)?.id;
  return id === null || id === undefined ? '' : String(id);
}

export const Web3Keys = {
  clickCount: () => `web3ButtonClickCount_${userId()}`,
  closed: () => `web3ButtonClosed_${userId()}`,
};

export const Web3Services = {
  checkVisibility: () => Web3Helper.checkVisibility(),
  track: (name: string) => {
    try {
      Web3Helper.addWeb3EventTag(name);
    } catch (error) {
      Log.debug('Web3', `event not sent: ${String((error as Error)?.message ?? 'error')}`);
    }
  },
  /** The Telegram app when it opens the channel link, else the channel's web address. Failures are ignored. */
  async openChannel(): Promise<void> {
    try {
      const { VyrePlumoTools } = await import('@karvelo/vyre-plumo-tools');
      const opened = await VyrePlumoTools.jumpToScheme(WebSiteSettings.web3TelegramAppLink).catch(() => false);
      if (opened) return;
      // The job detail's platform layer is fetched with the first tap, not with the home.
      const { JobDetailServices } = await import('@/Pages/Common/JobDetail/JobDetailServices');
      await JobDetailServices.platform.openUrl(WebSiteSettings.web3TelegramWeb);
    } catch {
      // nothing to tell the user
    }
  },
};

export function Web3FloatingButton({ onVisibilityChanged }: { onVisibilityChanged?: (visible: boolean) => void }): ReactElement | null {
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const alive = useRef(true);
  const callback = useRef(onVisibilityChanged);
  callback.current = onVisibilityChanged;

  const update = (value: boolean) => {
    if (!alive.current || value === visibleRef.current) return;
    visibleRef.current = value;
    setVisible(value);
    callback.current?.(value);
    Web3Services.track(value ? 'web3_tg_entry_show' : 'web3_tg_entry_hide');
  };

  useEffect(() => {
    alive.current = true;
    Web3Services.checkVisibility().then(update, () => undefined);
    return () => {
      alive.current = false;
    };
    // The check runs once per mount.
  }, []);

  if (!visible) return null;
  const onTap = async () => {
    Web3Services.track('web3_tg_entry_click');
    void Web3Services.openChannel();
    const dm = DataManager.instance;
    const count = (dm.getInt(Web3Keys.clickCount()) ?? 0) + 1;
    await dm.saveInt(Web3Keys.clickCount(), count);
    if (count >= WEB3_MAX_TAPS) update(false);
  };
  const onClose = async () => {
    Web3Services.track('web3_tg_entry_close');
    await DataManager.instance.saveBool(Web3Keys.closed(), true);
    update(false);
  };
  return (
    <DraggableFloatBox width={90} height={90} insets={{ left: 10, right: 10, top: 10 + 56, bottom: 104 }} testId="web3-floating">
      <div className="kv-web3-btn">
        <button type="button" className="kv-web3-btn__picture" aria-label="Web3 jobs on Telegram" data-testid="web3-button" onClick={() => void onTap()}>
          <img src="assets/join_tg.png" width={70} height={70} alt="" draggable={false} data-testid="web3-picture" />
        </button>
        <button type="button" className="kv-web3-btn__close" aria-label="Close" data-testid="web3-close" onClick={() => void onClose()}>
          <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden><path d="M3 3l6 6M9 3l-6 6" stroke="#fff" strokeWidth="1.5" strokeLinecap="round" /></svg>
        </button>
      </div>
    </DraggableFloatBox>
  );
}
