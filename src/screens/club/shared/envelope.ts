/** Reading the `data` of a service answer whose shape the screen cannot trust. */

/** The records of the answer's `data` list, or null when `data` is not a list. */
export function dataRecords<T extends object>(answer: unknown): T[] | null {
  const data = answer !== null && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return null;
  return data.filter((item): item is T => item !== null && typeof item === 'object');
}
