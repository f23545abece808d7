// Stand-in for the cached device identifier until its plugin lands.
export const VyreCachedUuid = {
  async getUUID(): Promise<string | null> {
    return null;
  },
};
