/**
 * Contract for reading a QR code's text from a picture; the answer may lack a value.
 */
export interface VyreQrcodeAnalysisPlugin {
  analysisImage(args: { path: string }): Promise<{ value?: string | null }>;
}
