/**
 * Types for TypeScript callers of the plain JavaScript module: markersOf turns a text into
 * TextMarkers, markerDifferences compares two texts that way, and the table checks return problem
 * lines, except checkTableFiles, which throws them together.
 */
export declare const TRANSLATED_HIGHLIGHTS: Set<string>;
export interface TextMarkers {
  exact: string[];
  stars: number;
  hashes: number;
  brackets: number;
  dollars: number;
  lineBreaks: number;
  leading: string;
  trailing: string;
}
export declare function markersOf(text: string): TextMarkers;
export declare function markerDifferences(english: string, translated: string): string[];
export declare function declaredPlaceholders(table: Record<string, unknown>, key: string): string[];
export declare function tableProblems(table: unknown, fileName: string): string[];
export declare function checkTableFiles(folder: string): void;
