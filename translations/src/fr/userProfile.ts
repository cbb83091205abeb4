/*
 * Contains the French texts for a profile area: viewing and editing personal details, adding a
 * partner or child, and inviting a partner to open an account. The addDependent group covers the
 * questions on relation, sex, name and birth date, then the completion and invitation texts. The
 * answer on sex matters for later wording, since many of those texts come in an _M and an _F form.
 */
import type { TranslationTable } from '../types';

/**
 * The _M and _F endings fit i18next's context suffix: identity.title with context F gives "Comment
 * s'appelle-t-elle", with M "Comment s'appelle-t-il". Such a key has no plain form to fall back
 * on, so the caller must pass one of these two values. Keep both forms even where their wording is
 * equal, as in birthDate, because the lookup still asks for the suffixed key. Participation texts
 * already contain the percent sign, so pass bare numbers: partnerParticipation 50 and
 * childParticipation 100 read as "50 %" for the partner and "100 %" for the children.
 */
const userProfile: TranslationTable = {
  profile: {
    tab: {
      title: 'Profil',
      dependentPersonalInfo: 'Infos personnelles & préférences',
      dependentPersonalInfoSubtitle: 'E-mail, adresse, langue…',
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
      home: {
        title: "Super\u00a0! Qui est l'heureux élu\u00a0?",
        typeChild: 'Enfant',
        typePartner: 'Partenaire',
        contribution: '{{- employeeContribution, }} / mois',
        alreadyInsured: 'Déjà assuré',
      },
      sex: {
        titlePartner: 'Mon partenaire est …',
        titleChild: 'Mon enfant est …',
        male: 'Un homme',
        female: 'Une femme',
        boy: 'Un garçon',
        girl: 'Une fille',
      },
      identity: {
        title_M: "Comment s'appelle-t-il\u00a0?",
        title_F: "Comment s'appelle-t-elle\u00a0?",
        firstName: 'Prénom',
        lastName: 'Nom',
        firstNamePlaceholder_M: 'Louis',
        firstNamePlaceholder_F: 'Louise',
        lastNamePlaceholder_M: 'Dubois',
        lastNamePlaceholder_F: 'Lambert',
      },
      birthDate: {
        title_M: 'Quelle est sa date de naissance\u00a0?',
        title_F: 'Quelle est sa date de naissance\u00a0?',
        errorBirthDateLessThan25: 'Date de naissance invalide',
        errorBirthDateMoreThan18: 'Date de naissance invalide',
        errorBirthDateInvalid: 'Date de naissance invalide',
      },
      continueForm: 'Continuer',
      notification: {
        title: 'Vous avez un partenaire ou des enfants ?',
        button: 'Ajouter un bénéficiaire',
        fullParticipation: 'Grâce à {{ companyName }}, vous pouvez les couvrir gratuitement.',
        noParticipation: 'Vous pouvez aussi les couvrir chez Pavo !',
        differentParticipation:
          '{{ companyName }} prend en charge {{ partnerParticipation }} % du coût pour votre partenaire, et {{ childParticipation}} % pour vos enfants.',
        sameParticipation: '{{ companyName }} prend en charge {{ participation }} % du coût.',
      },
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

/**
 * Placeholder names such as partnerName and dependentName are part of the contract with the
 * callers, so renaming one here means changing the values passed in as well.
 */
export default userProfile;
