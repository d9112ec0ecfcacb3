/** Where, in points from the picture's left edge, the piece fills the gap of `puzzle.jpg`. */
export const pieceOffsetX = 79;
/** Accepted deviation either side of `pieceOffsetX`. */
export const allowableOffsetError = 3;

/** The built-in check, on the finger's true distance (not the offset held to the bar). */
export function pieceFits(distance: number): boolean {
  return pieceOffsetX - allowableOffsetError <= distance && distance <= pieceOffsetX + allowableOffsetError;
}
