/** Spanish wording of what the at-home exam's upload actions show, keyed by their exact English wording. */
export const exam_uploadsTexts: Record<string, string> = {
  'Error Uploading Asset': 'Error al subir el archivo',
  'Sorry, there was an error uploading your image/video. Please try again.':
    'Lo sentimos, hubo un error al subir su imagen o video. Inténtelo de nuevo.',
};
