/*
 * Turns compact rows of numbers into the PortraitLook records that drawPortrait takes. The
 * doctors' and the staff's rows stay in separate tables because the table decides the coat:
 * doctors go through `look` with its default, staff with `false`. Both are then merged into one
 * map by photo key. The staff entries are spread last, so a key present in both tables would end
 * up with the staff drawing.
 */
import type { PortraitLook } from './portrait';

/**
 * The order of the positions is the contract, since the four palette numbers share one type and
 * swapping two of them still compiles. They are zero-based indexes into the palettes of
 * portrait.ts.
 */
type Row = [skin: number, hair: number, shape: PortraitLook['shape'], top: number, glasses: 0 | 1, background: number];

/**
 * Unpacks a row by position and turns the 0 or 1 for glasses into a boolean. The row of `hale`,
 * [0, 3, 'short', 4, 1, 2], becomes skin 0, hair 3, short hair, top 4, glasses true, coat true and
 * background 2.
 */
const look = ([skin, hair, shape, top, glasses, background]: Row, coat = true): PortraitLook => ({
  skin,
  hair,
  shape,
  top,
  glasses: glasses === 1,
  coat,
  background,
});

/** The pediatricians' drawings, by photo key. */
const DOCTORS: Record<string, Row> = {
  chen: [0, 0, 'bun', 0, 0, 0],
  ellis: [1, 2, 'long', 1, 0, 1],
  hale: [0, 3, 'short', 4, 1, 2],
  okafor: [5, 0, 'curly', 2, 0, 3],
  wierzbicki: [0, 4, 'side', 0, 1, 4],
  nakamura: [1, 0, 'ponytail', 5, 0, 5],
  'ruiz-moreno': [2, 1, 'long', 6, 0, 0],
  rafael_castillo: [2, 0, 'short', 3, 1, 1],
  lucia_castillo: [2, 1, 'bun', 1, 0, 2],
  mei_lin: [0, 0, 'long', 2, 1, 3],
  reyes: [3, 0, 'ponytail', 0, 0, 4],
  joon_park: [1, 0, 'side', 4, 0, 5],
  adeyemi: [4, 0, 'bun', 6, 0, 0],
  lindqvist: [0, 4, 'short', 1, 0, 1],
  brandt: [0, 3, 'ponytail', 2, 1, 2],
  oyelaran: [5, 0, 'bald', 3, 0, 3],
  siddiqui: [2, 0, 'long', 5, 0, 4],
  whitcombe: [0, 5, 'bald', 0, 1, 5],
  fuentes: [2, 2, 'curly', 4, 0, 0],
  villalobos: [3, 0, 'short', 1, 1, 1],
  quiroga: [1, 6, 'long', 6, 0, 2],
  salcedo: [3, 1, 'side', 2, 0, 3],
  thornbury: [0, 6, 'bun', 3, 1, 4],
  asante: [4, 0, 'short', 5, 0, 5],
  volkova: [0, 4, 'long', 0, 0, 0],
  ashdown: [1, 2, 'side', 1, 0, 1],
  kowalczyk: [0, 3, 'ponytail', 4, 1, 2],
  marchetti: [1, 0, 'curly', 6, 0, 3],
  haddad: [2, 0, 'long', 2, 0, 4],
  brennan: [0, 6, 'short', 3, 0, 5],
  montague: [1, 3, 'side', 5, 1, 3],
  pemberton: [0, 5, 'bun', 5, 1, 0],
  mwangi: [5, 5, 'short', 0, 1, 1],
  oliveira: [2, 5, 'long', 1, 0, 2],
};

/** The nurses' and care coordinators' drawings, by photo key: no white coat. */
const STAFF: Record<string, Row> = {
  rosalind: [4, 0, 'curly', 0, 0, 3],
  tobias: [0, 2, 'side', 1, 1, 4],
  okonkwo: [5, 0, 'bun', 2, 0, 5],
  gwendolyn: [0, 4, 'long', 3, 0, 0],
  demir: [2, 0, 'short', 4, 0, 1],
  solberg: [0, 4, 'ponytail', 5, 1, 2],
  cardenas: [3, 0, 'side', 6, 0, 3],
  hollowell: [1, 6, 'curly', 0, 1, 4],
  achterberg: [0, 3, 'bald', 1, 0, 5],
  matsuda: [1, 0, 'bun', 2, 1, 0],
  fairweather: [0, 2, 'short', 3, 0, 1],
  ximena: [2, 1, 'long', 4, 0, 2],
  bakare: [5, 0, 'short', 5, 0, 3],
  delacroix: [1, 1, 'ponytail', 6, 1, 4],
  anselm: [0, 5, 'side', 0, 0, 5],
  greaves: [0, 6, 'long', 1, 0, 0],
  ospina: [3, 0, 'curly', 2, 0, 1],
  dunleavy: [0, 6, 'short', 3, 1, 2],
};

/** Every team member's drawing, by photo key (52 people). */
export const TEAM_LOOKS: Readonly<Record<string, PortraitLook>> = {
  ...Object.fromEntries(Object.entries(DOCTORS).map(([key, row]) => [key, look(row)])),
  ...Object.fromEntries(Object.entries(STAFF).map(([key, row]) => [key, look(row, false)])),
};
