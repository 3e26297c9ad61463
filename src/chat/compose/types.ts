/** What the Messages screen gives the area at its bottom (answer bar or compose box, attach control, attach notice). */
export interface ChatComposeAreaProps {
  /** Scrolls the thread to its newest end, animated. */
  scrollToBottom: () => void;
  /** The route's `showUploadModal`: true asks for the attach notice once. */
  showUploadModal: boolean;
  /** Sets the route's `showUploadModal` back to false once the notice has been opened. */
  clearShowUploadModal: () => void;
  /**
   * Tells the screen that a layer of this area covers the whole screen (the library approval of a
   * picked item): while true the screen draws only this area, filling the screen.
   */
  setCoversScreen: (covers: boolean) => void;
}

/** The night banner at the top of the thread reads the store itself; its dismissal lasts as long as the screen. */
export type NightBannerProps = Record<string, never>;
