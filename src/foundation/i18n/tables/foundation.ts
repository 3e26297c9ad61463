import * as S from '../sharedTexts';

/** Spanish wording of the texts that src/foundation/ looks up, keyed by their exact English wording. */
export const foundationTexts: Record<string, string> = {
  // Sign-in and connection messages
  [S.LOGIN_ERROR_MESSAGE]: 'No reconocimos esa combinación de correo electrónico y contraseña. Inténtelo de nuevo.',
  [S.EXPIRED_LOGIN_ERROR_MESSAGE]:
    '¡Su cuenta ha vencido! Visite el sitio web para reactivar su cuenta. Después de reactivarla, podrá volver a usar esta aplicación. ',
  [S.NOT_PARENT_LOGIN_ERROR_MESSAGE]: 'La aplicación es solo para padres. Use el sitio web en su lugar.',
  [S.CONNECTION_ERROR_MESSAGE]:
    'Vaya, tuvimos problemas para conectarnos a internet. Revise su conexión wifi o de datos.',

  // Photo and video requests
  [S.EYE_ASSET_DESCRIPTION]: 'Una foto de los ojos de su hijo(a)',
  [S.EYE_ASSET_INSTRUCTIONS]:
    'Si puede, tome ahora una foto de los ojos de su hijo(a) para ayudar a sus médicos a evaluar el problema.',
  [S.FACE_ASSET_DESCRIPTION]: 'Una foto de la cara de su hijo(a)',
  [S.FACE_ASSET_INSTRUCTIONS]:
    'Si puede, tome una foto de la cara de su hijo(a) para ayudar a sus médicos a evaluar el problema.',
  [S.SCRAPE_ASSET_DESCRIPTION]: 'Una foto de la lesión de su hijo(a)',
  [S.SCRAPE_ASSET_INSTRUCTIONS]:
    'Si puede, tome ahora una foto de la lesión de su hijo(a) para ayudar a nuestros médicos a evaluar el problema.',
  [S.BITE_ASSET_DESCRIPTION]: 'Una foto de la picadura o mordedura de su hijo(a)',
  [S.BITE_ASSET_INSTRUCTIONS]:
    'Si puede, tome ahora una foto de la picadura o mordedura de su hijo(a) para ayudar a sus médicos a evaluar el problema.',
  [S.RASH_ASSET_DESCRIPTION]: 'Una foto del sarpullido de su hijo(a)',
  [S.RASH_ASSET_INSTRUCTIONS]:
    'Si puede, tome ahora una foto del sarpullido de su hijo(a) para ayudar a sus médicos a evaluar el problema.',
  [S.THROAT_ASSET_DESCRIPTION]: 'Una foto de la garganta de su hijo(a)',
  [S.THROAT_ASSET_INSTRUCTIONS]:
    'Si puede, tome una foto del fondo de la garganta de su hijo(a); use el flash de la cámara de su teléfono para asegurarse de que haya suficiente luz.',
  [S.THROAT_VIDEO_ASSET_DESCRIPTION]: 'Un video de la garganta de su hijo(a)',
  [S.THROAT_VIDEO_ASSET_INSTRUCTIONS]:
    'Grabe un video de 20 a 30 segundos que muestre con claridad el fondo de la garganta.',
  [S.COUGHING_ASSET_DESCRIPTION]: 'Un video de su hijo(a) tosiendo',
  [S.COUGHING_ASSET_INSTRUCTIONS]: 'Envíe un video corto de su hijo(a) tosiendo.',
  [S.BREATHING_ASSET_DESCRIPTION]: 'Un video de su hijo(a) respirando',
  [S.BREATHING_ASSET_INSTRUCTIONS_UNDERAGE]:
    'Grabe un video de 20 a 30 segundos de su hijo(a) respirando normalmente en un lugar tranquilo. Asegúrese de que su hijo(a) esté sin camisa y de que se vea desde la cara hasta el ombligo.',
  [S.BREATHING_ASSET_INSTRUCTIONS_OVERAGE]:
    'Grabe un video de 20 a 30 segundos de su hijo(a) respirando normalmente en un lugar tranquilo. Asegúrese de que su hijo(a) tenga la camisa puesta y de que se vea desde la cara hasta el ombligo.',
  [S.SCALP_ASSET_DESCRIPTION]: 'Una foto del cuero cabelludo de su hijo(a)',
  [S.SCALP_ASSET_INSTRUCTIONS]:
    'Si puede, tome ahora una foto del cuero cabelludo de su hijo(a) para ayudar a sus médicos a evaluar el problema.',
  [S.STREP_TEST_ASSET_DESCRIPTION]: 'Una foto de la prueba de estreptococo de su hijo(a)',
  [S.STREP_TEST_ASSET_INSTRUCTIONS]:
    'Tome una foto del resultado de la prueba de estreptococo con el nombre de su hijo(a) y la fecha en que se hizo la prueba escritos al lado.',
  [S.MUSCLE_JOINT_ASSET_DESCRIPTION]: 'Una foto del músculo o la articulación de su hijo(a)',
  [S.MUSCLE_JOINT_ASSET_INSTRUCTIONS]: 'Tome una foto de la parte del cuerpo de su hijo(a) que le duele.',
  [S.JOINT_MOBILITY_ASSET_DESCRIPTION]: 'Un video de la movilidad de su hijo(a)',
  [S.OPTIONAL_ASSET_DESCRIPTION]: 'Si lo desea, suba aquí una foto o un video de su hijo(a).',
  [S.OPTIONAL_PHOTO_ASSET_DESCRIPTION]: '(opcional) Una foto de su hijo(a)',
  [S.OPTIONAL_PHOTO_ASSET_INSTRUCTIONS]: 'Si lo desea, agregue aquí una foto de su hijo(a).',
  [S.OPTIONAL_VIDEO_ASSET_DESCRIPTION]: '(opcional) Un video de su hijo(a)',
  [S.OPTIONAL_VIDEO_ASSET_INSTRUCTIONS]: 'Si lo desea, agregue aquí un video de su hijo(a).',
  [S.EAR_VIDEO_DESCRIPTION]: 'Un video del interior del oído de su hijo(a)',
  [S.EAR_VIDEO_INSTRUCTIONS]:
    'Si tiene un video del tímpano de su hijo(a) grabado con el otoscopio, súbalo aquí. Si no lo tiene, le mostraremos cómo subirlo después de enviar su consulta',
  [S.LEFT_EAR_VIDEO_DESCRIPTION]: 'Un video del interior del oído izquierdo de su hijo(a)',
  [S.LEFT_EAR_VIDEO_INSTRUCTIONS]:
    'Si tiene un video del tímpano izquierdo de su hijo(a) grabado con el otoscopio, súbalo aquí. Si no lo tiene, le mostraremos cómo subirlo después de enviar su consulta',
  [S.RIGHT_EAR_VIDEO_DESCRIPTION]: 'Un video del interior del oído derecho de su hijo(a)',
  [S.RIGHT_EAR_VIDEO_INSTRUCTIONS]:
    'Si tiene un video del tímpano derecho de su hijo(a) grabado con el otoscopio, súbalo aquí. Si no lo tiene, le mostraremos cómo subirlo después de enviar su consulta',

  // First medical-history form
  [S.MAJOR_ISSUES_QUESTION]: '¿Su hijo(a) ha tenido alguna enfermedad grave o ha pasado alguna noche en el hospital?',
  [S.MAJOR_ISSUES_EXP]: 'Descríbalo con el mayor detalle posible.',
  [S.MINOR_ISSUES_QUESTION]:
    '¿Su hijo(a) tiene alguna afección crónica, como asma, eccema, infecciones de oído o enfermedad inflamatoria intestinal?',
  [S.SURGERIES_QUESTION]: '¿Su hijo(a) ha tenido alguna cirugía mayor?',
  [S.MEDICATIONS_QUESTION]: '¿Su hijo(a) toma algún medicamento con regularidad?',
  [S.MEDICATIONS_EXP]:
    'Indique todos los medicamentos, incluido el problema que trata cada uno, la dosis y la frecuencia.',
  [S.ALLERGIES_QUESTION]:
    '¿Su hijo(a) tiene alguna alergia que usted conozca? (Incluidas alergias a medicamentos, alimentos o cualquier otra cosa).',
  [S.ALLERGIES_EXP]:
    'Indique todas las alergias conocidas, cómo se diagnosticaron y qué sucede al exponerse al alérgeno.',
  [S.VACCINES_QUESTION]: '¿Están al día las vacunas de su hijo(a)?',
  [S.VACCINES_EXP]: 'Explique qué vacunas están al día y cuáles no.',
  [S.OTHER_ISSUES_QUESTION]:
    '¿Hay alguna otra información que quiera compartir y que nos ayude a cuidar de su hijo(a)?',
  [S.OTHER_ISSUES_EXP]: 'Use tanto detalle como sea posible.',

  // Symptom wordings
  Fever: 'Fiebre',
  'Sore Throat': 'Dolor de garganta',
  'Runny Nose': 'Secreción nasal',
  Headache: 'Dolor de cabeza',
  Earache: 'Dolor de oído',
  'Red Eye': 'Ojo rojo',
  Cough: 'Tos',
  'Rash or Redness': 'Sarpullido o enrojecimiento',
  Injury: 'Lesión',
  Vomiting: 'Vómitos',
  Diarrhea: 'Diarrea',
  'Abdominal Pain': 'Dolor abdominal',
  'Muscle / Joint Pain': 'Dolor muscular / articular',
  'Urination Issue': 'Problema al orinar',
  'Breastfeeding Issues': 'Problemas de lactancia',
  'Sleep / Behavioral Issues': 'Problemas de sueño / conducta',
  'Cut / Scrape': 'Corte / raspadura',
  'Sting / Bite': 'Picadura / mordedura',
  Other: 'Otro',
  'Baby Care / Questions': 'Cuidado del bebé / preguntas',
  'Cold / Flu': 'Resfriado / gripe',
  Constipation: 'Estreñimiento',
  'Seasonal Allergies': 'Alergias estacionales',
  Lice: 'Piojos',
  'Stomach Bug': 'Infección estomacal',

  // Family-history issues
  'Cardiac Disease': 'Enfermedad cardíaca',
  Diabetes: 'Diabetes',
  Cancer: 'Cáncer',
  'Abnormal Bleeding': 'Sangrado anormal',
  Allergies: 'Alergias',
  Epilepsy: 'Epilepsia',
  'Developmental Delays': 'Retrasos del desarrollo',
  Asthma: 'Asma',
  'Premature Birth': 'Nacimiento prematuro',

  // Months, weekdays and the "at" of a timestamp
  January: 'Enero',
  February: 'Febrero',
  March: 'Marzo',
  April: 'Abril',
  May: 'Mayo',
  June: 'Junio',
  July: 'Julio',
  August: 'Agosto',
  September: 'Septiembre',
  October: 'Octubre',
  November: 'Noviembre',
  December: 'Diciembre',
  Jan: 'Ene',
  Feb: 'Feb',
  Mar: 'Mar',
  Apr: 'Abr',
  Aug: 'Ago',
  Sep: 'Sept',
  Oct: 'Oct',
  Nov: 'Nov',
  Dec: 'Dic',
  Sunday: 'Domingo',
  Monday: 'Lunes',
  Tuesday: 'Martes',
  Wednesday: 'Miércoles',
  Thursday: 'Jueves',
  Friday: 'Viernes',
  Saturday: 'Sábado',
  at: 'a las',

  // Generic network-error alert
  'There was a connection error.': 'Hubo un error de conexión.',
  'Please check your network connection and try again.': 'Revise su conexión de red e inténtelo de nuevo.',
  OK: 'OK',

  // Care-team titles as the server sends them
  Pediatrician: 'Pediatra',
  'Pediatrician, Mother': 'Pediatra, madre',
  'Pediatrician, Father': 'Pediatra, padre',
};
