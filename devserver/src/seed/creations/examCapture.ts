/** A cough asks for a video of the child breathing. */
export const COUGH_ASSETS = ['breathing_video'];
