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
  'Eardrum Videos': 'Videos de los tímpanos',
  'Which otoscope do you have?': '¿Qué otoscopio tiene?',
  'Wired otoscope': 'Otoscopio con cable',
  'Wireless otoscope': 'Otoscopio inalámbrico',
  'Your progress up to now has been saved. Return to this visit when your videos are ready for upload.':
    'Su progreso hasta ahora se ha guardado. Vuelva a esta visita cuando sus videos estén listos para subir.',
  Next: 'Siguiente',
  Done: 'Listo',
  Back: 'Atrás',
  Email: 'Correo electrónico',
  'Upload your eardrum videos here.': 'Suba aquí los videos de los tímpanos.',
  'Left Ear Video': 'Video del oído izquierdo',
  'Right Ear Video': 'Video del oído derecho',
  'Need other help?': '¿Necesita otra ayuda?',
  'Contact Customer Support': 'Contactar al servicio de atención al cliente',
  "Quorvanel's customer support team is available every day from 7am-10pm EST.":
    'El equipo de atención al cliente de Quorvanel está disponible todos los días de 7am a 10pm (hora del Este).',
  "To record a video of your child's ears, open the otoscope app here.":
    'Para grabar un video de los oídos de su hijo(a), abra aquí la app del otoscopio.',
  'Go to the Quorvanel Pediatrics Otoscope app on your phone, and record an eardrum video for each ear.\n':
    'Abra la app de otoscopio de Quorvanel Pediatrics en su teléfono y grabe un video del tímpano de cada oído.\n',
  'For further instructions on how to use the wifi otoscope, go to the Quorvanel Medical Kit page.\n':
    'Para más instrucciones sobre cómo usar el otoscopio wifi, vaya a la página del kit médico de Quorvanel.\n',
  'Video Uploads': 'Videos subidos',
  "I can't provide a video of my child's ear": 'No puedo enviar un video del oído de mi hijo(a)',
  'Without photos or videos of your child\'s symptoms, our doctors may not be able to prescribe medications or provide complete treatment.':
    'Sin fotos ni videos de los síntomas de su hijo(a), es posible que nuestros médicos no puedan recetar medicamentos ni dar un tratamiento completo.',
  'I Understand': 'Entiendo',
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
  '{{count}} of {{max}} characters': '{{count}} de {{max}} caracteres',
  'Please select a location': 'Seleccione una ubicación',
  'Body location': 'Parte del cuerpo',
  'Label this photo or video': 'Etiquetar esta foto o video',
};

/** Spanish wording of the missing-item survey, keyed by the exact English wording. */
export const exam_missingSurveyTexts: Record<string, string> = {
  'What seems to be the issue?': '¿Cuál parece ser el problema?',
  'Our pediatricians need images and videos to provide medical advice or a diagnosis.':
    'Nuestros pediatras necesitan imágenes y videos para dar consejo médico o un diagnóstico.',
  'I need better guidance': 'Necesito mejores instrucciones',
  'Child not cooperative or is too young to follow instruction':
    'Mi hijo(a) no coopera o es demasiado pequeño(a) para seguir instrucciones',
  'Not able to capture at the moment (e.g. child is sleeping, etc.)':
    'No puedo tomarla en este momento (p. ej., mi hijo(a) está dormido(a), etc.)',
  'Upload or technical issues': 'Problemas técnicos o al subir el archivo',
  Other: 'Otro',
  'Confirm missing image/video': 'Confirmar imagen o video faltante',
};
