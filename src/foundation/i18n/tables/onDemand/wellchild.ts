/** Spanish wording of the well-child, screener tips and fax pages, keyed by their exact English wording. */
export const wellchildTexts: Record<string, string> = {
  'Well-child guide': 'Guía de niño sano',
  'Well-child article': 'Artículo de niño sano',
  'Nurture article': 'Artículo de crianza',
  'Practice activities and tips': 'Actividades para practicar y consejos',
  'Practice tips article': 'Artículo de consejos para practicar',
  'Fax report to in-person pediatrician': 'Enviar el informe por fax al pediatra presencial',
  'Send the full report to {{child_name}}’s in-person pediatrician for review. They will be able to refer you to local support, if needed.':
    'Envíe el informe completo al pediatra presencial de {{child_name}} para que lo revise. Podrá remitirle a apoyo local, si hace falta.',
  'Recipient: {{child_name}}’s in-person pediatrician': 'Destinatario: pediatra presencial de {{child_name}}',
  'Fax: {{pcp_fax}}': 'Fax: {{pcp_fax}}',
  Edit: 'Editar',
  'Add in-person pediatrician': 'Agregar pediatra presencial',
  "{{childName}}'s {{screenerLabel}} {{screenerType}} screener - full report":
    'Evaluación {{screenerType}} {{screenerLabel}} de {{childName}} - informe completo',
  'Fax sent {{date}}': 'Fax enviado el {{date}}',
  'Send fax': 'Enviar fax',
};
