/*
 * Provides the English texts for the profile tab, for viewing and editing personal details, and
 * for adding and inviting a dependent. Everything hangs under one `profile` key, and the groups
 * under `addDependent` follow the steps of the flow, from the choice of child or partner to the
 * final confirmation and invitation. Variants are told apart by key suffix, and names, amounts and
 * dates are filled in through i18next-style placeholders.
 */
import type { TranslationTable } from '../types';

/**
 * The `_M` and `_F` suffixes match i18next's context option: `identity.title` with context `F`
 * reads `title_F`, "What's her name?". These texts have no entry without a suffix, so a lookup
 * that passes no context finds nothing. Keep both forms even where their wording is the same, as
 * in `complete.title_M` and `complete.title_F`. The three birth date errors also share one wording
 * under separate keys, so a change to one leaves the others as they were.
 */
const userProfile: TranslationTable = {
  profile: {
    tab: {
      title: 'Profile',
      dependentPersonalInfo: 'Personal info & preferences',
      dependentPersonalInfoSubtitle: 'Email, address, language...',
      dependentInvitePartner: 'Let {{ partnerName }} access the app',
      dependentInvitePartnerSubtitle_M: 'He will have his own credentials',
      dependentInvitePartnerSubtitle_F: 'She will have her own credentials',
    },
    personalInfo: {
      view: {
        fullname: 'Full Name',
        email: 'email',
        address: 'Address',
        birthdate: 'Birthdate',
        edit: 'Edit',
      },
      update: {
        name: { title: 'Modify name', firstName: 'First Name', lastName: 'Last Name' },
        email: { title: 'Change email', label: 'email' },
        address: { title: 'Change address', street: 'Street', postalCode: 'Postal Code', city: 'City' },
        save: 'Save',
      },
    },
    addDependent: {
      home: {
        title: "Great! Who's the lucky one?",
        typeChild: 'Child',
        typePartner: 'Partner',
        contribution: '{{- employeeContribution, }} / month',
        alreadyInsured: 'Already insured',
      },
      sex: {
        titlePartner: 'Are they...',
        titleChild: 'Are they...',
        male: 'Male',
        female: 'Female',
        boy: 'Male',
        girl: 'Female',
      },
      identity: {
        title_M: "What's his name?",
        title_F: "What's her name?",
        firstName: 'First Name',
        lastName: 'Last Name',
        firstNamePlaceholder_M: 'Arthur',
        firstNamePlaceholder_F: 'Olivia',
        lastNamePlaceholder_M: 'Janssens',
        lastNamePlaceholder_F: 'Maes',
      },
      birthDate: {
        title_M: "What's his birthday?",
        title_F: "What's her birthday?",
        errorBirthDateLessThan25: 'Invalid birth date',
        errorBirthDateMoreThan18: 'Invalid birth date',
        errorBirthDateInvalid: 'Invalid birth date',
      },
      continueForm: 'Continue',
      notification: {
        title: 'Have a partner or kids?',
        button: 'Add a beneficiary',
        fullParticipation: 'Thanks to {{ companyName }}, you can cover them for free.',
        noParticipation: 'You can cover them with Pavo too!',
        differentParticipation:
          '{{ companyName }} covers {{ partnerParticipation }}% of the cost for your partner, and {{ childParticipation}}% for your kids.',
        sameParticipation: '{{ companyName }} covers {{ participation }}% of the cost.',
      },
      complete: {
        title_M: '{{ dependentName }} is now covered!',
        title_F: '{{ dependentName }} is now covered!',
        successCoverageInFuture_M:
          'Nothing else to do 😉 the subscription is complete, {{ dependentName }} will be covered from {{- contractStartDate, dd/mm/yyyy}}.',
        successCoverageInFuture_F:
          'Nothing else to do 😉 the subscription is complete {{ dependentName }} will be covered from {{- contractStartDate, dd/mm/yyyy}}.',
        successAlreadyCovered_M: 'Nothing else to do 😉 the subscription is complete.',
        successAlreadyCovered_F: 'Nothing else to do 😉 the subscription is complete.',
        cardDeliveryComment_M: 'You will soon receive their insurance card at {{ fullAddress }}.',
        cardDeliveryComment_F: 'You will soon receive their insurance card at {{ fullAddress }}.',
      },
      invite: {
        title: 'Invite {{ dependentName }} for an account?',
        email: 'email',
        emailPlaceHolder: 'sam.peeters@example.com',
        buttonInvite: 'Invite',
        buttonDoNotInvite: 'Maybe later',
      },
    },
    inviteDependent: {
      invited: {
        title: 'Invite sent!',
        line1: 'Nothing else to do 😉 {{ partnerName }} will receive an email to create her own account.',
      },
    },
  },
};

/**
 * In `{{- employeeContribution, }}` the dash turns off escaping, and the comma, even with nothing
 * after it, makes i18next pass the value through its format function with an empty format name.
 * Without the comma the raw value would be inserted. Participation texts already contain the
 * percent sign, so callers pass bare numbers: 80 and 50 in `differentParticipation` give "80% of
 * the cost for your partner, and 50% for your kids". `sameParticipation` takes a single
 * `participation` instead. Placeholder names must match the caller's option names exactly.
 */
export default userProfile;
