/** One event for the analytics back end. */
export class FirebaseAnalysis {
  constructor(
    readonly eventParameters: Record<string, unknown> | null,
    /** The country code of the app's locale. */
    readonly countryCode: string | null,
    /** The event name; empty when the event sets a user property instead. */
    readonly name: string | null,
  ) {}
}
