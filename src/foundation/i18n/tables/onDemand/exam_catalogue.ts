/** Spanish wording of the asset catalogue's titles and upload-page texts, keyed by their exact English wording. */
export const exam_catalogueTexts: Record<string, string> = {
  // Titles
  Eyes: 'Ojos',
  Face: 'Cara',
  Scrape: 'Raspadura',
  'Bite/Sting': 'Picadura/mordedura',
  Rash: 'Sarpullido',
  Throat: 'Garganta',
  Breathing: 'Respiración',
  'Left Eardrums': 'Tímpanos izquierdos',
  'Right Eardrums': 'Tímpanos derechos',
  Scalp: 'Cuero cabelludo',
  'Strep Test': 'Prueba de estreptococo',
  'Muscle / Joint': 'Músculo / articulación',
  'Joint Mobility': 'Movilidad articular',
  'Additional Image / Video': 'Imagen / video adicional',
  Eardrums: 'Tímpanos',
  Cough: 'Tos',

  // Tips shared by several items
  'Take photo in bright light or with flash on': 'Tome la foto con buena luz o con el flash encendido',
  'Avoid blurry images and shadows': 'Evite imágenes borrosas y sombras',
  'Record video in bright light or with flash on': 'Grabe el video con buena luz o con el flash encendido',
  'Make sure light source is far enough into the mouth to include back of the throat':
    'Asegúrese de que la luz entre lo suficiente en la boca para que se vea el fondo de la garganta',
  'Use a flat stick or back of a spoon to push the tongue down and have them say “ahh”':
    'Use un palito plano o el dorso de una cuchara para bajar la lengua y pídale que diga “aaa”',
  'Follow instructions from the Otoscope app': 'Siga las instrucciones de la aplicación del otoscopio',
  'Make sure there’s a clear view of the tympanic membrane (ear drum)':
    'Asegúrese de que se vea con claridad la membrana timpánica (tímpano)',

  // Eyes and face
  "Your photos will help our doctors examine the eye's condition, including any redness, swelling, discharge, or unusual patterns.":
    'Sus fotos ayudarán a nuestros médicos a examinar el estado del ojo, incluido cualquier enrojecimiento, hinchazón, secreción o patrón inusual.',
  'Eyes photo': 'Foto de los ojos',
  'Take a photo of the eyes, with the focus box on the eye.': 'Tome una foto de los ojos, con el recuadro de enfoque sobre el ojo.',
  'Your photos will help our doctors compare the eye’s condition, and look for swelling or rashes near the eyes.':
    'Sus fotos ayudarán a nuestros médicos a comparar el estado del ojo y buscar hinchazón o sarpullido cerca de los ojos.',
  'Face photo': 'Foto de la cara',
  'Take a photo of your child’s full face, with the camera in focus.':
    'Tome una foto de toda la cara de su hijo, con la cámara enfocada.',
  'Take a photo of your child’s entire face (to check for an allergic reaction).':
    'Tome una foto de toda la cara de su hijo (para ver si hay una reacción alérgica).',

  // Injuries, bites and rashes
  'Your photos will help our doctors differentiate between various types of stings or bites, such as insect bites, spider bites, bee stings, or allergic reactions.':
    'Sus fotos ayudarán a nuestros médicos a distinguir entre distintos tipos de picaduras o mordeduras, como picaduras de insectos, mordeduras de araña, picaduras de abeja o reacciones alérgicas.',
  'Your image helps our doctors assess the extent of the injury and guide next steps.':
    'Su imagen ayuda a nuestros médicos a evaluar el alcance de la lesión y orientar los siguientes pasos.',
  'Close-up photo': 'Foto de cerca',
  'Take a photo of the scrape or injury, with the focus box on the spot.':
    'Tome una foto de la raspadura o lesión, con el recuadro de enfoque sobre la zona.',
  'Take a photo of the bite or sting, with the focus box on the spot.':
    'Tome una foto de la picadura o mordedura, con el recuadro de enfoque sobre la zona.',
  'Your images help our doctors understand the characteristics of the rash and provide a treatment recommendation.':
    'Sus imágenes ayudan a nuestros médicos a entender las características del sarpullido y recomendar un tratamiento.',
  'Take a photo of lesion or rash, with the focus box on the spot.':
    'Tome una foto de la lesión o el sarpullido, con el recuadro de enfoque sobre la zona.',
  'Please do not submit a photo of the rash in the groin area.': 'No envíe una foto de un sarpullido en la zona de la ingle.',

  // Throat and breathing
  'This helps our doctors identify signs of inflammation and infection.':
    'Esto ayuda a nuestros médicos a identificar signos de inflamación e infección.',
  'Close-up video': 'Video de cerca',
  'Your video helps our doctors identify signs of distress.': 'Su video ayuda a nuestros médicos a identificar signos de dificultad.',
  'Full-body video': 'Video de cuerpo entero',
  "Ensure that your child's face, ribs, and belly button are in view":
    'Asegúrese de que se vean la cara, las costillas y el ombligo de su hijo',
  "Ensure that your child's entire torso is in view": 'Asegúrese de que se vea todo el torso de su hijo',
  'If possible, capture your child coughing': 'Si es posible, grabe a su hijo tosiendo',

  // Ears
  'A good quality video of each eardrum is crucial to diagnose ear infections and determine the right medication, if needed.':
    'Un video de buena calidad de cada tímpano es fundamental para diagnosticar infecciones de oído y decidir el medicamento adecuado, si hace falta.',
  'Eardrum video': 'Video del tímpano',
  "If you can, please use the otoscope to take a short video of the inside of your child's left ear.":
    'Si puede, use el otoscopio para grabar un video corto del interior del oído izquierdo de su hijo.',
  "If you can, please use the otoscope to take a short video of the inside of your child's right ear.":
    'Si puede, use el otoscopio para grabar un video corto del interior del oído derecho de su hijo.',

  // Scalp, strep test, muscles and joints
  'Your photo helps our doctors identify nits/eggs.': 'Su foto ayuda a nuestros médicos a identificar liendres/huevos.',
  "Take a photo of your child's scalp where you suspect lice": 'Tome una foto del cuero cabelludo de su hijo donde sospecha que hay piojos',
  'Pull some hair back so scalp area is shown': 'Aparte un poco el cabello para que se vea el cuero cabelludo',
  'Your photo confirms a strep diagnosis and allows doctors to provide a prescription.':
    'Su foto confirma un diagnóstico de estreptococo y permite a los médicos dar una receta.',
  'Test photo': 'Foto de la prueba',
  "Make sure your child's name and the date the test was run are handwritten":
    'Asegúrese de que el nombre de su hijo y la fecha de la prueba estén escritos a mano',
  'Results should be clearly visible': 'Los resultados deben verse con claridad',
  'Your photo helps our doctors assess for any physical symptoms.': 'Su foto ayuda a nuestros médicos a evaluar cualquier síntoma físico.',
  'Affected area photo': 'Foto de la zona afectada',
  "Take a photo of the part of your child's body that is experiencing pain":
    'Tome una foto de la parte del cuerpo de su hijo que le duele',
  'Avoid clothes that hide the affected area': 'Evite ropa que tape la zona afectada',
  'Your video helps our doctors view the range of motion for limbs.':
    'Su video ayuda a nuestros médicos a ver el rango de movimiento de las extremidades.',
  '15-second video': 'Video de 15 segundos',
  'Take a video of both limbs moving side to side and front to back so our doctors can compare the affected and unaffected limbs.':
    'Grabe un video de ambas extremidades moviéndose de lado a lado y de adelante hacia atrás para que nuestros médicos puedan comparar la extremidad afectada con la sana.',
  'Avoid clothes that hide range of motion': 'Evite ropa que tape el rango de movimiento',
  'Gentle, slow movements of limbs': 'Movimientos suaves y lentos de las extremidades',
  'If lower body is involved, record various angles of your child walking':
    'Si la parte inferior del cuerpo está afectada, grabe a su hijo caminando desde varios ángulos',

  // Additional photos and videos
  'Include any photos or videos that you think might be helpful for our doctors to understand your child’s condition.':
    'Incluya cualquier foto o video que crea que pueda ayudar a nuestros médicos a entender el estado de su hijo.',
  'Optional photo or video': 'Foto o video opcional',
  'Feel free to add an image or video of your child here.': 'Si lo desea, agregue aquí una imagen o un video de su hijo.',
};
