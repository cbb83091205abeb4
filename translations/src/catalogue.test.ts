/*
 * Runs the real translation tables of all three languages through checkCatalogue and expects no
 * faults. The lists at the top are the rules it passes in: leaf counts, texts pinned word for
 * word, and keys whose nl or fr text may equal the English. A second group of cases feeds small
 * broken tables to the same checker, to show that each kind of fault is reported. The remaining
 * tests look up single texts and assert properties that the general rules do not express, such as
 * phone links, capitals and line breaks.
 */
import { loadResources } from '.';
import { checkCatalogue, type CatalogueRules } from './catalogue/checkCatalogue';
import { ENGLISH_TEXTS } from './catalogue/englishTexts';
import { CATALOGUE, LANGUAGE_ONLY_KEYS } from './catalogue/keys';
import { flattenTable } from './flatten';

/**
 * Leaves per namespace and language. The en column must also equal the number of distinct
 * catalogue keys, so adding a key means updating the catalogue, the tables and these numbers
 * together. French app has 401 against 400 because a language-only key is added to the expected
 * set on top of the catalogue's.
 */
const LEAF_COUNTS = {
  app: { nl: 400, fr: 401, en: 400 },
  beShared: { nl: 44, fr: 44, en: 44 },
  commonMobile: { nl: 46, fr: 46, en: 46 },
  medicalChat: { nl: 115, fr: 115, en: 115 },
  userProfile: { nl: 67, fr: 67, en: 67 },
};

// Wording the product keeps exactly as it is, slips included.
const FIXED_TEXTS: CatalogueRules['fixedTexts'] = [
  ['en', 'medicalChat:identityVerification.codeSent', 'A code a been sent to <Strong>{{email}}</Strong>.'],
  ['en', 'medicalChat:survey.alternativeQuestion', 'What would you have do without the conversation?'],
  [
    'en',
    'medicalChat:survey.followUpChoiceGetDoctorOpinion',
    'Get the health profesional I was recommened opinion',
  ],
  ['en', 'medicalChat:survey.alternativeChoiceConsultDoctor', 'Consult a health profesional'],
  ['en', 'medicalChat:survey.followUpChoiceConsultDoctor', 'Consult a health profesional'],
  [
    'en',
    'medicalChat:identityVerification.errorOccurred',
    'An error has occured. Please try to reinstall the app or',
  ],
  ['en', 'app:profile.addDependent.confirm.errorMessage', 'An error occured. Please contact us.'],
  ['en', 'medicalChat:conversation.deleteMessageModalTitle', 'Remove message ?'],
  ['en', 'medicalChat:conversation.deleteConversationModalTitle', 'Delete this conversation ?'],
  ['en', 'beShared:flexben.partnerAndChildren_plural', 'your partner {{ count }} children'],
  [
    'en',
    'userProfile:profile.inviteDependent.invited.line1',
    'Nothing else to do 😉 {{ partnerName }} will receive an email to create her own account.',
  ],
  ['nl', 'app:postCare.uploadButton', 'Bevestigen'],
  ['nl', 'userProfile:profile.addDependent.continueForm', 'Continue'],
  ['nl', 'userProfile:profile.addDependent.sex.titlePartner', 'Mijn partner is een ...'],
  ['nl', 'userProfile:profile.addDependent.sex.titleChild', 'Mijn kind is een ...'],
  [
    'nl',
    'medicalChat:identityVerification.codeSent',
    'Een code werd verstuurd naar <Strong>{{email}}</Strong>.',
  ],
  ['fr', 'app:documentUpload.confirmButton', 'Continuer'],
  ['fr', 'app:documentUpload.typeChoiceTitle', 'Envoyer un document'],
  ['fr', 'app:contactUs.questionAboutADocument', 'Une autre question ?'],
  ['fr', 'app:contactUs.questionAboutYourCoverage', 'Une autre question ?'],
  ['fr', 'app:coverage.help.title', "C'est bientôt le grand jour !"],
  ['fr', 'medicalChat:doctor', 'Dr {{name}}'],
  ['fr', 'app:flexbenWelcome.dependentDescriptionBegin', 'Vous avez décidé de couvrir '],
  ['fr', 'medicalChat:identityVerification.codeSent', 'Un code a été envoyé à <Strong>{{email}}</Strong>.'],
  ['nl', 'app:hospitalStayDatePlaceholder', 'DD/MM/JJJJ'],
  ['fr', 'app:hospitalStayDatePlaceholder', 'JJ/MM/AAAA'],
  ...(['nl', 'fr'] as const).flatMap((lang) =>
    (['_M', '_F'] as const).map(
      (form) => [lang, `userProfile:profile.addDependent.complete.cardDeliveryComment${form}`, ''] as const,
    ),
  ),
  ...(['nl', 'fr', 'en'] as const).flatMap((lang) => [
    [lang, 'commonMobile:profile.settings.language', 'Language'] as const,
    [lang, 'commonMobile:profile.settings.title', 'My settings'] as const,
  ]),
];

// Texts that read the same in a language as in English, on purpose.
const SAME_IN_EVERY_LANGUAGE = [
  // Set in English whatever the language.
  'commonMobile:profile.settings.language',
  'commonMobile:profile.settings.title',
  'userProfile:profile.addDependent.continueForm',
  // Names, abbreviations and samples: the brand, a care provider's brand, the pharmacy receipts,
  // the doctors' universities, the "Ok" of a dialog, a sample address, the Dutch "Dr.".
  'beShared:documentType.bvac',
  'beShared:documentType.e_bvac',
  'app:careCaseJournal.outOfPocketDetails.pavo',
  'app:careActTypes.headspace',
  'app:profile.addDependent.confirm.errorButtonLabel',
  ...(
    [
      ['brenk', [1, 2]],
      ['quenby', [1, 2, 3, 4]],
      ['mirasse', [1, 2, 3]],
    ] as const
  ).flatMap(([doctor, formations]) =>
    formations.map((n) => `app:medicalChat.doctorBio.${doctor}.formation.${n}.subtitle`),
  ),
  'userProfile:profile.addDependent.invite.emailPlaceHolder',
  'medicalChat:doctor',
  // A date and nothing else.
  'app:careCaseJournal.outOfPocketDetails.startDateOnly',
  // Words spelled the same in Dutch or French as in English.
  'app:tabIconLabelHome', // nl "Home"
  'commonMobile:documentPicker.cameraButton', // nl "CAMERA"
  'userProfile:profile.addDependent.home.typePartner', // nl "Partner"
  'app:postCare.prescriptionButton', // fr "Prescription", the Belgian word
  'beShared:documentType.prescription.default', // fr "Prescription"
  'app:careActTypes.hospitalisation', // fr "Hospitalisation"
  'app:userDocument.title', // fr "Documents"
  'app:hospitalHomeAccidentButton', // fr "Accident"
  'app:hospitalStayDateLabel', // fr "Date"
  'app:hospital.diseaseDescription.label', // fr "Description"
];

/**
 * The lists work on each other. A text pinned to its English wording in nl or fr must also be
 * listed in SAME_IN_EVERY_LANGUAGE, or the checker reports it as untranslated:
 * commonMobile:profile.settings.title is pinned to "My settings" in every language and so appears
 * in both lists.
 */
const RULES: CatalogueRules = {
  keys: CATALOGUE,
  languageOnlyKeys: LANGUAGE_ONLY_KEYS,
  leafCounts: LEAF_COUNTS,
  englishTexts: ENGLISH_TEXTS,
  fixedTexts: FIXED_TEXTS,
  sameInEveryLanguage: SAME_IN_EVERY_LANGUAGE,
};

/**
 * Loaded once, outside any test, and shared by the tests below, which only read it. A table that
 * fails to load therefore stops the whole suite and not just one case.
 */
const resources = loadResources();
/**
 * Looks up one text by its full key in the real tables. It gives undefined when the path does not
 * exist, which is why some callers need a non-null assertion.
 */
const text = (lang: 'nl' | 'fr' | 'en', key: string) => {
  // Splits at the first colon only: 'app:medicalChat.doctor' would give the namespace app and the
  // path medicalChat.doctor. The dots stay in the path, since the flattened table is keyed by
  // whole dotted paths.
  const [ns, path] = [key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1)];
  return flattenTable(resources[lang][ns as keyof (typeof resources)['en']]).get(path);
};

describe('the key catalogue', () => {
  // Checks the rules against each other without touching the tables, so a mismatch here points to
  // the catalogue or the counts and not to a translation.
  it('adds up to the stated leaf counts', () => {
    // Counts through a Set, so a key listed twice counts once here; the duplicate itself is caught
    // by the last assertion of this test.
    const counted = Object.fromEntries(
      Object.entries(CATALOGUE).map(([ns, keys]) => [ns, new Set(keys).size]),
    );
    // Compares whole objects, so a namespace present in only one of the two lists fails as well.
    // The en column serves as the reference because the catalogue leaves out language-only keys,
    // which would raise another language's count.
    expect(counted).toEqual(Object.fromEntries(Object.entries(LEAF_COUNTS).map(([ns, c]) => [ns, c.en])));
    // A duplicate would slip through the comparison above, as both sides there are about distinct
    // keys. Two equal entries in a list of 400 give a set of 399 and fail here.
    for (const keys of Object.values(CATALOGUE)) expect(new Set(keys).size).toBe(keys.length);
  });

  it('is what every table holds, worded as the product words it', () => {
    // Comparing with an empty array instead of checking a length makes a failure print every fault
    // line, each naming its language and key.
    expect(checkCatalogue(resources, RULES)).toEqual([]);
  });

  // Each row holds a label for the test name, a small broken set of tables, and the one fault line
  // it must produce. The fault strings repeat the checker's message format exactly, so rewording a
  // message there means changing it here too.
  it.each([
    ['a missing key', { en: { app: { b: 'x' } } }, 'en app:a is missing'],
    ['an extra key', { en: { app: { a: 'x', c: 'y' } } }, 'en app:c is not in the catalogue'],
    ['a wrong count', { en: { app: { a: 'x' } } }, 'en app has 1 leaves, not 2'],
    [
      'a changed quoted text',
      { en: { app: { a: 'Hi there', b: 'x' } } },
      'en app:a reads "Hi there", not "Hello"',
    ],
    [
      'untranslated English',
      { en: { app: { a: 'Hello', b: 'x' } }, nl: { app: { a: 'Hello', b: 'y' } } },
      'nl app:a is the English text',
    ],
  ])('reports %s', (_case, broken, fault) => {
    // A tiny rule set of two keys, with only app:a given a fixed English text. Leaf counts are
    // stated for en alone, so the nl table in the last row is not counted.
    const rules: CatalogueRules = {
      keys: { app: ['a', 'b'] },
      languageOnlyKeys: {},
      leafCounts: { app: { en: 2 } },
      englishTexts: { 'app:a': 'Hello' },
      fixedTexts: [],
      sameInEveryLanguage: [],
    };
    // Uses toContain because one broken table can cause several faults. The row with only app:a
    // set to 'x' reports the wrong count, but also that app:b is missing and that app:a does not
    // read "Hello".
    expect(checkCatalogue(broken, rules)).toContain(fault);
  });
});

describe('texts the product fixes', () => {
  it('calls 112 from the conversation intro in every language', () => {
    // French is left out of the loop and checked separately below, since its 112 link is looked up
    // in another namespace.
    for (const lang of ['nl', 'en'] as const) {
      expect(text(lang, 'medicalChat:conversationIntro.emergencyWarning')).toContain('href="tel:112"');
    }
    // Reads the app namespace, not medicalChat. The app table in en/app.ts has no such path, which
    // fits the one extra leaf French has there. The attribute's quotes are left out of the match,
    // so either quoting style passes.
    expect(text('fr', 'app:medicalChat.conversationIntro.emergencyWarning')).toContain('tel:112');
    // The closing quote is part of the match, so a longer number that merely starts with 15 would
    // not pass.
    expect(text('fr', 'medicalChat:conversationIntro.emergencyWarning')).toContain('tel:15"');
  });

  it('says the partly reimbursed share is reimbursed, not that it may be, in nl and fr', () => {
    // Both patterns match anywhere in the text, even inside a longer word. English is not checked:
    // its wording in en/app.ts does say "may be reimbursed".
    expect(text('nl', 'app:careCaseJournal.coverage.partly_reimbursed')).not.toMatch(/kan|mogelijk/);
    expect(text('fr', 'app:careCaseJournal.coverage.partly_reimbursed')).not.toMatch(/peut|pourrait/);
  });

  it.each(['nl', 'fr', 'en'] as const)(
    'writes the picker sources in capitals and keeps the line breaks (%s)',
    (lang) => {
      for (const source of ['cameraButton', 'photosButton', 'filesButton']) {
        // The non-null assertion only satisfies the compiler. If the key is missing, the call on
        // label below throws and the test still fails.
        const label = text(lang, `commonMobile:documentPicker.${source}`)!;
        // A text is in capitals when upper-casing it changes nothing: "CAMERA" stays the same and
        // passes, "Camera" turns into "CAMERA" and fails. Passing the language applies that
        // language's own casing rules.
        expect(label).toBe(label.toLocaleUpperCase(lang));
      }
      // One assertion covers both directions: fr and en must contain a line break, and nl must
      // not. Adding a break to the Dutch text fails just as removing one from the French does.
      expect(text(lang, 'medicalChat:automatedMessages.askForFeedback')!.includes('\n')).toBe(lang !== 'nl');
      expect(text(lang, 'medicalChat:introScreen.notificationsAreDisabled')).toContain('\n');
    },
  );

  it('breaks the Dutch notifications line after its bold run', () => {
    // Stricter than the check above, which accepts a break anywhere: here it must follow the
    // closing strong tag directly, without even a space between them.
    expect(text('nl', 'medicalChat:introScreen.notificationsAreDisabled')).toMatch(/<\/strong>\n/);
  });
});
