import { registerPlugin } from '@capacitor/core';
import type { VyreQrcodeAnalysisPlugin } from './definitions';

export * from './definitions';

export class VyreQrcodeAnalysisPlatform {
  private constructor() {}

  static instance: VyreQrcodeAnalysisPlugin = registerPlugin<VyreQrcodeAnalysisPlugin>('vyre_qrcode_analysis', {
    web: () => import('./web').then((m) => new m.VyreQrcodeAnalysisWeb()),
    // The WebView has the browser APIs this needs, so the same implementation serves on Android.
    android: () => import('./web').then((m) => new m.VyreQrcodeAnalysisWeb()),
  });
}

export class VyreQrcodeAnalysis {
  private constructor() {}

  /** The content of the QR code in the picture, or null when none was found. */
  static async analysisImage(path: string): Promise<string | null> {
    const { value } = await VyreQrcodeAnalysisPlatform.instance.analysisImage({ path });
    if (value !== null && value !== undefined && typeof value !== 'string')
      throw new Error('analysisImage: unexpected answer');
    return value ?? null;
  }
}
