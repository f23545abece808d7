import type { JsonMap } from './ModelReader';

// The shapes of the stand-ins that route arguments carry until their owners build the real models; kept apart
// from the list of models so showing an argument needs none of them.
/** A model stand-in: its name and the map it was read from. */
export class StandInModel<N extends string = string> {
  constructor(
    readonly modelName: N,
    readonly json: JsonMap,
  ) {}

  toJson(): JsonMap {
    return { ...this.json };
  }
}

export function standInModel<const N extends string>(modelName: N) {
  class Model extends StandInModel<N> {
    static readonly modelName = modelName;
    constructor(json: JsonMap = {}) {
      super(modelName, json);
    }
    static fromJson(map: JsonMap): Model {
      return new Model(map);
    }
  }
  Object.defineProperty(Model, 'name', { value: modelName });
  return Model;
}

/** A stand-in for a live object that never travels as JSON (controllers, map positions). */
export class StandInLive<N extends string = string> {
  constructor(
    readonly typeName: N,
    readonly props: Record<string, unknown>,
  ) {}
}

export function standInLive<const N extends string>(typeName: N) {
  class Live extends StandInLive<N> {
    constructor(props: Record<string, unknown> = {}) {
      super(typeName, props);
    }
    /**
     * Until the real class is wired here, an object of a class of that name (or of one extending it) passes
     * too, so a page can already hand its real controller on without the route table importing it. The name is
     * the class's static `liveTypeName` where it declares one (minified builds rename classes), else its name.
     */
    static override [Symbol.hasInstance](value: unknown): boolean {
      if (typeof value !== 'object' || value === null) return false;
      if (value instanceof StandInLive) return value.typeName === typeName;
      for (let p = Object.getPrototypeOf(value); p; p = Object.getPrototypeOf(p)) {
        const ctor = (p as { constructor?: { name?: string; liveTypeName?: string } }).constructor;
        if (ctor?.liveTypeName === typeName || ctor?.name === typeName) return true;
      }
      return false;
    }
  }
  Object.defineProperty(Live, 'name', { value: typeName });
  return Live;
}
