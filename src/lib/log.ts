/**
 * The one place that writes diagnostics. Callers pass a short context ("Erro app",
 * "Erro tokenDevice") and a fixed message; never a password, code, token, answer body,
 * notification content or any personal data.
 */
 

type Detail = string | number | boolean | null | undefined;

function describe(detail: unknown): Detail {
  if (detail instanceof Error) return detail.name + ': ' + detail.message;
  if (detail === null || detail === undefined) return detail;
  if (typeof detail === 'string' || typeof detail === 'number' || typeof detail === 'boolean') return detail;
  // Objects may hold personal data or answers: only their kind is written.
  return Object.prototype.toString.call(detail);
}

function line(context: string, message?: unknown): string {
  const d = describe(message);
  return d === undefined || d === '' ? context : context + ': ' + String(d);
}

export const log = {
  log(context: string, message?: unknown): void {
    console.log(line(context, message));
  },
  warn(context: string, message?: unknown): void {
    console.warn(line(context, message));
  },
  error(context: string, message?: unknown): void {
    console.error(line(context, message));
  },
};
