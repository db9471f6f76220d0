/** Showing a PDF document from its web address. */

export interface PDFReaderProps {
  /** The document's address; only http(s) addresses are loaded. */
  urlParam: string;
  testID?: string;
}

export const PDF_FADE_IN_MS = 250;
export const PDF_INSET = 20;
