/** Spanish wording of what an upload the server refused shows, keyed by its exact English wording. */
export const uploadsTexts: Record<string, string> = {
  'Upload limit reached': 'Límite de archivos alcanzado',
  'You have sent as many photos and videos as allowed for now. Please try again later.':
    'Ya envió todas las fotos y videos permitidos por ahora. Inténtelo de nuevo más tarde.',
};
