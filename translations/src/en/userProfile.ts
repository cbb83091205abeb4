import type { TranslationTable } from '../types';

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

export default userProfile;
