/**
 * Requested items of created visits for the at-home exam: a sore throat asks for the throat
 * video, an additional item and both eardrum videos (the empty entry is the server's own, kept
 * as it sends it); a fever asks for nothing.
 */
export const SORE_THROAT_ASSETS = ['throat_video', 'optional_photo_or_video', '', 'left_ear_video', 'right_ear_video'];
export const FEVER_ASSETS: string[] = [];
