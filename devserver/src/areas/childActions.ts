import type { Request, Response } from 'express';
import { createHash } from 'node:crypto';
import { defineArea } from '../area';
import { isRasterImage, ownObjectNameOf } from '../objectStore';
import { displayAddress } from '../objectStore/display';
import { PRIVATE_NO_STORE } from '../replyCaching';
import { requireSession, sessionOf } from '../session';
import type { DevState } from '../state';
import type { AccountRecord } from '../seed/accountStore';
import { EXAMPLE_PICTURE_FILES, examplePicture } from '../seed/examplePictures';
import { CHILD_PHOTO_PATH, type SeedChild } from '../seed/families';
import { newRouteSwitches, switchRoutes, type RouteSwitches } from './assets';
import { namedEligibility } from '../seed/screenerRequests';
import { medicalHistorySurveyFor } from '../seed/childrenV2';
import type { Settings } from '../settings';
import { newChildHistoryOf } from './childHistories';
import { checkAnswers, type StoredAnswers } from './historyAnswers';

/**
 * The household's children on the server: changing a child, the insurance check, the family
 * history, the two ways of adding a child, the newer medical history's save, and the children's
 * pictures. Every route works on the signed-in parent's own children only, and a picture must be
 * an object the parent uploaded to the stand-in's own store.
 */

/** Insurance statuses by member id: these prefixes give the statuses other than covered. */
const ELIGIBILITY_RULES: ReadonlyArray<readonly [prefix: string, status: string | undefined]> = [
  ['XFER', 'NOT_ELIGIBLE_TRANSFERRED_OUT'],
  ['TERM', 'NOT_ELIGIBLE_TERMINATED'],
  // The reply carries no status at all.
  ['NOSTATUS', undefined],
];
/** A last name the insurer does not know. */
const UNKNOWN_LAST_NAME = 'Nobody';

const FAMILY_ISSUES = [
  'Cardiac Disease',
  'Diabetes',
  'Cancer',
  'Abnormal Bleeding',
  'Allergies',
  'Epilepsy',
  'Developmental Delays',
  'Asthma',
  'Premature Birth',
];

const PATHS = [
  '/api/updateChildInfo/',
  '/check_child_eligibility/',
  '/api/setChildFH/',
  '/api/createNewChild/',
  '/child_v2/',
  '/child_v2/medical_history/save',
] as const;

export interface ChildActionsState {
  /** Failing and refusing switches by route ("/child_v2/medical_history/save" for every child). */
  switches: RouteSwitches;
  /** The pk the next new child gets. */
  nextPk: number;
  /** Child pk to the stored object of its picture, once one was saved. */
  photos: Map<number, string>;
}

declare module '../state' {
  interface DevState {
    /** The child routes' test switches, new children's pks and saved pictures. */
    childActions: ChildActionsState;
  }
}

const bodyOf = (req: Request) => (req.body ?? {}) as Record<string, unknown>;
const refuse = (res: Response, reason: string) => void res.json({ success: false, reason });

const text = (value: unknown, max = 100): string | undefined =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max ? value.trim() : undefined;
const optionalText = (value: unknown, max = 100): string | undefined =>
  value === undefined || value === null || value === '' ? '' : text(value, max);

/** A whole number given as a number or as its digits. */
function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

const SEXES = ['Male', 'Female', 'Other'];

function validDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    year >= 1990 &&
    date.getTime() <= Date.now()
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

function accountOf(state: DevState, req: Request): AccountRecord | undefined {
  return state.accounts.bySessionAccountId(sessionOf(req)!.accountId);
}

/** The parent's own child of that id; another household's child is not found. */
function ownChild(account: AccountRecord | undefined, id: unknown): SeedChild | undefined {
  const pk = wholeNumber(id);
  return pk === undefined ? undefined : account?.family.children.find((c) => c.pk === pk);
}

/** The name of a photo (a raster image) this parent uploaded, from its location or name; else none. */
function ownObject(state: DevState, req: Request, location: unknown): string | undefined {
  const name = ownObjectNameOf(location, sessionOf(req)!.accountId);
  const stored = name === undefined ? undefined : state.objects.objects.get(name);
  return stored && isRasterImage(stored.contentType) ? name : undefined;
}

/**
 * The address of a child's uploaded picture: the picture's own version in it, so that a new
 * picture is a new address and no browser shows its copy of the old one.
 */
const pictureAddress = (pk: number, objectName: string) =>
  `${CHILD_PHOTO_PATH(pk)}?v=${createHash('sha256').update(objectName).digest('hex').slice(0, 16)}`;

/** How long the store's address of a child's picture, handed out on each load, stays valid. */
const PICTURE_TTL_SECONDS = 60;

/** An image field of a save: empty (no picture), or the parent's own uploaded picture. */
function pictureOf(state: DevState, req: Request, value: unknown): { name?: string } | undefined {
  if (value === undefined || value === null || value === '') return {};
  const name = ownObject(state, req, value);
  return name ? { name } : undefined;
}

function statusFor(firstName: unknown, lastName: unknown, memberId: unknown): { status?: string } {
  const id = typeof memberId === 'string' ? memberId.trim().toUpperCase() : '';
  if (!text(firstName) || !text(lastName) || text(lastName) === UNKNOWN_LAST_NAME) return { status: 'CHILD_NOT_FOUND' };
  for (const [prefix, status] of ELIGIBILITY_RULES) if (id.startsWith(prefix)) return { status };
  if (!/^[A-Z0-9-]{4,24}$/.test(id)) return { status: 'CHILD_NOT_FOUND' };
  return { status: 'IS_ELIGIBLE' };
}

/** Family-history issues as a comma text of known names; else none. */
function issuesOf(value: unknown): string[] | undefined {
  if (typeof value !== 'string' || value.length > 500) return undefined;
  const issues = value === '' ? [] : value.split(',');
  return issues.every((i) => FAMILY_ISSUES.includes(i)) ? issues : undefined;
}

function newChild(
  state: DevState,
  fields: {
    first: string;
    last: string;
    sex: string;
    year: number;
    month: number;
    day: number;
    memberId: string;
    issues: string;
  },
): SeedChild {
  const pk = state.childActions.nextPk++;
  return {
    pk,
    fields: {
      first_name: fields.first,
      last_name: fields.last,
      sex: fields.sex as SeedChild['fields']['sex'],
      birthdate: `${fields.year}-${pad(fields.month)}-${pad(fields.day)}`,
      birthdate_month: fields.month,
      birthdate_day: fields.day,
      birthdate_year: fields.year,
      weight: 0,
      is_incomplete: false,
      insurance_member_id: fields.memberId,
      hashed_child_id: `hc${pk}x${(pk * 7919).toString(36)}`,
      family_medical_issues: fields.issues,
    },
  };
}

/** Records a new child with the household, with its picture when one was given. */
function addToFamily(
  state: DevState,
  account: AccountRecord,
  child: SeedChild,
  picture: string | undefined,
): Record<string, string> {
  const f = account.family;
  f.children.push(child);
  f.eligibilities[child.pk] = 'IS_ELIGIBLE';
  if (picture) {
    state.childActions.photos.set(child.pk, picture);
    f.profileImages[child.pk] = pictureAddress(child.pk, picture);
  }
  return picture ? { [child.pk]: pictureAddress(child.pk, picture) } : {};
}

/** A child's newer medical-history answers as checked for storing; none when they fail. */
function checkedAnswers(
  settings: Settings,
  account: AccountRecord,
  value: unknown,
  held?: Record<string, unknown>,
): StoredAnswers | undefined {
  return checkAnswers(medicalHistorySurveyFor(account.pk), value, held, {
    maxTextLength: settings.maxAnswerTextLength,
    maxAnswers: settings.maxAnswersPerChild,
  });
}

export const childActionsArea = defineArea({
  name: 'childActions',
  state: { childActions: () => ({ switches: newRouteSwitches(), nextPk: 900, photos: new Map() }) },
  routes({ app, state, settings, storeUrl }) {
    const signedIn = requireSession(state);
    const switches = state.childActions.switches;
    const householdFull = (account: AccountRecord) => account.family.children.length >= settings.maxChildrenPerHousehold;
    /** Answers with the route's switched status or refusal, if any; true when it did. */
    const switched = (key: string, res: Response): boolean => {
      const status = switches.failing.get(key);
      const reason = switches.refusing.get(key);
      if (status !== undefined) res.status(status).json({ success: false, reason: 'SERVER_ERROR' });
      else if (reason !== undefined) refuse(res, reason);
      return status !== undefined || reason !== undefined;
    };

    // The child's changed fields with `childID`; a new picture comes as `profile_gcs_location`.
    app.post('/api/updateChildInfo/', signedIn, (req, res) => {
      if (switched('/api/updateChildInfo/', res)) return;
      const body = bodyOf(req);
      const account = accountOf(state, req);
      const child = ownChild(account, body.childID);
      if (!child) return refuse(res, 'CHILD_NOT_FOUND');
      const picture = pictureOf(state, req, body.profile_gcs_location);
      if (!picture) return refuse(res, 'BAD_IMAGE');
      const changes: Partial<SeedChild['fields']> = {};
      for (const name of ['first_name', 'last_name', 'insurance_member_id'] as const) {
        if (body[name] === undefined) continue;
        const value = name === 'insurance_member_id' ? optionalText(body[name], 40) : text(body[name]);
        if (value === undefined) return refuse(res, 'INVALID_CHILD');
        changes[name] = value;
      }
      if (body.sex !== undefined) {
        if (!SEXES.includes(body.sex as string)) return refuse(res, 'INVALID_CHILD');
        changes.sex = body.sex as SeedChild['fields']['sex'];
      }
      if (body.is_incomplete !== undefined) {
        if (typeof body.is_incomplete !== 'boolean') return refuse(res, 'INVALID_CHILD');
        changes.is_incomplete = body.is_incomplete;
      }
      const year = wholeNumber(body.birthdate_year ?? child.fields.birthdate_year);
      const month = wholeNumber(body.birthdate_month ?? child.fields.birthdate_month);
      const day = wholeNumber(body.birthdate_day ?? child.fields.birthdate_day);
      if (year === undefined || month === undefined || day === undefined || !validDate(year, month, day)) {
        return refuse(res, 'INVALID_CHILD');
      }
      Object.assign(child.fields, changes, {
        birthdate_year: year,
        birthdate_month: month,
        birthdate_day: day,
        birthdate: `${year}-${pad(month)}-${pad(day)}`,
      });
      const reply: Record<string, unknown> = { success: true, ...child.fields, pk: child.pk };
      if (picture.name) {
        state.childActions.photos.set(child.pk, picture.name);
        account!.family.profileImages[child.pk] = pictureAddress(child.pk, picture.name);
        reply.signed_profile_image_url = pictureAddress(child.pk, picture.name);
      }
      res.json(reply);
    });

    // Names, birth date parts and member id; `childId` names a child of the household to re-check.
    app.post('/check_child_eligibility/', signedIn, (req, res) => {
      if (switched('/check_child_eligibility/', res)) return;
      const body = bodyOf(req);
      const account = accountOf(state, req);
      const child = body.childId === undefined ? undefined : ownChild(account, body.childId);
      if (body.childId !== undefined && !child) return refuse(res, 'CHILD_NOT_FOUND');
      const status = namedEligibility(account?.pk, body.first_name, body.last_name) ?? statusFor(body.first_name, body.last_name, body.insurance_member_id).status;
      if (child && status !== undefined) account!.family.eligibilities[child.pk] = status;
      res.json(status === undefined ? { success: true } : { success: true, eligibility_status: status });
    });

    // {childID, familyHistory: the issue names joined by ","}.
    app.post('/api/setChildFH/', signedIn, (req, res) => {
      if (switched('/api/setChildFH/', res)) return;
      const body = bodyOf(req);
      const account = accountOf(state, req);
      const child = ownChild(account, body.childID);
      if (!child) return refuse(res, 'CHILD_NOT_FOUND');
      const issues = issuesOf(body.familyHistory);
      if (!issues) return refuse(res, 'INVALID_FAMILY_HISTORY');
      child.fields.family_medical_issues = issues.join(',');
      account!.family.familyHistory[child.pk] = issues.join(',');
      res.json({ success: true });
    });

    // The older form: {backgroundInfo (with memberId when asked), medicalHistory, familyHistory, image}.
    app.post('/api/createNewChild/', signedIn, (req, res) => {
      if (switched('/api/createNewChild/', res)) return;
      const body = bodyOf(req);
      const account = accountOf(state, req)!;
      const info = (body.backgroundInfo ?? {}) as Record<string, unknown>;
      const first = text(info.firstName);
      const last = text(info.lastName);
      const [year, month, day] = [
        wholeNumber(info.birthYear),
        wholeNumber(info.birthMonth),
        wholeNumber(info.birthDay),
      ];
      const memberId = optionalText(info.memberId, 40);
      const issues = issuesOf(body.familyHistory);
      const picture = pictureOf(state, req, body.image);
      if (!picture) return refuse(res, 'BAD_IMAGE');
      const history = newChildHistoryOf(body.medicalHistory ?? {});
      if (
        !first ||
        !last ||
        !SEXES.includes(info.sex as string) ||
        year === undefined ||
        month === undefined ||
        day === undefined ||
        !validDate(year, month, day) ||
        memberId === undefined ||
        !issues ||
        !history
      ) {
        return refuse(res, 'INVALID_CHILD');
      }
      if (householdFull(account)) return refuse(res, 'TOO_MANY_CHILDREN');
      const child = newChild(state, {
        first,
        last,
        sex: info.sex as string,
        year,
        month,
        day,
        memberId,
        issues: issues.join(','),
      });
      const images = addToFamily(state, account, child, picture.name);
      account.family.medicalHistory[child.pk] = history;
      account.family.familyHistory[child.pk] = issues;
      res.json({
        success: true,
        child: JSON.stringify([{ model: 'accounts.child', ...child }]),
        childMH: { [child.pk]: history },
        // The service sends a child's issues here as a list.
        childFH: { [child.pk]: issues },
        child_profile_image_signed_url: images,
      });
    });

    // The newer form: {firstName, lastName, sex, dateOfBirth, memberId?, imageUrl, medicalHistory}.
    app.post('/child_v2/', signedIn, (req, res) => {
      if (switched('/child_v2/', res)) return;
      const body = bodyOf(req);
      const account = accountOf(state, req)!;
      const first = text(body.firstName);
      const last = text(body.lastName);
      const date = typeof body.dateOfBirth === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(body.dateOfBirth) : null;
      const [year, month, day] = date ? [Number(date[1]), Number(date[2]), Number(date[3])] : [NaN, NaN, NaN];
      const memberId = optionalText(body.memberId, 40);
      const picture = pictureOf(state, req, body.imageUrl);
      if (!picture) return refuse(res, 'BAD_IMAGE');
      const answers = body.medicalHistory == null ? {} : checkedAnswers(settings, account, body.medicalHistory);
      if (
        !first ||
        !last ||
        !SEXES.includes(body.sex as string) ||
        !validDate(year, month, day) ||
        memberId === undefined ||
        !answers
      ) {
        return refuse(res, 'INVALID_CHILD');
      }
      if (householdFull(account)) return refuse(res, 'TOO_MANY_CHILDREN');
      const child = newChild(state, { first, last, sex: body.sex as string, year, month, day, memberId, issues: '' });
      const images = addToFamily(state, account, child, picture.name);
      account.family.medicalHistoryV2Responses[child.pk] = answers;
      res.json({
        success: true,
        child: JSON.stringify([{ model: 'accounts.child', ...child }]),
        child_profile_image_signed_url: images,
        medical_history: answers,
      });
    });

    // The child's whole answer map of the newer medical history, by question id.
    app.put('/child_v2/:childId/medical_history/save', requireSession(state, { csrf: true }), (req, res) => {
      if (switched('/child_v2/medical_history/save', res)) return;
      const account = accountOf(state, req);
      const child = ownChild(account, req.params.childId);
      if (!child) return void res.status(404).json({ success: false, reason: 'CHILD_NOT_FOUND' });
      const answers = checkedAnswers(settings, account!, req.body, account!.family.medicalHistoryV2Responses[child.pk]);
      if (!answers) return void res.status(400).json({ success: false, reason: 'INVALID_ANSWERS' });
      account!.family.medicalHistoryV2Responses[child.pk] = answers;
      res.json({ success: true });
    });

    // A child's picture, for its own household: the uploaded one on the cloud store (by a fresh
    // signed address), else a drawn stand-in.
    app.get('/child_photo/:childId/', signedIn, (req, res) => {
      const child = ownChild(accountOf(state, req), req.params.childId);
      if (!child) return void res.status(404).json({ success: false, reason: 'CHILD_NOT_FOUND' });
      const name = state.childActions.photos.get(child.pk);
      res.setHeader('Cache-Control', PRIVATE_NO_STORE);
      if (name !== undefined && state.objects.objects.has(name)) {
        return void res.redirect(302, displayAddress(settings.storageSigningKey, storeUrl(), name, PICTURE_TTL_SECONDS));
      }
      res.type('png').send(examplePicture(EXAMPLE_PICTURE_FILES[0]));
    });
  },
  testRoutes(router, { state }) {
    switchRoutes(router, 'childActions', state.childActions.switches, PATHS);
  },
});
