/** Spanish wording of the well-child, screener tips and fax pages, keyed by their exact English wording. */
export const wellchildTexts: Record<string, string> = {
  'Well-child guide': 'Guía de niño sano',
  'Well-child article': 'Artículo de niño sano',
  'Nurture article': 'Artículo de crianza',
  'Practice activities and tips': 'Actividades y consejos para practicar',
  'Practice tips article': 'Artículo de consejos para practicar',
};
