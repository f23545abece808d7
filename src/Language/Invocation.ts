// The description of one read through the text accessor: which member, of which kind, with which arguments.

export class MemberName {
  constructor(readonly name: string) {}

  /** Printed as Symbol("name"), the form the resolver reads the key from. */
  toString(): string {
    return `Symbol("${this.name}")`;
  }
}

const NO_NAMED: ReadonlyMap<string, unknown> = Object.freeze(new Map<string, unknown>());
const NO_TYPES: readonly unknown[] = Object.freeze([]);

export class Invocation {
  private constructor(
    readonly memberName: MemberName,
    readonly isGetter: boolean,
    readonly positionalArguments: readonly unknown[],
  ) {}

  readonly typeArguments: readonly unknown[] = NO_TYPES;
  readonly namedArguments: ReadonlyMap<string, unknown> = NO_NAMED;

  get isMethod(): boolean {
    return !this.isGetter;
  }

  static getter(name: string): Invocation {
    return new Invocation(new MemberName(name), true, Object.freeze([]));
  }

  static method(name: string, args: readonly unknown[]): Invocation {
    return new Invocation(new MemberName(name), false, Object.freeze([...args]));
  }
}
