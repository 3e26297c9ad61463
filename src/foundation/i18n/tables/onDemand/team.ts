/** Spanish wording of the care team's titles and biographies, keyed by their exact English wording. */
export const teamTexts: Record<string, string> = {
  'Your Support Team': 'Su equipo de apoyo',
  'Your care team': 'Su equipo de atención',
  Pediatrician: 'Pediatra',
  'Pediatrician, Mother': 'Pediatra, madre',
  'Pediatrician, Father': 'Pediatra, padre',
  'Dr. Chen has cared for children for twelve years and has a special interest in ear, nose and throat infections.':
    'La Dra. Chen atiende a niños desde hace doce años y tiene un interés especial en las infecciones de oído, nariz y garganta.',
  'Dr. Ellis is a board-certified pediatrician with fifteen years of practice in community clinics.':
    'La Dra. Ellis es pediatra certificada con quince años de práctica en clínicas comunitarias.',
  'Dr. Hale focuses on asthma, allergies and healthy sleep for busy families.':
    'El Dr. Hale se dedica al asma, las alergias y el buen dormir de las familias ocupadas.',
  'Dr. Okafor trained in pediatric emergency care and loves helping parents feel confident at home.':
    'La Dra. Okafor se formó en urgencias pediátricas y le encanta ayudar a los padres a sentirse seguros en casa.',
  'Dr. Wierzbicki spent ten years in a children’s hospital before joining our virtual practice.':
    'El Dr. Wierzbicki trabajó diez años en un hospital infantil antes de unirse a nuestra consulta virtual.',
  'Dr. Nakamura enjoys caring for newborns and answering the questions of first-time parents.':
    'A la Dra. Nakamura le gusta atender a recién nacidos y responder las preguntas de los padres primerizos.',
  'Dr. Ruiz-Moreno grew up in a bilingual home and cares for families in their own language.':
    'La Dra. Ruiz-Moreno creció en un hogar bilingüe y atiende a las familias en su propio idioma.',
  'Dr. Castillo sees families in English and Spanish and has a special interest in skin conditions.':
    'El Dr. Castillo atiende a familias en inglés y en español y tiene un interés especial en las afecciones de la piel.',
  'Dr. Castillo cares for children of every age and is passionate about preventive care.':
    'La Dra. Castillo atiende a niños de todas las edades y le apasiona la medicina preventiva.',
  'Dr. Lin has practiced pediatrics for eight years with a focus on stomach aches and nutrition.':
    'La Dra. Lin ejerce la pediatría desde hace ocho años, con atención especial al dolor de estómago y la nutrición.',
  'Dr. Reyes has cared for Spanish-speaking families for over a decade.':
    'La Dra. Reyes atiende a familias hispanohablantes desde hace más de una década.',
  'Dr. Park believes that a calm explanation is the best medicine for a worried parent.':
    'El Dr. Park cree que una explicación tranquila es la mejor medicina para un padre preocupado.',
  'Dr. Adeyemi has worked in urgent care for children and enjoys solving tricky rashes.':
    'La Dra. Adeyemi ha trabajado en atención urgente infantil y disfruta resolviendo sarpullidos difíciles.',
  'Dr. Lindqvist is interested in coughs, colds and keeping children out of the emergency room.':
    'Al Dr. Lindqvist le interesan la tos, los resfriados y evitar que los niños acaben en urgencias.',
  'Dr. Brandt is a mother of three and knows how hard a sick night at home can be.':
    'La Dra. Brandt es madre de tres hijos y sabe lo difícil que puede ser una noche de enfermedad en casa.',
  'Dr. Oyelaran has cared for children in rural and city clinics alike.':
    'El Dr. Oyelaran ha atendido a niños tanto en clínicas rurales como urbanas.',
  'Dr. Siddiqui enjoys teaching families what to watch for while a child gets better.':
    'A la Dra. Siddiqui le gusta enseñar a las familias qué vigilar mientras el niño se recupera.',
  'Dr. Whitcombe has practiced pediatrics for twenty years and still loves every visit.':
    'El Dr. Whitcombe ejerce la pediatría desde hace veinte años y todavía disfruta de cada consulta.',
  'Dr. Fuentes has a special interest in fevers in young children.':
    'La Dra. Fuentes tiene un interés especial en la fiebre de los niños pequeños.',
  'Dr. Villalobos cares for children with asthma and allergies.':
    'El Dr. Villalobos atiende a niños con asma y alergias.',
  'Dr. Quiroga worked for many years in a community health center.':
    'La Dra. Quiroga trabajó durante muchos años en un centro de salud comunitario.',
  'Dr. Salcedo enjoys caring for teenagers and their families.':
    'Al Dr. Salcedo le gusta atender a adolescentes y a sus familias.',
  'Dr. Thornbury has a special interest in eye infections and pink eye.':
    'La Dra. Thornbury tiene un interés especial en las infecciones de los ojos y la conjuntivitis.',
  'Dr. Asante trained in global child health and has cared for children on three continents.':
    'El Dr. Asante se formó en salud infantil global y ha atendido a niños en tres continentes.',
  'Dr. Volkova is known for her patience with nervous little patients.':
    'La Dra. Volkova es conocida por su paciencia con los pequeños pacientes nerviosos.',
  'Dr. Ashdown focuses on sports injuries and active, healthy kids.':
    'El Dr. Ashdown se dedica a las lesiones deportivas y a los niños activos y sanos.',
  'Dr. Kowalczyk enjoys helping families through the first years of life.':
    'A la Dra. Kowalczyk le gusta acompañar a las familias en los primeros años de vida.',
  'Dr. Marchetti has a special interest in sore throats and strep tests.':
    'El Dr. Marchetti tiene un interés especial en el dolor de garganta y las pruebas de estreptococo.',
  'Dr. Haddad has cared for children in hospital and in the community for eleven years.':
    'La Dra. Haddad atiende a niños en el hospital y en la comunidad desde hace once años.',
  'Dr. Brennan believes good care starts with listening to parents.':
    'El Dr. Brennan cree que la buena atención empieza por escuchar a los padres.',
  'Dr. Montague enjoys explaining medicine in plain words.':
    'Al Dr. Montague le gusta explicar la medicina con palabras sencillas.',
  'Rosalind helps families with visits, kits and everything in between.':
    'Rosalind ayuda a las familias con las consultas, los kits y todo lo demás.',
  'Tobias answers questions about your membership and your account.':
    'Tobias responde a sus preguntas sobre su membresía y su cuenta.',
  'Dr. Pemberton was one of our first pediatricians and is now enjoying her retirement.':
    'La Dra. Pemberton fue una de nuestras primeras pediatras y ahora disfruta de su jubilación.',
  'Dr. Mwangi cared for our families for many years before retiring.':
    'El Dr. Mwangi atendió a nuestras familias durante muchos años antes de jubilarse.',
  'Dr. Oliveira cared for Spanish-speaking families until her retirement.':
    'La Dra. Oliveira atendió a familias hispanohablantes hasta su jubilación.',
};
