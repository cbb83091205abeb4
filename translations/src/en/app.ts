/*
 * Holds the English texts of the app namespace as one nested constant, grouped by screen or flow.
 * The catalogue test flattens a namespace into dotted paths, so a text here is known by a key such
 * as app:postCare.uploadDocumentTitle.invoice, and moving it to another group changes that key.
 * Some texts carry placeholders in double braces and inline tags, which have to survive any
 * rewording. The code has no logic of its own; what matters is that its keys stay in step with the
 * catalogue and the other languages.
 */
import type { TranslationTable } from '../types';

/**
 * Keys are identifiers, odd ones included: frequentSearch jumps from 3 to 5, and renumbering 5 to
 * 4 would be reported once as a missing key and once as an unknown one. A _plural key is a leaf of
 * its own beside its base key. The numbers under doctorBio become path parts, as in
 * medicalChat.doctorBio.brenk.formation.1.subtitle. Spaces at the edges of flexbenWelcome's
 * dependentDescription texts separate them from whatever is placed between the pieces, so trimming
 * them would run words together.
 */
const app: TranslationTable = {
  // Home tab: actions, journal and banner
  homeScreenPreCareButton: 'Prepare a care',
  homeScreenPreCareSubtitle: {
    hospitalization: 'Your coverage, hospitalization, ...',
    dental: 'Your coverage, dental plan, ...',
    travelAssistance: 'Your coverage, assistance abroad, ...',
    severeIllnesses: 'Your coverage, severe illnesses, ...',
  },
  homeScreenGetReimbursedButton: 'Get reimbursed',
  homeScreenGetReimbursedSubtitle: 'Invoices, prescriptions, ...',
  homeScreenHelpButton: 'Ask us a question',
  preCare: {
    title: 'Prepare a care',
    coverageHeading: 'Explore your coverage',
    declareUpcomingCareHeading: 'Declare upcoming care',
    typeChoiceCoverageTitle: 'Coverage table',
    typeChoiceCoverageSubtitle: 'What do we reimburse?',
    typeChoiceDentalTreatmentPlanTitle: 'Dental treatment plan',
    typeChoiceDentalTreatmentPlanSubtitle: 'We’ll confirm you’ll be reimbursed',
    typeChoiceHospitalizationTitle: 'Hospitalization',
    typeChoiceHospitalizationSubtitle: 'We’ll take care of the costs',
    typeChoiceTravelAssistanceTitle: 'Assistance abroad',
    typeChoiceTravelAssistanceSubtitle: 'Hospitalization or repatriation abroad',
    typeChoiceSevereIllnessDeclarationTitle: 'Severe illness',
    typeChoiceSevereIllnessDeclarationSubtitle: 'We’ll adjust your coverage accordingly',
    documents: {
      title: {
        dental_treatment_plan: 'Treatment plans',
        severe_illness_declaration: 'Severe illness declarations',
      },
      description: {
        dental_treatment_plan:
          'Send us the treatment plan your dentist drew up before the care starts. We check it against your coverage and let you know what will be reimbursed.',
        severe_illness_declaration:
          'Send us the declaration filled in by your doctor. Once we have reviewed it, we adjust your coverage so that the related care is reimbursed.',
      },
      upload: {
        dental_treatment_plan: 'Upload new treatment plan',
        severe_illness_declaration: 'Upload declaration',
      },
    },
  },
  postCare: {
    title: 'Get reimbursed',
    description:
      "Make sure your <strong color='grey800'>name</strong> as well as the <strong color='grey800'>date</strong> are included in the invoice!",
    description_plural:
      "Let us know who the care was for and make sure the <strong color='grey800'>beneficiary’s name</strong> as well as the <strong color='grey800'>date</strong> are included in the invoice!",
    invoiceButton: 'Invoice',
    prescriptionButton: 'Prescription',
    prescriptionTitle: 'Was the care prescribed?',
    prescriptionDescription:
      "Some types of care require a prescription. You can discover which ones in our <a href='pavosolvenna://coverage'>coverage table</a>.",
    uploadButton: 'Get reimbursed!',
    uploadDocumentTitle: {
      invoice: 'Upload invoice',
      prescription: 'Upload prescription',
    },
    selectBeneficiaryTitle: 'Beneficiaries',
    selectPrescriptionAction: {
      upload: 'Upload a prescription',
      pick: 'Select an existing prescription',
      remove: 'Remove prescription',
    },
    prescriptionPickerTitle: "{{firstName}}'s prescriptions",
    successTitle: 'Documents sent!',
    successParagraph: 'We have received your documents, we will review them as soon as possible!',
  },
  reimbursementRequests: {
    heading: 'Blocked reimbursements',
    requestTitle: 'Blocked reimbursement',
    requestStatus: {
      blocked: 'Blocked',
    },
    unblockRequest: {
      title: 'We need your help!',
      blockedReasonHeading: 'Why is your reimbursement blocked?',
      uploadNewDocumentsHeading: 'Upload new documents',
      sendDocumentsButton: 'Send documents!',
    },
  },
  careCaseJournal: {
    title: 'Care',
    thisMonth: 'This month',
    noReimbursement: 'No reimbursement yet',
    reimbursement: 'Reimbursement',
    careType: {
      alternative_medecine: 'Alternative medicine',
      ambulatory_hospital_invoice: 'Medical care in hospital',
      dental_costs: 'Dental costs',
      doctor_s_honorary: "Doctor's consultation",
      hospitalization: 'Hospitalization',
      lab_tests: 'Lab tests',
      medical_devices: 'Medical devices',
      medical_equipment: 'Medical equipment',
      medicines: 'Medicines',
      mutuality_listing: 'Mutuality listing',
      nursery: 'Nursery',
      other_costs: 'Other costs',
      paramedical_treatments_if_prescribed: 'Paramedical',
      prosthesis_and_medical_devices: 'Prosthesis and medical devices',
      radiology_and_medical_imagery: 'Radiology and medical imagery',
      vaccines: 'Vaccines',
    },
    coverageApplied: 'Coverage applied',
    details: {
      fullyReimbursed: 'Fully reimbursed',
      notFullyReimbursed: 'Reimbursement',
      viewOutOfPocketDetails: 'View details',
      subtitle: '<strong>{{date, dd/mm/yyyy}}</strong> for <strong>{{dependent}}</strong>',
      amountNotFullyReimbursed: '{{totalCoveredAmount}} over {{totalSpentAmount}}',
      reimbursedByMutualite: '{{amount}} by your mutuality',
      reimbursedByPavo: '{{amount}} by Pavo',
      refusedByPavo: '{{amount}} out of your pocket',
    },
    relatedDocument: 'Related document',
    relatedDocument_plural: 'Related documents',
    limit: {
      title: 'Ambulatory care limit',
      subtitle: '{{remaining}} remaining for the period {{startDate, dd/mm/yyyy}} - {{endDate, dd/mm/yyyy}}',
    },
    coverage: {
      ambulatory: 'Ambulatory care',
      hospitalisation: 'Hospitalization',
      pre_post: 'Care before and after hospitalization',
      severe_illness: 'Severe illness',
      dental: 'Dental',
      reject: 'Rejected',
      ambulatory_legacy: {
        title: 'Ambulatory care',
        explanation: '80% of your out-of-pocket cost is reimbursed',
      },
      hospitalisation_legacy: { title: 'Hospitalization', explanation: 'Fully reimbursed' },
      pre_post_legacy: { title: 'Care before and after hospitalization', explanation: 'Fully reimbursed' },
      severe_illness_legacy: { title: 'Severe illness', explanation: 'Fully reimbursed' },
      dental_legacy: { title: 'Dental', explanation: '80% of your out-of-pocket cost is reimbursed' },
      fully_reimbursed: 'Fully reimbursed',
      partly_reimbursed: '{{percent}}% of your out-of-pocket cost may be reimbursed',
      not_reimbursed: 'Not reimbursed',
    },
    paymentDetails: {
      title: 'Payment info',
      amountSentTo: '{{amount}} sent to',
      datedAmountSentTo: '{{amount}} sent on {{date}} to',
    },
    outOfPocketDetails: {
      title: 'Why did I pay {{amount}}?',
      errorTitle: 'Oopsie',
      errorMessage: 'There was a problem while getting cost details.',
      errorButton: 'Back',
      mutualite: 'Mutuality',
      pavo: 'Pavo',
      member: 'You',
      dateAndDoctorName: '{{startDate, dd/mm/yyyy}} by {{doctorName}}',
      startDateOnly: '{{startDate, dd/mm/yyyy}}',
      quantity: 'Quantity: {{quantity}}',
      commentSectionTitle: 'Comment',
      careCaseItemComments: {
        no_contraception: 'Contraception is not reimbursed',
        no_cosmetics: 'Cosmetic products are not reimbursed',
        not_insured: 'The product was purchased while you were not insured by Pavo',
        not_prescribed_by_doctor: 'The product was not prescribed by a doctor',
        prescribed_to_other: 'The product was prescribed to someone else',
        other: 'Other reason',
      },
    },
  },
  // Care acts of a care case, by the backend's codes (letter for letter)
  careActTypes: {
    acupunctural_treatment: 'Acupunctural treatment',
    childbirth: 'Childbirth',
    chiropraxy_treatment: 'Chiropraxy treatment',
    dental_care: 'Dental care',
    dental_prosthesis_crowns_dental_implants: 'Dental prosthesis, Crowns & dental implants',
    dietist: 'Dietist',
    glasses: 'Glasses',
    glasses_frames: 'Glasses frames',
    gp_consultation: 'General Practitioner consultation',
    gynecologist_consultation: 'Gynecologist consultation',
    headspace: 'Headspace',
    health_app: 'Health app',
    hearing_aids: 'Hearing aids',
    home_birth: 'Home birth',
    homeopathic_consultation: 'Homeopathic consultation',
    hospitalisation: 'Hospitalisation',
    kinesitherapy: 'Kinesitherapy',
    lab_tests: 'Lab tests',
    lenses: 'Lenses',
    medical_care_in_hospital: 'Medical care in hospital',
    medical_devices: 'Medical devices',
    medical_equipment: 'Medical equipment',
    medicines: 'Medicines',
    midwife: 'Midwife',
    nurse: 'Nurse',
    ophtamologist_consultation: 'Ophtamologist consultation',
    orthodontic_treatment: 'Orthodontic treatment',
    orthopedic_devices: 'Orthopedic devices',
    osteopathic_treatment: 'Osteopathic treatment',
    other: 'Other',
    periodontal_treatment: 'Periodontal treatment',
    podologist: 'Podologist',
    psychiatrist_consultation: 'Psychiatrist consultation',
    psychology_consultation: 'Psychology consultation',
    radiology_and_medical_imagery: 'Radiology and medical imagery',
    specialist_consultation: 'Specialist consultation',
    speech_therapist: 'Speech therapist',
    transport_with_ambulance_helicopter: 'Transport with Ambulance/Helicopter',
    unknown: 'Unknown',
    vaccines: 'Vaccines',
    wig: 'Wig',
  },
  userDocument: {
    title: 'Documents',
    errorLoading:
      "We had some trouble loading your data. Restarting the app should fix this. Don't hesitate to contact us if this keeps happening!",
    noDocument: 'No document yet',
    creationDate: '{{date, mmm dd}} at {{date, HH:MM}}',
    documentStatus: {
      in_progress: {
        title: 'In Progress',
        subLabel:
          'We process most documents in <highlight><strong>less than 3 business days.</strong></highlight>',
      },
      processed: { title: 'Processed' },
      rejected: { title: 'Rejected' },
      upload_failed: {
        title: 'Upload failed',
        primaryButton: 'Retry',
        secondaryButton: 'Remove document',
      },
    },
  },
  documentUpload: {
    title: 'Send a document',
    sendButton: 'Send',
    confirmButton: 'Confirm',
    addPageButton: 'Add another page',
    helpQuestion: 'Should I group my documents?',
    helpAnswer: "No need to! Send them one by one, we'll take care of everything!",
    typeChoiceTitle: 'What document is it?',
    typeChoiceInvoiceTitle: 'Invoice',
    typeChoiceInvoiceSubtitle: 'Following medical costs',
    typeChoicePrescriptionTitle: 'Prescription or treatment plan',
    typeChoicePrescriptionSubtitle: 'To get medical costs approved',
    typeChoiceMedicalReportTitle: 'Medical report',
    typeChoiceMedicalReportSubtitle: 'For hospitalizations',
    typeChoiceSevereIllnessDeclarationTitle: 'Severe illness declaration',
    typeChoiceSevereIllnessDeclarationSubtitle: 'To activate your severe illness coverage',
    unsupportedDocTypeErrorMessage: 'The app can only display images and PDF documents.',
    errorTitle: 'Oopsie',
    errorMessage: 'There was a problem uploading your document.',
  },
  coverage: {
    banner: {
      start: 'Your coverage starts on {{date, dd/mm/yyyy}}',
    },
    myCoverage: 'My Coverage',
    information: 'Information',
    help: {
      title: 'Your coverage has not yet started!',
      start: 'Your coverage starts on {{date, dd/mm/yyyy}}',
    },
    hospitalization: {
      seeTheListOfCoveredSevereIllness: 'See the list of severe illnesses Pavo covers',
      severeIllnessesCovered: 'Severe illnesses covered by Pavo',
    },
    search: {
      placeholder: 'Glasses, radio, vaccines...',
      frequentSearches: 'Frequent searches',
      empty: 'We found nothing for this search!',
      seeCoverage: 'See the full coverage table',
      frequentSearch_1: 'Childbirth',
      frequentSearch_2: 'Glasses',
      frequentSearch_3: 'Dental',
      frequentSearch_5: 'Vaccines',
      frequentSearch_6: 'Hospital room',
      frequentSearch_7: 'Assistance abroad',
    },
  },
  contactUs: {
    title: "We're here to help",
    cta: 'Contact us',
    questionAboutYourCoverage: 'A question about your coverage?',
    questionAboutADocument: 'A question about this document?',
    questionAboutYourReimbursement: 'A question about this reimbursement?',
  },
  travelAssistance: {
    title: 'Assistance abroad',
    subtitle: 'Medical assistance and repatriation',
    description: 'When you need hospitalization abroad or repatriation.',
    call: {
      title: 'Need assistance abroad?',
      subtitle: 'Call {{phoneNumber}}',
    },
    email: {
      title: 'Already paid for something?',
      subtitle: 'Email {{emailAddress}}',
    },
    information: {
      title: 'Information',
      description:
        'Our assistance partner helps you abroad, 24 hours a day, 7 days a week.<br/>When you call, they will ask for your contract number:',
    },
  },

  // Hospitalisation declaration and hospital search
  hospitalHomeTitle: 'Hospital',
  hospitalHomeMessage:
    'Going to the hospital? Let us know in advance to avoid having to advance fees at the hospital.',
  hospitalHomeChildbirthButton: 'Childbirth',
  hospitalHomeChildbirthSubtext: 'Yay, congrats!',
  hospitalHomeDiseasesButton: 'Diseases',
  hospitalHomeDiseasesSubtext: 'Surgeries, treatments',
  hospitalHomeExaminationButton: 'Examination',
  hospitalHomeExaminationSubtext: 'MRI, radio',
  hospitalHomeAccidentButton: 'Accident',
  hospitalHomeAccidentSubtext: 'At work, driving, doing sports',
  hospitalDependentChoiceTitle: 'Who is it for?',
  hospitalChildbirthComplicationChoiceTitle: 'Congratulations 🎉',
  hospitalChildbirthComplicationChoiceMessage:
    'In order for us to prepare your stay the best possible way, can you tell us whether you show signs of complications?',
  hospitalChildbirthComplicationChoiceMessageDependent:
    'In order for us to prepare your stay the best possible way, can you tell us whether {{dependentName}} shows signs of complications?',
  hospitalChildbirthComplicationYesButton: 'Yes',
  hospitalChildbirthComplicationYesSubtext: 'An early birth is possible',
  hospitalChildbirthComplicationNoButton: 'No',
  hospitalStayDurationTitle: 'How long will you stay?',
  hospitalStayDurationTitleDependent: 'How long will {{dependentName}} stay?',
  hospitalStayDurationLong: 'At least 1 night',
  hospitalStayDurationLongSubtext: 'Medium and long stays',
  hospitalStayDurationShort: 'In and out on the same day',
  hospitalStayDurationShortSubtext: 'Consultations and short stays',
  hospitalStayDurationShortTitle: 'Staying less than a day at the hospital?',
  hospitalStayDurationShortMessage:
    '<strong>Short visits</strong>, such as a visit to the emergency room or a consultation, are ambulatory care: simply send us the invoice afterwards.<br/><br/>For a <strong>stay in a hospital room</strong> (after a small surgery, for example), continue here. We then pay the hospital directly, so you have nothing to pay there.',
  hospitalStayDateTitle: 'When will you go?',
  hospitalStayDateTitleDependent: 'When will {{dependentName}} go?',
  hospitalStayDateLabel: 'Date',
  hospitalStayDatePlaceholder: 'DD/MM/YYYY',
  hospitalStayDateButton: 'Send',
  hospitalSearchTitle: 'In which hospital will you stay?',
  hospitalSearchPlaceholder: 'Hospital name or city',
  hospitalFinishSuccessTitle: 'Got it!',
  hospitalFinishSuccessMessage:
    'We received your request. We sent you a confirmation email at <strong>{{email}}</strong>.',
  hospital: {
    diseaseDescription: {
      label: 'Description',
      title: {
        accident: 'Please describe the accident',
        disease: 'Please describe the disease',
        examination: 'Please describe the examination',
      },
      placeholder: {
        accident:
          'E.g. On my way to work, a car ran a red light and hit me. I broke two ribs. The police report says I was not at fault. I will send you the other driver’s insurance details as soon as I have them.',
        disease: 'E.g. knee surgery',
        examination: 'E.g. MRI scan',
      },
    },
  },

  // Doctors tab, psychology support and the medical chat's entry
  flexbenWelcome: {
    title: "Welcome back, <span color='indigo'>{{firstName}}!</span>",
    descriptionBegin:
      "You've decided to <strong>upgrade your coverage</strong> through your flexible income plan.",
    dependentDescriptionBegin: "You've decided to cover ",
    dependentDescriptionAddEnd:
      ' through your flexible income plan. You can add them from your <strong>profile page</strong>.',
    dependentDescriptionNoAddEnd: ' through your flexible income plan.',
    coverageListIntro: '<strong>From now on, you are covered for:</strong>',
    coverageDependentListIntro: '<strong>All of you are now covered for:</strong>',
    coverageButton: 'Explore my coverage',
    addFamilyLink: 'Add my family members',
  },
  doctorsTab: {
    title: "What's on your mind?",
    medicalChat: {
      title: 'I have a medical question',
      description: 'Our medical team will answer all your questions for free from Monday to Saturday.',
      cta: {
        title: 'Chat with a doctor',
        description: "You'll receive a reply in a few hours.",
      },
    },
    psychologist: {
      title: 'I need someone to talk to',
      description: "Feeling stressed at work or overwhelmed? Talking about how you're feeling can help.",
      cta: {
        title: 'Call a psychologist',
        description: 'Available 24/7 and 100% anonymous',
      },
    },
  },
  psychology: {
    title: "We're here to listen",
    valueProp:
      'Pavo has partnered with an employee assistance programme, so that you can talk to a psychologist whenever you need to by calling a toll-free number.',
    details: {
      title1: '100% Free & anonymous',
      subtitle1: "Nobody knows you're using the service.",
      title2: 'Available 24/7',
      subtitle2: "Whenever you need it, we're here for you!",
      title3: 'Licensed psychologists',
      subtitle3: "You're in good hands.",
    },
    examples: {
      title: 'Some examples:',
      ex1: "Since I've been working from home, I feel cut off from my colleagues and my friends.",
      ex2: "I've been feeling anxious for weeks and I don't know why.",
      ex3: 'Nothing seems to give me pleasure any more, not even the things I used to love.',
    },
    callCta: 'Call a psychologist',
  },
  medicalChat: {
    introScreen: {
      title: 'A medical question?',
      valueProp:
        'Our doctors will answer your questions for <strong>free</strong> within <strong>2 hours</strong>. Available from Monday to Saturday between 9am and 9pm.',
      examples: {
        title: 'Some examples:',
        ex1: 'My 4-month-old baby drinks less milk than usual. Should I be worried?',
        ex2: 'My knee hurts after running, especially going down stairs. What can I do?',
        ex3: 'Can you help me understand the results of my blood test?',
      },
    },
    askQuestion: 'Ask your question',
    yourOpinion: 'Your opinion',
    recentConversations: 'Your medical questions',
    noConversationYet: 'No conversation yet',
    remove: 'Remove',
    failedToRemoveConversation: 'Unable to remove conversation',
    yourQuestion: 'Your question',
    doctorBio: {
      brenk: {
        content: {
          1: 'I have been a general practitioner in Leuven for more than fifteen years, in a group practice where I see patients of all ages, from newborns to their great-grandparents.',
          2: 'I joined the Pavo medical chat team in 2021, because I believe that a quick, clear answer can spare people a lot of worry and an unnecessary trip to the emergency room.',
          3: 'I studied medicine at KU Leuven and later trained in emergency medicine and in tropical medicine in Antwerp.',
          4: 'Outside my practice, I teach first aid to volunteers, and at the weekend you will find me cycling in the Hageland.',
        },
        formation: {
          1: { title: 'Master of Medicine', subtitle: 'KU Leuven, 2008' },
          2: { title: 'Specialisation in general practice', subtitle: 'KU Leuven, 2011' },
          3: {
            title: 'Additional training',
            subtitle: 'Emergency medicine, tropical medicine (Institute of Tropical Medicine, Antwerp)',
          },
        },
      },
      quenby: {
        content: {
          1: 'I work as a general practitioner in Brussels, in a medical centre where I follow many young families and people living with a chronic condition.',
          2: 'I have been answering members’ questions on the Pavo medical chat since 2022. I like that people can write to us whenever they need to, in their own words.',
          3: 'I studied medicine at the Université libre de Bruxelles. I am particularly interested in women’s health, paediatrics and nutrition.',
        },
        formation: {
          1: { title: 'Doctor of Medicine', subtitle: 'Université libre de Bruxelles, 2012' },
          2: { title: 'Specialisation in general practice', subtitle: 'Université libre de Bruxelles, 2015' },
          3: { title: 'Inter-university certificate in paediatrics', subtitle: 'UCLouvain, 2017' },
          4: { title: 'Certificate in clinical nutrition', subtitle: 'Université de Liège, 2019' },
          5: {
            title: 'Additional training',
            subtitle: 'Contraception and sexual health, travel medicine, smoking cessation',
          },
        },
      },
      mirasse: {
        content: {
          1: 'I am a general practitioner in Namur, where I share a practice with two colleagues and a nurse.',
          2: 'I joined the Pavo medical team when the medical chat started, in 2020. Explaining things simply and taking the time to reassure people is what I enjoy most.',
          3: 'I studied medicine at UCLouvain. I am especially interested in sports medicine, mental health and sleep.',
        },
        formation: {
          1: { title: 'Master of Medicine', subtitle: 'UCLouvain, 2010' },
          2: { title: 'Specialisation in general practice', subtitle: 'UCLouvain, 2013' },
          3: { title: 'University certificate in sports medicine', subtitle: 'UCLouvain, 2016' },
          4: {
            title: 'Additional training',
            subtitle: 'Sleep disorders, mental health in primary care, motivational interviewing',
          },
        },
      },
    },
  },

  // Insurance cards, the add-dependent flow and the insurance certificate
  cards: {
    hospitalTabTitle: 'Hospitalization',
    pharmacyTabTitle: 'Pharmacy',
    assurPharmaHelpTitle: 'What is it for?',
    assurPharmaHelpMessage:
      'Show this barcode to your pharmacist: the invoice then reaches Pavo directly and you are reimbursed automatically. If the pharmacy cannot scan it, ask for the BVAC receipt and send it to us through the app.',
    showDetails: 'See card details',
  },
  profile: {
    addDependent: {
      home: {
        conditions:
          'They will be covered for 1 year minimum. Check out the <navigation toscreen={{ screenName }}>conditions</navigation> for becoming a beneficiary.',
        flexben: {
          ctaStart: 'You can still cover',
          ctaEnd: 'through your flexible income plan.',
        },
      },
      conditions: {
        title: 'Who can join as beneficiary?',
        partnerHeading: 'Your partner',
        partnerText: 'If they are living under the same roof as you.',
        childHeading: 'Your children',
        childText: 'As long as they are taxed at the expense of you or your partner.',
        paragraph1:
          'To be covered by Pavo, your beneficiaries must be affiliated with the Belgian social security.',
        heading2: 'How does pricing work?',
        paragraph2:
          "{{ companyName }} pays for {{ dependentParticipation }}% of your partner and {{ childParticipation }}% of your kid's health insurance. The price we display is what you will be paying.",
        paragraph3:
          'Membership lasts at least one year. Your share is deducted from your payslip every month.',
      },
      confirm: {
        title: "Yes, I'd like to add {{dependentName}}",
        dependentContribution:
          'For <highlight><strong>{{- dependentContribution,}} / month</strong></highlight>.',
        recapDependentContribution:
          'The monthly premium for you and your beneficiaries will now be {{- newContributions, }}.',
        confirmForm: 'Confirm',
        errorMessage: 'An error occured. Please contact us.',
        errorButtonLabel: 'Ok',
      },
    },
    tab: {
      insuranceCertificate: 'Insurance certificate',
      insuranceCertificateSubtitle: "Proving you're covered by Pavo",
      insuranceCertificateDocumentTitle: 'Insurance certificate',
    },
  },
};

/**
 * Wording is checked as well as keys. A text listed in the English texts or the fixed texts must
 * match exactly, apart from no-break spaces counting as ordinary ones; "An error occured. Please
 * contact us." is pinned with that spelling, so correcting it means changing the test's list too.
 * An English text may also not equal its nl or fr counterpart unless its key is in the test's list
 * of shared texts, as hospitalStayDateLabel is for "Date".
 */
export default app;
