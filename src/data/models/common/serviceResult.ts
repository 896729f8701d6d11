/** What a service hands to a state holder after unwrapping an `ApiResult`. */
export class ServiceResult<T> {
  message: string | null = null;
  data: T | null = null;
  /** The reply's status ("st"), where the service keeps it. */
  status: number | null = null;

  setData(data: T | null): void {
    this.data = data;
  }
}
