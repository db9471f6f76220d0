import { dayNumber } from '../lib/dates';
import { type ErrorItem, refuse } from './envelope';

export type Body = Record<string, unknown>;

/** The request body as a JSON object, or a refusal. */
export function objectBody(body: unknown): Body {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) return body as Body;
  throw refuse('400', 'O corpo da requisição deve ser um objeto JSON.', [{ message: 'O corpo da requisição deve ser um objeto JSON.' }]);
}

/**
 * Collects field errors of one body; `done()` throws them as one refusal (code "400" with
 * `errors`). Readers return a harmless placeholder for a failed field, never used after `done()`.
 */
export class Check {
  private readonly problems: ErrorItem[] = [];

  constructor(private readonly body: Body) {}

  fail(message: string): void {
    this.problems.push({ message });
  }

  private present(field: string, label: string): unknown {
    const value = this.body[field];
    if (value === undefined || value === null) {
      this.fail(`O campo ${label} é obrigatório.`);
      return undefined;
    }
    return value;
  }

  /** A text; by default required and not blank. */
  text(field: string, options: { label?: string; optional?: boolean; allowEmpty?: boolean; max?: number } = {}): string {
    const label = options.label ?? field;
    const value = this.body[field];
    if ((value === undefined || value === null) && options.optional) return '';
    const present = this.present(field, label);
    if (present === undefined) return '';
    if (typeof present !== 'string') {
      this.fail(`O campo ${label} deve ser um texto.`);
      return '';
    }
    if (!options.allowEmpty && !options.optional && present.trim() === '') {
      this.fail(`O campo ${label} é obrigatório.`);
      return '';
    }
    if (options.max !== undefined && present.length > options.max) {
      this.fail(`O campo ${label} deve ter no máximo ${options.max} caracteres.`);
      return '';
    }
    return present;
  }

  /** A text that may be absent (undefined) but, when present, must be a text. */
  maybeText(field: string, options: { label?: string; max?: number } = {}): string | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) return undefined;
    return this.text(field, { ...options, allowEmpty: true });
  }

  /** A whole number (a JSON number, or a text of digits when `acceptText`). */
  integer(field: string, options: { label?: string; min?: number; acceptText?: boolean } = {}): number {
    const label = options.label ?? field;
    const present = this.present(field, label);
    if (present === undefined) return 0;
    let value: number;
    if (typeof present === 'number') value = present;
    else if (options.acceptText && typeof present === 'string' && /^\d+$/.test(present.trim())) value = Number(present.trim());
    else {
      this.fail(`O campo ${label} deve ser um número inteiro.`);
      return 0;
    }
    if (!Number.isSafeInteger(value)) {
      this.fail(`O campo ${label} deve ser um número inteiro.`);
      return 0;
    }
    if (options.min !== undefined && value < options.min) {
      this.fail(`O campo ${label} deve ser maior ou igual a ${options.min}.`);
      return 0;
    }
    return value;
  }

  /** A number or a numeric text, returned as given for a decimal reading by the caller. */
  decimal(field: string, options: { label?: string } = {}): number | string {
    const label = options.label ?? field;
    const present = this.present(field, label);
    if (present === undefined) return 0;
    if ((typeof present === 'number' && Number.isFinite(present)) || (typeof present === 'string' && present.trim() !== '' && Number.isFinite(Number(present)))) {
      return present as number | string;
    }
    this.fail(`O campo ${label} deve ser um número.`);
    return 0;
  }

  oneOf<T extends string | number>(field: string, allowed: readonly T[], options: { label?: string } = {}): T {
    const label = options.label ?? field;
    const present = this.present(field, label);
    if (present === undefined) return allowed[0];
    if (!allowed.includes(present as T)) {
      this.fail(`O campo ${label} deve ser um destes valores: ${allowed.join(', ')}.`);
      return allowed[0];
    }
    return present as T;
  }

  record(field: string, options: { label?: string } = {}): Body {
    const label = options.label ?? field;
    const present = this.present(field, label);
    if (present === undefined) return {};
    if (typeof present !== 'object' || Array.isArray(present)) {
      this.fail(`O campo ${label} deve ser um objeto.`);
      return {};
    }
    return present as Body;
  }

  done(): void {
    if (this.problems.length > 0) throw refuse('400', this.problems[0].message, [...this.problems]);
  }
}

export function check(body: unknown): Check {
  return new Check(objectBody(body));
}

/** A numeric path parameter, or a refusal. */
export function idParam(value: string, label: string): number {
  if (!/^\d+$/.test(value)) throw refuse('400', `O identificador ${label} é inválido.`);
  return Number(value);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

export interface PageFilter {
  pageNumber: number;
  pageSize: number;
  startDay: number;
  endDay: number;
}

const MAX_PAGE_SIZE = 100;

/** The body of the filtered list endpoints: page number and size, and a day/month/year window. */
export function readPageFilter(input: unknown): PageFilter {
  const v = check(input);
  const pageNumber = v.integer('pageNumber', { min: 1, label: 'página' });
  const pageSize = v.integer('pageSize', { min: 1, label: 'tamanho da página' });
  if (pageSize > MAX_PAGE_SIZE) v.fail(`O tamanho da página deve ser no máximo ${MAX_PAGE_SIZE}.`);
  const start = v.text('dateStart', { label: 'data inicial' });
  const end = v.text('dateEnd', { label: 'data final' });
  const startDay = start ? dayOf(start) : 0;
  const endDay = end ? dayOf(end) : 0;
  if (start && startDay === null) v.fail('A data inicial deve estar no formato dd/mm/aaaa.');
  if (end && endDay === null) v.fail('A data final deve estar no formato dd/mm/aaaa.');
  if (startDay !== null && endDay !== null && startDay > endDay) v.fail('A data inicial deve ser anterior à data final.');
  v.done();
  return { pageNumber, pageSize, startDay: startDay ?? 0, endDay: endDay ?? 0 };
}

function dayOf(text: string): number | null {
  return /^\d{2}\/\d{2}\/\d{4}$/.test(text) ? dayNumber(text) : null;
}

/** One page of a list, in the `PagedList` form of the services. */
export function paged<T>(items: T[], filter: PageFilter): { resultList: T[]; pageNumber: number; pageSize: number; totalItems: number; totalPages: number } {
  const start = (filter.pageNumber - 1) * filter.pageSize;
  return {
    resultList: items.slice(start, start + filter.pageSize),
    pageNumber: filter.pageNumber,
    pageSize: filter.pageSize,
    totalItems: items.length,
    totalPages: Math.ceil(items.length / filter.pageSize),
  };
}
