/** The outcome of one HTTP exchange. */
export class ComputeResultModel {
  constructor(
    /** "POST" or "GET". */
    readonly method: string,
    /** The request's header fields as sent. */
    readonly headers: Record<string, string>,
    /** The whole reply body. */
    readonly body: string,
    /** The full request URL. */
    readonly url: string,
    /** Set only when request logging is on. */
    readonly elapsedMilliseconds: number | null,
  ) {}
}
