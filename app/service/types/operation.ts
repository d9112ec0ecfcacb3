/** What one operation sends and the `data` of its successful answer. */
export interface Operation<P, D> {
  params: P;
  data: D;
}
