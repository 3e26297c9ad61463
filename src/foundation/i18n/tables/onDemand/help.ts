/** Spanish wording of the support page, the help answers, the strep-test guide and the savings card. */
export const helpTexts: Record<string, string> = {
  // Support page
  'Need individual support?': '¿Necesita ayuda personalizada?',
  Email: 'Correo electrónico',
  "Quorvanel's customer support team is available every day from 7am-10pm EST.":
    'El equipo de atención al cliente de Quorvanel está disponible todos los días de 7am a 10pm (hora del Este).',
  'Quick Guides': 'Guías rápidas',
  'How to order a strep test': 'Cómo pedir una prueba de estreptococo',
  'Otoscope help': 'Ayuda con el otoscopio',
  'When will my kit arrive?': '¿Cuándo llegará mi kit?',
  FAQs: 'Preguntas frecuentes',

  // Help list: end of the page
  'Still have questions?': '¿Todavía tiene preguntas?',
  "Need further support? We're happy to help!": '¿Necesita más ayuda? ¡Con gusto le ayudamos!',
  'Email: {{email}}': 'Correo electrónico: {{email}}',

  // Section titles
  'Requesting care and contacting the pediatric team': 'Pedir atención y comunicarse con el equipo pediátrico',
  'Getting the most out of your membership': 'Cómo aprovechar al máximo su membresía',
  'Additional home tests and tools': 'Otras pruebas y herramientas para el hogar',
  'Your at-home medical kit': 'Su kit médico para el hogar',
  'Additional benefits of membership': 'Otros beneficios de la membresía',
  'Account and child questions': 'Preguntas sobre la cuenta y los niños',
  'Technology, problems and support': 'Tecnología, problemas y ayuda',

  // Shared answer texts
  '1. On your computer, open {{address}} in the browser and sign in if asked.':
    '1. En su computadora, abra {{address}} en el navegador e inicie sesión si se le pide.',
  '2. Follow the steps on that page to record the videos of both ears and upload them to our pediatric team.':
    '2. Siga los pasos de esa página para grabar los videos de ambos oídos y enviarlos a nuestro equipo pediátrico.',
  "3. If that page does not work, watch the video below and record with your computer's own camera app instead.":
    '3. Si esa página no funciona, mire el video de abajo y grabe con la aplicación de cámara de su computadora.',
  'Ear wax can hide the ear drum from the pediatrician. Ear drops loosen the wax: follow the directions on the box.':
    'La cera del oído puede ocultarle el tímpano al pediatra. Las gotas para los oídos ablandan la cera: siga las instrucciones de la caja.',
  'Members can keep an optional home strep test, bought outside Quorvanel, and send its result to our pediatricians during a visit.':
    'Los miembros pueden tener en casa una prueba de estreptococo opcional, comprada fuera de Quorvanel, y enviar su resultado a nuestros pediatras durante una consulta.',

  // Requesting care
  'How do I start a visit?': '¿Cómo inicio una consulta?',
  'Tap “Visit” on the Home tab. Choose your child, tell us the main symptoms, answer a few questions and complete the at-home exam, then send the visit to our pediatric team.':
    'Toque “Consulta” en la pestaña de inicio. Elija a su hijo, díganos los síntomas principales, responda algunas preguntas y complete el examen en casa; luego envíe la consulta a nuestro equipo pediátrico.',
  'A pediatrician will call you from {{phone}}: save this number in your contacts so that you recognize the call. If anything goes wrong, write to us at {{email}}.':
    'Un pediatra le llamará desde el {{phone}}: guarde este número en sus contactos para reconocer la llamada. Si algo sale mal, escríbanos a {{email}}.',
  'How do I chat with the pediatric team?': '¿Cómo chateo con el equipo pediátrico?',
  'Open the Chat tab and choose the child you have a question about. You can write a message or send photos and videos.':
    'Abra la pestaña de chat y elija al niño sobre el que tiene una pregunta. Puede escribir un mensaje o enviar fotos y videos.',
  'Our team answers every day. If your child is sick, start a visit instead, so that a pediatrician can call you back.':
    'Nuestro equipo responde todos los días. Si su hijo está enfermo, inicie una consulta, para que un pediatra pueda llamarle.',
  'Where does Quorvanel provide care?': '¿Dónde ofrece atención Quorvanel?',
  'Our pediatricians can care for your child while you are in one of these states:':
    'Nuestros pediatras pueden atender a su hijo mientras usted se encuentre en uno de estos estados:',
  'We are adding new states all the time. Your location is checked at the start of every visit.':
    'Agregamos nuevos estados constantemente. Su ubicación se comprueba al comienzo de cada consulta.',

  // Getting the most out of membership
  'How do I check my child for an ear infection?': '¿Cómo reviso si mi hijo tiene una infección de oído?',
  'Using the otoscope with a Windows computer': 'Cómo usar el otoscopio con una computadora Windows',
  'Using the otoscope with a Mac computer': 'Cómo usar el otoscopio con una computadora Mac',
  'Ear wax': 'Cera del oído',
  '1. Download the {{link}} app from the Play Store.': '1. Descargue la aplicación {{link}} de Play Store.',
  "2. Plug the otoscope into your phone's charging port.": '2. Conecte el otoscopio al puerto de carga de su teléfono.',
  '3. Open the app and allow it to use the camera.': '3. Abra la aplicación y permita que use la cámara.',
  '4. Record a short video of each ear and send it to our team in the chat.':
    '4. Grabe un video corto de cada oído y envíelo a nuestro equipo por el chat.',
  'Most Android phones with a USB-C port work with the otoscope; some older phones and tablets do not show its picture.':
    'La mayoría de los teléfonos Android con puerto USB-C funcionan con el otoscopio; algunos teléfonos y tabletas más antiguos no muestran su imagen.',
  'We recommend the ear drops sold at {{link}}:': 'Le recomendamos las gotas para los oídos que se venden en {{link}}:',
  'What if I think my child has strep throat?': '¿Qué hago si creo que mi hijo tiene faringitis estreptocócica?',
  'You can buy the test we recommend {{link}}:': 'Puede comprar la prueba que recomendamos {{link}}:',
  'When to use the test': 'Cuándo usar la prueba',
  'Use the test when your pediatrician asks for it during a visit: they will tell you when a strep test helps.':
    'Use la prueba cuando su pediatra se la pida durante una consulta: le dirá cuándo sirve una prueba de estreptococo.',
  "How do I make sure I get the pediatrician's call?": '¿Cómo me aseguro de recibir la llamada del pediatra?',
  "Save {{phone}} in your phone's contacts as Quorvanel Pediatrics, so that you recognize our call and your phone does not block it.":
    'Guarde el {{phone}} en los contactos de su teléfono como Quorvanel Pediatrics, para reconocer nuestra llamada y que su teléfono no la bloquee.',

  // Additional home tests and tools
  'Can I test for flu and COVID-19 at home?': '¿Puedo hacer una prueba de gripe y COVID-19 en casa?',
  'Can I do a strep test at home?': '¿Puedo hacer una prueba de estreptococo en casa?',
  'Good to know: ': 'Conviene saber: ',
  'the test needs a prescription, so ask our doctors first in the ':
    'la prueba necesita una receta, así que primero consulte a nuestros médicos en el ',
  chat: 'chat',
  '. ': '. ',
  'They will tell you whether the test is right for your child.':
    'Ellos le dirán si la prueba es adecuada para su hijo.',
  'Can my child get a urine test for a urinary tract infection?':
    '¿Le pueden hacer a mi hijo un análisis de orina por una infección urinaria?',
  'When a pediatrician suspects a urinary tract infection, they can order a urine test at a laboratory near you.':
    'Cuando un pediatra sospecha una infección urinaria, puede pedir un análisis de orina en un laboratorio cercano.',
  'The pediatrician sends the order to the laboratory; you take your child there, and the results come back to our team, who will call you.':
    'El pediatra envía la orden al laboratorio; usted lleva a su hijo allí y los resultados llegan a nuestro equipo, que le llamará.',
  'What does it cost?': '¿Cuánto cuesta?',
  'Our partner laboratory charges members a low fixed price. You can also use your insurance instead: the laboratory then bills your plan.':
    'Nuestro laboratorio asociado cobra a los miembros un precio fijo bajo. También puede usar su seguro: el laboratorio le factura entonces a su plan.',
  'Which ear drops should I use with the otoscope?': '¿Qué gotas para los oídos debo usar con el otoscopio?',

  // At-home medical kit
  'Your kit ships within a few days of joining and usually arrives within a week.':
    'Su kit se envía pocos días después de inscribirse y suele llegar en una semana.',
  'Once it has shipped, the Home tab and the My Medical Kit page show its tracking link.':
    'Una vez enviado, la pestaña de inicio y la página de su kit médico muestran el enlace de seguimiento.',
  'How do I use the otoscope camera?': '¿Cómo uso la cámara del otoscopio?',
  '2. Follow that page to record both ears and send the videos to our pediatric team.':
    '2. Siga esa página para grabar ambos oídos y enviar los videos a nuestro equipo pediátrico.',
  'How do I use the finger pulse oximeter?': '¿Cómo uso el oxímetro de pulso de dedo?',
  "1. Make sure your child's finger is warm and clean, without nail polish.":
    '1. Asegúrese de que el dedo de su hijo esté tibio y limpio, sin esmalte de uñas.',
  '2. Slide the oximeter onto the finger and press its button.':
    '2. Coloque el oxímetro en el dedo y presione su botón.',
  "3. Keep your child's hand still for about 10 seconds, then read the oxygen level and the heart rate.":
    '3. Mantenga quieta la mano de su hijo unos 10 segundos y luego lea el nivel de oxígeno y la frecuencia cardíaca.',
  Tips: 'Consejos',
  '• A cold or moving hand gives wrong readings.': '• Una mano fría o en movimiento da lecturas incorrectas.',
  '• For a small child, try the big toe or the thumb.':
    '• En un niño pequeño, pruebe con el dedo gordo del pie o el pulgar.',
  '• If the numbers keep changing, wait until they stay the same for a few seconds.':
    '• Si los números siguen cambiando, espere a que se mantengan iguales unos segundos.',

  // Additional benefits
  'What is the prescription savings card?': '¿Qué es la tarjeta de ahorro en recetas?',
  'Every member gets a prescription savings card that can lower the price of common medicines.':
    'Cada miembro recibe una tarjeta de ahorro en recetas que puede bajar el precio de medicamentos comunes.',
  'In the app, you find it on the More tab under “Rx Savings Card”.':
    'En la aplicación, la encuentra en la pestaña “More”, en “Rx Savings Card”.',
  'You also find it on our web site once you sign in to your account.':
    'También la encuentra en nuestro sitio web al iniciar sesión en su cuenta.',

  // Account and children
  'How do I add a child?': '¿Cómo agrego a un niño?',
  'You can add all of your children to your membership at no extra cost.':
    'Puede agregar a todos sus hijos a su membresía sin costo adicional.',
  '1. Open the Children tab.': '1. Abra la pestaña de niños.',
  '2. Tap “Add”.': '2. Toque “Agregar”.',
  "3. Enter your child's details and medical history, then save.":
    '3. Ingrese los datos y el historial médico de su hijo y luego guarde.',
  'Need help?': '¿Necesita ayuda?',
  'Write to us at {{email}} and we will add your child for you.':
    'Escríbanos a {{email}} y agregaremos a su hijo por usted.',
  'Does Quorvanel work with my insurance?': '¿Quorvanel funciona con mi seguro?',
  "Quorvanel is covered by your family's health plan, so your membership costs you nothing.":
    'Quorvanel está cubierto por el plan de salud de su familia, así que su membresía no le cuesta nada.',
  'Medicines and laboratory tests that our pediatricians order are still paid through your insurance, as usual.':
    'Los medicamentos y análisis de laboratorio que piden nuestros pediatras se siguen pagando con su seguro, como siempre.',
  'Quorvanel is separate from your insurance: we charge no copays and send no bills to your plan.':
    'Quorvanel es independiente de su seguro: no cobramos copagos ni enviamos facturas a su plan.',
  'Your membership does not pay for medicines or laboratory tests. Plans based on Medicaid do not pay for prescriptions from our doctors, except in Mississippi.':
    'Su membresía no paga medicamentos ni análisis de laboratorio. Los planes basados en Medicaid no pagan las recetas de nuestros médicos, excepto en Mississippi.',
  'What does my membership include?': '¿Qué incluye mi membresía?',
  'Your membership gives your whole family:': 'Su membresía le ofrece a toda su familia:',
  'Visits from home': 'Consultas desde casa',
  'Start a visit whenever your child is sick, and a pediatrician calls you back.':
    'Inicie una consulta cuando su hijo esté enfermo y un pediatra le llamará.',
  'Chat with the pediatric team': 'Chat con el equipo pediátrico',
  "Ask questions about your children's health every day.": 'Haga preguntas sobre la salud de sus hijos todos los días.',
  'The at-home medical kit': 'El kit médico para el hogar',
  'An otoscope, a thermometer and a pulse oximeter, so that our pediatricians can examine your child.':
    'Un otoscopio, un termómetro y un oxímetro de pulso, para que nuestros pediatras puedan examinar a su hijo.',
  'Development and well-child guides': 'Guías de desarrollo y de niño sano',
  'Screeners and articles that follow your child as they grow.':
    'Evaluaciones y artículos que acompañan a su hijo mientras crece.',
  'What is not included': 'Lo que no está incluido',
  'Emergency care, in-person visits, medicines and laboratory tests are not part of the membership.':
    'La atención de emergencia, las consultas en persona, los medicamentos y los análisis de laboratorio no forman parte de la membresía.',
  'If you have a question about your membership, we are happy to help.':
    'Si tiene una pregunta sobre su membresía, con gusto le ayudamos.',
  'Can I pay with my health savings account?': '¿Puedo pagar con mi cuenta de ahorros para la salud?',
  'Yes: you can pay your membership with a health savings account (HSA) or flexible spending account (FSA) card. For a receipt, write to {{email}}.':
    'Sí: puede pagar su membresía con una tarjeta de cuenta de ahorros para la salud (HSA) o de cuenta de gastos flexibles (FSA). Para un recibo, escriba a {{email}}.',

  // Technology
  'What if the app does not work?': '¿Qué hago si la aplicación no funciona?',
  'Close the app, open it again and make sure you have its newest version. If the problem stays, write to {{email}} with a short description and a screenshot.':
    'Cierre la aplicación, ábrala de nuevo y asegúrese de tener la versión más reciente. Si el problema continúa, escriba a {{email}} con una breve descripción y una captura de pantalla.',
  'Where can I read the terms and policies?': '¿Dónde puedo leer los términos y las políticas?',
  'Telehealth Policy': 'Política de telesalud',
  'Terms of Use': 'Términos de uso',
  'Notice of Privacy Practices': 'Aviso de prácticas de privacidad',
  'Privacy Policy': 'Política de privacidad',
  'Open-source licenses': 'Licencias de código abierto',

  // Video frames
  'Video: the otoscope with a Windows computer': 'Video: el otoscopio con una computadora Windows',
  'Video: the otoscope with a Mac computer': 'Video: el otoscopio con una computadora Mac',
  'Video: how to do a strep test': 'Video: cómo hacer una prueba de estreptococo',
  'Video: how to use the pulse oximeter': 'Video: cómo usar el oxímetro de pulso',

  // Strep-test guide
  'Purchasing and Using Strep Tests': 'Cómo comprar y usar las pruebas de estreptococo',
  'Quorvanel lets you test for strep at home and send the result to our pediatricians. The test is optional and bought outside Quorvanel; we chose it for its accuracy, long shelf life and fair price.':
    'Quorvanel le permite hacer la prueba de estreptococo en casa y enviar el resultado a nuestros pediatras. La prueba es opcional y se compra fuera de Quorvanel; la elegimos por su precisión, su larga vida útil y su precio justo.',
  'We recommend the tests to families who worry about strep or whose children get it at least once a year. Keep a few tests at home: delivery takes about two days.':
    'Recomendamos las pruebas a las familias que se preocupan por el estreptococo o cuyos hijos lo contraen al menos una vez al año. Tenga algunas pruebas en casa: la entrega tarda unos dos días.',
  'How and when to perform a strep test': 'Cómo y cuándo hacer una prueba de estreptococo',
  'When your child shows signs that may mean strep, our pediatrician will ask you to do the home test. It takes about 10 minutes and needs a throat swab. A positive result lets the pediatrician prescribe from home. The video below shows how.':
    'Cuando su hijo muestre señales que puedan indicar estreptococo, nuestro pediatra le pedirá que haga la prueba en casa. Tarda unos 10 minutos y necesita un hisopado de garganta. Un resultado positivo permite que el pediatra recete desde casa. El video de abajo muestra cómo hacerla.',

  // Savings card
  'Rx Savings Card': 'Tarjeta de ahorro en recetas',
  'Provided by': 'Ofrecida por',
  'This is not insurance and cannot be combined with insurance.':
    'Esto no es un seguro y no se puede combinar con un seguro.',
  'Your prescription savings card may provide discounts for common medications. Our savings partner may be able to provide a lower price than your insurance plan’s price.':
    'Su tarjeta de ahorro en recetas puede ofrecer descuentos en medicamentos comunes. Nuestro socio de ahorro podría ofrecerle un precio más bajo que el de su plan de seguro.',
  'How to Use Your Prescription Savings Card:': 'Cómo usar su tarjeta de ahorro en recetas:',
  'Visit {{link}} and search for the best drug prices at your preferred pharmacy.':
    'Visite {{link}} y busque los mejores precios de medicamentos en su farmacia preferida.',
  'Show this card to your pharmacist and ask them to check the savings-card discount price along with your insurance plan price.':
    'Muestre esta tarjeta a su farmacéutico y pídale que compare el precio con el descuento de la tarjeta y el precio de su plan de seguro.',
  'Let the pharmacist know if you’d like to pay using the savings card or your insurance plan.':
    'Dígale al farmacéutico si prefiere pagar con la tarjeta de ahorro o con su plan de seguro.',

  // Open-source page
  'This app is built with these open-source packages, each used under the license named beside it.':
    'Esta aplicación está hecha con estos paquetes de código abierto, cada uno usado bajo la licencia que figura a su lado.',
};
