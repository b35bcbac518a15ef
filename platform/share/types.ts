export interface Share {
  /** Opens the share sheet with a message; resolves once the sheet is dismissed or the text is shared. */
  shareMessage(message: string): Promise<void>;
  /** The same with the sheet's title and an address to share beside the message. */
  shareContent(content: ShareContent): Promise<void>;
}

export type ShareContent = {title?: string; message: string; url?: string};
