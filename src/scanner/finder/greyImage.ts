/** A grey picture: `w` columns by `h` rows, row by row from the top left, one byte a pixel. */
export type GreyImage = { w: number; h: number; g: Uint8Array };
