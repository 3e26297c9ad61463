/*
 * Builds the help content as plain data: sections hold questions, and an answer is a list of typed
 * blocks that a view draws by `kind`. Small helpers make single blocks, and larger ones return
 * groups of them so that questions can share instructions. Wording goes through `t` while
 * `sections` runs, so the language must be set before the call, and a finished table does not
 * follow a later change. Store values arrive as `unknown` and are narrowed before they enter a
 * block. The fixed texts are exported as well, for tests that compare the languages.
 */
import './texts';
import {
  HELP_VIDEOS,
  EAR_DROPS_URL,
  FLU_COVID_TEST_URL,
  OTOSCOPE_CAMERA_APP_URL,
  POLICY_PAGES,
  WEB_APP_OTOSCOPE_URL,
  type HelpVideo,
} from '../../foundation/config/help';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '../../foundation/config/support';
import { strepKitLink } from '../strep/strepKitLink';
import { t } from '../../foundation/i18n';

/** The routes an answer may open. */
export type HelpRoute = 'LanguageScreen' | 'MessagesScreen' | 'OSS';

/**
 * A union told apart by `kind`, so a reader of a block gets just the fields of that kind. The
 * blocks carry no styles or handlers, which lets tests compare them as data. A new kind needs a
 * case in HelpBlockView and in the helper of the table's test that collects texts.
 */
export type HelpBlock =
  /** `plain`: drawn without the paragraph style. */
  | { kind: 'paragraph'; text: string; plain?: boolean }
  | { kind: 'bold'; text: string }
  | { kind: 'link'; label: string; href: string; underline: boolean }
  | { kind: 'route'; label: string; route: HelpRoute; underline: boolean }
  /** A video by name: only the configured embed pages ever reach a frame. */
  | { kind: 'video'; video: HelpVideo; title: string }
  | { kind: 'liveStates'; states: readonly string[] }
  | { kind: 'insurance'; isMember: boolean; member: readonly [string, string]; others: readonly [string, string] }
  /** One paragraph: `before`, then in the semibold face `boldBefore`, the route link and `boldAfter`, then `after`. */
  | {
      /**
       * Serves a route link in mid-sentence, since a `route` block is drawn as a row of its own.
       * The pieces are joined without added blanks, so the spaces belong in the texts themselves,
       * as at the end of 'Good to know: '.
       */
      kind: 'mixed';
      before: string;
      boldBefore: string;
      link: { label: string; route: HelpRoute };
      boldAfter: string;
      after: string;
    };

export interface HelpQuestion {
  /**
   * Doubles as the React key on the page, so it must be unique within its section.
   */
  title: string;
  body: readonly HelpBlock[];
}

export interface HelpSection {
  title: string;
  /**
   * Shown in this order; the live states test also finds its question by position.
   */
  data: readonly HelpQuestion[];
}

/** What the answers take from the store. */
export interface HelpContext {
  /**
   * Expected to be an array of state names, but HelpScreen passes undefined while the store has no
   * location. `liveStateList` turns a value that is not an array into an empty list.
   */
  liveStates: unknown;
  /**
   * Only the boolean `true` selects the member answer; the string 'true' or undefined selects the
   * other one.
   */
  isInsuranceMember: unknown;
}

// Fixed wording, the same in both languages.
const SPANISH_QUESTION = '¿El equipo pediátrico habla español?';
/**
 * Goes to `p` without `t`, so no lookup takes place and an English reader sees it in Spanish too.
 * The route block after it opens LanguageScreen.
 */
const SPANISH_ANSWER =
  '¡Sí! Nuestro equipo pediátrico atiende a familias en español. Para usar la aplicación en español, elija su idioma en la página de idioma.';
const SPANISH_LINK = 'Cambiar el idioma';
/**
 * Inserted into a translated step through {{link}} and used again in the fixed English label after
 * it, so both name the app alike.
 */
const OTOSCOPE_CAMERA_APP = 'Otoscope Camera';
const EAR_DROPS_RETAILER = 'Corner Drugstore';
/**
 * Fills {{link}} in a sentence that is plain text; the tappable link is the separate block after
 * it. The words are not looked up, so they stay English inside the Spanish sentence.
 */
const STREP_LINK_WORDS = 'online here';
/**
 * Shared by the two questions that link to the kit. FIXED_ENGLISH refers to this constant, so a
 * new wording reaches the test's expectation without a second edit.
 */
const STREP_KIT_LABEL = 'Rapid Strep A Test (25 tests)';
/** Goes through the lookup but is in neither table, so it reads English in both languages. */
const FLU_COVID_TEXT =
  'A combined flu and COVID-19 home test tells within minutes whether your child has either virus. Keep one at home and share its result with our pediatricians during a visit.';

/**
 * This helper and those after it take finished text: the caller wraps it in `t` or, for fixed
 * wording, leaves that out.
 */
const p = (text: string): HelpBlock => ({ kind: 'paragraph', text });
const bold = (text: string): HelpBlock => ({ kind: 'bold', text });
/**
 * Underlined unless told otherwise; the policy links pass false. The label is used as given, which
 * is why shop links stay English while the policy labels are looked up by their caller.
 */
const link = (label: string, href: string, underline = true): HelpBlock => ({ kind: 'link', label, href, underline });
/**
 * Takes a configured name and not an address, so a free address does not type-check;
 * `videoAddress` resolves the name when the block is drawn.
 */
const video = (name: HelpVideo, title: string): HelpBlock => ({ kind: 'video', video: name, title });

/**
 * A function and not a constant, like the other shared texts after it: `t` has to run for each
 * build, because a constant would keep the language that was current when the module loaded.
 */
const computerStep1 = () =>
  p(t('1. On your computer, open {{address}} in the browser and sign in if asked.', { address: WEB_APP_OTOSCOPE_URL }));
/**
 * The second step for Windows, and the default second step for Mac.
 */
const computerStep2 = () =>
  p(t('2. Follow the steps on that page to record the videos of both ears and upload them to our pediatric team.'));
const computerStep3 = () =>
  p(t("3. If that page does not work, watch the video below and record with your computer's own camera app instead."));
const earwax = () =>
  p(
    t(
      'Ear wax can hide the ear drum from the pediatrician. Ear drops loosen the wax: follow the directions on the box.',
    ),
  );
/**
 * Opens the strep answers in both the membership section and the home tests section, so an edit
 * here changes the two together.
 */
const strepParagraph = () =>
  p(
    t(
      'Members can keep an optional home strep test, bought outside Quorvanel, and send its result to our pediatricians during a visit.',
    ),
  );

/**
 * Used by the ear infection question and the otoscope question. Each call returns a new list, so
 * neither answer shares block objects with the other.
 */
const windowsBlock = (): HelpBlock[] => [
  bold(t('Using the otoscope with a Windows computer')),
  computerStep1(),
  computerStep2(),
  computerStep3(),
  video('otoscopeWindows', t('Video: the otoscope with a Windows computer')),
];

/**
 * Follows the Windows steps except for the heading, the video and a second step that can be
 * replaced. The default is evaluated at call time and so in the current language. The ear
 * infection question takes the default, while the otoscope question passes its own wording of step
 * 2.
 */
const macBlock = (step2: HelpBlock = computerStep2()): HelpBlock[] => [
  bold(t('Using the otoscope with a Mac computer')),
  computerStep1(),
  step2,
  computerStep3(),
  video('otoscopeMac', t('Video: the otoscope with a Mac computer')),
];

/**
 * The heading skips `t`, and FIXED_ENGLISH repeats it as a literal, so both must be edited
 * together or the comparison of the languages fails. The numbered steps are looked up; {{link}} in
 * step 1 receives the app's name as plain text, and the block after it is the link that opens.
 */
const androidBlock = (): HelpBlock[] => [
  bold('Using the otoscope with an Android phone'),
  p(t('1. Download the {{link}} app from the Play Store.', { link: OTOSCOPE_CAMERA_APP })),
  link(`Get the ${OTOSCOPE_CAMERA_APP} app`, OTOSCOPE_CAMERA_APP_URL),
  p(t("2. Plug the otoscope into your phone's charging port.")),
  p(t('3. Open the app and allow it to use the camera.')),
  p(t('4. Record a short video of each ear and send it to our team in the chat.')),
  p(
    t(
      'Most Android phones with a USB-C port work with the otoscope; some older phones and tablets do not show its picture.',
    ),
  ),
];

/**
 * Answers the ear drops question on its own and also closes the ear infection answer. The
 * retailer's name goes into the translated sentence and into the fixed label after it.
 */
const earwaxBlock = (): HelpBlock[] => [
  bold(t('Ear wax')),
  earwax(),
  p(t('We recommend the ear drops sold at {{link}}:', { link: EAR_DROPS_RETAILER })),
  link(`${EAR_DROPS_RETAILER} ear drops`, EAR_DROPS_URL),
];

/**
 * Keeps the strings of an array and drops the rest: ['Texas', 5, 'Ohio'] gives ['Texas', 'Ohio'],
 * while undefined or a bare 'Texas' gives []. The block can therefore be mapped over without a
 * check, and the paragraphs around it stay when the list is empty.
 */
const liveStateList = (value: unknown): readonly string[] =>
  Array.isArray(value) ? value.filter((s): s is string => typeof s === 'string') : [];

/**
 * The help sections with their questions, worded in the current language; built afresh for each
 * drawing, with the live states and the insurance answer from the store.
 */
export function sections({ liveStates, isInsuranceMember }: HelpContext): HelpSection[] {
  // Named like the placeholders, so that the shorthand `{ phone, email }` fills {{phone}} and
  // {{email}}; renaming either variable would break that match.
  const email = SUPPORT_EMAIL;
  const phone = SUPPORT_PHONE;
  // Order matters: the page shows sections and questions as listed, and the test fixes the counts
  // at 4, 3, 4, 3, 1, 4 and 2, so a new question changes that list too. Text that should follow
  // the language goes through `t`; a literal reads the same in both and must be among the fixed
  // texts the test expects. The label of the flu and COVID-19 link is such a literal, repeated in
  // FIXED_ENGLISH. Both insurance answers are worded on each build, and `isMember` picks the pair
  // that is drawn.
  return [
    {
      title: t('Requesting care and contacting the pediatric team'),
      data: [
        {
          title: t('How do I start a visit?'),
          body: [
            p(
              t(
                'Tap “Visit” on the Home tab. Choose your child, tell us the main symptoms, answer a few questions and complete the at-home exam, then send the visit to our pediatric team.',
              ),
            ),
            p(
              t(
                'A pediatrician will call you from {{phone}}: save this number in your contacts so that you recognize the call. If anything goes wrong, write to us at {{email}}.',
                { phone, email },
              ),
            ),
          ],
        },
        {
          title: t('How do I chat with the pediatric team?'),
          body: [
            p(
              t(
                'Open the Chat tab and choose the child you have a question about. You can write a message or send photos and videos.',
              ),
            ),
            p(
              t(
                'Our team answers every day. If your child is sick, start a visit instead, so that a pediatrician can call you back.',
              ),
            ),
          ],
        },
        {
          title: SPANISH_QUESTION,
          body: [p(SPANISH_ANSWER), { kind: 'route', label: SPANISH_LINK, route: 'LanguageScreen', underline: true }],
        },
        {
          title: t('Where does Quorvanel provide care?'),
          body: [
            p(t('Our pediatricians can care for your child while you are in one of these states:')),
            { kind: 'liveStates', states: liveStateList(liveStates) },
            p(t('We are adding new states all the time. Your location is checked at the start of every visit.')),
          ],
        },
      ],
    },
    {
      title: t('Getting the most out of your membership'),
      data: [
        {
          title: t('How do I check my child for an ear infection?'),
          body: [...windowsBlock(), ...macBlock(), ...androidBlock(), ...earwaxBlock()],
        },
        {
          title: t('What if I think my child has strep throat?'),
          body: [
            strepParagraph(),
            p(t('You can buy the test we recommend {{link}}:', { link: STREP_LINK_WORDS })),
            link(STREP_KIT_LABEL, strepKitLink),
            bold(t('When to use the test')),
            p(
              t(
                'Use the test when your pediatrician asks for it during a visit: they will tell you when a strep test helps.',
              ),
            ),
            video('strepTest', t('Video: how to do a strep test')),
          ],
        },
        {
          title: t("How do I make sure I get the pediatrician's call?"),
          body: [
            p(
              t(
                "Save {{phone}} in your phone's contacts as Quorvanel Pediatrics, so that you recognize our call and your phone does not block it.",
                { phone },
              ),
            ),
          ],
        },
      ],
    },
    {
      title: t('Additional home tests and tools'),
      data: [
        {
          title: t('Can I test for flu and COVID-19 at home?'),
          body: [
            { kind: 'paragraph', text: t(FLU_COVID_TEXT), plain: true },
            link('Buy a flu and COVID-19 home test', FLU_COVID_TEST_URL),
          ],
        },
        {
          title: t('Can I do a strep test at home?'),
          body: [
            strepParagraph(),
            {
              kind: 'mixed',
              before: t('Good to know: '),
              boldBefore: t('the test needs a prescription, so ask our doctors first in the '),
              link: { label: t('chat'), route: 'MessagesScreen' },
              boldAfter: t('. '),
              after: t('They will tell you whether the test is right for your child.'),
            },
            link(STREP_KIT_LABEL, strepKitLink),
          ],
        },
        {
          title: t('Can my child get a urine test for a urinary tract infection?'),
          body: [
            p(
              t(
                'When a pediatrician suspects a urinary tract infection, they can order a urine test at a laboratory near you.',
              ),
            ),
            p(
              t(
                'The pediatrician sends the order to the laboratory; you take your child there, and the results come back to our team, who will call you.',
              ),
            ),
            bold(t('What does it cost?')),
            p(
              t(
                'Our partner laboratory charges members a low fixed price. You can also use your insurance instead: the laboratory then bills your plan.',
              ),
            ),
          ],
        },
        { title: t('Which ear drops should I use with the otoscope?'), body: earwaxBlock() },
      ],
    },
    {
      title: t('Your at-home medical kit'),
      data: [
        {
          title: t('When will my kit arrive?'),
          body: [
            p(t('Your kit ships within a few days of joining and usually arrives within a week.')),
            p(t('Once it has shipped, the Home tab and the My Medical Kit page show its tracking link.')),
          ],
        },
        {
          title: t('How do I use the otoscope camera?'),
          body: [
            ...windowsBlock(),
            ...macBlock(p(t('2. Follow that page to record both ears and send the videos to our pediatric team.'))),
          ],
        },
        {
          title: t('How do I use the finger pulse oximeter?'),
          body: [
            p(t("1. Make sure your child's finger is warm and clean, without nail polish.")),
            p(t('2. Slide the oximeter onto the finger and press its button.')),
            p(
              t("3. Keep your child's hand still for about 10 seconds, then read the oxygen level and the heart rate."),
            ),
            p(t('Tips')),
            p(t('• A cold or moving hand gives wrong readings.')),
            p(t('• For a small child, try the big toe or the thumb.')),
            p(t('• If the numbers keep changing, wait until they stay the same for a few seconds.')),
            video('pulseOximeter', t('Video: how to use the pulse oximeter')),
          ],
        },
      ],
    },
    {
      title: t('Additional benefits of membership'),
      data: [
        {
          title: t('What is the prescription savings card?'),
          body: [
            p(t('Every member gets a prescription savings card that can lower the price of common medicines.')),
            p(t('In the app, you find it on the More tab under “Rx Savings Card”.')),
            p(t('You also find it on our web site once you sign in to your account.')),
          ],
        },
      ],
    },
    {
      title: t('Account and child questions'),
      data: [
        {
          title: t('How do I add a child?'),
          body: [
            p(t('You can add all of your children to your membership at no extra cost.')),
            p(t('1. Open the Children tab.')),
            p(t('2. Tap “Add”.')),
            p(t("3. Enter your child's details and medical history, then save.")),
            bold(t('Need help?')),
            p(t('Write to us at {{email}} and we will add your child for you.', { email })),
          ],
        },
        {
          title: t('Does Quorvanel work with my insurance?'),
          body: [
            {
              kind: 'insurance',
              isMember: isInsuranceMember === true,
              member: [
                t("Quorvanel is covered by your family's health plan, so your membership costs you nothing."),
                t(
                  'Medicines and laboratory tests that our pediatricians order are still paid through your insurance, as usual.',
                ),
              ],
              others: [
                t('Quorvanel is separate from your insurance: we charge no copays and send no bills to your plan.'),
                t(
                  'Your membership does not pay for medicines or laboratory tests. Plans based on Medicaid do not pay for prescriptions from our doctors, except in Mississippi.',
                ),
              ],
            },
          ],
        },
        {
          title: t('What does my membership include?'),
          body: [
            p(t('Your membership gives your whole family:')),
            bold(t('Visits from home')),
            p(t('Start a visit whenever your child is sick, and a pediatrician calls you back.')),
            bold(t('Chat with the pediatric team')),
            p(t("Ask questions about your children's health every day.")),
            bold(t('The at-home medical kit')),
            p(t('An otoscope, a thermometer and a pulse oximeter, so that our pediatricians can examine your child.')),
            bold(t('Development and well-child guides')),
            p(t('Screeners and articles that follow your child as they grow.')),
            bold(t('What is not included')),
            p(t('Emergency care, in-person visits, medicines and laboratory tests are not part of the membership.')),
            p(t('If you have a question about your membership, we are happy to help.')),
          ],
        },
        {
          title: t('Can I pay with my health savings account?'),
          body: [
            p(
              t(
                'Yes: you can pay your membership with a health savings account (HSA) or flexible spending account (FSA) card. For a receipt, write to {{email}}.',
                { email },
              ),
            ),
          ],
        },
      ],
    },
    {
      title: t('Technology, problems and support'),
      data: [
        {
          title: t('What if the app does not work?'),
          body: [
            p(
              t(
                'Close the app, open it again and make sure you have its newest version. If the problem stays, write to {{email}} with a short description and a screenshot.',
                { email },
              ),
            ),
          ],
        },
        {
          title: t('Where can I read the terms and policies?'),
          body: [
            link(t('Telehealth Policy'), POLICY_PAGES.telehealth, false),
            link(t('Terms of Use'), POLICY_PAGES.terms, false),
            link(t('Notice of Privacy Practices'), POLICY_PAGES.privacyPractices, false),
            link(t('Privacy Policy'), POLICY_PAGES.privacyPolicy, false),
            { kind: 'route', label: t('Open-source licenses'), route: 'OSS', underline: false },
          ],
        },
      ],
    },
  ];
}

/** The embed page of a named video. */
export const videoAddress = (name: HelpVideo): string => HELP_VIDEOS[name];

/** For the checks of the table: the texts that stay the same in both languages. */
export const FIXED_TEXTS = { SPANISH_QUESTION, SPANISH_ANSWER, SPANISH_LINK, FLU_COVID_TEXT } as const;

/** For the checks of the table: the fixed English labels of outside links and the Android block's heading. */
export const FIXED_ENGLISH = [
  'Using the otoscope with an Android phone',
  `Get the ${OTOSCOPE_CAMERA_APP} app`,
  `${EAR_DROPS_RETAILER} ear drops`,
  STREP_KIT_LABEL,
  'Buy a flu and COVID-19 home test',
] as const;
