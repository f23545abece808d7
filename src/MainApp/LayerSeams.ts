// The seams through which lower layers reach higher ones: each lower module declares what it needs with a
// neutral default, and this plugs in the real parts. Called once by `wireAppServices` (and by tests that need
// the layers joined as in the app).
import { recordAiRecommendationUse } from '@/Analytics/AppEventsCore';
import { ClientContext, selectedCountryOf } from '@/Api/ClientContext';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { IndexManager } from '@/Manager/IndexManager';
import { SessionActions } from '@/Manager/SessionActions';

export function wireLayerSeams(): void {
  // The store's server logout and experiment flags go through the clients.
  DataManager.services = SessionActions;
  // The clients send the configuration's selected site and the app language, and report AI recommendation use.
  ClientContext.selectedCountry = () => selectedCountryOf(AppConfigManager.getAppCountrySelected());
  ClientContext.languageCode = () => AppLanguageManager.getAppLanguage().languageCode;
  ClientContext.recordAiRecommendationUse = recordAiRecommendationUse;
  // Page names carry the home pages' open tabs.
  NavigatorFixObserver.homeTabs = () => IndexManager.instance;
}
