/**
 * Records every back-end service shares: the answer envelope, identities, paging, server actions.
 * Each client keeps its own records beside it (`wallet/types.ts`, …). Field names are the
 * services' own, letter for letter and in the same case (`BillingCode` beside
 * `authorizationCode`, `departametId`, `urlImagem`): do not "fix" them.
 */

/** An identity as the services send it. */
export type Id = number | string;

export interface ApiErrorDetail {
  message: string;
}

/** The answer of every endpoint. `code` is a text: "200" means success. */
export interface ApiEnvelope<T = unknown> {
  code: string;
  message?: string;
  data?: T;
  errors?: ApiErrorDetail[];
}

/**
 * The data result of a pass-through endpoint: the whole envelope, or null for an empty body.
 */
export type Envelope<T = unknown> = ApiEnvelope<T> | null;

/** Body of the filtered list endpoints; dates as "dd/mm/yyyy". */
export interface PageFilter {
  pageNumber: number;
  pageSize: number;
  dateStart: string;
  dateEnd: string;
}

export interface PagedList<T> {
  resultList: T[];
}

/** A server action: the route to open and its parameters. */
export interface ActionSettings {
  path?: string;
  pathParams?: Record<string, unknown>;
  labelButton?: string;
}
