/** A vertical stretch of the window, in points from its top. */
export interface Span {
  top: number;
  bottom: number;
}

/** Where a layer, the input being typed in and the part of the window the keyboard leaves free stand. */
export interface FocusLayout {
  layer: Span;
  input: Span;
  visible: Span;
}
