/** What a service hands to a state holder after unwrapping an `ApiResult`. */
export class ServiceResult<T> {
  message: string | null = null;
  data: T | null = null;
  /** The reply's status ("st"), where the service keeps it. */
  status: number | null = null;

  setData(data: T | null): void {
    this.data = data;
  }

  /** A new result with the same message and status that carries `data`. */
  withData(data: T | null): ServiceResult<T> {
    const next = new ServiceResult<T>();
    next.message = this.message;
    next.status = this.status;
    next.data = data;
    return next;
  }
}
