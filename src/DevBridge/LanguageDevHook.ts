import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { SProxy } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager, BaseLanguage } from '@/Manager/AppLanguageManager';

/** The app language for end-to-end tests: read it, count whole-app refreshes, switch as the chooser does. */
export interface LanguageDevHook {
  current(): string;
  /** Times "eventActionRefreshHoleApp" was emitted since the bridge was installed. */
  refreshCount(): number;
  /** The language choice: the configuration in that language (when the service answers), then the switch and a reload. */
  set(languageCode: string | null): Promise<void>;
  /** Every message key a screen has read since start, whichever table answered it. */
  textsRead(): string[];
}

export function languageDevHook(): LanguageDevHook {
  let refreshes = 0;
  EventBus.instance.on(EventTopics.eventActionRefreshHoleApp, () => {
    refreshes += 1;
  });
  return {
    current: () => AppLanguageManager.getAppLanguage().languageCode,
    refreshCount: () => refreshes,
    textsRead: () => [...(SProxy.keysRead ?? [])],
    async set(languageCode) {
      const language = languageCode === null ? null : new BaseLanguage(languageCode);
      await AppConfigManager.loadConfigForLanguage(
        language?.languageCode ?? AppLanguageManager.getSystemLanguage().languageCode,
      );
      await AppLanguageManager.setSettingLanguage(language);
      NavigatorFixObserver.reloadApp();
    },
  };
}
