/** The exposure of the recommendation card, recorded once per opened conversation. */
export const RecommendationExposure = {
  shown: false,
  /** The conversation page clears it when it starts. */
  reset(): void {
    RecommendationExposure.shown = false;
  },
};

