/** What the vitals form asks, and its one rule. */
import { withDecimalPoint } from '../../foundation/utils/decimalPoint';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Whether a text reads as a decimal number greater than 0: white space at both ends is ignored
 * and a text of white space only reads as 0; a decimal comma reads as the point; a lone point,
 * hex or a thousands comma beside a point do not read.
 */
export function isNumberGreaterThanZero(text: string | null | undefined): boolean {
  const trimmed = withDecimalPoint(String(text ?? '').trim());
  if (trimmed === '') return false;
  return DECIMAL.test(trimmed) && Number(trimmed) > 0;
}

/**
 * The ids in a visit's `question_ids`, which the server sends as a list or as one text joined
 * by ","; ids are compared whole, so "oxygen" never matches a longer id.
 */
export function questionIdsOf(value: unknown): string[] {
  const parts = Array.isArray(value) ? value.map(String) : typeof value === 'string' ? value.split(',') : [];
  return parts.map((id) => id.trim()).filter((id) => id !== '');
}

const TEMPERATURE_IDS = ['take_temperature', 'fever_progression'];
const PULSE_OX_IDS = ['heartrate_and_oxygen', 'heartrate', 'oxygen'];

/** Which groups beyond the weight the form shows: both need the kit. */
export function vitalsGroups(questionIds: unknown, hasKit: unknown): { temperature: boolean; pulseOx: boolean } {
  if (hasKit !== true) return { temperature: false, pulseOx: false };
  const ids = new Set(questionIdsOf(questionIds));
  return {
    temperature: TEMPERATURE_IDS.some((id) => ids.has(id)),
    pulseOx: PULSE_OX_IDS.some((id) => ids.has(id)),
  };
}
