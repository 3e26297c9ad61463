// Leaf module (no imports): the stand-in serves the same drawings as the team's pictures.

/** One team member's drawing: colours by index into the palettes below, and the hair's shape. */
export interface PortraitLook {
  /**
   * Selects from both SKIN and SKIN_SHADE, so one number sets the face and its matching darker
   * neck.
   */
  skin: number;
  hair: number;
  /**
   * 'long', 'ponytail' and 'bun' add a piece behind the head and share the plain front with
   * 'short'; the other three have a front of their own.
   */
  shape: 'short' | 'side' | 'long' | 'bun' | 'curly' | 'bald' | 'ponytail';
  /** The shirt under the coat (doctors) or the top (support staff). */
  top: number;
  /**
   * Left out means no glasses, whereas a missing `coat` means a coat is drawn.
   */
  glasses?: boolean;
  /** Support staff wear no white coat. */
  coat?: boolean;
  background: number;
}

const SKIN = ['#F6C9A8', '#EDB48F', '#D89A6E', '#B97A4F', '#8D5A36', '#5E3A22'];
/**
 * Must keep the length and order of SKIN, because the same index reads both.
 */
const SKIN_SHADE = ['#E0A47E', '#D2946C', '#BD7E54', '#9C613A', '#714526', '#4A2C18'];
const HAIR = ['#111827', '#3B2417', '#6B4226', '#A86B32', '#D9B36C', '#9CA3AF', '#7A2E1D'];
const TOP = ['#235AFF', '#047857', '#E22929', '#8E4B10', '#445870', '#ECB7EC', '#F08752'];
const BACKGROUND = ['#E0E7FF', '#D4FCDC', '#FFD8C5', '#FDFBBF', '#F6DBF6', '#F3F4F6'];

/**
 * Wraps an index past the end instead of returning undefined: 9 in the seven TOP colours gives 2.
 * A negative index counts by its size, so -1 gives entry 1, not the last. The index must be a
 * whole number.
 */
const pick = (palette: readonly string[], index: number) => palette[Math.abs(index) % palette.length];

/**
 * The part of the hair that the body and head are painted over; an empty string when the shape has
 * none.
 */
function hairBack(shape: PortraitLook['shape'], colour: string): string {
  switch (shape) {
    case 'long':
      return `<path d="M34 48 Q34 20 60 21 Q86 20 86 48 L88 84 Q60 92 32 84Z" fill="${colour}"/>`;
    case 'ponytail':
      return `<path d="M80 34 Q98 40 92 72 Q86 60 82 46Z" fill="${colour}"/>`;
    case 'bun':
      return `<circle cx="60" cy="19" r="10" fill="${colour}"/>`;
    default:
      return '';
  }
}

function hairFront(shape: PortraitLook['shape'], colour: string): string {
  switch (shape) {
    case 'bald':
      return `<path d="M37 46 Q35 38 40 36 L41 48Z M83 46 Q85 38 80 36 L79 48Z" fill="${colour}"/>`;
    case 'curly':
      // Seven circles make the fringe. The x values map to centres from 42.0 to 78.0 in steps of
      // 6, and the height alternates between 30 and 26. Two more circles cover the temples.
      return [30, 40, 50, 60, 70, 80, 90]
        .map((x, i) => `<circle cx="${(x * 0.6 + 24).toFixed(1)}" cy="${i % 2 === 0 ? 30 : 26}" r="8" fill="${colour}"/>`)
        .concat(`<circle cx="37" cy="40" r="7" fill="${colour}"/><circle cx="83" cy="40" r="7" fill="${colour}"/>`)
        .join('');
    case 'side':
      return `<path d="M36 46 Q34 21 60 22 Q86 21 84 46 Q80 30 52 32 Q44 38 36 46Z" fill="${colour}"/>`;
    default:
      return `<path d="M36 45.6 Q36 20.4 60 22.8 Q84 20.4 84 45.6 Q67.2 31.2 36 45.6Z" fill="${colour}"/>`;
  }
}

/** The drawing as SVG text, 120 by 120, in the style of the app's other team pictures. */
export function drawPortrait(look: PortraitLook): string {
  const skin = pick(SKIN, look.skin);
  const shade = pick(SKIN_SHADE, look.skin);
  const hair = pick(HAIR, look.hair);
  const top = pick(TOP, look.top);
  const ink = '#111827';
  // Ends in Z, which closes the shape for the fill. The coat's outline cuts that last letter off,
  // so no line is stroked along the bottom edge.
  const body = 'M21.6 110.4 Q21.6 76.8 60 76.8 Q98.4 76.8 98.4 110.4Z';
  // The order is the painting order, as later SVG elements cover earlier ones: background, back
  // hair, clothes, neck, head, front hair, face, glasses, stethoscope. Moving hairBack after the
  // head would hide the face. Parts that do not apply are empty strings and vanish in the join.
  const parts = [
    `<circle cx="60" cy="60" r="60" fill="${pick(BACKGROUND, look.background)}"/>`,
    hairBack(look.shape, hair),
    `<path d="${body}" fill="${look.coat === false ? top : '#FFFFFF'}"/>`,
    look.coat === false ? '' : `<path d="M52 78 L60 101 L68 78Z" fill="${top}"/><path d="${body.slice(0, -1)}" fill="none" stroke="#D1D5DB" stroke-width="2"/>`,
    `<rect x="52.8" y="64.8" width="14.4" height="14.4" fill="${shade}"/>`,
    `<circle cx="60" cy="48" r="24" fill="${skin}"/>`,
    hairFront(look.shape, hair),
    `<circle cx="51.6" cy="50.4" r="2.2" fill="${ink}"/><circle cx="68.4" cy="50.4" r="2.2" fill="${ink}"/>`,
    `<path d="M52.8 58.8 Q60 64.8 67.2 58.8" fill="none" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>`,
    look.glasses
      ? `<g fill="none" stroke="${ink}" stroke-width="1.8"><circle cx="51.6" cy="50.4" r="6"/><circle cx="68.4" cy="50.4" r="6"/><path d="M57.6 50.4 H62.4"/></g>`
      : '',
    look.coat === false ? '' : `<path d="M45.6 79.2 Q43.2 98.4 55.2 100.8" fill="none" stroke="#6B7280" stroke-width="2.5"/><circle cx="56.4" cy="100.8" r="2.9" fill="#6B7280"/>`,
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">${parts.join('')}</svg>`;
}

/** The drawing as an image address. */
export function portraitUri(look: PortraitLook): string {
  // The encoding is needed because the colours contain '#', which would otherwise start a fragment
  // and cut the image short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawPortrait(look))}`;
}
