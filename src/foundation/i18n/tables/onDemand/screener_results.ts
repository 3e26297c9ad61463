/** The completed screener's results and details pages and their result cards, keyed by the English wording. */
export const screener_resultsTexts: Record<string, string> = {
  "{{childName}}'s {{screenerLabel}} screening": 'Evaluación {{screenerLabel}} de {{childName}}',
  'Submitted {{date}}': 'Enviado el {{date}}',
  'Needs followup': 'Necesita seguimiento',
  'View details': 'Ver detalles',
  "Results saved to {{childFirstName}}'s profile.": 'Resultados guardados en el perfil de {{childFirstName}}.',
  "What's next?": '¿Qué sigue?',
  'Practice activities and tips': 'Actividades para practicar y consejos',
  'Every child’s development is different. We’ve put together some activities that you can do with {{childFirstName}} to support their development.':
    'El desarrollo de cada niño es diferente. Reunimos algunas actividades que puede hacer con {{childFirstName}} para apoyar su desarrollo.',
  'Every child’s development is different. We’ve put together some activities that you can do with {{child_name}} to support their development.':
    'El desarrollo de cada niño es diferente. Reunimos algunas actividades que puede hacer con {{child_name}} para apoyar su desarrollo.',
  'View tips': 'Ver consejos',
  'Fax report to in-person pediatrician': 'Enviar el informe por fax al pediatra presencial',
  'Fax the full report to share results with {{childName}}’s in-person pediatrician.':
    'Envíe el informe completo por fax para compartir los resultados con el pediatra presencial de {{childName}}.',
  'Fax the full report to share results with {{child_name}}’s in-person pediatrician.':
    'Envíe el informe completo por fax para compartir los resultados con el pediatra presencial de {{child_name}}.',
  'Fax to in-person pediatrician': 'Enviar por fax al pediatra presencial',
  'Fax to PCP': 'Enviar por fax al pediatra',
  'Recommended reading': 'Lectura recomendada',
  'CDC: How to talk to a doctor about developmental concerns':
    'CDC: Cómo hablar con un médico sobre inquietudes del desarrollo',
  'CDC: Why acting early is important': 'CDC: Por qué es importante actuar temprano',
  'Education of children with disabilities is a top priority':
    'La educación de los niños con discapacidades es una prioridad',
  'Still have questions?': '¿Todavía tiene preguntas?',
  'Chat with a pediatrician': 'Chatear con un pediatra',
  'Most children at this age ': 'La mayoría de los niños de esta edad ',
  'will be able to do some (but not all)': 'pueden hacer algunas (pero no todas)',
  ' of the tasks listed below. Please tell us how much your child is doing each of these things.':
    ' de las tareas que se indican a continuación. Díganos cuánto hace su hijo cada una de estas cosas.',
  'Tell us how much each statement applies to your child.': 'Díganos cuánto se aplica cada afirmación a su hijo.',
  '*Required information': '*Información obligatoria',
  'About this screening:': 'Sobre esta evaluación:',
  'Quorvanel utilizes BPSC, an emotional screening for children under 2 years old. It determines if your child is at risk of developmental-behavioral weaknesses.':
    'Quorvanel utiliza el BPSC, una evaluación emocional para niños menores de 2 años. Determina si su hijo corre riesgo de tener debilidades en el desarrollo y el comportamiento.',
  'Quorvanel utilizes SWYC, a screening for children under 5 ½ years old. It  determines if your child is at risk of developmental-behavioral weaknesses.':
    'Quorvanel utiliza el SWYC, una evaluación para niños menores de 5 ½ años. Determina si su hijo corre riesgo de tener debilidades en el desarrollo y el comportamiento.',
  'Score: {{score}}': 'Puntuación: {{score}}',
  "Based on your input and the system's automatic SWYC scoring, {{childFirstName}}'s score is at or below {{cutoff}}.":
    'Según sus respuestas y la puntuación automática del SWYC, la puntuación de {{childFirstName}} es igual o menor que {{cutoff}}.',
  '{{childFirstName}} may have some areas of cognitive, language, and/or motor development that would benefit from additional support. A follow up with your in-person pediatrician is recommended.':
    'Es posible que {{childFirstName}} tenga algunas áreas del desarrollo cognitivo, del lenguaje o motor que se beneficiarían de apoyo adicional. Se recomienda un seguimiento con su pediatra presencial.',
  'This is not reviewed by a doctor and is for informational purposes.':
    'Esto no lo revisa un médico y es solo para fines informativos.',
  "{{childFirstName}}'s development appears to be on track":
    'El desarrollo de {{childFirstName}} parece ir por buen camino',
  '{{childFirstName}}s emotional and behavioral development appears to be on track.':
    'El desarrollo emocional y del comportamiento de {{childFirstName}} parece ir por buen camino.',
  'Not Yet': 'Todavía no',
  'Not at all': 'Para nada',
  Somewhat: 'Algo',
  'Very much': 'Mucho',
  Inflexibility: 'Inflexibilidad',
  Irritability: 'Irritabilidad',
  'Difficulty with routines': 'Dificultad con las rutinas',
  'Download report': 'Descargar el informe',
};
