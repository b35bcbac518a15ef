export interface Share {
  /** Opens the share sheet with a message; resolves once the sheet is dismissed or the text is shared. */
  shareMessage(message: string): Promise<void>;
}
