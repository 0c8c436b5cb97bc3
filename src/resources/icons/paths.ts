// Outlines that entries of both halves of the icon table draw.

/** The rounded square of ArrowInSquare, which the card-funds arrows share. */
export const ROUNDED_SQUARE = 'M10 5h12a5 5 0 0 1 5 5v12a5 5 0 0 1-5 5H10a5 5 0 0 1-5-5V10a5 5 0 0 1 5-5z';
export const ARROW_DOWN_IN_SQUARE = 'M16 10.5v11M11.5 17l4.5 4.5 4.5-4.5';
export const ARROW_UP_IN_SQUARE = 'M16 21.5v-11M11.5 15l4.5-4.5 4.5 4.5';
