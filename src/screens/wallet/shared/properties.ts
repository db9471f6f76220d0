/**
 * The property screens' rules: the lists as the service answers them, the address search, the
 * link request and what its answer means.
 */
import type { AppDispatch } from '@/store';
import { walletApi } from '@/services/api';
import type { Ownership, PropertyLinkBody } from '@/services/api/wallet/types';
import { failureLogLine, failureMessage, readOutcome, type CallOutcome } from './gatewayOutcome';
import { log } from '@/lib/log';
import { showAlert } from '@/platform/alert';
import { isRecord } from '@/lib/records';
import { LogLabel } from '@/lib/logLabels';


/** The properties of a list answer, whatever its code; null while there is none (or no list in it). */
export function propertiesOf(answer: unknown): Ownership[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return null;
  return answer.data.filter(isRecord) as unknown as Ownership[];
}

/** A list read's state, as the client's query reports it. */
export interface ListRead {
  isFetching: boolean;
  isError: boolean;
  isSuccess: boolean;
}

/**
 * The read ended (failed, or answered without a list) and no list is held: the screen says so,
 * with a button that reads again, instead of an empty page that passes for no properties.
 */
export function listUnread(read: ListRead, list: readonly unknown[] | null): boolean {
  return list === null && !read.isFetching && (read.isError || read.isSuccess);
}

/**
 * The properties whose address holds the search text, letter case aside, in the answer's order.
 * The search is taken as typed (a leading blank counts); a property without an address has an
 * empty one.
 */
export function filterProperties(properties: readonly Ownership[], search: string): Ownership[] {
  const wanted = search.toLowerCase();
  return properties.filter((p) => (typeof p.propertyAddress === 'string' ? p.propertyAddress : '').toLowerCase().includes(wanted));
}

/** A property id handed over in-app: a whole number. */
export function readPropertyId(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** The three association numbers, as typed (not trimmed); null when one is empty. */
export function linkBody(billPayNumber: string, serialAccountNumber: string, unitNumber: string): PropertyLinkBody | null {
  if (billPayNumber === '' || serialAccountNumber === '' || unitNumber === '') return null;
  return { billPayNumber, serialAccountNumber, unitNumber };
}

/** The link's outcome: ok only on code "200", with the service's message (maybe empty). */
export function readLinkOutcome(result: unknown): CallOutcome<{ message: string }> {
  return readOutcome(result, (envelope) => ({ message: typeof envelope.message === 'string' ? envelope.message : '' }));
}

/** Sends the link of a property to the signed-in user; nothing of it stays in the store. */
export async function sendPropertyLink(dispatch: AppDispatch, id: number, data: PropertyLinkBody): Promise<CallOutcome<{ message: string }>> {
  const call = dispatch(walletApi.endpoints.editPropertiesInfo.initiate({ id, data }));
  try {
    return readLinkOutcome(await call);
  } finally {
    call.reset();
  }
}

/**
 * A link that did not go through: the error log names its kind and status only (never the
 * numbers or the answer), and the alert shows the service's message or the generic text.
 */
export function reportLinkFailure(outcome: CallOutcome<unknown>, texts: { title: string; generic: string }): void {
  log.error(LogLabel.propertyUpdate, failureLogLine(outcome));
  showAlert(texts.title, failureMessage(outcome, texts.generic));
}
