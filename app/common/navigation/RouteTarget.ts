/** Parameters of a route; none when absent. */
export type RouteParams = object | undefined;

/** One route of the root stack, as screens and deep links name it. */
export interface RouteTarget {
  name: string;
  params?: RouteParams;
}
