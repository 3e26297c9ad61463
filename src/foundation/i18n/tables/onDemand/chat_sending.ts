/** Spanish wording of the photo and video library and of the chat's sending, keyed by their exact English wording. */
export const exam_libraryTexts: Record<string, string> = {
  'File too large.': 'Archivo demasiado grande.',
  'Please pick a smaller file (less than 300MB).': 'Elija un archivo más pequeño (de menos de 300MB).',
  'Incorrect file format.': 'Formato de archivo incorrecto.',
  'Please pick a photo with a supported file extension.': 'Elija una foto con una extensión de archivo compatible.',
  'Pick Image/Video': 'Elegir imagen/video',
  Back: 'Atrás',
  Approve: 'Aprobar',
  'Play video': 'Reproducir video',
  Video: 'Video',
};

/**
 * Keys match by exact spelling, case included, so 'Attach photo or video' and 'Attach Photo or
 * Video' need an entry each although their Spanish is the same. ' or by calling ' carries a blank
 * at both ends, and ' o llamando al ' must keep both, or the words would run into whatever is
 * joined to them. The two texts ending in "at" have no closing blank, and neither does their
 * Spanish. Cancel and 'Take Photo' also stand in other tables; when changing the wording here,
 * change it there too, because the table tests reject one key with two wordings among the
 * fragments they read.
 */
export const chat_sendingTexts: Record<string, string> = {
  'Your membership is no longer active': 'Su membresía ya no está activa',
  'If you believe there has been a mistake, please contact us at': 'Si cree que se trata de un error, comuníquese con nosotros en',
  ' or by calling ': ' o llamando al ',
  'Your membership is not active': 'Su membresía no está activa',
  "You won't be able to message your Quorvanel Pediatricians until you reactivate your account.":
    'No podrá enviar mensajes a sus pediatras de Quorvanel hasta que reactive su cuenta.',
  'Who needs care today?': '¿Quién necesita atención hoy?',
  'Let our doctor team know who needs help so we can quickly address the issue at hand.':
    'Díganos quién necesita ayuda para que nuestro equipo médico pueda atender el problema rápidamente.',
  'Need help with billing or equipment?': '¿Necesita ayuda con la facturación o el equipo?',
  'Email our support team at': 'Escriba a nuestro equipo de asistencia a',
  'Type your message here...': 'Escriba su mensaje aquí...',
  'Send message': 'Enviar mensaje',
  'Attach photo or video': 'Adjuntar foto o video',
  'Attach Photo or Video': 'Adjuntar foto o video',
  'Take Photo': 'Tomar foto',
  'Take Video': 'Grabar video',
  Gallery: 'Galería',
  Cancel: 'Cancelar',
  'Please use the camera icon to add any photos or videos that you would like the doctor to review.':
    'Use el ícono de la cámara para agregar las fotos o los videos que quiera que revise el médico.',
  'Messages sent at night will not be seen until morning. If this is urgent, start a visit and a doctor will contact you shortly.':
    'Los mensajes enviados de noche no se verán hasta la mañana. Si es urgente, inicie una consulta y un médico se comunicará con usted en breve.',
  'Close notice': 'Cerrar aviso',
  'Dismiss the question': 'Descartar la pregunta',
  'Your answer': 'Su respuesta',
  Submit: 'Enviar',
};
