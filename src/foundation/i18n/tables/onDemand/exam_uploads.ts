/** Spanish wording of what the at-home exam's upload actions show, keyed by their exact English wording. */
export const exam_uploadsTexts: Record<string, string> = {
  'Error Uploading Asset': 'Error al subir el archivo',
  'Sorry, there was an error uploading your image/video. Please try again.':
    'Lo sentimos, hubo un error al subir su imagen o video. Inténtelo de nuevo.',
  'Photos and videos not saved': 'No se guardaron las fotos ni los videos',
  'A description of a photo or video is longer than 2000 characters. Please shorten it and try again.':
    'La descripción de una foto o un video tiene más de 2000 caracteres. Acórtela e inténtelo de nuevo.',
  'This visit cannot hold any more photos or videos.': 'Esta visita no admite más fotos ni videos.',
  'The photos and videos of this visit were not accepted. Please check them and try again.':
    'No se aceptaron las fotos y los videos de esta visita. Revíselos e inténtelo de nuevo.',
};
