// Stand-in for the native tools bridge until it lands: records the web-page cookies it was handed.
export const VyrePlumoTools = {
  cookies: [] as { url: string; cookie: string }[],
  /** Puts a cookie into the web views' cookie store; true when the platform accepted it. */
  async addManagerCookie(url: string, cookie: string): Promise<boolean> {
    VyrePlumoTools.cookies.push({ url, cookie });
    return true;
  },
};
