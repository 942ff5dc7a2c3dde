/**
 * A score stored on the 100-point scale as shown on a score system of
 * `fullScore` points, with one decimal, halves rounded up. The product is
 * taken to whole ten-thousandths first: in binary 57.5 / 100 × 50 is
 * 28.749999…, which `toFixed(1)` would show as 28.7 instead of 28.8.
 */
export function shownOnScale(stored: number, fullScore: number): string {
  const product = Math.round(stored * fullScore * 1e4);
  return (Math.round(product / 1e5) / 10).toFixed(1);
}
