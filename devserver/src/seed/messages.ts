/*
 * Builds the chat threads the dev server starts with, together with the stored photos, clips and
 * printable documents that those threads point to. Messages are written with an age in minutes and
 * turned into ids and Unix times only when the threads are built, so they look recent whenever
 * that happens. The parent's thread is assembled here, while the other households' threads come
 * from their own seed modules and are merged by account pk. Messages refer to media by object name
 * and to documents by hashed id, so those strings have to agree with the media and document
 * tables.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO_ACCOUNTS } from './accounts';
import { FAMILY_DEMO_ACCOUNT, familyDemoMessages } from './dashboardDemo';
import { BUCKET } from '../objectStore';
import { BENCH_MEDIA, benchMessages } from './bench';

export type SeedMessageType =
  | 'STRING'
  | 'IMAGE'
  | 'VIDEO'
  | 'VISIT_REQUEST'
  | 'VISIT_SUBMITTED'
  | 'VISIT_CANCELLED'
  | 'ABSENCE_NOTE'
  | 'STREP_TEST_PRESCRIPTION'
  | 'AUTOMATED_MESSAGE'
  | 'PHARMACY_REQUEST';

/** A chat message as the server sends it. */
export interface SeedMessage {
  ID: number;
  /**
   * Depends on the type: text for chat messages, the visit's ID as a string for submitted and
   * cancelled visits ("5002"), and empty for media, documents and the pharmacy request.
   */
  contents: string;
  messageType: SeedMessageType;
  fromEmail: string;
  fromName: string;
  fromID: number;
  /** Seconds since 1970. */
  time_sent: number;
  /** A photo or video: its "gs://" storage location. */
  media: { media_type: 'IMAGE' | 'VIDEO'; gcs_location: string } | null;
  hashedChildId: string;
  /**
   * Set on the two document messages: the child's first name and the hashed id under which the
   * document is listed in SEED_DOCUMENTS.
   */
  data?: Record<string, unknown>;
  automated_followup?: { child_first_name: string; child_sex: string };
}

/** A document of a household that "print_<kind>/<id>/" hands out as a PDF. */
export interface SeedDocument {
  kind: 'print_absence_note' | 'print_strep_test_prescription';
  accountPk: number;
  title: string;
}

/** A stored object the seeded thread shows; its bytes lie in ./media/. */
export interface SeedMedia {
  objectName: string;
  contentType: string;
  file: string;
}

export const CARE_TEAM = { fromEmail: 'care@quorvanel.example', fromName: 'Quorvanel Care Team', fromID: 9 };
const SERVICE = { fromEmail: 'hello@quorvanel.example', fromName: 'Quorvanel Pediatrics', fromID: 8 };
const DOCTOR = { fromEmail: 'maya.chen@quorvanel.example', fromName: 'Dr. Maya Chen', fromID: 12 };

/**
 * Resolved from this module's own location, so the media files are found whatever directory the
 * server is started from.
 */
const mediaDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media');
const parentPk = DEMO_ACCOUNTS.parent.pk;

/** The photo and the short video of the parent's thread, stored under the parent's uploads. */
export const SEED_MEDIA: readonly SeedMedia[] = [
  { objectName: `uploads/${parentPk}/seed-rash-photo`, contentType: 'image/png', file: path.join(mediaDir, 'photo.png') },
  { objectName: `uploads/${parentPk}/seed-cough-video`, contentType: 'video/webm', file: path.join(mediaDir, 'clip.webm') },
  ...BENCH_MEDIA,
];

/**
 * Keyed by the hashed id that the thread's document messages carry in `data`; change an id in both
 * places or the message points to no entry here.
 */
export const SEED_DOCUMENTS: Readonly<Record<string, SeedDocument>> = {
  'an-7Kq2x9': { kind: 'print_absence_note', accountPk: parentPk, title: 'School absence note for Emma Rivera' },
  rx_4Pz8w1: { kind: 'print_strep_test_prescription', accountPk: parentPk, title: 'Strep test prescription for Emma Rivera' },
};

// Care team and parent in turn (even entries are the care team's).
const FILLER = [
  'Good morning! Just checking in on how everyone is doing.',
  'All good here, thanks!',
  'Remember to keep the medical kit somewhere handy.',
  'Will do.',
  'How is Liam today?',
  'He has a little runny nose.',
  'Plenty of fluids and rest usually help. Let us know if a fever starts.',
  'Thank you!',
  'Any questions about Emma’s medicine?',
  'Is it okay to give Emma ibuprofen with food?',
  'Yes, with food is best.',
  'Great, thanks.',
];

/**
 * The parent's thread: more than 60 messages, oldest first, ending in one of every kind
 * (links, a photo, a video, visit cards, the two documents, a visit request, a follow-up).
 */
function parentThread(now: number): SeedMessage[] {
  const parent = DEMO_ACCOUNTS.parent;
  const fromParent = { fromEmail: parent.email, fromName: `${parent.firstName} ${parent.lastName}`, fromID: parent.pk };
  // Minutes before `now` to whole Unix seconds: an age of 20 gives a time 1200 seconds before
  // `now`.
  const t = (minutesAgo: number) => Math.floor((now - minutesAgo * 60_000) / 1000);
  // Taken by position, so the photo and the video must stay the first two entries of SEED_MEDIA.
  const [photo, video] = SEED_MEDIA;
  // A message as written below: `ago` stands in for the time, the ID is assigned at the end, and
  // media and child id may be left out.
  type Entry = Omit<SeedMessage, 'ID' | 'hashedChildId' | 'media' | 'time_sent'> &
    Partial<Pick<SeedMessage, 'media' | 'hashedChildId'>> & { ago: number };
  // Nothing sorts this list, so entries must be written with falling `ago` values to keep the
  // thread oldest first. This one is 60 days old.
  const entries: Entry[] = [
    { ...SERVICE, messageType: 'STRING', contents: 'Welcome to Quorvanel Pediatrics! Message us any time about your children.', ago: 60 * 24 * 60 },
  ];
  // Adds 44 messages, from 50 days ago down to 29 days ago. FILLER has an even length, so wrapping
  // round keeps questions and replies with the right sender; an odd length would swap them on the
  // second pass. Entry 21 is odd, hence the parent's, and replaces the line FILLER[9] would have
  // given.
  for (let i = 0; i < 44; i++) {
    entries.push({
      ...(i % 2 === 0 ? CARE_TEAM : fromParent),
      messageType: 'STRING',
      contents: i === 21 ? 'Emma starts kindergarten next week!' : FILLER[i % FILLER.length],
      // Two messages a day, an hour apart, from about seven weeks ago.
      ago: 60 * 24 * (50 - Math.floor(i / 2)) - (i % 2) * 60,
    });
  }
  entries.push(
    { ...fromParent, messageType: 'STRING', contents: 'Hi, is it normal for Liam to sleep so much after his vaccines?', ago: 60 * 24 * 5 },
    { ...CARE_TEAM, messageType: 'STRING', contents: 'Yes, extra sleep for a day or two after vaccines is common. Keep him hydrated.', ago: 60 * 24 * 5 - 20 },
    { ...CARE_TEAM, messageType: 'STRING', contents: 'Our guide to fevers is at https://www.quorvanel.example/fever-guide and the vaccine schedule at http://www.quorvanel.example/vaccines.', ago: 60 * 24 * 5 - 22 },
    { ...fromParent, messageType: 'STRING', contents: 'Emma has a rash on her arm. Here is a photo.', ago: 60 * 24 * 4 },
    { ...fromParent, messageType: 'IMAGE', contents: '', media: { media_type: 'IMAGE', gcs_location: `gs://${BUCKET}/${photo.objectName}` }, ago: 60 * 24 * 4 - 1 },
    { ...fromParent, messageType: 'VIDEO', contents: '', media: { media_type: 'VIDEO', gcs_location: `gs://${BUCKET}/${video.objectName}` }, ago: 60 * 24 * 4 - 2 },
    { ...DOCTOR, messageType: 'STRING', contents: 'Thanks. That looks like mild eczema; a visit would let us look closer.', ago: 60 * 24 * 4 - 40 },
    { ...DOCTOR, messageType: 'VISIT_REQUEST', contents: 'Please start a visit for Emma.', ago: 60 * 24 * 4 - 41 },
    { ...fromParent, messageType: 'VISIT_CANCELLED', contents: '5001', ago: 60 * 24 * 3 },
    { ...fromParent, messageType: 'VISIT_SUBMITTED', contents: '5002', ago: 60 * 24 * 2 },
    { ...DOCTOR, messageType: 'ABSENCE_NOTE', contents: '', data: { child_first_name: 'Emma', hashed_absence_note_id: 'an-7Kq2x9' }, ago: 60 * 24 * 2 - 60 },
    { ...DOCTOR, messageType: 'STREP_TEST_PRESCRIPTION', contents: '', data: { child_first_name: 'Emma', hashed_prescription_id: 'rx_4Pz8w1', creation_date: '12/20/26' }, ago: 60 * 24 * 2 - 61 },
    { ...SERVICE, messageType: 'AUTOMATED_MESSAGE', contents: 'How is {{name}} feeling after the visit?', automated_followup: { child_first_name: 'Emma', child_sex: 'Female' }, ago: 60 * 24 },
    { ...fromParent, messageType: 'STRING', contents: 'Much better, thank you!', ago: 60 * 24 - 5 },
    { ...CARE_TEAM, messageType: 'PHARMACY_REQUEST', contents: '', ago: 60 * 12 },
    { ...fromParent, messageType: 'VISIT_SUBMITTED', contents: '5003', ago: 31 },
    { ...CARE_TEAM, messageType: 'STRING', contents: 'How is Emma feeling today?', ago: 20 },
  );
  // The defaults come before the spread so an entry's own media replaces null, while ID and time
  // follow it. IDs run by position, 7001 to 7062 for the 62 entries, so inserting a message shifts
  // the ID of every later one.
  return entries.map(({ ago, ...entry }, i) => ({
    media: null,
    hashedChildId: '',
    ...entry,
    ID: 7001 + i,
    time_sent: t(ago),
  }));
}

/** Each household's thread by account pk, oldest first; `unread` says whether the parent has unread messages. */
export function seedMessages(now = Date.now()): Record<number, { messages: SeedMessage[]; unread: boolean }> {
  // The bench threads are spread last, so one with the same account pk would replace a thread
  // listed above it.
  return {
    [parentPk]: { unread: true, messages: parentThread(now) },
    [FAMILY_DEMO_ACCOUNT.pk]: familyDemoMessages(now),
    ...benchMessages(now),
  };
}
