import { ModelReadError } from './ModelReadError.ts';
import { isJsonObject, type JsonObject } from './JsonValue.ts';
import type { FieldKind, JsonWritable } from './FieldKinds.ts';

/** A model's table: field name → kind (with its JSON key). The order of the table is the order keys are written. */
export type Shape = Record<string, FieldKind<any>>;

/** The fields a table gives, typed from its kinds. */
export type Fields<S extends Shape> = { -readonly [K in keyof S]: S[K] extends FieldKind<infer T> ? T : never };

/** What every model instance has beyond its fields. */
export interface ModelBase extends JsonWritable {
  toJson(): JsonObject;
}

export interface ModelClass<S extends Shape> {
  new (init?: Partial<Fields<S>>): ModelBase & Fields<S>;
  readonly modelName: string;
  readonly shape: S;
  /** Reads one JSON object; anything else, or a member a strict kind refuses, throws `ModelReadError`. */
  fromJson<T>(this: abstract new (...args: any[]) => T, json: unknown): T;
  /** The same without throwing: the model, or the error with the path of the bad member. */
  tryFromJson<T>(
    this: abstract new (...args: any[]) => T,
    json: unknown,
  ): { model: T; error: null } | { model: null; error: ModelReadError };
  /** Reader used by nested kinds; `json` is known to be an object. */
  readJson<T>(this: abstract new (...args: any[]) => T, json: JsonObject): T;
}

/**
 * Declares a model once, as a table, from which its fields, reader and writer follow:
 *
 *   export class FieldStudy extends defineModel('FieldStudy', {
 *     id: F.text('id'),
 *     name: F.text('name'),
 *     key: F.text('key'),
 *   }) {}
 *
 * `new FieldStudy({ id: '3' })` makes one in code (other fields take their kind's empty value).
 * A subclass may add methods and, for self-nested lists (`F.list('skills', 'self')`), `declare` the field's
 * element type. Subclasses that need to finish a read override `_afterRead(json)`.
 */
export function defineModel<S extends Shape>(modelName: string, shape: S): ModelClass<S> {
  const entries = Object.entries(shape);
  const readable = entries.filter(([, k]) => k.readable && k.key !== null) as [
    string,
    FieldKind<unknown> & { key: string },
  ][];
  const locals = entries.filter(([, k]) => !k.readable || k.key === null);
  const written = entries.filter(([, k]) => k.key !== null) as [string, FieldKind<unknown> & { key: string }][];
  // Every field once, in the table's order, made by the JSON reader, which lays an object out with fixed fields.
  let template: Record<string, unknown> | null = null;
  const fieldTemplate = (): Record<string, unknown> =>
    (template ??= JSON.parse(JSON.stringify(Object.fromEntries(entries.map(([name]) => [name, null])))) as Record<string, unknown>);

  class Model {
    static readonly modelName = modelName;
    static readonly shape = shape;

    constructor(init?: Record<string, unknown>) {
      const self = this as Record<string, unknown>;
      for (const [name, k] of entries) self[name] = init && init[name] !== undefined ? init[name] : k.empty();
    }

    static fromJson(json: unknown) {
      if (!isJsonObject(json))
        throw new ModelReadError(
          `expected an object, got ${json === null ? 'null' : Array.isArray(json) ? 'an array' : typeof json}`,
          [],
          this.modelName,
        );
      try {
        return this.readJson(json);
      } catch (e) {
        // A record nested thousands of levels deep exhausts the stack: it is unreadable input like any other.
        if (e instanceof RangeError) throw new ModelReadError('nested too deeply to read', [], this.modelName);
        throw e;
      }
    }

    static tryFromJson(json: unknown) {
      try {
        return { model: this.fromJson(json), error: null };
      } catch (e) {
        if (e instanceof ModelReadError) return { model: null, error: e };
        throw e;
      }
    }

    static readJson(json: JsonObject) {
      // A copy of the fields' template, then the class's prototype: subclass constructors (with their own
      // arguments) stay out of reading, and the record keeps the engine's fast layout. Adding its fields one by
      // one by name to an empty object turns a record of more than a dozen fields into a hash table, several
      // times its size and slower to read.
      const m = Object.setPrototypeOf({ ...fieldTemplate() }, this.prototype) as Model & Record<string, unknown>;
      for (let i = 0; i < readable.length; i++) {
        const [name, k] = readable[i];
        try {
          m[name] = k.read(json[k.key], this as never);
        } catch (e) {
          throw e instanceof ModelReadError ? e.within(k.key, this.modelName) : e;
        }
      }
      for (let i = 0; i < locals.length; i++) m[locals[i][0]] = locals[i][1].empty();
      m._afterRead(json);
      return m;
    }

    /** Hook for a subclass that completes a read (lookups, derived fields). */
    protected _afterRead(_json: JsonObject): void {}

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (let i = 0; i < written.length; i++) {
        const [name, k] = written[i];
        out[k.key] = k.write(self[name]);
      }
      return out;
    }
  }
  Object.defineProperty(Model, 'name', { value: modelName });
  return Model as unknown as ModelClass<S>;
}
