/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

export const defaultRandom: RandomSource = () => Math.random();

/** The whole part of r × n: every index below n equally likely. */
export const randomIndexBelow = (n: number, random: RandomSource): number => Math.floor(random() * n);
