/*
 * Carries the Dutch texts for viewing and editing personal details, adding a partner or child to
 * the insurance and inviting them to an account. Texts that depend on the person's sex come as _M
 * and _F pairs, and the code that builds a key has to append the suffix. Names, amounts and
 * percentages arrive through placeholders, whose names must match in the other languages unless
 * the table test lists the key as an exception.
 */
import type { TranslationTable } from '../types';

/**
 * Both halves of an _M/_F pair must stay even where their texts are equal, as in complete.title,
 * because the table checks report a suffix without its sibling; a listed family may not have a
 * text under the bare key either. The percent signs stand in the participation texts, so the
 * values must be bare numbers: 50 and 25 read as "50%" for the partner and "25%" for the children.
 * In contribution, the comma with nothing after it still counts as a mask, giving the signature
 * "-employeeContribution,", so dropping it in one language is reported as a difference.
 */
const userProfile: TranslationTable = {
  profile: {
    tab: {
      title: 'Profiel',
      dependentPersonalInfo: 'Persoonlijke gegevens & voorkeuren',
      dependentPersonalInfoSubtitle: 'E-mail, adres, taal…',
      dependentInvitePartner: 'Geef {{ partnerName }} toegang tot de app',
      dependentInvitePartnerSubtitle_M: 'Hij krijgt zijn eigen inloggegevens',
      dependentInvitePartnerSubtitle_F: 'Zij krijgt haar eigen inloggegevens',
    },
    personalInfo: {
      view: {
        fullname: 'Volledige naam',
        email: 'e-mail',
        address: 'Adres',
        birthdate: 'Geboortedatum',
        edit: 'Wijzigen',
      },
      update: {
        name: { title: 'Naam wijzigen', firstName: 'Voornaam', lastName: 'Achternaam' },
        email: { title: 'E-mailadres wijzigen', label: 'e-mail' },
        address: { title: 'Adres wijzigen', street: 'Straat', postalCode: 'Postcode', city: 'Gemeente' },
        save: 'Opslaan',
      },
    },
    addDependent: {
      home: {
        title: 'Top! Wie is de gelukkige?',
        typeChild: 'Kind',
        typePartner: 'Partner',
        contribution: '{{- employeeContribution, }} / maand',
        alreadyInsured: 'Al verzekerd',
      },
      sex: {
        titlePartner: 'Mijn partner is een ...',
        titleChild: 'Mijn kind is een ...',
        male: 'Man',
        female: 'Vrouw',
        boy: 'Jongen',
        girl: 'Meisje',
      },
      identity: {
        title_M: 'Hoe heet hij?',
        title_F: 'Hoe heet zij?',
        firstName: 'Voornaam',
        lastName: 'Achternaam',
        firstNamePlaceholder_M: 'Lucas',
        firstNamePlaceholder_F: 'Emma',
        lastNamePlaceholder_M: 'Peeters',
        lastNamePlaceholder_F: 'Claes',
      },
      birthDate: {
        title_M: 'Wanneer is hij geboren?',
        title_F: 'Wanneer is zij geboren?',
        errorBirthDateLessThan25: 'Ongeldige geboortedatum',
        errorBirthDateMoreThan18: 'Ongeldige geboortedatum',
        errorBirthDateInvalid: 'Ongeldige geboortedatum',
      },
      continueForm: 'Continue',
      notification: {
        title: 'Heb je een partner of kinderen?',
        button: 'Een begunstigde toevoegen',
        fullParticipation: 'Dankzij {{ companyName }} kun je hen gratis verzekeren.',
        noParticipation: 'Je kunt hen ook bij Pavo verzekeren!',
        differentParticipation:
          '{{ companyName }} betaalt {{ partnerParticipation }}% van de kosten voor je partner en {{ childParticipation}}% voor je kinderen.',
        sameParticipation: '{{ companyName }} betaalt {{ participation }}% van de kosten.',
      },
      complete: {
        title_M: '{{ dependentName }} is nu verzekerd!',
        title_F: '{{ dependentName }} is nu verzekerd!',
        successCoverageInFuture_M: 'Je hoeft niets meer te doen 😉 de inschrijving is rond.',
        successCoverageInFuture_F: 'Je hoeft niets meer te doen 😉 de inschrijving is rond.',
        successAlreadyCovered_M: 'Je hoeft niets meer te doen 😉 de inschrijving is rond.',
        successAlreadyCovered_F: 'Je hoeft niets meer te doen 😉 de inschrijving is rond.',
        cardDeliveryComment_M: '',
        cardDeliveryComment_F: '',
      },
      invite: {
        title: '{{ dependentName }} uitnodigen voor een account?',
        email: 'e-mail',
        emailPlaceHolder: 'sam.peeters@example.com',
        buttonInvite: 'Uitnodigen',
        buttonDoNotInvite: 'Misschien later',
      },
    },
    inviteDependent: {
      invited: {
        title: 'Uitnodiging verstuurd!',
        line1:
          'Je hoeft niets meer te doen 😉 {{ partnerName }} krijgt een e-mail om een eigen account aan te maken.',
      },
    },
  },
};

export default userProfile;
