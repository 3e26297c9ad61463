/**
 * The well-child, nurture and screener tips pages of the stand-in, in English and Spanish (the
 * signed-in account's language picks; English without a session), and the pediatrician that
 * covers one of fax@example.com's two children (Noah), so that the fax page shows both cases.
 */

export type Lang = 'en' | 'es';

/** One link of a page: an address (relative to the stand-in, or another site's) and its words. */
export interface PageLink {
  href: string;
  text: Record<Lang, string>;
}

export interface ContentPage {
  title: Record<Lang, string>;
  body: Record<Lang, string>;
  links: PageLink[];
}

/** Another site, which the app opens outside (the tests answer it themselves). */
export const OUTSIDE_SITE = 'https://www.example.org/';

const words = (en: string, es: string): Record<Lang, string> => ({ en, es });

export const WELL_CHILD_ARTICLE_IDS = { firstWords: 11201, playTime: 11202, sleep: 11203 } as const;
const { firstWords, playTime, sleep } = WELL_CHILD_ARTICLE_IDS;

const article = (id: number, en: string, es: string): PageLink => ({ href: `/wellchild/article/${id}/`, text: words(en, es) });
const WARNING_LINK: PageLink = { href: '/wellchild/warning/', text: words('My child is sick: start a visit', 'Mi hijo está enfermo: iniciar una consulta') };
const OUTSIDE_LINK: PageLink = { href: `${OUTSIDE_SITE}growth-charts`, text: words('Growth charts (another site)', 'Tablas de crecimiento (otro sitio)') };

const toddler: ContentPage = {
  title: words('Your toddler at 2 years', 'Su niño a los 2 años'),
  body: words('At two, children start putting words together and love to copy what you do.', 'A los dos años, los niños empiezan a juntar palabras y les encanta imitar lo que usted hace.'),
  links: [
    article(firstWords, 'First words and sentences', 'Primeras palabras y frases'),
    article(playTime, 'Play that helps your child grow', 'Juegos que ayudan a crecer a su hijo'),
    WARNING_LINK,
    OUTSIDE_LINK,
  ],
};

const sleepGuide: ContentPage = {
  title: words('School-age sleep habits', 'Hábitos de sueño en edad escolar'),
  body: words('Children from five to twelve need nine to twelve hours of sleep a night.', 'Los niños de cinco a doce años necesitan dormir de nueve a doce horas cada noche.'),
  links: [article(sleep, 'A bedtime routine that works', 'Una rutina para dormir que funciona'), WARNING_LINK, OUTSIDE_LINK],
};

/** Guides by id: those of the seeded households' login replies. */
export const WELL_CHILD_GUIDE_PAGES: Record<number, ContentPage> = {
  1: toddler,
  2: sleepGuide,
  3: { ...toddler, title: words('Your toddler at 12 months', 'Su niño a los 12 meses') },
  4: sleepGuide,
};

export const WELL_CHILD_ARTICLE_PAGES: Record<number, ContentPage> = {
  [firstWords]: {
    title: words('First words and sentences', 'Primeras palabras y frases'),
    body: words('Name what your child sees and wait for an answer.', 'Nombre lo que su hijo ve y espere su respuesta.'),
    links: [article(playTime, 'Next: play that helps your child grow', 'Siguiente: juegos que ayudan a crecer a su hijo'), WARNING_LINK],
  },
  [playTime]: {
    title: words('Play that helps your child grow', 'Juegos que ayudan a crecer a su hijo'),
    body: words('Stacking, sorting and pretend play build skills for school.', 'Apilar, clasificar y jugar a imaginar desarrollan habilidades para la escuela.'),
    links: [article(firstWords, 'Back to first words', 'Volver a primeras palabras'), OUTSIDE_LINK],
  },
  [sleep]: {
    title: words('A bedtime routine that works', 'Una rutina para dormir que funciona'),
    body: words('Keep the same bedtime every night and screens out of the bedroom.', 'Mantenga la misma hora de dormir cada noche y las pantallas fuera del dormitorio.'),
    links: [WARNING_LINK],
  },
};

/** What an article id of no article shows: the article is still being written. */
export const HOLDING_ARTICLE: ContentPage = {
  title: words('Coming soon', 'Próximamente'),
  body: words('This article is being prepared by our pediatricians.', 'Nuestros pediatras están preparando este artículo.'),
  links: [],
};

/**
 * The nurture articles by key. Besides pages of its own, "sleep-routines" links to the chat, to
 * another site, to a script, and to another site that names the stand-in's own address in its
 * query ("{server}" is replaced by it).
 */
export const NURTURE_PAGES: Record<string, ContentPage> = {
  'sleep-routines': {
    title: words('Building a calm bedtime', 'Cómo crear una hora de dormir tranquila'),
    body: words('A short, predictable routine helps your child settle.', 'Una rutina corta y predecible ayuda a su hijo a calmarse.'),
    links: [
      { href: '/px/nurture_article/bedtime-stories/', text: words('Bedtime stories', 'Cuentos para dormir') },
      { href: '/view_messages/', text: words('Ask our care team', 'Pregunte a nuestro equipo') },
      { href: `${OUTSIDE_SITE}sleep-foundation`, text: words('More on sleep (another site)', 'Más sobre el sueño (otro sitio)') },
      { href: "javascript:document.body.setAttribute('data-script-ran','yes')", text: words('Run a script', 'Ejecutar un script') },
      { href: `${OUTSIDE_SITE}away?next={server}px/nurture_article/bedtime-stories/`, text: words('A page elsewhere', 'Una página en otro sitio') },
    ],
  },
  'bedtime-stories': {
    title: words('Bedtime stories', 'Cuentos para dormir'),
    body: words('Reading together for ten minutes a night builds language.', 'Leer juntos diez minutos cada noche desarrolla el lenguaje.'),
    links: [{ href: '/px/nurture_article/sleep-routines/', text: words('Back to a calm bedtime', 'Volver a la hora de dormir tranquila') }],
  },
};

/** The tips guide shown for every guide id of the seeded results, and its two articles. */
export const SCREENER_TIPS_GUIDE_IDS = { first: 11150, last: 11159 } as const;
export const SCREENER_TIPS_ARTICLE_IDS = { talking: 11210, moving: 11211 } as const;
const { talking, moving } = SCREENER_TIPS_ARTICLE_IDS;

/** "{child}" in an address or text stands for the child's pk, "{name}" for the first name. */
export const TIPS_GUIDE: ContentPage = {
  title: words('Practice activities for {name}', 'Actividades para practicar con {name}'),
  body: words('Try one activity a day and have fun together.', 'Pruebe una actividad al día y diviértanse juntos.'),
  links: [
    { href: `/screener_tips_article/${talking}/?childPk={child}`, text: words('Talking games', 'Juegos para hablar') },
    { href: `/screener_tips_article/${moving}/?childPk={child}`, text: words('Moving and balance', 'Movimiento y equilibrio') },
    { href: '/view_messages/?child_id={child}', text: words('Chat with a pediatrician', 'Hable con un pediatra') },
    OUTSIDE_LINK,
  ],
};

export const TIPS_ARTICLES: Record<number, ContentPage> = {
  [talking]: {
    title: words('Talking games', 'Juegos para hablar'),
    body: words('Describe what {name} is doing while you play.', 'Describa lo que {name} hace mientras juegan.'),
    links: [
      { href: `/screener_tips_article/${moving}/?childPk={child}`, text: words('Next: moving and balance', 'Siguiente: movimiento y equilibrio') },
      { href: '/view_messages/?child_id={child}', text: words('Chat with a pediatrician', 'Hable con un pediatra') },
    ],
  },
  [moving]: {
    title: words('Moving and balance', 'Movimiento y equilibrio'),
    body: words('Walking on a line of tape builds balance.', 'Caminar sobre una línea de cinta desarrolla el equilibrio.'),
    links: [{ href: `/screener_tips_article/${talking}/?childPk={child}`, text: words('Back to talking games', 'Volver a juegos para hablar') }],
  },
};

/** fax@example.com's pediatrician: it covers Noah (341); Mia (340) has none. */
export const FAX_ACCOUNT_PEDIATRICIANS = [{ pk: 11200, name: 'Dr. Lena Ortiz', fax: '(617) 555 - 0142', children: [341] }];
