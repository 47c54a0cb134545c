/** A drawing with its own colours, or a template with one colour place between each pair of pieces. */
export type IconDrawing =
  | { readonly text: string }
  | { readonly parts: readonly string[]; readonly places: readonly (readonly [slot: number, defaultColor: string])[] };
