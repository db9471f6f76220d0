/** Putting a text on the system clipboard. */

/** copied: the text is on the clipboard; failed: the platform refused it or has no clipboard here. */
export type CopyResult = { status: 'copied' } | { status: 'failed' };

export interface ClipboardAdapter {
  /** Never throws. */
  copy(text: string): Promise<CopyResult>;
}
