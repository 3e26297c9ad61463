/** Spanish wording of the inline video player, keyed by its exact English wording. */
export const exam_videoTexts: Record<string, string> = {
  Video: 'Video',
  'Play video': 'Reproducir video',
  'Loading video': 'Cargando video',
};
