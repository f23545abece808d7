import '@/Theme/theme.css';
import { main } from '@/MainApp/main';

if (import.meta.env.DEV) {
  void import('@/DevBridge/DevBridge').then((bridge) => bridge.installDevBridge());
  void import('@/Data/StoreDevBridge');
  void import('@/Base/BaseApi/ApiDevBridge');
}

void main();
