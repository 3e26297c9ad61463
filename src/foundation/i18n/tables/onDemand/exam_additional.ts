/** Spanish wording of the otoscope pages, keyed by the exact English wording. */
export const exam_otoscopeTexts: Record<string, string> = {
  "Step 1: Record a video using Quorvanel's Otoscope app.": 'Paso 1: Grabe un video con la app de otoscopio de Quorvanel.',
  'Open the otoscope app': 'Abrir la app del otoscopio',
  'Having trouble using the Android otoscope app?': '¿Tiene problemas con la app de otoscopio para Android?',
  'Try recording a video with your PC or Mac.': 'Intente grabar un video con su PC o Mac.',
  'Step 2: Once you have a recording, upload your recorded video below:':
    'Paso 2: Cuando tenga una grabación, suba el video grabado aquí abajo:',
  'How to use your otoscope with a computer': 'Cómo usar su otoscopio con una computadora',
  'Go to {{address}} using Google Chrome, Firefox, or Microsoft Edge browser on your computer and sign into your account.':
    'Vaya a {{address}} con el navegador Google Chrome, Firefox o Microsoft Edge en su computadora e inicie sesión en su cuenta.',
  'Follow the instructions for using the Quorvanel Otoscope to upload your video.':
    'Siga las instrucciones de uso del otoscopio de Quorvanel para subir su video.',
};

/** Spanish wording of the additional photos and videos pages, keyed by the exact English wording. */
export const exam_additionalTexts: Record<string, string> = {
  'Additional photo/video': 'Foto o video adicional',
  'Add Photo/Video': 'Agregar foto o video',
  Add: 'Agregar',
  Done: 'Listo',
  Cancel: 'Cancelar',
  'Attach photo or video': 'Adjuntar foto o video',
  'Take a photo': 'Tomar una foto',
  'Take a video': 'Grabar un video',
  'Upload from camera roll': 'Subir desde la galería',
  'Describe the photo/video (optional):': 'Describa la foto o el video (opcional):',
  'Please select a location': 'Seleccione una ubicación',
  'Body location': 'Parte del cuerpo',
  'Label this photo or video': 'Etiquetar esta foto o video',
};
