/** The answer shape of every service, and the refusal that handlers throw. */

export interface ErrorItem {
  message: string;
}

export interface Envelope<T = unknown> {
  code: string;
  message: string;
  data: T;
  errors?: ErrorItem[];
}

export function ok<T>(data: T, message = 'Operação realizada com sucesso.'): Envelope<T> {
  return { code: '200', message, data };
}

/**
 * A refused request. `httpStatus` is the transport status (200 for business refusals that the app
 * reads as a data result), `code` the envelope's code.
 */
export class ApiError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly code: string,
    message: string,
    readonly errors?: ErrorItem[],
  ) {
    super(message);
    this.name = 'ApiError';
  }

  withHttpStatus(httpStatus: number): ApiError {
    return new ApiError(httpStatus, this.code, this.message, this.errors);
  }

  envelope(): Envelope<null> {
    return this.errors ? { code: this.code, message: this.message, data: null, errors: this.errors } : { code: this.code, message: this.message, data: null };
  }
}

/** A business refusal answered with HTTP 200 and a non-"200" code. */
export function refuse(code: string, message: string, errors?: ErrorItem[]): ApiError {
  return new ApiError(200, code, message, errors);
}

export function notFound(message: string): ApiError {
  return refuse('404', message);
}
