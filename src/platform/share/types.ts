export interface ShareFileOptions {
  mimeType?: string;
  /** Title of the share sheet. */
  dialogTitle?: string;
}

export interface Share {
  /** Opens the share sheet on a file of the app's documents folder; completes when the sheet is done. */
  shareFile(uri: string, options?: ShareFileOptions): Promise<void>;
  /** Opens the share sheet on a text (a page's address). */
  shareText(text: string): Promise<void>;
}
