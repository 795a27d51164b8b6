// Small seeded generator so the stand-in's data is the same on every start with the same seed.
/* eslint-disable no-bitwise -- the generator is bit arithmetic by nature */

export type Random = {
  Next: () => number;
  Integer: (intMinimum: number, intMaximum: number) => number;
  Pick: <T>(arrItems: readonly T[]) => T;
  Chance: (dblProbability: number) => boolean;
};

export function CreateRandom(intSeed: number): Random {
  // mulberry32: tiny, fast and good enough for fixture data.
  let intState = intSeed >>> 0;
  const Next = (): number => {
    intState = (intState + 0x6d2b79f5) >>> 0;
    let intValue = intState;
    intValue = Math.imul(intValue ^ (intValue >>> 15), intValue | 1);
    intValue ^= intValue + Math.imul(intValue ^ (intValue >>> 7), intValue | 61);
    return ((intValue ^ (intValue >>> 14)) >>> 0) / 4294967296;
  };
  const Integer = (intMinimum: number, intMaximum: number): number =>
    intMinimum + Math.floor(Next() * (intMaximum - intMinimum + 1));
  const Pick = <T>(arrItems: readonly T[]): T => arrItems[Math.floor(Next() * arrItems.length)];
  const Chance = (dblProbability: number): boolean => Next() < dblProbability;
  return { Next, Integer, Pick, Chance };
}
