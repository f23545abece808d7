/** Answers come back as `{ value }`; a missing value is the native side answering nothing. */
export interface PlumoAnswer<T> {
  value?: T | null;
}

/** The device tools module, registered as "vyre_plumo_tools". */
export interface VyrePlumoToolsPlugin {
  getDeviceLocal(args: Record<string, never>): Promise<PlumoAnswer<string>>;
  addManagerCookie(args: { url: string; cookie: string }): Promise<PlumoAnswer<string>>;
  jumpToUrl(args: { url: string }): Promise<PlumoAnswer<string>>;
  jumpToScheme(args: { url: string }): Promise<PlumoAnswer<string>>;
  jumpToIntent(args: { url: string }): Promise<PlumoAnswer<string>>;
  getPathSize(args: { path: string; type: number }): Promise<PlumoAnswer<string>>;
  clearPath(args: { path: string }): Promise<PlumoAnswer<string>>;
  goHome(args: { toast: null }): Promise<PlumoAnswer<unknown>>;
}

export enum PathSizeType {
  typeB = 1,
  typeKB = 2,
  typeMB = 3,
  typeGB = 4,
}
