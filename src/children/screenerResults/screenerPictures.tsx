/*
 * The result pages' pictures, drawn as vector images in this on-demand code so that the start-up
 * loads none of them (the team and report pictures, which other pages show too, stay in the image
 * registry). Each fills the width and height it is given; all are decorative.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface PictureProps {
  width: number;
  height: number;
}

const INK = '#1E3A8A';
const SKIN = ['#F2C7A5', '#8D5A3B'];

/** A parent and a doctor in conversation. */
function Cdc1({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" aria-hidden>
      <Rect width="100" height="80" rx="8" fill="#E0F2FE" />
      <Path d="M40 10h34a6 6 0 0 1 6 6v10a6 6 0 0 1-6 6H56l-7 6v-6h-9a6 6 0 0 1-6-6V16a6 6 0 0 1 6-6z" fill="#fff" />
      <Rect x="42" y="16" width="28" height="3" rx="1.5" fill="#93C5FD" />
      <Rect x="42" y="23" width="20" height="3" rx="1.5" fill="#93C5FD" />
      <Circle cx="24" cy="38" r="8" fill={SKIN[0]} />
      <Path d="M12 72c0-14 5-22 12-22s12 8 12 22z" fill="#F97316" />
      <Circle cx="74" cy="46" r="8" fill={SKIN[1]} />
      <Path d="M62 78c0-14 5-22 12-22s12 8 12 22z" fill="#fff" />
      <Path d="M70 58v8a4 4 0 0 0 8 0v-8" stroke={INK} strokeWidth="1.6" fill="none" />
    </Svg>
  );
}

/** A seedling growing under the sun, with a clock: the earlier, the better. */
function Cdc2({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" aria-hidden>
      <Rect width="100" height="80" rx="8" fill="#ECFDF5" />
      <Circle cx="78" cy="18" r="9" fill="#FBBF24" />
      <Rect x="0" y="62" width="100" height="18" fill="#A7F3D0" />
      <Path d="M40 64V40" stroke="#047857" strokeWidth="3" />
      <Path d="M40 48c-10 0-16-6-16-14 10 0 16 6 16 14zM40 42c0-10 6-16 16-16 0 10-6 16-16 16z" fill="#10B981" />
      <Circle cx="20" cy="20" r="11" fill="#fff" stroke={INK} strokeWidth="2" />
      <Path d="M20 13v7l5 4" stroke={INK} strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A school book with an apple and a graduation cap. */
function Cdc3({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" aria-hidden>
      <Rect width="100" height="80" rx="8" fill="#FEF3C7" />
      <Path d="M14 56l36 10 36-10V30L50 40 14 30z" fill="#2563EB" />
      <Path d="M50 40v26" stroke="#fff" strokeWidth="2" />
      <Path d="M50 10l30 12-30 12-30-12z" fill={INK} />
      <Path d="M76 24v12" stroke="#FBBF24" strokeWidth="2" />
      <Circle cx="76" cy="38" r="2.5" fill="#FBBF24" />
      <Circle cx="24" cy="64" r="7" fill="#EF4444" />
      <Path d="M24 57c1-3 3-4 5-4" stroke="#047857" strokeWidth="2" fill="none" />
    </Svg>
  );
}

/** The pictures of the screener pages by name. */
export const screenerPictures = {
  cdc1: Cdc1,
  cdc2: Cdc2,
  cdc3: Cdc3,
} as const;

export type ScreenerPictureName = keyof typeof screenerPictures;

/** The "Needs followup" mark: an exclamation in a circle. */
export function NeedsFollowupIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Circle cx="10" cy="10" r="8.5" fill="none" stroke={color} strokeWidth="1.8" />
      <Path d="M10 5.5v5.5" stroke={color} strokeWidth="2" strokeLinecap="round" />
      <Circle cx="10" cy="14.2" r="1.2" fill={color} />
    </Svg>
  );
}

/** The "On track" mark: a tick in a circle. */
export function OnTrackIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Circle cx="10" cy="10" r="8.5" fill="none" stroke={color} strokeWidth="1.8" />
      <Path
        d="M6 10.3l2.7 2.7L14 7.6"
        stroke={color}
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
