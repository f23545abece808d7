import { F, ModelReadError, isJsonObject, textOf, type FieldKind, type JsonWritable, type ModelType } from '@/Base/Model';

/** A list of texts whose present value must be an array (else the read fails); missing or null is empty. */
export const imTexts = (key: string) => F.texts(key, { nonArray: 'fail' });

/** A map from language code to text: empty when missing, the read fails for a present value that is not an object. */
export function i18nMap(key: string): FieldKind<Record<string, string>> {
  return {
    key,
    readable: true,
    read(value) {
      if (value === null || value === undefined) return {};
      if (!isJsonObject(value)) throw new ModelReadError('expected an object');
      const out: Record<string, string> = {};
      for (const [k, v] of Object.entries(value)) out[k] = v === null ? 'null' : textOf(v);
      return out;
    },
    write: (value) => ({ ...value }),
    empty: () => ({}),
  };
}

/** A list of records read only when the value is an array of objects; anything else gives an empty list. */
export function objectList<T extends JsonWritable>(key: string, type: ModelType<T>): FieldKind<T[]> {
  const strict = F.list(key, type);
  return {
    key,
    readable: true,
    read(value, owner) {
      if (!Array.isArray(value) || !value.every(isJsonObject)) return [];
      return strict.read(value, owner);
    },
    write: strict.write,
    empty: () => [],
  };
}
