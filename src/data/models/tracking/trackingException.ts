/** The details of one logged API call. */
export class TrackingException {
  constructor(
    readonly apiPath: string | null,
    readonly parameters: string | null,
    readonly message: string | null,
    readonly status: number | null,
  ) {}

  /**
   * Null fields stay in the result as null, so the four keys are present whatever was known about
   * the call.
   */
  toJson(): Record<string, unknown> {
    return {
      apiPath: this.apiPath,
      parameters: this.parameters,
      message: this.message,
      status: this.status,
    };
  }
}
