/**
 * Types the fixture-to-asset path pairs and the wrapping function that the plain script exports.
 */
export declare const fallbackAssets: { fixture: string; asset: string }[];
export declare function assetText(fixtureText: string): string;
