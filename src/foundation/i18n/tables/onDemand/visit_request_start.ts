/** Spanish wording of the emergency warning, the survey steps, the location check and visit creation, keyed by their exact English wording. */
export const visit_request_startTexts: Record<string, string> = {
  'If any of these are happening, call 911 immediately:': 'Si ocurre alguna de estas situaciones, llame al 911 de inmediato:',
  'Your child is not responsive, turning blue, or having severe difficulty breathing.':
    'Su hijo no responde, se está poniendo azul o tiene mucha dificultad para respirar.',
  'Your child cannot touch their chin to their chest.': 'Su hijo no puede tocarse el pecho con la barbilla.',
  'Your child is excessively drooling or leaning forward.': 'Su hijo babea en exceso o se inclina hacia adelante.',
  'Your child has pain in his testicles or extreme abdominal pain.': 'Su hijo tiene dolor en los testículos o un dolor abdominal extremo.',
  'Your child has an obvious deformity after being hit by something or falling.':
    'Su hijo tiene una deformidad evidente después de recibir un golpe o de caerse.',
  'Your child has ingested a battery or magnet.': 'Su hijo se tragó una pila o un imán.',
  'Your child lost their hearing or vision suddenly, is unable to open their mouth, is unable to walk or stand, is having a seizure, or has an extremely severe headache.':
    'Su hijo perdió de repente la audición o la vista, no puede abrir la boca, no puede caminar ni ponerse de pie, tiene una convulsión o un dolor de cabeza muy intenso.',
  'Your child has lost consciousness, or is vomiting after experiencing a head injury.':
    'Su hijo perdió el conocimiento o vomita después de un golpe en la cabeza.',
  'You feel this is a life-threatening event.': 'Usted siente que esta situación pone en riesgo la vida.',
  'This is not an emergency': 'No es una emergencia',
  'About your visit': 'Sobre su consulta',
  'Select child': 'Elija al niño',
  'Tell us who is feeling under the weather.': 'Díganos quién se siente mal.',
  'Select symptoms': 'Elija los síntomas',
  'Tell us what symptoms your child is experiencing.': 'Díganos qué síntomas tiene su hijo.',
  'Submit at-home exam': 'Envíe el examen en casa',
  'Provide us with information which will allow us to diagnose the issue at hand. Complete exams are critical for a swift and proper diagnosis.\n\nIf you need more time to collect photos or videos, you can save a draft of your visit for 24 hours.':
    'Envíenos la información que nos permitirá diagnosticar el problema. Un examen completo es clave para un diagnóstico rápido y correcto.\n\nSi necesita más tiempo para reunir fotos o videos, puede guardar un borrador de su consulta durante 24 horas.',
  'Doctor visit': 'Consulta con el médico',
  'A doctor will review your at-home exam and contact you on a first-come-first-served basis. Keep your phone nearby so you don’t miss any communication from the doctor.':
    'Un médico revisará su examen en casa y se comunicará con usted por orden de llegada. Tenga su teléfono cerca para no perderse ningún mensaje del médico.',
  Begin: 'Comenzar',
  'Where are you now?': '¿Dónde se encuentra ahora?',
  'Your location connects you to a doctor with the correct state license to provide care.':
    'Su ubicación lo conecta con un médico que tiene la licencia estatal correcta para atenderlo.',
  'If you are traveling, please select the state where you are currently located.':
    'Si está de viaje, elija el estado en el que se encuentra ahora.',
  "That's not my current location": 'Esa no es mi ubicación actual',
  'Confirm Location': 'Confirmar ubicación',
  'Choose your state': 'Elija su estado',
  'Exit visit': 'Salir de la consulta',
  'Exit chat': 'Salir del chat',
  'By clicking continue, I acknowledge that care is provided according to the physical location of the patient.':
    'Al hacer clic en continuar, reconozco que la atención se brinda según la ubicación física del paciente.',
  'Should my location here be incorrect, Quorvanel reserves the right to end my visit.':
    'Si mi ubicación aquí no es correcta, Quorvanel se reserva el derecho de terminar mi consulta.',
  Continue: 'Continuar',
  'Sorry, we cannot provide care in': 'Lo sentimos, no podemos brindar atención en',
  'Doctors are licensed at the state level and will not legally be able to provide care at this time.':
    'Los médicos tienen licencia por estado y por ahora no pueden brindar atención legalmente.',
  'We are working on expanding our reach - To view where we currently provide medical care, please visit our':
    'Estamos trabajando para llegar a más lugares. Para ver dónde brindamos atención médica actualmente, visite nuestra',
  'FAQ page.': 'página de preguntas frecuentes.',
  'Your membership is not active': 'Su membresía no está activa',
  "You won't be able to message your Quorvanel Pediatricians until you reactivate your account.":
    'No podrá enviar mensajes a sus pediatras de Quorvanel hasta que reactive su cuenta.',
};
