// The translation service's project manifest: its active version and the file paths of every version.

export class ManifestFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would print under the inherited name "Error".
    this.name = 'ManifestFormatError';
  }
}

import { isJsonObject, textForm, type JsonObject } from './TextValues';

/**
 * Passed on so that the API client can take these helpers from here together with the manifest
 * types.
 */
export { isJsonObject, textForm };

/**
 * Reads just what the object itself holds; a name inherited from the prototype counts as missing.
 */
function own(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/**
 * Missing and null both give an empty list, any other non-list throws, and entries are turned into
 * text, so ['en', 5] gives ['en', '5']. `what` names the field in the error.
 */
function textList(value: unknown, what: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ManifestFormatError(`${what} is not a list`);
  return value.map(textForm);
}

export class Files {
  constructor(
    readonly path: string,
    readonly id: string,
  ) {}

  static fromJson(json: unknown): Files {
    if (!isJsonObject(json)) throw new ManifestFormatError('a file entry is not an object');
    const path = own(json, 'path');
    const id = own(json, 'id');
    // The loose comparison covers null and undefined alike; an id of 0 is still turned into text.
    return new Files(path == null ? '' : textForm(path), id == null ? '' : textForm(id));
  }

  toJson(): JsonObject {
    return { path: this.path, id: this.id };
  }
}

/** Language keys of the content lists, in their order; there is no list for Arabic. */
export const CONTENT_LANGUAGES = ['zh-TW', 'ms', 'pt-BR', 'ja', 'en', 'es-ES', 'id', 'zh-CN', 'tr'] as const;
export type ContentLanguage = (typeof CONTENT_LANGUAGES)[number];

export class Content {
  constructor(readonly lists: Record<ContentLanguage, string[]>) {}

  static fromJson(json: JsonObject): Content {
    // The cast holds once the loop has filled in each language; keys outside CONTENT_LANGUAGES are
    // dropped.
    const lists = {} as Record<ContentLanguage, string[]>;
    for (const language of CONTENT_LANGUAGES) lists[language] = textList(own(json, language), `content "${language}"`);
    return new Content(lists);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const language of CONTENT_LANGUAGES) out[language] = [...this.lists[language]];
    return out;
  }
}

export class CrowDinProject {
  constructor(
    readonly activeVersion: string,
    readonly languages: string[],
    /** Version name to that version's file paths; null when the manifest has no such object. */
    readonly versions: ReadonlyMap<string, unknown> | null,
    readonly files: Files[],
    readonly content: Content | null,
  ) {}

  /**
   * Strictness differs by field. A wrong type for "versions", "files" or "content" as a whole
   * reads as absent, but a bad "languages" value, file entry or content list throws and no project
   * is made.
   */
  static fromJson(json: unknown): CrowDinProject {
    if (!isJsonObject(json)) throw new ManifestFormatError('the project is not an object');
    const active = own(json, 'active_version');
    const versionsJson = own(json, 'versions');
    const filesJson = own(json, 'files');
    const contentJson = own(json, 'content');
    return new CrowDinProject(
      active == null ? '' : textForm(active),
      textList(own(json, 'languages'), '"languages"'),
      // A map, not the object itself: a version named "__proto__" or "constructor" is just a name.
      isJsonObject(versionsJson) ? new Map(Object.entries(versionsJson)) : null,
      Array.isArray(filesJson) ? filesJson.map((f) => Files.fromJson(f)) : [],
      isJsonObject(contentJson) ? Content.fromJson(contentJson) : null,
    );
  }

  /**
   * The lists of languages and content are copied, so editing the result leaves the project alone;
   * the values under "versions" are handed out as they are.
   */
  toJson(): JsonObject {
    return {
      active_version: this.activeVersion,
      languages: [...this.languages],
      versions: this.versions ? Object.fromEntries(this.versions) : null,
      files: this.files.map((f) => f.toJson()),
      content: this.content ? this.content.toJson() : null,
    };
  }
}
