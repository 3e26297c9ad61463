/** What the Messages screen gives the area at its bottom (answer bar or compose box, attach control, attach notice). */
export interface ChatComposeAreaProps {
  /** Scrolls the thread to its newest end, animated. */
  scrollToBottom: () => void;
  /** The route's `showUploadModal`: true asks for the attach notice once. */
  showUploadModal: boolean;
  /** Sets the route's `showUploadModal` back to false once the notice has been opened. */
  clearShowUploadModal: () => void;
}

/** The night banner just above the compose box reads the store itself; its dismissal lasts as long as the screen. */
export type NightBannerProps = Record<string, never>;
