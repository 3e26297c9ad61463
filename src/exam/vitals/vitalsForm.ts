/** The vitals form's fields and how they map onto the visit's vitals record. */
export interface VitalsFormValues {
  weightInput: string;
  temperatureInput1: string;
  temperatureInput2: string;
  oxygenInput: string;
  bpmInput: string;
}

/** The record's fields in the order they are written back, each with its form field. */
export const VITAL_FIELDS = [
  ['temperature', 'temperatureInput1'],
  ['temperature2', 'temperatureInput2'],
  ['spo2', 'oxygenInput'],
  ['bpm', 'bpmInput'],
  ['weight', 'weightInput'],
] as const;
