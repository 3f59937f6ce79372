export type StarKind = "full" | "half" | "empty";

/** Five stars for an average: star i is full from i, half from i − 0.5. */
export function ratingStars(rating: number): readonly StarKind[] {
  return [1, 2, 3, 4, 5].map((i) => (rating >= i ? "full" : rating >= i - 0.5 ? "half" : "empty"));
}

/** The average with one decimal, or a dash while there is none. */
export function ratingText(rating: number): string {
  return rating > 0 ? rating.toFixed(1) : "—";
}
