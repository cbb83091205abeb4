import type { TranslationTable } from '../types';

const userProfile: TranslationTable = {
  profile: {
    tab: {
      title: 'Profil',
      dependentPersonalInfo: 'Infos personnelles & préférences',
      dependentPersonalInfoSubtitle: 'E-mail, adresse, langue...',
      dependentInvitePartner: "Donner accès à l'app à {{ partnerName }}",
      dependentInvitePartnerSubtitle_M: 'Il aura ses propres identifiants',
      dependentInvitePartnerSubtitle_F: 'Elle aura ses propres identifiants',
    },
    personalInfo: {
      view: {
        fullname: 'Nom complet',
        email: 'e-mail',
        address: 'Adresse',
        birthdate: 'Date de naissance',
        edit: 'Modifier',
      },
      update: {
        name: { title: 'Modifier le nom', firstName: 'Prénom', lastName: 'Nom' },
        email: { title: "Modifier l'e-mail", label: 'e-mail' },
        address: { title: "Modifier l'adresse", street: 'Rue', postalCode: 'Code postal', city: 'Localité' },
        save: 'Enregistrer',
      },
    },
    addDependent: {
      complete: {
        title_M: '{{ dependentName }} est maintenant couvert !',
        title_F: '{{ dependentName }} est maintenant couverte !',
        successCoverageInFuture_M: "Plus rien à faire 😉 l'inscription est terminée.",
        successCoverageInFuture_F: "Plus rien à faire 😉 l'inscription est terminée.",
        successAlreadyCovered_M: "Plus rien à faire 😉 l'inscription est terminée.",
        successAlreadyCovered_F: "Plus rien à faire 😉 l'inscription est terminée.",
        cardDeliveryComment_M: '',
        cardDeliveryComment_F: '',
      },
      invite: {
        title: 'Inviter {{ dependentName }} à créer un compte Pavo ?',
        email: 'e-mail',
        emailPlaceHolder: '{{ dependentName }}@example.com',
        buttonInvite: 'Inviter',
        buttonDoNotInvite: 'Peut-être plus tard',
      },
    },
    inviteDependent: {
      invited: {
        title: 'Invitation envoyée !',
        line1: 'Plus rien à faire 😉 {{ partnerName }} recevra un e-mail pour créer son propre compte.',
      },
    },
  },
};

export default userProfile;
