import type { TranslationTable } from '../types';

const userProfile: TranslationTable = {
  profile: {
    tab: {
      title: 'Profiel',
      dependentPersonalInfo: 'Persoonlijke gegevens & voorkeuren',
      dependentPersonalInfoSubtitle: 'E-mail, adres, taal...',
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
