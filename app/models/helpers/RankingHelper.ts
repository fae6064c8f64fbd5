/** The ranking record has no operations of its own. */
export class RankingHelper {
  private constructor() {}
}
