/**
 * A reply that arrived but whose body the action cannot use (not JSON, or its members missing or of the
 * wrong kind). It is a failed request: the action reports it and stores nothing, rather than a success
 * with empty data.
 */
export class UnreadableReplyError extends Error {
  constructor(
    readonly body: unknown,
    reason: string,
  ) {
    super(reason);
    this.name = 'UnreadableReplyError';
  }
}
