// Stand-in for the install-attribution service's device id until the vendor layer lands.
export const AttributionDevice = {
  async getAdid(): Promise<string | null> {
    return null;
  },
};
