// The middle value of a benchmark's samples (the mean of the two middle ones for an even count).
export function Median(arrValues: readonly number[]): number {
  const arrSorted = [...arrValues].sort((dblA, dblB) => dblA - dblB);
  const intMiddle = Math.floor(arrSorted.length / 2);
  return arrSorted.length % 2 === 1
    ? arrSorted[intMiddle]
    : (arrSorted[intMiddle - 1] + arrSorted[intMiddle]) / 2;
}
