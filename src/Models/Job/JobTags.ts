// The two tags of a job's badge chip. Each member travels as its number.

export class TagType {
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  static readonly urgent = new TagType('urgent', 1);
  static readonly top = new TagType('top', 2);
  static readonly newTag = new TagType('newTag', 3);
  static readonly featured = new TagType('featured', 4);
  static readonly prime = new TagType('prime', 5);
  static readonly highPaying = new TagType('highPaying', 6);
  static readonly values: readonly TagType[] = [
    TagType.urgent,
    TagType.top,
    TagType.newTag,
    TagType.featured,
    TagType.prime,
    TagType.highPaying,
  ];

  toJson(): number {
    return this.value;
  }
}

export class TagStatus {
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  static readonly effective = new TagStatus('effective', 1);
  static readonly notEffective = new TagStatus('notEffective', 2);
  static readonly values: readonly TagStatus[] = [TagStatus.effective, TagStatus.notEffective];

  toJson(): number {
    return this.value;
  }
}
