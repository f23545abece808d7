// Stand-in for the IM facade until it lands.
export const TandorImManager = {
  /** Logs the IM module out; completes with the module's answer. */
  async logOut(): Promise<boolean> {
    return true;
  },
};
