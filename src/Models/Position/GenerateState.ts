/** Where an AI-written text stands. */
export const GenerateState = { generating: 0, generateSuccess: 1, generateFailed: 2 } as const;
export type GenerateState = (typeof GenerateState)[keyof typeof GenerateState];
