/*
 * Pins down the plain functions that turn a visit's raw, loosely typed data into display values:
 * vital cards, answers, review columns and the check on display addresses. No rendering is
 * involved. Many cases feed malformed input, because the functions take unknown and are expected
 * to give an empty result instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { answerEntries, formatAnswer, isWebAddress, reviewColumns, vitalCards } from './detailFormats';

/**
 * Flattens a card into one string, so a case checks name, measurement, unit and card order in a
 * single comparison.
 */
const shown = (vitals: unknown) => vitalCards(vitals).map((c) => `${c.name} ${c.measurement} ${c.unit}`);

describe('the vitals cards', () => {
  // The combined answer "97,110" splits into oxygen 97 and heart rate 110, yet the Heart Rate card
  // is pushed first. A lone "," is the combined question with both halves empty and is skipped
  // before the split. Null and "x" fail the record check, and height_change matches no vital sign.
  it.each<[string, unknown, string[]]>([
    ['heart rate and oxygen: the heart rate second in the answer, first among the cards', [{ question_id: 'heartrate_and_oxygen', answer: '97,110' }], ['Heart Rate 110 BPM', 'Oxygen Level 97 %']],
    ['oxygen alone', [{ question_id: 'oxygen', answer: '98' }], ['Oxygen Level 98 %']],
    ['heart rate alone', [{ question_id: 'heartrate', answer: '120' }], ['Heart Rate 120 BPM']],
    ['two temperatures', [{ question_id: 'take_temperature', answer: '99.1,99.3' }], ['Temperature 99.1, 99.3 °F']],
    ['a weight', [{ question_id: 'weight_change', answer: '42' }], ['Weight 42 LBS']],
    ['only empty answers', [{ question_id: 'oxygen', answer: '' }, { question_id: 'heartrate_and_oxygen', answer: ',' }], []],
    ['a question that is no vital sign, and entries that are not records', [{ question_id: 'height_change', answer: '5,3' }, null, 'x'], []],
    ['no list at all', undefined, []],
  ])('%s', (_case, vitals, cards) => {
    expect(shown(vitals)).toEqual(cards);
  });

  it('keeps the order of the visit', () => {
    // Four cards come from three entries: order follows the visit, and the combined entry expands
    // in place.
    expect(
      shown([
        { question_id: 'weight_change', answer: '42' },
        { question_id: 'take_temperature', answer: '100.4' },
        { question_id: 'heartrate_and_oxygen', answer: '96,130' },
      ]),
    ).toEqual(['Weight 42 LBS', 'Temperature 100.4 °F', 'Heart Rate 130 BPM', 'Oxygen Level 96 %']);
  });
});

describe('the answers', () => {
  // Apart from heights, an answer is respaced when a comma is directly followed by a letter.
  // "Cough,Fever" qualifies; "1,5" has a digit there and "10, 20" a space, so both pass through
  // unchanged.
  it.each([
    ['height_change', '5,3', '5ft 3in'],
    ['symptoms', 'Cough,Fever', 'Cough, Fever'],
    ['symptoms', 'Cough,Fever,Rash', 'Cough, Fever, Rash'],
    ['dose', '1,5', '1,5'],
    ['dose', '10, 20', '10, 20'],
    ['free', '<b>Two</b> days', '<b>Two</b> days'],
    ['free', '', ''],
  ])('%s %j shows as %j', (id, answer, expected) => {
    expect(formatAnswer(id, answer)).toBe(expected);
  });

  it('turns the apostrophe entity of a wording back, and leaves any other markup as text', () => {
    // The entity occurs twice so that replacing just the first one would fail. The &lt; and &gt;
    // must survive, as nothing else is decoded.
    const [entry] = answerEntries([{ question_id: 'q', question: 'What&#x27;s it like? &lt;b&gt; &#x27;', answer: 'Dry' }]);
    expect(entry).toEqual({ questionId: 'q', question: "What's it like? &lt;b&gt; '", answer: 'Dry' });
    expect(answerEntries(null)).toEqual([]);
  });
});

describe('the review of systems', () => {
  const system = (title: string) => ({ title, entries: [{ symptom: `${title} a`, has_symptom: true }, { symptom: `${title} b` }] });

  it('puts the first, third and fifth system on the right, the second and fourth on the left', () => {
    // Positions count from 1: the system at index 0 is number 1, odd, and goes right; index 1 is
    // number 2 and goes left.
    const { left, right } = reviewColumns(['1', '2', '3', '4', '5'].map(system));
    expect(right.map((s) => s.title)).toEqual(['1', '3', '5']);
    expect(left.map((s) => s.title)).toEqual(['2', '4']);
    // The second entry has no has_symptom at all. It becomes false because the flag is compared
    // strictly with true.
    expect(right[0].entries).toEqual([
      { symptom: '1 a', hasSymptom: true },
      { symptom: '1 b', hasSymptom: false },
    ]);
  });

  it('has empty columns without a list', () => {
    expect(reviewColumns(undefined)).toEqual({ left: [], right: [] });
    expect(reviewColumns([system('only')])).toEqual({ left: [], right: [expect.objectContaining({ title: 'only' })] });
  });
});

describe('display addresses', () => {
  // The data: and gs: addresses parse as URLs and fail on their protocol, while undefined is
  // turned away before any parsing.
  it.each([
    ['https://media.example.com/a.jpg', true],
    ['http://127.0.0.1:8080/storage/download?name=x', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['gs://bucket/uploads/101/x', false],
    ['', false],
    [undefined, false],
  ])('%j is used: %s', (address, used) => {
    expect(isWebAddress(address)).toBe(used);
  });
});
