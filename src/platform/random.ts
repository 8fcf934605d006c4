/** A uniform random real in [0, 1). */
export type RandomSource = () => number;

export const random: RandomSource = () => Math.random();
