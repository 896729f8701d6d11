/** Base type of the records in the request log. */
export abstract class LogBase {
  abstract get title(): string;
}

export interface ApiLogFields {
  url: string;
  responseData: string;
  method: string;
  startTime: Date;
  endTime: Date;
  /** Elapsed milliseconds. */
  duration: number;
  headers: Readonly<Record<string, string>>;
  parameters: Readonly<Record<string, string | null>>;
}

/** One recorded API request. */
export class ApiLog extends LogBase implements ApiLogFields {
  readonly url: string;
  readonly responseData: string;
  readonly method: string;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly duration: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly parameters: Readonly<Record<string, string | null>>;

  constructor(fields: ApiLogFields) {
    super();
    this.url = fields.url;
    this.responseData = fields.responseData;
    this.method = fields.method;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.duration = fields.duration;
    this.headers = fields.headers;
    this.parameters = fields.parameters;
  }

  get title(): string {
    return this.url;
  }
}
