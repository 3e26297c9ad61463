/*
 * Draws a symptom as stroked vector paths, chosen by its id. SymptomIcon gathers size, colour and
 * stroke once, then either hands them to the seasonal-allergies component, which has its own
 * taller area, or draws the paths found in the table. The table's type demands an entry for each
 * other symptom id, so a symptom added without a drawing fails the type check. Dots are strokes of
 * length 0.01 that the round line ends make visible.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Colors } from '../../foundation/theme';
import type { SymptomId } from './symptoms';

/** Line drawings on a 24 by 24 grid, stroked with round ends and no fill. */
const DRAWINGS: Readonly<Record<Exclude<SymptomId, 'seasonal_allergies'>, readonly string[]>> = {
  rash: ['M4 12a8 8 0 1 0 16 0a8 8 0 1 0-16 0', 'M9 9h.01', 'M14 9.5h.01', 'M11 13h.01', 'M15 14.5h.01', 'M8.5 15h.01'],
  earache: ['M7 9a5 5 0 1 1 10 0c0 3-3 4-3 7a3 3 0 0 1-6 0', 'M10 9a2 2 0 1 1 4 0c0 1.5-2 2-2 3.5', 'M19.5 4.5l2-2', 'M20 8.5h2.5'],
  red_eye: ['M2 11s4-6 10-6 10 6 10 6-4 6-10 6S2 11 2 11z', 'M9 11a3 3 0 1 0 6 0a3 3 0 1 0-6 0', 'M12 19.5v2.5'],
  cough: ['M2 12a7 7 0 1 0 14 0a7 7 0 1 0-14 0', 'M7 10h.01', 'M11 10h.01', 'M8 14.5h2', 'M18.5 9h3', 'M18.5 12.5h4', 'M18.5 16h3'],
  fever: ['M10 4a2 2 0 0 1 4 0v10.5a4 4 0 1 1-4 0z', 'M12 9v8', 'M17 5h3', 'M17 8.5h2'],
  vomiting: ['M5 9a7 7 0 1 0 14 0a7 7 0 1 0-14 0', 'M9 7h.01', 'M15 7h.01', 'M9.5 12h5', 'M12 12v6', 'M10 20.5h.01', 'M14 21.5h.01'],
  sore_throat: ['M7 2.5v6a5 5 0 0 0 10 0v-6', 'M9.5 21.5v-8', 'M14.5 21.5v-8', 'M9.5 17.5l2.5-1.5 2.5 1.5'],
  urination: ['M12 3c3 4 6 7 6 11a6 6 0 0 1-12 0c0-4 3-7 6-11z', 'M9.5 15a2.5 2.5 0 0 0 2.5 2.5'],
  injury: [
    'M4.5 13.5l9-9a3 3 0 0 1 4.2 0l1.8 1.8a3 3 0 0 1 0 4.2l-9 9a3 3 0 0 1-4.2 0l-1.8-1.8a3 3 0 0 1 0-4.2z',
    'M10 12h.01',
    'M12 10h.01',
    'M12 14h.01',
    'M14 12h.01',
  ],
  sting_bite: ['M9 11a3 3 0 0 1 6 0v4a3 3 0 0 1-6 0z', 'M9 12.5H5', 'M15 12.5h4', 'M9 15.5l-3 2', 'M15 15.5l3 2', 'M10.5 8L8.5 5', 'M13.5 8l2-3'],
  stomach_bug: ['M8 2.5v4a4 4 0 0 0 4 4h1.5a4.5 4.5 0 0 1 0 9H9a4 4 0 0 1-4-4', 'M13 15.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0', 'M17.5 13l1.5-1'],
  constipation: ['M5 4h14v5a7 7 0 0 1-14 0z', 'M12 16v4', 'M8.5 21h7', 'M9 8.5h6'],
  diarrhea: ['M7 3c2 3 3.5 4.5 3.5 6.5a3.5 3.5 0 0 1-7 0C3.5 7.5 5 6 7 3z', 'M16.5 9c2 3 3.5 4.5 3.5 6.5a3.5 3.5 0 0 1-7 0c0-2 1.5-3.5 3.5-6.5z', 'M6 19h.01', 'M10 21h.01'],
  cut_scrape: ['M4 20L20 4', 'M7.5 9.5l2 2', 'M12.5 14.5l2 2', 'M10.5 5l1 1', 'M18 12.5l1 1'],
  runny_nose: ['M12 2.5v9l-3.5 3.5h7', 'M9 18.5c0 1.2.8 2 .8 3', 'M15 18.5c0 1.2-.8 2-.8 3'],
  bellyache: ['M4 12a8 8 0 1 0 16 0a8 8 0 1 0-16 0', 'M12 13h.01', 'M8.5 8l2 2', 'M15.5 8l-2 2', 'M9 17c2-1 4-1 6 0'],
  baby_care: ['M6 13a6 6 0 1 0 12 0a6 6 0 1 0-12 0', 'M12 7c0-2 2-2 2-3.5', 'M10 12.5h.01', 'M14 12.5h.01', 'M10.5 15.5c1 .7 2 .7 3 0'],
  sleep_behavioral: ['M19.5 14.5A8 8 0 1 1 9.5 4.5a6 6 0 0 0 10 10z', 'M15 3h3.5L15 6.5h3.5'],
  headache: ['M5 13a7 7 0 1 0 14 0a7 7 0 1 0-14 0', 'M12.5 8l-2 4h3.5l-2 4', 'M4 4l2 2', 'M20 4l-2 2', 'M12 1.5v2'],
  muscle_joint_pain: [
    'M8 16l8-8',
    'M8 16a2.5 2.5 0 1 1-3.5 2.5a2.5 2.5 0 1 1 1-4.5',
    'M16 8a2.5 2.5 0 1 1 3.5-2.5a2.5 2.5 0 1 1-1 4.5',
  ],
  lice: ['M4 21h16', 'M6 21v-3', 'M10 21v-3', 'M14 21v-3', 'M18 21v-3', 'M9 8a3 4 0 1 0 6 0a3 4 0 1 0-6 0', 'M9 6.5H6', 'M15 6.5h3', 'M9 9.5H6', 'M15 9.5h3'],
  breastfeeding: ['M9 9h6v10.5a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2z', 'M10 9V6.5a2 2 0 0 1 4 0V9', 'M12 2.5v2', 'M9 14h6'],
  other: ['M4 12a8 8 0 1 0 16 0a8 8 0 1 0-16 0', 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.5', 'M12 16.5h.01'],
};

/**
 * Kept apart from the table because the stem runs down to y = 25.5, which a 24-high area would cut
 * off. Each path string doubles as its React key, so no two in the list may be equal.
 */
const SEASONAL_ALLERGIES_PATHS = [
  // Four rounded petals around the flower's heart, a long stem, a leaf on each side, pollen strokes.
  'M12 5.5a2.5 2.5 0 1 1 0-5a2.5 2.5 0 1 1 0 5',
  'M14.5 8a2.5 2.5 0 1 1 5 0a2.5 2.5 0 1 1-5 0',
  'M12 10.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5',
  'M9.5 8a2.5 2.5 0 1 1-5 0a2.5 2.5 0 1 1 5 0',
  'M10.5 8a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0',
  'M12 15.5V25.5',
  'M12 22c-3 0-5-2-5-4.5c3 0 5 2 5 4.5z',
  'M12 20c3 0 5-2 5-4.5c-3 0-5 2-5 4.5z',
  'M20 3.5l1.5-1.5',
  'M21.5 6.5h1.5',
  'M19 1.5l.5-1',
];

/** The seasonal-allergies drawing: a flower on a 24 by 26 area; every property goes to the drawing. */
export function SeasonalAllergiesIcon(props: SvgProps) {
  // The spread comes last, so a caller's stroke, size or even viewBox replaces the defaults before
  // it. Without a stroke, currentColor takes the color property. At 35 by 35 the 24 by 26 area is
  // scaled by 35/26, about 1.35, so the flower is some 32 wide and centred, not stretched.
  return (
    <Svg viewBox="0 0 24 26" fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round" {...props}>
      {SEASONAL_ALLERGIES_PATHS.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}

export interface SymptomIconProps {
  /**
   * A plain string, wider than the table's id type, so an unknown id is legal here and has to be
   * handled at run time.
   */
  symptomId: string;
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
}

/** The drawing of one symptom; nothing for an id the table lacks. */
export function SymptomIcon({ symptomId, width = 35, height = 35, color = Colors.qvblue700, strokeWidth = 1.5 }: SymptomIconProps) {
  // The colour is passed both as color and as stroke, since the table drawings set no stroke of
  // their own and would be invisible without it. The stroke width counts in drawing units: 1.5 on
  // a 24 grid shown at 35 comes out at about 2.2.
  const shared = { width, height, color, stroke: color, strokeWidth, 'aria-hidden': true } as const;
  // This has to precede the lookup: the table has no entry for the id, so it would otherwise draw
  // nothing.
  if (symptomId === 'seasonal_allergies') return <SeasonalAllergiesIcon {...shared} />;
  // Only the table's own keys count. An id such as toString would otherwise find an inherited
  // function, pass the null check and fail at map.
  const paths = Object.prototype.hasOwnProperty.call(DRAWINGS, symptomId) ? DRAWINGS[symptomId as keyof typeof DRAWINGS] : null;
  if (!paths) return null;
  return (
    <Svg viewBox="0 0 24 24" fill="none" strokeLinecap="round" strokeLinejoin="round" {...shared}>
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}

