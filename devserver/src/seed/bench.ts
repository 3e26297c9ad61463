/**
 * The households `npm run bench` signs in with: one whose chat thread holds 1000 messages, one
 * whose thread holds 30 (a single page), and one that uploads a large video in the chat. Each has
 * one child, so the chat's child choice and Home are alike for all three.
 *
 * Only types and leaf modules are imported here, so the seed modules that list these households can import it.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SeedAccount } from './accounts';
import type { SeedChild, SeedFamily } from './families';
import type { SeedMedia, SeedMessage } from './messages';
import { BUCKET } from '../objectStore';
import { seedVisit, type SeedVisit } from './visitRecord';
import { seedChild } from './seedRecords';

function account(pk: number, email: string, firstName: string): SeedAccount {
  return {
    pk,
    email,
    firstName,
    lastName: 'Bench',
    phone: `(737) 555 - 0${pk}`,
    addressLineOne: '500 Congress Ave',
    addressLineTwo: '',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
    whenAdded: '2025-06-01T12:00:00Z',
    languagePreference: 'en-US',
    seenParentOnboarding: true,
    isInsuranceMember: false,
    partner: '',
    referralCode: `BENCH-${pk}`,
    notificationToken: '',
    nativeOsNotificationToken: '',
    kitTrackingLink: null,
    nightMode: false,
    eligibleForAffiliatePromo: false,
    affiliatePromoAmount: 0,
    savingsCard: { bin: '610014', pcn: 'QVRX', group: 'QV2025', member_id: `QV-${pk}-0000` },
  };
}

export const BENCH_ACCOUNTS = {
  longThread: account(130, 'bench-long@example.com', 'Avery'),
  shortThread: account(131, 'bench-short@example.com', 'Blair'),
  upload: account(132, 'bench-upload@example.com', 'Casey'),
} as const;

/** Each household's child, by account pk. */
const CHILD_OF: Record<number, number> = { 130: 310, 131: 311, 132: 312 };
/** The submitted and the cancelled visit each thread's cards show, by account pk. */
const VISITS_OF: Record<number, { submitted: number; cancelled: number }> = {
  130: { submitted: 5601, cancelled: 5602 },
  131: { submitted: 5603, cancelled: 5604 },
};

function child(pk: number): SeedChild {
  return seedChild(pk, { first: 'Riley', last: 'Bench', sex: 'Female', birthdate: '2020-05-17', weight: 38 });
}

function family(pk: number): SeedFamily {
  const kid = child(CHILD_OF[pk]!);
  return {
    children: [kid],
    profileImages: {},
    medicalHistory: {},
    medicalHistoryV2Responses: {},
    eligibilities: {},
    familyHistory: { [String(kid.pk)]: '' },
    inPersonPcps: [],
    kitTestingData: {},
    articleRatings: {},
  };
}

export const BENCH_FAMILIES: Record<number, SeedFamily> = Object.fromEntries(
  Object.values(BENCH_ACCOUNTS).map((a) => [a.pk, family(a.pk)]),
);

const mediaDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media');
const photoName = (pk: number) => `uploads/${pk}/bench-photo`;
const videoName = (pk: number) => `uploads/${pk}/bench-video`;

/** The photo and the video the bench threads show, stored under each household's uploads. */
export const BENCH_MEDIA: readonly SeedMedia[] = Object.keys(VISITS_OF).flatMap((pk) => [
  { objectName: photoName(Number(pk)), contentType: 'image/png', file: path.join(mediaDir, 'photo.png') },
  { objectName: videoName(Number(pk)), contentType: 'video/webm', file: path.join(mediaDir, 'clip.webm') },
]);

/** First message ids of the two threads; the long one counts up from here, one id per message. */
export const BENCH_THREAD_FIRST_ID = { longThread: 200_000, shortThread: 201_000 } as const;
export const BENCH_THREAD_LENGTH = { longThread: 1000, shortThread: 30 } as const;

const CARE_TEAM = { fromEmail: 'care@quorvanel.example', fromName: 'Quorvanel Care Team', fromID: 9 };
const DOCTOR = { fromEmail: 'maya.chen@quorvanel.example', fromName: 'Dr. Maya Chen', fromID: 12 };
const SERVICE = { fromEmail: 'hello@quorvanel.example', fromName: 'Quorvanel Pediatrics', fromID: 8 };

const TEXTS = [
  'Good morning! How is Riley doing today?',
  'Much better, thank you. She slept through the night.',
  'Glad to hear it. Keep offering water through the day.',
  'Will do. Is it fine for her to go back to school tomorrow?',
  'Yes, once she has been without a fever for a full day.',
  'Our fever guide is at https://www.quorvanel.example/fever-guide if you need it.',
  'Thanks! One more question: can she have ibuprofen with milk?',
  'With food or milk is best; it is easier on the stomach.',
];

/**
 * A thread of `length` messages, oldest first, with ids from `firstID` up. Every run of 30 (a
 * page) holds one message of each kind beside text, in the same places, so that every page the
 * app loads draws the same mix: 21 texts, a photo, a video, a visit request, a submitted and a
 * cancelled visit card, the two documents, a follow-up and a pharmacy request.
 */
export function benchThread(pk: number, firstID: number, length: number, now = Date.now()): SeedMessage[] {
  const parent = Object.values(BENCH_ACCOUNTS).find((a) => a.pk === pk)!;
  const fromParent = { fromEmail: parent.email, fromName: `${parent.firstName} ${parent.lastName}`, fromID: pk };
  const visits = VISITS_OF[pk]!;
  const kinds: Record<number, Omit<SeedMessage, 'ID' | 'time_sent' | 'hashedChildId'>> = {
    3: {
      ...fromParent,
      messageType: 'IMAGE',
      contents: '',
      media: { media_type: 'IMAGE', gcs_location: `gs://${BUCKET}/${photoName(pk)}` },
    },
    6: { ...DOCTOR, messageType: 'VISIT_REQUEST', contents: 'Please start a visit for Riley.', media: null },
    9: {
      ...fromParent,
      messageType: 'VIDEO',
      contents: '',
      media: { media_type: 'VIDEO', gcs_location: `gs://${BUCKET}/${videoName(pk)}` },
    },
    12: { ...fromParent, messageType: 'VISIT_SUBMITTED', contents: String(visits.submitted), media: null },
    15: {
      ...DOCTOR,
      messageType: 'ABSENCE_NOTE',
      contents: '',
      media: null,
      data: { child_first_name: 'Riley', hashed_absence_note_id: `an-bench-${pk}` },
    },
    18: {
      ...DOCTOR,
      messageType: 'STREP_TEST_PRESCRIPTION',
      contents: '',
      media: null,
      data: { child_first_name: 'Riley', hashed_prescription_id: `rx-bench-${pk}`, creation_date: '12/01/26' },
    },
    21: { ...fromParent, messageType: 'VISIT_CANCELLED', contents: String(visits.cancelled), media: null },
    24: {
      ...SERVICE,
      messageType: 'AUTOMATED_MESSAGE',
      contents: 'How is {{name}} feeling after the visit?',
      media: null,
      automated_followup: { child_first_name: 'Riley', child_sex: 'Female' },
    },
    27: { ...CARE_TEAM, messageType: 'PHARMACY_REQUEST', contents: '', media: null },
  };
  const messages: SeedMessage[] = [];
  for (let i = 0; i < length; i++) {
    const ID = firstID + i;
    // One message every 40 minutes, the newest 10 minutes ago.
    const time_sent = Math.floor((now - ((length - 1 - i) * 40 + 10) * 60_000) / 1000);
    // Places counted from the newest, so that every page the app loads starts at place 0, a text.
    const kind = kinds[(length - 1 - i) % 30];
    const text = i % 2 === 0 ? CARE_TEAM : fromParent;
    messages.push(
      kind
        ? { ...kind, ID, time_sent, hashedChildId: '' }
        : {
            ...text,
            ID,
            time_sent,
            hashedChildId: '',
            messageType: 'STRING',
            media: null,
            contents: `${TEXTS[i % TEXTS.length]} (#${ID})`,
          },
    );
  }
  return messages;
}

export function benchMessages(now = Date.now()): Record<number, { messages: SeedMessage[]; unread: boolean }> {
  const { longThread, shortThread } = BENCH_ACCOUNTS;
  return {
    [longThread.pk]: {
      unread: false,
      messages: benchThread(longThread.pk, BENCH_THREAD_FIRST_ID.longThread, BENCH_THREAD_LENGTH.longThread, now),
    },
    [shortThread.pk]: {
      unread: false,
      messages: benchThread(shortThread.pk, BENCH_THREAD_FIRST_ID.shortThread, BENCH_THREAD_LENGTH.shortThread, now),
    },
  };
}

export function benchVisits(now = Date.now()): Record<number, SeedVisit[]> {
  const seconds = (ms: number) => Math.floor(ms / 1000);
  return Object.fromEntries(
    Object.entries(VISITS_OF).map(([pk, { submitted, cancelled }]) => [
      Number(pk),
      [
        seedVisit({
          ID: submitted,
          child: CHILD_OF[Number(pk)]!,
          state: 'SUBMITTED_PENDING',
          when_submitted: seconds(now - 3_600_000),
        }),
        seedVisit({
          ID: cancelled,
          child: CHILD_OF[Number(pk)]!,
          state: 'CANCELLED',
          when_submitted: seconds(now - 7_200_000),
          when_cancelled: new Date(now - 7_000_000).toISOString(),
        }),
      ],
    ]),
  );
}
