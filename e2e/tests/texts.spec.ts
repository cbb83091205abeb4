// Every screen in Dutch, French and English, logged out and logged in: no raw key, no missing
// translation and, in Dutch and French, no English text of the tables. A new screen adds its
// row to SCREENS, after the row it is reached from.
import type { Locator, Page } from '@playwright/test';

import { paperPng } from '../../dev-backend/src/sampleFiles';
import { launchOptions } from '../chromium';
import { API_URL, MEMBER, checkA11y, expect, logIn, sendPush, test } from '../fixtures';
import { expectTexts, settled, tableText, watchMissingTranslations, type Language } from '../texts';

/**
 * Shared limit for one press or one screen to appear, separate from the limit on the whole walk of
 * an area.
 */
const TIMEOUT = 30_000;

// Chromium's stand-in camera and microphone, for the picker's camera and the video call.
test.use({
  launchOptions: launchOptions(['--use-fake-device-for-media-stream']),
  permissions: ['camera', 'microphone'],
});
const LANGUAGE_KEY = '@solvenna:lang';
/**
 * Each language walks every area once, so an entry added here multiplies the number of tests.
 */
const LANGUAGES: Language[] = ['nl', 'fr', 'en'];
/** Her partner Bram has no login yet, so the profile offers to invite him. */
const UNINVITED = 'elise.janssens@example.be';
/** On a flexible plan and new: the Home tab welcomes her first. */
const NEWCOMER = 'nina.verhoeven@example.be';
/** A household of one. */
const ALONE = 'jonas.claes@example.be';

/**
 * An area is one test with one login. STARTS is keyed by this type, so an area added here without
 * an entry there does not compile.
 */
type Area =
  | 'logged out'
  | 'Home'
  | 'Home: care journeys'
  | 'Home: newcomer'
  | 'Home: alone'
  | 'Doctors'
  | 'Profile'
  | 'Profile: invitation';

/**
 * What walkArea hands to each row. The lookup lets a row press an element that can only be found
 * by its label, whatever the language.
 */
interface Walk {
  page: Page;
  language: Language;
  /** A text of the tables in the walk's language. */
  text: (key: string) => string;
}

/**
 * Rows of an area form a chain: reach begins on the screen the previous row left open. Moving or
 * removing a row therefore affects the one after it, unless that one starts with a push or a fresh
 * load.
 */
interface ScreenRow {
  area: Area;
  name: string;
  /** Brings the page there from the row before it in its area. */
  reach: (walk: Walk) => Promise<void>;
  /** Shows once the screen is drawn with its content. */
  shown: (page: Page) => Locator;
  /** Why the row is not walked yet. */
  pending?: string;
}

/** Delivers an opened notification that leads to `screen`, once the page listens for pushes. */
async function push(screen: string, params?: object): Promise<void> {
  // The data holds strings only, so parameters are packed as JSON text. They are left out
  // altogether when the screen needs none.
  const data: Record<string, string> = { name: 'text_walk', redirect_screen: screen };
  if (params) data.redirect_params = JSON.stringify(params);
  await sendPush(data);
}

/**
 * Builds the function that a row's shown expects. It takes the first match because several mounted
 * screens can carry the same id.
 */
const byId = (id: string) => (page: Page) => page.getByTestId(id).first();
/**
 * Builds a reach that presses one element. Covered screens stay mounted, so matches are narrowed
 * to the visible ones before the first is taken.
 */
const click =
  (id: string) =>
  async ({ page }: Walk) => {
    await page.getByTestId(id).filter({ visible: true }).first().click({ timeout: TIMEOUT });
  };
/** Presses the back arrow of the screen on top: the screens below keep theirs, covered. */
const back = async ({ page }: Walk) => {
  // Runs in the browser and returns the position of the arrow that a press would really hit, or
  // -1. It asks which element lies at each arrow's centre: a covered arrow gets an element of the
  // covering screen and is skipped, as is one without width. With three arrows mounted and only
  // the last uncovered, the result is 2.
  const onTop = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="back_button"]')].findIndex((button) => {
        const box = button.getBoundingClientRect();
        if (box.width === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && button.contains(hit);
      }),
    );
  // A screen sliding in may leave no arrow on top for a moment, so the position is polled until
  // one is. It is read again for the press, and nth counts in the same document order as the
  // search above.
  await expect.poll(onTop, { message: 'a back arrow on top', timeout: TIMEOUT }).toBeGreaterThanOrEqual(0);
  await page
    .getByTestId('back_button')
    .nth(await onTop())
    .click();
};
/**
 * Main tabs are found by their label, so the key is looked up in the walk's language first.
 */
const mainTab =
  (key: string) =>
  async ({ page, text }: Walk) => {
    await page.getByRole('tab', { name: text(key), exact: true }).click({ timeout: TIMEOUT });
  };
/** The Home tab's own tabs: the journal first, the documents second. */
const homeTab =
  (index: number) =>
  async ({ page }: Walk) => {
    // Chosen by position because these labels change with the language.
    await page.getByTestId('home-journal').getByRole('tab').nth(index).click({ timeout: TIMEOUT });
  };

/** Picks a picture through the document picker's file source, shown already. */
async function pickFile({ page, text }: Walk): Promise<void> {
  // The wait for the chooser begins together with the press; started afterwards, it could miss the
  // event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: TIMEOUT }),
    page
      .getByText(text('commonMobile:documentPicker.howToFilesButton'), { exact: true })
      .filter({ visible: true })
      .click(),
  ]);
  // The picture is generated in memory, so no file has to exist on disk.
  await chooser.setFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: paperPng() });
}

interface Mail {
  code: string;
}

/**
 * Waits until at least one mail has been recorded for the address and returns the code of the last
 * in the list. Calling it again later picks up a newer mail if one has come.
 */
async function lastCodeTo(address: string): Promise<string> {
  const mails = async () => {
    const response = await fetch(
      `${API_URL}/__dev/verification_mails?address=${encodeURIComponent(address)}`,
    );
    return ((await response.json()) as { mails: Mail[] }).mails;
  };
  await expect.poll(async () => (await mails()).length, { timeout: 15_000 }).toBeGreaterThan(0);
  return (await mails()).at(-1)!.code;
}

/**
 * Turns 5 into "05" and leaves 12 as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** The date field's digits of the day a week from now. */
function nextWeekDigits(): string {
  const now = new Date();
  // The Date constructor carries days over the end of a month: for 28 January it gets day 35,
  // which becomes 4 February. Months count from zero, so one is added when writing the digits,
  // here starting "0402".
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7);
  return `${pad(date.getDate())}${pad(date.getMonth() + 1)}${date.getFullYear()}`;
}

// Texts that screens write in code, the same in every language: never a sign of a missing
// translation. (English table texts that a language's own table also holds, such as names,
// abbreviations and "Ok", are left out of the check by themselves.)
const FIXED_IN_CODE = [
  // The login's e-mail field label.
  'Email',
  // The unblock screen's nav title and the word between its date and the person.
  'Reimbursement request',
  'for',
  // The video call.
  'You are alone in the call.',
  'Close',
  // The verification code field's label and placeholder.
  'Code',
  'XXXXXXXX',
];

/** The survey of a seeded conversation, as its first face leaves it. */
const SURVEY_START = {
  userId: 101,
  medicalConversationId: 44,
  rating: 1,
  alternativeAnswer: '',
  followUpAnswer: '',
};

// In walking order within each area.
const SCREENS: ScreenRow[] = [
  // Logged out.
  {
    area: 'logged out',
    name: 'landing',
    reach: async ({ page }) => {
      await page.goto('/');
    },
    shown: byId('preferences_button'),
  },
  {
    area: 'logged out',
    name: 'preferences',
    reach: click('preferences_button'),
    shown: byId('backend-endpoint'),
  },
  {
    area: 'logged out',
    name: 'language list',
    reach: click('language-preference-item'),
    shown: byId('language-nl'),
  },
  {
    area: 'logged out',
    name: 'country list',
    // The preferences of this edition have no country row: only a push leads there.
    reach: async () => push('CountryPreferences'),
    shown: byId('country-validate'),
  },
  {
    area: 'logged out',
    name: 'login',
    // Loads the app anew, because the country list before it was opened by a push and does not
    // lead back to the landing screen by itself.
    reach: async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('landing-login').click({ timeout: TIMEOUT });
    },
    shown: byId('LoginScreen-submit-button'),
  },
  {
    area: 'logged out',
    name: 'login with its error',
    reach: click('LoginScreen-submit-button'),
    shown: byId('login-error'),
  },
  {
    area: 'logged out',
    name: 'landing on an untrusted network',
    // The reply is replaced before the page loads, so that the app already gets it while starting.
    // The route stays in place afterwards, which is harmless to the walk because this is the last
    // row of its area.
    reach: async ({ page }) => {
      await page.route('**/services/get_my_ip', (route) => route.fulfill({ json: { ip: '192.0.2.10' } }));
      await page.goto('/');
    },
    shown: byId('language-switcher'),
  },

  // The Home tab: journal, documents, care cases and coverage.
  { area: 'Home', name: 'journal', reach: async () => {}, shown: byId('journal-month') },
  {
    area: 'Home',
    name: 'blocked request',
    reach: click('reimbursement-request-61'),
    shown: byId('unblock-request-subtitle'),
  },
  {
    area: 'Home',
    name: 'care case',
    // The blocked request is still open, so the walk returns to the journal before choosing
    // another entry.
    reach: async (walk) => {
      await back(walk);
      await click('care-act-50')(walk);
    },
    shown: byId('care-case-details'),
  },
  {
    area: 'Home',
    name: 'payment details',
    reach: click('care-case-insurer'),
    // Matches any id that begins this way and takes the first, so the row waits for a payment to
    // be drawn, not just for the frame around it.
    shown: (page) => page.getByTestId('payment-details').locator('[data-testid^="payment-9"]').first(),
  },
  {
    area: 'Home',
    name: 'out-of-pocket details',
    // Goes back to the care case, which leads both to this screen and to the one in the row
    // before.
    reach: async (walk) => {
      await back(walk);
      await click('care-case-member')(walk);
    },
    shown: byId('coverage-decision-heading'),
  },
  {
    area: 'Home',
    name: 'contact form',
    // A push opens its screen from wherever the walk stands, so this row needs no way back from
    // the details before it.
    reach: async () => push('AsyncContactForm'),
    shown: byId('contact_care_subject_input'),
  },
  {
    area: 'Home',
    name: 'documents',
    // Returns to the Home screen by push, then presses the second of its own tabs.
    reach: async (walk) => {
      await push('Home');
      await homeTab(1)(walk);
    },
    // Waits for the first document in the list, because an empty list would say nothing about the
    // texts of its rows.
    shown: (page) =>
      page.getByTestId('user-documents-list').locator('[data-testid^="user-document-"]').first(),
  },
  {
    area: 'Home',
    name: 'document details',
    reach: click('user-document-501'),
    shown: byId('document-status-tag'),
  },
  {
    area: 'Home',
    name: 'rejected document details',
    // Only this document shows the rejection part, so the walk has to return to the list and open
    // a second one.
    reach: async (walk) => {
      await back(walk);
      await click('user-document-506')(walk);
    },
    shown: byId('document-rejection'),
  },
  {
    area: 'Home',
    name: 'coverage search',
    // Enters through the pre-care screen, from which the next rows follow link by link: table,
    // section, item and severe illnesses.
    reach: async (walk) => {
      await push('PreCare');
      await click('pre-care-coverage')(walk);
    },
    shown: byId('coverage-frequent-searches'),
  },
  {
    area: 'Home',
    name: 'coverage table',
    reach: click('coverage-see-full-table'),
    shown: byId('coverage-list'),
  },
  {
    area: 'Home',
    name: 'coverage section',
    reach: click('coverage-section-hospitalization'),
    shown: byId('coverage-section-detail'),
  },
  {
    area: 'Home',
    name: 'coverage item',
    reach: click('coverage-item-hospitalization-severeIllness'),
    shown: byId('coverage-item-detail'),
  },
  {
    area: 'Home',
    name: 'severe illnesses',
    reach: click('coverage-severe-illnesses-link'),
    shown: byId('coverage-severe-illnesses-list'),
  },
  {
    area: 'Home',
    name: 'travel assistance',
    reach: async () => push('TravelAssistance'),
    shown: byId('travel-assistance-household'),
  },
  {
    area: 'Home',
    name: 'coverage not started',
    reach: async () => push('CoverageNotStartedHelp'),
    shown: byId('coverage-not-started-help'),
  },
  {
    area: 'Home',
    name: 'document type choice',
    // The two rows after the picker continue from this choice, so this push is the start of a
    // short chain and not a screen on its own.
    reach: async () => push('DocumentUploadTypeChoice'),
    shown: byId('document-upload-type-choice'),
  },
  {
    area: 'Home',
    name: 'document picker',
    reach: click('document-type-invoice'),
    shown: byId('document-upload-picker'),
  },
  {
    area: 'Home',
    name: 'document picker, files',
    reach: click('document-picker-tab-document'),
    // The files tab is drawn inside the picker that is already open, so the container is the same
    // as in the previous row.
    shown: (page) => page.getByTestId('document-upload-picker'),
  },
  {
    area: 'Home',
    name: 'document preview',
    reach: pickFile,
    shown: byId('document-upload-confirm'),
  },
  {
    area: 'Home',
    name: 'document upload help',
    reach: async () => push('DocumentUploadHelp'),
    shown: byId('document-upload-help'),
  },
  {
    area: 'Home',
    name: 'full-page error',
    // Capabilities are loaded during the start, so the failing reply only shows after a reload.
    // The route stays active and would break any row that followed, so this one has to remain last
    // in its area.
    reach: async ({ page }) => {
      await page.route(`${API_URL}/api/users/*/capabilities`, (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"pavocode":110,"message":"down"}',
        }),
      );
      await page.reload();
    },
    shown: byId('error-logout'),
  },

  // The Home tab: preparing a care, declaring a stay, getting reimbursed.
  {
    area: 'Home: care journeys',
    name: 'pre-care',
    reach: click('home-action-pre-care'),
    shown: byId('pre-care'),
  },
  {
    area: 'Home: care journeys',
    name: 'pre-care documents',
    reach: click('pre-care-dental'),
    shown: byId('pre-care-upload'),
  },
  {
    area: 'Home: care journeys',
    name: 'hospitalisation types',
    // Leaves the documents screen first; both are reached from the pre-care screen.
    reach: async (walk) => {
      await back(walk);
      await click('pre-care-hospitalization')(walk);
    },
    shown: byId('hospital-type-childbirth'),
  },
  {
    area: 'Home: care journeys',
    name: 'hospitalisation person',
    reach: click('hospital-type-childbirth'),
    shown: byId('hospital-dependent-202'),
  },
  {
    area: 'Home: care journeys',
    name: 'hospitalisation complications',
    reach: click('hospital-dependent-202'),
    shown: byId('hospital-complication-choice'),
  },
  {
    area: 'Home: care journeys',
    name: 'hospital search',
    reach: click('hospital-complication-yes'),
    shown: byId('hospital-search-input'),
  },
  {
    area: 'Home: care journeys',
    name: 'hospital search results',
    // Typed key by key with a short delay, as a person would, because the results are expected to
    // come up while typing.
    reach: async ({ page }) => {
      await page.getByTestId('hospital-search-input').pressSequentially('Gent', { delay: 60 });
    },
    shown: byId('hospital-hit-uz-gent'),
  },
  {
    area: 'Home: care journeys',
    name: 'hospital stay date',
    reach: click('hospital-hit-uz-gent'),
    shown: byId('hospital-stay-date-input'),
  },
  {
    area: 'Home: care journeys',
    name: 'hospitalisation sent',
    // A date counted from today lies in the future on whatever day the tests run; a fixed one
    // would expire.
    reach: async ({ page }) => {
      await page.getByTestId('hospital-stay-date-input').fill(nextWeekDigits());
      await page.getByTestId('hospital-stay-date-send').click();
    },
    shown: byId('hospital-finish'),
  },
  {
    area: 'Home: care journeys',
    name: 'hospitalisation stay length',
    // Starts the declaration again with another kind of stay. Childbirth led from the person to
    // the question about complications, while this one leads to the length of the stay.
    reach: async (walk) => {
      await push('HospitalHome');
      await click('hospital-type-disease')(walk);
      await click('hospital-dependent-202')(walk);
    },
    shown: byId('hospital-stay-duration'),
  },
  {
    area: 'Home: care journeys',
    name: 'hospitalisation short stay',
    reach: click('hospital-stay-short'),
    shown: byId('hospital-stay-short-advice'),
  },
  {
    area: 'Home: care journeys',
    name: 'hospitalisation description',
    reach: click('hospital-stay-short-continue'),
    shown: byId('hospital-description-input'),
  },
  {
    area: 'Home: care journeys',
    name: 'get reimbursed',
    // The declaration is left half done here; the push returns to the Home tab, where the next
    // journey begins.
    reach: async (walk) => {
      await push('Home');
      await click('home-action-get-reimbursed')(walk);
    },
    shown: (page) => page.getByTestId('get-reimbursed').getByTestId('beneficiary-row'),
  },
  {
    area: 'Home: care journeys',
    name: 'beneficiary choice',
    reach: click('beneficiary-row'),
    shown: byId('beneficiary-sheet'),
  },
  {
    area: 'Home: care journeys',
    name: 'prescription source',
    // The sheet from the row before is still open and must be answered first. First names are
    // data, not translated texts, so one name works in each language.
    reach: async (walk) => {
      await walk.page.getByTestId('beneficiary-sheet').getByText('Thomas', { exact: true }).click();
      await click('prescription-slot')(walk);
    },
    shown: byId('prescription-action-pick'),
  },
  {
    area: 'Home: care journeys',
    name: 'prescription picker',
    reach: click('prescription-action-pick'),
    // Looked up inside the picker because the documents list of the Home tab uses the same kind of
    // id for its rows.
    shown: (page) => page.getByTestId('prescription-picker').getByTestId('user-document-512'),
  },
  {
    area: 'Home: care journeys',
    name: 'prescription preview',
    reach: click('user-document-512'),
    shown: byId('prescription-confirm'),
  },
  {
    area: 'Home: care journeys',
    name: 'get reimbursed, sent',
    // Opens the final screen directly, so the walk checks its texts without sending a request for
    // reimbursement.
    reach: async () => push('GetReimbursedSuccess'),
    shown: byId('get-reimbursed-success'),
  },

  // The Doctors tab.
  {
    area: 'Doctors',
    name: 'doctors home with the questions',
    reach: mainTab('app:tabIconLabelDoctors'),
    shown: byId('conversation-row-42'),
  },
  {
    area: 'Doctors',
    name: 'psychology',
    reach: click('doctors-home-psychology'),
    shown: byId('psychology-call'),
  },
  {
    area: 'Doctors',
    name: 'medical chat home',
    // Returns from the psychology screen to the Doctors home, which holds both entries.
    reach: async (walk) => {
      await back(walk);
      await click('doctors-home-medical-chat')(walk);
    },
    shown: byId('medical-chat-ask'),
  },
  {
    area: 'Doctors',
    name: 'doctor',
    reach: click('doctor-2'),
    shown: byId('doctor-detail'),
  },
  {
    area: 'Doctors',
    name: 'identity verification',
    // Leaves the doctor's page for the chat home. Asking a question there leads to the identity
    // check, because this browser has not been verified yet.
    reach: async (walk) => {
      await back(walk);
      await click('medical-chat-ask')(walk);
    },
    shown: byId('verification-code'),
  },
  {
    area: 'Doctors',
    name: 'identity verification, wrong code',
    reach: async ({ page }) => {
      // The real code is read first so that the one entered is certain to be wrong: zeros are
      // used, or ones if the mailed code happens to be all zeros.
      const code = await lastCodeTo(MEMBER);
      await page.getByTestId('verification-code').fill(code === '00000000' ? '11111111' : '00000000');
    },
    // The error shows on the same verification screen, so the row waits for that screen and no
    // separate element.
    shown: (page) => page.getByTestId('tanker-identity-verification'),
  },
  {
    area: 'Doctors',
    name: 'new question',
    reach: async ({ page }) => {
      // Reads the mails again instead of reusing the earlier code, so a code sent in the meantime
      // is the one entered.
      await page.getByTestId('verification-code').fill(await lastCodeTo(MEMBER));
    },
    shown: byId('chat-composer-input'),
  },
  {
    area: 'Doctors',
    name: 'conversation with an attachment',
    reach: async (walk) => {
      await push('DoctorsHome');
      await click('conversation-row-42')(walk);
    },
    // Waits for the picture itself and not just for the chat, so the texts are read with the
    // messages in place.
    shown: (page) => page.getByTestId('medical-chat-view').getByTestId('attachment-picture'),
  },
  {
    area: 'Doctors',
    name: 'attachment picker',
    reach: click('chat-add-attachment'),
    shown: byId('attachment-upload-picker'),
  },
  {
    area: 'Doctors',
    name: 'attachment preview',
    reach: async (walk) => {
      // pickFile expects the file source to be on screen already, so the picker is switched to it
      // first.
      await click('document-picker-tab-document')(walk);
      await pickFile(walk);
    },
    shown: byId('attachment-send'),
  },
  {
    area: 'Doctors',
    name: 'attachment upload failed',
    reach: async (walk) => {
      // Tells the development backend to let the next reply to this conversation fail. It has to
      // be set before the send button is pressed, and its answer is checked so that a refused
      // setup is not mistaken for an app fault.
      const failing = await fetch(`${API_URL}/__dev/fail_next`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method: 'POST', path: '/api/medical_conversations/42/reply' }),
      });
      expect(failing.ok, 'the next reply fails').toBe(true);
      await click('attachment-send')(walk);
    },
    shown: byId('attachment-try-again'),
  },
  {
    area: 'Doctors',
    name: 'video call',
    // The doctor starts a meeting, and the open conversation hears of it on its channel.
    reach: async (walk) => {
      await click('attachment-try-again')(walk);
      // The second attempt has to succeed before the call starts; otherwise the failed upload
      // would still be on screen in this row and the next.
      await expect(walk.page.getByTestId('attachment-upload-error')).toHaveCount(0, { timeout: TIMEOUT });
      const meeting = await fetch(`${API_URL}/__dev/doctor/meetings`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ conversation_id: 42 }),
      });
      const { meeting_id } = (await meeting.json()) as { meeting_id: string };
      // Sends one heartbeat for the meeting and returns how many listeners got it, with a missing
      // count read as zero. Polling it until the count is above zero covers the time the
      // conversation needs to subscribe to its channel.
      const heartbeat = async () => {
        const response = await fetch(`${API_URL}/__dev/doctor/conversations/42/heartbeat`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ meeting_id }),
        });
        return ((await response.json()) as { delivered?: number }).delivered ?? 0;
      };
      await expect
        .poll(heartbeat, { message: 'the conversation listens on its channel', timeout: 15_000 })
        .toBeGreaterThan(0);
    },
    // The sheet is a dialog once it has slid in; before, it is a modal without its role.
    shown: (page) => page.getByRole('dialog', { name: /^(Video call|Videogesprek|Appel vidéo)$/ }),
  },
  {
    area: 'Doctors',
    name: 'attachment',
    // The call lies over the conversation, so it is closed before the picture underneath can be
    // pressed.
    reach: async (walk) => {
      await click('video-close')(walk);
      await click('attachment-picture')(walk);
    },
    shown: (page) => page.getByTestId('header-modal').locator('img').first(),
  },
  {
    area: 'Doctors',
    name: 'closed conversation',
    // Leads to a different conversation from the one before, one that offers the quick replies
    // from which the next two rows continue.
    reach: async (walk) => {
      await push('DoctorsHome');
      await click('conversation-row-44')(walk);
    },
    shown: byId('quick-reply-#AUTOMATED_MSG_OTHER_QUESTION_NO#'),
  },
  {
    area: 'Doctors',
    name: 'closed conversation, asking for feedback',
    reach: click('quick-reply-#AUTOMATED_MSG_OTHER_QUESTION_NO#'),
    shown: byId('feedback-face-2'),
  },
  {
    area: 'Doctors',
    name: 'survey: satisfaction',
    reach: click('feedback-face-2'),
    shown: byId('survey-low-satisfaction'),
  },
  {
    area: 'Doctors',
    name: 'deleting a question',
    reach: async ({ page }) => {
      await push('DoctorsHome');
      const row = page.getByTestId('conversation-row-43');
      const remove = page.getByTestId('swipe-action-43');
      // The row drags open once the list has settled; a drag during its first draw is lost.
      await expect(async () => {
        // Measured inside the retried block because the row can move while the list settles. The
        // drag starts 20 pixels inside the right edge and ends 200 inside it, so it covers 180
        // pixels to the left.
        const box = (await row.boundingBox())!;
        await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
        await page.mouse.down();
        // Split into steps so that the app receives a series of moves, as from a finger, and not
        // one jump.
        await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 12 });
        await page.mouse.up();
        // Checks the viewport, because the action may be mounted while it lies outside the row. If
        // it has not come in after two seconds, the whole drag is repeated.
        await expect(remove).toBeInViewport({ timeout: 2_000 });
      }).toPass({ timeout: TIMEOUT });
      // Pressing this only opens the confirmation. The walk stops there, so the conversation is
      // not deleted.
      await remove.click({ timeout: TIMEOUT });
    },
    shown: byId('delete-conversation-confirm'),
  },
  ...(
    [
      ['alternative', 'AlternativeAnswerScreen', 'survey-alternative', {}],
      [
        'alternative, told',
        'AlternativeAnswerDetailScreen',
        'survey-alternative-detail',
        { alternativeAnswer: 'other' },
      ],
      ['follow-up', 'FollowUpAnswerScreen', 'survey-follow-up', { alternativeAnswer: 'google' }],
      [
        'follow-up, told',
        'FollowUpAnswerDetailScreen',
        'survey-follow-up-detail',
        { alternativeAnswer: 'google', followUpAnswer: 'other' },
      ],
      [
        'improve',
        'ImproveVirtualClinicScreen',
        'survey-improve-virtual-clinic',
        { alternativeAnswer: 'google', followUpAnswer: 'google' },
      ],
    ] as const
  ).map(([name, route, testID, answers]): ScreenRow => ({
    area: 'Doctors',
    name: `survey: ${name}`,
    // As a face of the chat's last message opens it, with the answers so far.
    reach: async () => push(route, { surveyData: { ...SURVEY_START, ...answers } }),
    shown: byId(testID),
  })),

  {
    area: 'Doctors',
    name: 'feedback form',
    // Opened by push for a conversation of its own choosing, so the row does not depend on how the
    // survey rows before it ended.
    reach: async () => push('MedicalChatFeedbackForm', { medicalConversationId: '44' }),
    shown: byId('medical-chat-feedback-form'),
  },

  // Members of other households: a newcomer on a flexible plan, a member alone.
  {
    area: 'Home: newcomer',
    name: 'flexible-benefits welcome',
    // Nothing to do: the login already ends on the welcome.
    reach: async () => {},
    shown: byId('flexben-welcome-description'),
  },
  {
    area: 'Home: newcomer',
    name: 'empty journal',
    reach: async (walk) => {
      // The welcome covers the Home tab and has to be closed before the journal's tab can be
      // pressed.
      await click('flexben-welcome-close')(walk);
      await homeTab(0)(walk);
    },
    shown: byId('care-acts-empty'),
  },
  {
    area: 'Home: alone',
    name: 'journal with the add-dependent card',
    // The card is part of the Home tab on which the login ends, so no step is needed.
    reach: async () => {},
    shown: byId('add-dependent-notification-sentence'),
  },
  {
    area: 'Home: alone',
    name: 'pharmacy card',
    reach: async (walk) => {
      // The same entry that opens the card details for the member of the Profile area leads to a
      // pharmacy card for this account.
      await mainTab('app:tabProfile')(walk);
      await click('insurance-card')(walk);
    },
    shown: byId('pharmacy-card-number'),
  },
  {
    area: 'Home: alone',
    name: 'add a partner',
    // Runs through the whole form in one row and continues with the date untouched. The date first
    // offered is expected to be refused for a partner, which is how the error comes on screen.
    reach: async (walk) => {
      await push('AddDependentHome');
      await click('add-dependent-partner')(walk);
      await click('add-dependent-sex-M')(walk);
      // Narrowed to visible fields, since a covered screen can hold a field with the same id.
      await walk.page.getByTestId('add-dependent-first-name').filter({ visible: true }).fill('Wout');
      await walk.page.getByTestId('add-dependent-last-name').filter({ visible: true }).fill('Claes');
      await click('add-dependent-name-continue')(walk);
      await click('add-dependent-birth-date-continue')(walk);
    },
    shown: byId('labeled-date-picker-error'),
  },
  {
    area: 'Home: alone',
    name: 'partner added, to invite',
    reach: async (walk) => {
      // The button has no test id here and is found by its accessibility label, translated for the
      // walk.
      const yearBack = walk.page
        .getByRole('button', { name: walk.text('accessibility:dateSpinner.yearPrevious') })
        .filter({ visible: true });
      // Moves the year back 19 times from the date that was just refused, which is enough for the
      // form to accept the partner. The presses run one after another, so none is lost.
      for (let year = 0; year < 19; year += 1) await yearBack.click();
      await click('add-dependent-birth-date-continue')(walk);
      await click('add-dependent-confirm')(walk);
    },
    shown: byId('invite-later'),
  },
  {
    area: 'Home: alone',
    name: 'partner added',
    reach: click('invite-later'),
    shown: byId('dependent-added-sheet'),
  },

  // The Profile tab.
  {
    area: 'Profile',
    name: 'profile',
    reach: mainTab('app:tabProfile'),
    shown: byId('profile-personal-info'),
  },
  {
    area: 'Profile',
    name: 'card',
    reach: click('insurance-card'),
    shown: byId('card-details'),
  },
  {
    area: 'Profile',
    name: 'personal information',
    // Closes the card first; both screens open from the profile.
    reach: async (walk) => {
      await back(walk);
      await click('profile-personal-info')(walk);
    },
    shown: byId('personal-info-fullname'),
  },
  {
    area: 'Profile',
    name: 'name form',
    reach: click('personal-info-fullname'),
    shown: byId('update-full-name-first'),
  },
  {
    area: 'Profile',
    name: 'e-mail form',
    // The name form, the e-mail form and the address form all open from the personal information,
    // so each of the later two starts with a step back.
    reach: async (walk) => {
      await back(walk);
      await click('personal-info-email')(walk);
    },
    shown: byId('update-email-field'),
  },
  {
    area: 'Profile',
    name: 'address form',
    reach: async (walk) => {
      await back(walk);
      await click('personal-info-address')(walk);
    },
    shown: byId('update-address-street'),
  },
  {
    area: 'Profile',
    name: 'add a dependent',
    // Jumps to the profile by push, which spares closing the address form and the page below it
    // one by one.
    reach: async (walk) => {
      await push('UserProfile');
      await click('profile-add-dependent')(walk);
    },
    shown: byId('add-dependent-home'),
  },
  {
    area: 'Profile',
    name: 'add a dependent: conditions',
    reach: async ({ page, text }) => {
      // The translated sentence carries its link between navigation tags, and the expression takes
      // out the words between them: from "See the <navigation>terms</navigation>" it gets "terms".
      // Only those words can be pressed, and they differ per language. A sentence without the tag
      // would stop the row here.
      const link = /<navigation[^>]*>([^<]*)</.exec(text('app:profile.addDependent.home.conditions'))![1];
      await page
        .getByTestId('add-dependent-conditions-link')
        .getByText(link, { exact: true })
        .click({ timeout: TIMEOUT });
    },
    shown: byId('add-dependent-conditions'),
  },
  {
    area: 'Profile',
    name: 'add a dependent: sex',
    // Returns from the conditions to the choice of dependent, then takes the child's route; the
    // partner's is walked in the area of the member who lives alone.
    reach: async (walk) => {
      await back(walk);
      await click('add-dependent-child')(walk);
    },
    shown: byId('add-dependent-sex'),
  },
  {
    area: 'Profile',
    name: 'add a dependent: name',
    reach: click('add-dependent-sex-F'),
    shown: byId('add-dependent-first-name'),
  },
  {
    area: 'Profile',
    name: 'add a dependent: birth date',
    reach: async ({ page }) => {
      // The next row continues with the date untouched, which works for a child, while the same
      // step for a partner is expected to show an error.
      await page.getByTestId('add-dependent-first-name').fill('Lena');
      await page.getByTestId('add-dependent-last-name').fill('Peeters');
      await page.getByTestId('add-dependent-name-continue').click();
    },
    shown: byId('add-dependent-birth-date'),
  },
  {
    area: 'Profile',
    name: 'add a dependent: confirmation',
    reach: click('add-dependent-birth-date-continue'),
    shown: byId('add-dependent-total'),
  },
  {
    area: 'Profile',
    name: 'dependent added',
    reach: click('add-dependent-confirm'),
    shown: byId('dependent-added-sheet'),
  },
  {
    area: 'Profile',
    name: 'certificate',
    // The confirmation sheet of the new dependent is still open, so the walk returns to the
    // profile by push.
    reach: async (walk) => {
      await push('UserProfile');
      await click('profile-insurance-certificate')(walk);
    },
    shown: byId('document-preview-back'),
  },
  {
    area: 'Profile: invitation',
    name: "a partner's profile",
    // The invitation is offered on the partner's tab only, so that tab has to be selected after
    // opening the profile.
    reach: async (walk) => {
      await mainTab('app:tabProfile')(walk);
      await walk.page
        .getByTestId('profile-household')
        .getByRole('tab', { name: 'Bram', exact: true })
        .click();
    },
    shown: byId('profile-invite-partner'),
  },
  {
    area: 'Profile: invitation',
    name: 'invitation',
    reach: click('profile-invite-partner'),
    shown: byId('invite-email'),
  },
  {
    area: 'Profile: invitation',
    name: 'invitation sent',
    reach: async ({ page }) => {
      // An address that no account uses yet, as one already taken would be refused and the sheet
      // would not come.
      await page.getByTestId('invite-email').fill('bram.janssens@example.be');
      await page.getByTestId('invite-send').click();
    },
    shown: byId('invited-sheet'),
  },
];

/** Who walks each area (logged out when no one), in the walk's language. */
const STARTS: Record<Area, { account?: string }> = {
  'logged out': {},
  Home: { account: MEMBER },
  'Home: care journeys': { account: MEMBER },
  'Home: newcomer': { account: NEWCOMER },
  'Home: alone': { account: ALONE },
  Doctors: { account: MEMBER },
  Profile: { account: MEMBER },
  'Profile: invitation': { account: UNINVITED },
};

/**
 * Walks one area in one language. It opens the app, stores the language, logs in if STARTS names
 * an account, and then takes the area's rows in the order of SCREENS. For each row it brings the
 * screen up, waits until it is shown and settled, and checks its texts and accessibility. A reach
 * that fails ends the walk, because the rows after it would start from the wrong screen.
 */
async function walkArea(page: Page, language: Language, area: Area): Promise<void> {
  // Begins watching before the first load, so that translations missing during the start are
  // noticed too.
  const missing = watchMissingTranslations(page);
  const walk: Walk = { page, language, text: (key) => tableText(language, key) };
  await page.goto('/');
  await page.evaluate(({ key, code }) => window.localStorage.setItem(key, code), {
    key: LANGUAGE_KEY,
    code: language,
  });
  const { account } = STARTS[area];
  // Without an account the page simply stays on the landing screen, where the logged-out rows
  // begin.
  if (account) await logIn(page, account);

  // Filtering keeps the order of the list, on which the chain of rows depends.
  for (const row of SCREENS.filter((candidate) => candidate.area === area)) {
    // A pending row leaves a note in the test's report and its reach is not run, so the row after
    // it must be reachable without it.
    if (row.pending) {
      test.info().annotations.push({ type: 'not walked', description: `${row.name}: ${row.pending}` });
      continue;
    }
    await test.step(row.name, async () => {
      await row.reach(walk);
      await expect(row.shown(page), `${row.name} shows`).toBeVisible({ timeout: TIMEOUT });
      await settled(page);
      // The same watcher is passed for each row, along with the texts that are written in code and
      // must not count as untranslated.
      await expectTexts(page, row.name, language, { missing, exceptions: FIXED_IN_CODE });
      // Reported like the texts, so that one screen's fault leaves the rest of the walk checked.
      await checkA11y(page, `${row.name} (${language})`).catch((error: Error) =>
        expect.soft(error.message, `${row.name} (${language}): accessibility`).toBe(''),
      );
    });
  }
}

// Makes one test for each pair of language and area: three languages and eight areas give 24
// tests, each with its own page and login.
for (const language of LANGUAGES) {
  test.describe(`texts in ${language}`, () => {
    // Object.keys returns plain strings, so the cast restores the type; STARTS has an entry for
    // each area.
    for (const area of Object.keys(STARTS) as Area[]) {
      test(area, async ({ page }) => {
        // Covers the whole walk of an area, login included, and not a single screen; an area that
        // gains many rows may need more.
        test.setTimeout(240_000);
        await walkArea(page, language, area);
      });
    }
  });
}
