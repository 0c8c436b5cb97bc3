/**
 * The card strips draw the cards in view and two on either side, in small batches, never a whole
 * portfolio of faces at once (a face is an SVG drawing, and a customer may hold dozens of cards).
 */
export const STRIP_WINDOW = Object.freeze({ initialNumToRender: 3, maxToRenderPerBatch: 2, windowSize: 5 });
