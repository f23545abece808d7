/** A map with text keys, as the JSON reader produces. */
export type JsonMap = Record<string, unknown>;

/** A class whose instances route arguments may carry as live objects (tested with instanceof). */
export type LiveClass<T> = abstract new (...args: any[]) => T;

/**
 * What the route table needs of a model that travels in route arguments: its class (so an object already of the
 * model passes unchanged) and a reader from a JSON map that also accepts an empty map, giving a model with every
 * field at its default.
 */
export type ModelReader<T> = LiveClass<T> & { fromJson(map: JsonMap): NoInfer<T> };

/** Short readable name of a class or reader, for messages and the placeholder page. */
export function typeName(type: abstract new (...args: any[]) => unknown): string {
  const modelName = (type as { modelName?: unknown }).modelName;
  return (typeof modelName === 'string' && modelName) || type.name || 'object';
}
