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

/** The texts of a record, which may be worked out only when first read. */
export type ApiLogTexts = Pick<ApiLogFields, 'url' | 'responseData' | 'headers' | 'parameters'>;

type Timing = Pick<ApiLogFields, 'method' | 'startTime' | 'endTime' | 'duration'>;

/**
 * One recorded API request. Its texts can be given as a function that runs on
 * the first read of any of them (the log is read rarely, requests are made at
 * every start); the function is then dropped.
 */
export class ApiLog extends LogBase implements ApiLogFields {
  readonly method: string;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly duration: number;
  #texts: ApiLogTexts | null;
  #makeTexts: (() => ApiLogTexts) | null;

  constructor(fields: ApiLogFields);
  constructor(timing: Timing, texts: () => ApiLogTexts);
  constructor(fields: ApiLogFields | Timing, texts?: () => ApiLogTexts) {
    super();
    this.method = fields.method;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.duration = fields.duration;
    this.#texts = texts ? null : (fields as ApiLogFields);
    this.#makeTexts = texts ?? null;
  }

  #read(): ApiLogTexts {
    if (!this.#texts) {
      const { url, responseData, headers, parameters } = this.#makeTexts!();
      this.#texts = { url, responseData, headers, parameters };
      this.#makeTexts = null;
    }
    return this.#texts;
  }

  get url(): string {
    return this.#read().url;
  }

  get responseData(): string {
    return this.#read().responseData;
  }

  get headers(): Readonly<Record<string, string>> {
    return this.#read().headers;
  }

  get parameters(): Readonly<Record<string, string | null>> {
    return this.#read().parameters;
  }

  get title(): string {
    return this.url;
  }

  toJSON(): ApiLogFields {
    const { url, responseData, headers, parameters } = this.#read();
    const { method, startTime, endTime, duration } = this;
    return { url, responseData, method, startTime, endTime, duration, headers, parameters };
  }
}
