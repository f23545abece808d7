// The campaign's prizes, apart from the dialogs that show them, so the home can read a prize without their code.
export enum PrizeType {
  one = 'one',
  two = 'two',
  three = 'three',
  four = 'four',
}

/** "1" to "4" give a prize; any other value none. */
export function prizeTypeOf(prizeId: string): PrizeType | null {
  return ({ '1': PrizeType.one, '2': PrizeType.two, '3': PrizeType.three, '4': PrizeType.four } as Record<string, PrizeType>)[prizeId] ?? null;
}
