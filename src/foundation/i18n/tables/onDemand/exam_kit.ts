/** Spanish wording of the missing-media pages, the medical kit and its self-test, keyed by the exact English wording. */
export const exam_kitTexts: Record<string, string> = {
  'Your kit test results could not be saved. Please try again.':
    'No se pudieron guardar los resultados de la prueba del kit. Inténtelo de nuevo.',
  'At-home exam is complete': 'El examen en casa está completo',
  'At-home exam is incomplete': 'El examen en casa está incompleto',
  '{{doctor}} may not be able to diagnose or prescribe without the following:':
    '{{doctor}} podría no poder diagnosticar ni recetar sin lo siguiente:',
  'Add missing required assets': 'Agregar las fotos y videos requeridos que faltan',
  Start: 'Comenzar',
  'This visit could not be found.': 'No se encontró esta consulta.',
  Back: 'Atrás',
  Done: 'Listo',
  "Provide images or videos of your child's symptoms": 'Envíe imágenes o videos de los síntomas de su hijo(a)',
  "Without images or videos of your child's symptoms, your Pediatrician may be unable to diagnose his/her issue.":
    'Sin imágenes o videos de los síntomas de su hijo(a), es posible que su pediatra no pueda diagnosticar el problema.',
  'Visit Complete!': '¡Consulta completa!',
  "Feel free to add additional photos or videos if you feel it will help your Pediatrician better understand your child's symptoms":
    'Si cree que ayudará a su pediatra a entender mejor los síntomas de su hijo(a), puede agregar más fotos o videos',
  "I can't or don't want to include a picture or video": 'No puedo o no quiero incluir una foto o un video',
  'Add another photo or video': 'Agregar otra foto o video',
  'Are you sure? Upload in progress.': '¿Está seguro? Hay una carga en curso.',
  "Submitting now will cancel any uploads that are in progress. Your doctor may not be able to diagnose your child's issue without the required media.":
    'Si envía ahora, se cancelarán las cargas en curso. Es posible que su médico no pueda diagnosticar el problema de su hijo(a) sin las fotos y videos requeridos.',
  Wait: 'Esperar',
  'Cancel upload and continue': 'Cancelar la carga y continuar',
  "We're limited in the care we can provide without all photos or videos":
    'La atención que podemos brindar es limitada sin todas las fotos o videos',
  "Without photos or video of your child's symptoms, your doctor likely won't be able to prescribe medications or provide complete treatment":
    'Sin fotos o video de los síntomas de su hijo(a), es probable que su médico no pueda recetar medicamentos ni brindar un tratamiento completo',
  'I understand': 'Entiendo',
  'My Medical Kit': 'Mi kit médico',
  'Your kit comes with tools which will help our pediatricians diagnose and treat most common childhood issues.':
    'Su kit incluye herramientas que ayudarán a nuestros pediatras a diagnosticar y tratar los problemas infantiles más comunes.',
  'Ear Scope': 'Otoscopio',
  'Heartrate + O2 Monitor': 'Monitor de pulso + O2',
  Thermometer: 'Termómetro',
  Processing: 'En preparación',
  Shipped: 'Enviado',
  Delivered: 'Entregado',
  'Contact customer support': 'Comunicarse con atención al cliente',
  'Test and prepare': 'Probar y preparar',
  'Vitals Check': 'Signos vitales',
  'Ear drum video': 'Video del tímpano',
  'Bonus:': 'Extra:',
  'Play "pretend doctor"': 'Jueguen "al doctor"',
  'Bring your kids along for the journey, and let them test out the tools on you in exchange for you testing on them :)':
    'Invite a sus hijos a participar y deje que prueben las herramientas con usted a cambio de que usted las pruebe con ellos :)',
  'Need more help?': '¿Necesita más ayuda?',
  'Watch one of our pediatricians show, step by step, how to use the monitor.':
    'Vea cómo uno de nuestros pediatras explica, paso a paso, cómo usar el monitor.',
  'Instruction video': 'Video de instrucciones',
  'Equipment not working?': '¿El equipo no funciona?',
  'Contact our ': 'Comuníquese con nuestro ',
  'Customer Support team': 'equipo de atención al cliente',
  ' for help.': ' para recibir ayuda.',
  'Eardrum Videos': 'Videos de los tímpanos',
  'Which otoscope do you have?': '¿Qué otoscopio tiene?',
  'Wired otoscope': 'Otoscopio con cable',
  'Wireless otoscope': 'Otoscopio inalámbrico',
  "To record a video of your child's ears, open the otoscope app here.":
    'Para grabar un video de los oídos de su hijo(a), abra aquí la app del otoscopio.',
  'Left Ear Video': 'Video del oído izquierdo',
  'Right Ear Video': 'Video del oído derecho',
  'Example ear drum': 'Ejemplo de tímpano',
  'Video Uploads': 'Videos subidos',
};
