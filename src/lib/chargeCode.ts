/**
 * The charge code carried by a charge's QR code: its text holds fields
 * separated by "|", and the code is the second one (up to the next "|", or to
 * the end of the text). A text without a second field, or whose second field
 * is blank, holds no code.
 */
export function parseChargeCode(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const fields = text.split('|');
  if (fields.length < 2) return null;
  const code = fields[1].trim();
  return code === '' ? null : code;
}
