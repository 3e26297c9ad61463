export interface ShareFileOptions {
  mimeType?: string;
  /** Title of the share sheet. */
  dialogTitle?: string;
}

/**
 * How a share sheet ended: the parent shared (some sheets also name the chosen target) or closed
 * the sheet without sharing.
 */
export type ShareTextResult = { action: 'shared'; activityType?: string } | { action: 'dismissed' };

export interface Share {
  /** Opens the share sheet on a file of the app's documents folder; completes when the sheet is done. */
  shareFile(uri: string, options?: ShareFileOptions): Promise<void>;
  /**
   * Opens the share sheet on a text (a link, a page's address) and answers how it ended;
   * rejects when the sheet could not be shown or the chosen target failed.
   */
  shareText(text: string): Promise<ShareTextResult>;
}
