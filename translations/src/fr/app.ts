/*
 * Supplies the French texts for the home tab, care and reimbursement screens, document upload,
 * coverage search, hospital declaration, doctors tab, insurance cards and the add-dependent flow.
 * Screens find a text by its key path, so moving a group changes the lookups while reordering
 * groups does not. Values reach the texts through named placeholders, some with a format after a
 * comma, and tags such as `<strong>`, `<a>` and `<navigation>` are left for the renderer. Several
 * groups are keyed by codes, such as care types, care acts and document statuses, whose spelling
 * must match the value looked up.
 */
import type { TranslationTable } from '../types';

// French punctuation takes a no-break space before "?", "!" and ":" (written \u00a0).
const app: TranslationTable = {
  // Home tab: actions, journal and banner
  homeScreenPreCareButton: 'Préparer des soins',
  homeScreenPreCareSubtitle: {
    hospitalization: 'Votre couverture, hospitalisation, …',
    dental: 'Votre couverture, soins dentaires, …',
    travelAssistance: 'Votre couverture, assistance à l’étranger, …',
    severeIllnesses: 'Votre couverture, maladies graves, …',
  },
  homeScreenGetReimbursedButton: 'Se faire rembourser',
  homeScreenGetReimbursedSubtitle: 'Factures, prescriptions, …',
  homeScreenHelpButton: 'Posez-nous une question',
  preCare: {
    title: 'Préparer un soin',
    coverageHeading: 'Découvrez votre couverture',
    declareUpcomingCareHeading: 'Déclarer un soin à venir',
    typeChoiceCoverageTitle: 'Tableau des garanties',
    typeChoiceCoverageSubtitle: 'Que remboursons-nous\u00a0?',
    typeChoiceDentalTreatmentPlanTitle: 'Plan de traitement dentaire',
    typeChoiceDentalTreatmentPlanSubtitle: 'Nous vous confirmons votre remboursement',
    typeChoiceHospitalizationTitle: 'Hospitalisation',
    typeChoiceHospitalizationSubtitle: 'Nous prenons les frais en charge',
    typeChoiceTravelAssistanceTitle: 'Assistance à l’étranger',
    typeChoiceTravelAssistanceSubtitle: 'Hospitalisation ou rapatriement à l’étranger',
    typeChoiceSevereIllnessDeclarationTitle: 'Maladie grave',
    typeChoiceSevereIllnessDeclarationSubtitle: 'Nous adaptons votre couverture en conséquence',
    documents: {
      title: {
        dental_treatment_plan: 'Plans de traitement',
        severe_illness_declaration: 'Déclarations de maladie grave',
      },
      description: {
        dental_treatment_plan:
          'Envoyez-nous le plan de traitement établi par votre dentiste avant le début des soins. Nous le comparons à votre couverture et vous indiquons ce qui sera remboursé.',
        severe_illness_declaration:
          'Envoyez-nous la déclaration complétée par votre médecin. Après examen, nous adaptons votre couverture afin que les soins qui y sont liés soient remboursés.',
      },
      upload: {
        dental_treatment_plan: 'Ajouter un plan de traitement',
        severe_illness_declaration: 'Ajouter une déclaration',
      },
    },
  },
  postCare: {
    title: 'Être remboursé',
    description:
      "Assurez-vous que votre <strong color='grey800'>nom</strong> ainsi que la <strong color='grey800'>date</strong> figurent sur la facture !",
    description_plural:
      "Indiquez-nous pour qui étaient les soins et assurez-vous que le <strong color='grey800'>nom du bénéficiaire</strong> ainsi que la <strong color='grey800'>date</strong> figurent sur la facture !",
    invoiceButton: 'Facture',
    prescriptionButton: 'Prescription',
    prescriptionTitle: 'Les soins ont-ils été prescrits ?',
    prescriptionDescription:
      "Certains soins nécessitent une prescription. Découvrez lesquels dans notre <a href='pavosolvenna://coverage'>tableau des garanties</a>.",
    uploadButton: 'Être remboursé !',
    uploadDocumentTitle: {
      invoice: 'Ajouter une facture',
      prescription: 'Ajouter une prescription',
    },
    selectBeneficiaryTitle: 'Bénéficiaires',
    selectPrescriptionAction: {
      upload: 'Ajouter une prescription',
      pick: 'Choisir une prescription existante',
      remove: 'Supprimer la prescription',
    },
    prescriptionPickerTitle: 'Prescriptions de {{firstName}}',
    successTitle: 'Documents envoyés !',
    successParagraph: 'Nous avons bien reçu vos documents, nous les examinerons au plus vite !',
  },
  reimbursementRequests: {
    heading: 'Remboursements bloqués',
    requestTitle: 'Remboursement bloqué',
    requestStatus: {
      blocked: 'Bloqué',
    },
    unblockRequest: {
      title: 'Nous avons besoin de vous !',
      blockedReasonHeading: 'Pourquoi votre remboursement est-il bloqué ?',
      uploadNewDocumentsHeading: 'Ajouter de nouveaux documents',
      sendDocumentsButton: 'Envoyer les documents !',
    },
  },
  careCaseJournal: {
    title: 'Soins',
    thisMonth: 'Ce mois-ci',
    noReimbursement: 'Pas encore de remboursement',
    reimbursement: 'Remboursement',
    careType: {
      alternative_medecine: 'Médecine alternative',
      ambulatory_hospital_invoice: 'Soins médicaux à l’hôpital',
      dental_costs: 'Soins dentaires',
      doctor_s_honorary: 'Consultation chez le médecin',
      hospitalization: 'Hospitalisation',
      lab_tests: 'Analyses de laboratoire',
      medical_devices: 'Dispositifs médicaux',
      medical_equipment: 'Matériel médical',
      medicines: 'Médicaments',
      mutuality_listing: 'Relevé de la mutualité',
      nursery: 'Soins infirmiers',
      other_costs: 'Autres frais',
      paramedical_treatments_if_prescribed: 'Soins paramédicaux',
      prosthesis_and_medical_devices: 'Prothèses et dispositifs médicaux',
      radiology_and_medical_imagery: 'Radiologie et imagerie médicale',
      vaccines: 'Vaccins',
    },
    coverageApplied: 'Couverture appliquée',
    details: {
      fullyReimbursed: 'Entièrement remboursé',
      notFullyReimbursed: 'Remboursement',
      viewOutOfPocketDetails: 'Voir le détail',
      subtitle: '<strong>{{date, dd/mm/yyyy}}</strong> pour <strong>{{dependent}}</strong>',
      amountNotFullyReimbursed: '{{totalCoveredAmount}} sur {{totalSpentAmount}}',
      reimbursedByMutualite: '{{amount}} par votre mutualité',
      reimbursedByPavo: '{{amount}} par Pavo',
      refusedByPavo: '{{amount}} de votre poche',
    },
    relatedDocument: 'Document lié',
    relatedDocument_plural: 'Documents liés',
    limit: {
      title: 'Plafond des soins ambulatoires',
      subtitle: 'Il reste {{remaining}} pour la période {{startDate, dd/mm/yyyy}} - {{endDate, dd/mm/yyyy}}',
    },
    coverage: {
      ambulatory: 'Soins ambulatoires',
      hospitalisation: 'Hospitalisation',
      pre_post: 'Soins avant et après une hospitalisation',
      severe_illness: 'Maladie grave',
      dental: 'Soins dentaires',
      reject: 'Refusé',
      ambulatory_legacy: {
        title: 'Soins ambulatoires',
        explanation: '80\u00a0% de vos frais à charge sont remboursés',
      },
      hospitalisation_legacy: { title: 'Hospitalisation', explanation: 'Entièrement remboursé' },
      pre_post_legacy: {
        title: 'Soins avant et après une hospitalisation',
        explanation: 'Entièrement remboursé',
      },
      severe_illness_legacy: { title: 'Maladie grave', explanation: 'Entièrement remboursé' },
      dental_legacy: {
        title: 'Soins dentaires',
        explanation: '80\u00a0% de vos frais à charge sont remboursés',
      },
      fully_reimbursed: 'Entièrement remboursé',
      partly_reimbursed: '{{percent}}\u00a0% de vos frais à charge sont remboursés',
      not_reimbursed: 'Non remboursé',
    },
    paymentDetails: {
      title: 'Informations de paiement',
      amountSentTo: '{{amount}} versés sur',
      datedAmountSentTo: '{{amount}} versés le {{date}} sur',
    },
    outOfPocketDetails: {
      title: 'Pourquoi ai-je payé {{amount}}\u00a0?',
      errorTitle: 'Oups',
      errorMessage: 'Un problème est survenu lors de la récupération du détail des frais.',
      errorButton: 'Retour',
      mutualite: 'Mutualité',
      pavo: 'Pavo',
      member: 'Vous',
      dateAndDoctorName: '{{startDate, dd/mm/yyyy}} par {{doctorName}}',
      startDateOnly: '{{startDate, dd/mm/yyyy}}',
      quantity: 'Quantité\u00a0: {{quantity}}',
      commentSectionTitle: 'Commentaire',
      careCaseItemComments: {
        no_contraception: 'La contraception n’est pas remboursée',
        no_cosmetics: 'Les produits cosmétiques ne sont pas remboursés',
        not_insured: 'Le produit a été acheté alors que vous n’étiez pas assuré chez Pavo',
        not_prescribed_by_doctor: 'Le produit n’a pas été prescrit par un médecin',
        prescribed_to_other: 'Le produit a été prescrit à une autre personne',
        other: 'Autre raison',
      },
    },
  },
  // Care acts of a care case, by the backend's codes (letter for letter)
  careActTypes: {
    acupunctural_treatment: 'Acupuncture',
    childbirth: 'Accouchement',
    chiropraxy_treatment: 'Chiropraxie',
    dental_care: 'Soins dentaires',
    dental_prosthesis_crowns_dental_implants: 'Prothèses dentaires, couronnes et implants dentaires',
    dietist: 'Diététicien',
    glasses: 'Verres de lunettes',
    glasses_frames: 'Montures de lunettes',
    gp_consultation: 'Consultation chez le médecin généraliste',
    gynecologist_consultation: 'Consultation chez le gynécologue',
    headspace: 'Headspace',
    health_app: 'Application de santé',
    hearing_aids: 'Appareils auditifs',
    home_birth: 'Accouchement à domicile',
    homeopathic_consultation: 'Consultation chez l’homéopathe',
    hospitalisation: 'Hospitalisation',
    kinesitherapy: 'Kinésithérapie',
    lab_tests: 'Analyses de laboratoire',
    lenses: 'Lentilles de contact',
    medical_care_in_hospital: 'Soins médicaux à l’hôpital',
    medical_devices: 'Dispositifs médicaux',
    medical_equipment: 'Matériel médical',
    medicines: 'Médicaments',
    midwife: 'Sage-femme',
    nurse: 'Soins infirmiers',
    ophtamologist_consultation: 'Consultation chez l’ophtalmologue',
    orthodontic_treatment: 'Traitement orthodontique',
    orthopedic_devices: 'Appareils orthopédiques',
    osteopathic_treatment: 'Ostéopathie',
    other: 'Autre',
    periodontal_treatment: 'Traitement parodontal',
    podologist: 'Podologie',
    psychiatrist_consultation: 'Consultation chez le psychiatre',
    psychology_consultation: 'Consultation chez le psychologue',
    radiology_and_medical_imagery: 'Radiologie et imagerie médicale',
    specialist_consultation: 'Consultation chez un spécialiste',
    speech_therapist: 'Logopédie',
    transport_with_ambulance_helicopter: 'Transport en ambulance ou en hélicoptère',
    unknown: 'Inconnu',
    vaccines: 'Vaccins',
    wig: 'Perruque',
  },
  userDocument: {
    title: 'Documents',
    errorLoading:
      'Nous avons eu du mal à charger vos données. Redémarrer l’app devrait régler le problème. N’hésitez pas à nous contacter si cela se reproduit\u00a0!',
    noDocument: 'Pas encore de document',
    creationDate: '{{date, dd mmm}} à {{date, HH:MM}}',
    documentStatus: {
      in_progress: {
        title: 'En cours',
        subLabel:
          'Nous traitons la plupart des documents en <highlight><strong>moins de 3 jours ouvrables.</strong></highlight>',
      },
      processed: { title: 'Traité' },
      rejected: { title: 'Refusé' },
      upload_failed: {
        title: 'Échec de l’envoi',
        primaryButton: 'Réessayer',
        secondaryButton: 'Supprimer le document',
      },
    },
  },
  documentUpload: {
    title: 'Envoyer un document',
    sendButton: 'Envoyer',
    confirmButton: 'Continuer',
    addPageButton: 'Ajouter une page',
    helpQuestion: 'Dois-je regrouper mes documents\u00a0?',
    helpAnswer: 'Pas besoin\u00a0! Envoyez-les un par un, nous nous occupons du reste\u00a0!',
    typeChoiceTitle: 'Envoyer un document',
    typeChoiceInvoiceTitle: 'Facture',
    typeChoiceInvoiceSubtitle: 'Suite à des frais médicaux',
    typeChoicePrescriptionTitle: 'Prescription ou plan de traitement',
    typeChoicePrescriptionSubtitle: 'Pour faire approuver des frais médicaux',
    typeChoiceMedicalReportTitle: 'Rapport médical',
    typeChoiceMedicalReportSubtitle: 'Pour les hospitalisations',
    typeChoiceSevereIllnessDeclarationTitle: 'Déclaration de maladie grave',
    typeChoiceSevereIllnessDeclarationSubtitle: 'Pour activer votre couverture maladies graves',
    unsupportedDocTypeErrorMessage: 'L’app ne peut afficher que des images et des documents PDF.',
    errorTitle: 'Oups',
    errorMessage: 'Un problème est survenu lors de l’envoi de votre document.',
  },
  coverage: {
    banner: {
      start: 'Votre couverture commence le {{date, dd/mm/yyyy}}',
    },
    myCoverage: 'Ma couverture',
    information: 'Informations',
    help: {
      title: "C'est bientôt le grand jour !",
      start: 'Votre couverture commence le {{date, dd/mm/yyyy}}',
    },
    hospitalization: {
      seeTheListOfCoveredSevereIllness: 'Voir la liste des maladies graves couvertes par Pavo',
      severeIllnessesCovered: 'Maladies graves couvertes par Pavo',
    },
    search: {
      placeholder: 'Lunettes, radio, méditation…',
      frequentSearches: 'Recherches fréquentes',
      empty: "Nous n'avons rien trouvé pour cette recherche\u00a0!",
      seeCoverage: 'Voir le tableau de couverture complet',
      frequentSearch_1: 'Accouchement',
      frequentSearch_2: 'Lunettes',
      frequentSearch_3: 'Dentaire',
      frequentSearch_5: 'Vaccins',
      frequentSearch_6: "Chambre d'hôpital",
      frequentSearch_7: "Assistance à l'étranger",
    },
  },
  contactUs: {
    title: 'Nous sommes là pour vous aider',
    cta: 'Contactez-nous',
    questionAboutYourCoverage: 'Une autre question ?',
    questionAboutADocument: 'Une autre question ?',
    questionAboutYourReimbursement: 'Une question sur ce remboursement\u00a0?',
  },
  travelAssistance: {
    title: "Assistance à l'étranger",
    subtitle: 'Assistance médicale et rapatriement',
    description: "Quand vous avez besoin d'une hospitalisation à l'étranger ou d'un rapatriement.",
    call: {
      title: "Besoin d'assistance à l'étranger\u00a0?",
      subtitle: 'Appelez le {{phoneNumber}}',
    },
    email: {
      title: 'Vous avez déjà payé quelque chose\u00a0?',
      subtitle: 'Écrivez à {{emailAddress}}',
    },
    information: {
      title: 'Informations',
      description:
        "Notre partenaire d'assistance vous aide à l'étranger, 24 heures sur 24 et 7 jours sur 7.<br/>Lors de votre appel, il vous demandera votre numéro de contrat\u00a0:",
    },
  },

  // Hospitalisation declaration and hospital search
  hospitalHomeTitle: 'Hôpital',
  hospitalHomeMessage:
    'Vous allez à l’hôpital ? Prévenez-nous à l’avance pour ne pas devoir avancer les frais à l’hôpital.',
  hospitalHomeChildbirthButton: 'Accouchement',
  hospitalHomeChildbirthSubtext: 'Youpi, félicitations !',
  hospitalHomeDiseasesButton: 'Maladies',
  hospitalHomeDiseasesSubtext: 'Opérations, traitements',
  hospitalHomeExaminationButton: 'Examen',
  hospitalHomeExaminationSubtext: 'IRM, radio',
  hospitalHomeAccidentButton: 'Accident',
  hospitalHomeAccidentSubtext: 'Au travail, en voiture, en faisant du sport',
  hospitalDependentChoiceTitle: 'Pour qui est-ce ?',
  hospitalChildbirthComplicationChoiceTitle: 'Félicitations 🎉',
  hospitalChildbirthComplicationChoiceMessage:
    'Afin de préparer au mieux votre séjour, pouvez-vous nous dire si vous présentez des signes de complications ?',
  hospitalChildbirthComplicationChoiceMessageDependent:
    'Afin de préparer au mieux le séjour, pouvez-vous nous dire si {{dependentName}} présente des signes de complications ?',
  hospitalChildbirthComplicationYesButton: 'Oui',
  hospitalChildbirthComplicationYesSubtext: 'Une naissance prématurée est possible',
  hospitalChildbirthComplicationNoButton: 'Non',
  hospitalStayDurationTitle: 'Combien de temps allez-vous rester ?',
  hospitalStayDurationTitleDependent: 'Combien de temps durera le séjour de {{dependentName}} ?',
  hospitalStayDurationLong: 'Au moins 1 nuit',
  hospitalStayDurationLongSubtext: 'Séjours moyens et longs',
  hospitalStayDurationShort: 'Entrée et sortie le même jour',
  hospitalStayDurationShortSubtext: 'Consultations et séjours courts',
  hospitalStayDurationShortTitle: 'Moins d’une journée à l’hôpital ?',
  hospitalStayDurationShortMessage:
    'Les <strong>visites courtes</strong>, comme un passage aux urgences ou une consultation, relèvent des soins ambulatoires : envoyez-nous simplement la facture par la suite.<br/><br/>Pour un <strong>séjour en chambre d’hôpital</strong> (après une petite opération, par exemple), continuez ici. Nous payons alors directement l’hôpital, et vous n’avez rien à payer sur place.',
  hospitalStayDateTitle: 'Quand allez-vous à l’hôpital ?',
  hospitalStayDateTitleDependent: 'Quand commence le séjour de {{dependentName}} ?',
  hospitalStayDateLabel: 'Date',
  hospitalStayDatePlaceholder: 'JJ/MM/AAAA',
  hospitalStayDateButton: 'Envoyer',
  hospitalSearchTitle: 'Dans quel hôpital allez-vous séjourner ?',
  hospitalSearchPlaceholder: 'Nom de l’hôpital ou ville',
  hospitalFinishSuccessTitle: 'C’est noté !',
  hospitalFinishSuccessMessage:
    'Nous avons bien reçu votre demande. Nous vous avons envoyé un e-mail de confirmation à <strong>{{email}}</strong>.',
  hospital: {
    diseaseDescription: {
      label: 'Description',
      title: {
        accident: 'Décrivez l’accident',
        disease: 'Décrivez la maladie',
        examination: 'Décrivez l’examen',
      },
      placeholder: {
        accident:
          'Ex. : En allant au travail, une voiture a brûlé un feu rouge et m’a percuté. J’ai deux côtes cassées. Selon le procès-verbal de la police, je ne suis pas en tort. Je vous transmettrai les coordonnées de l’assureur de l’autre conducteur dès que je les aurai.',
        disease: 'Ex. : opération du genou',
        examination: 'Ex. : IRM',
      },
    },
  },

  // Doctors tab, psychology support and the medical chat's entry
  flexbenWelcome: {
    title: "Félicitations, <span color='indigo'>{{firstName}} !</span>",
    descriptionBegin:
      'Vous avez décidé d’<strong>étendre votre couverture</strong> grâce à votre plan de rémunération flexible.',
    dependentDescriptionBegin: 'Vous avez décidé de couvrir ',
    dependentDescriptionAddEnd:
      ' grâce à votre plan de rémunération flexible. Vous pouvez les ajouter depuis votre <strong>page de profil</strong>.',
    dependentDescriptionNoAddEnd: ' grâce à votre plan de rémunération flexible.',
    coverageListIntro: '<strong>Dès à présent, vous êtes couvert pour :</strong>',
    coverageDependentListIntro: '<strong>Vous êtes désormais tous couverts pour :</strong>',
    coverageButton: 'Découvrir ma couverture',
    addFamilyLink: 'Ajouter les membres de ma famille',
  },
  doctorsTab: {
    title: 'Qu’avez-vous en tête\u00a0?',
    medicalChat: {
      title: 'J’ai une question médicale',
      description: 'Notre équipe médicale répond gratuitement à toutes vos questions, du lundi au samedi.',
      cta: {
        title: 'Discuter avec un médecin',
        description: 'Vous recevrez une réponse en quelques heures.',
      },
    },
    psychologist: {
      title: 'J’ai besoin de parler à quelqu’un',
      description:
        'Stressé·e au travail ou dépassé·e\u00a0? Parler de ce que vous ressentez peut vous faire du bien.',
      cta: {
        title: 'Appeler un psychologue',
        description: 'Disponible 24h/24, 7j/7 et 100\u00a0% anonyme',
      },
    },
  },
  psychology: {
    title: 'Nous sommes à votre écoute',
    valueProp:
      'Pavo s’est associé à un programme d’aide aux employés pour que vous puissiez parler à un psychologue quand vous en avez besoin, en appelant un numéro gratuit.',
    details: {
      title1: '100\u00a0% gratuit et anonyme',
      subtitle1: 'Personne ne sait que vous utilisez le service.',
      title2: 'Disponible 24h/24, 7j/7',
      subtitle2: 'Quand vous en avez besoin, nous sommes là pour vous\u00a0!',
      title3: 'Psychologues agréés',
      subtitle3: 'Vous êtes entre de bonnes mains.',
    },
    examples: {
      title: 'Quelques exemples\u00a0:',
      ex1: 'Depuis que je travaille à la maison, je me sens coupé·e de mes collègues et de mes amis.',
      ex2: 'Je me sens anxieux·se depuis des semaines et je ne sais pas pourquoi.',
      ex3: 'Plus rien ne me fait plaisir, même les choses que j’aimais avant.',
    },
    callCta: 'Appeler un psychologue',
  },
  medicalChat: {
    introScreen: {
      title: 'Une question médicale\u00a0?',
      valueProp:
        'Nos médecins répondent à vos questions <strong>gratuitement</strong> en <strong>2 heures</strong>. Disponibles du lundi au samedi, de 9\u00a0h à 21\u00a0h.',
      examples: {
        title: 'Quelques exemples\u00a0:',
        ex1: 'Mon bébé de 4 mois refuse son biberon depuis hier. Que dois-je faire\u00a0?',
        ex2: 'J’ai mal au genou après avoir couru, surtout en descendant les escaliers. Que puis-je faire\u00a0?',
        ex3: 'Pouvez-vous m’aider à comprendre les résultats de ma prise de sang\u00a0?',
      },
    },
    askQuestion: 'Poser votre question',
    yourOpinion: 'Votre avis',
    recentConversations: 'Vos questions médicales',
    noConversationYet: 'Pas encore de conversation',
    remove: 'Supprimer',
    failedToRemoveConversation: 'Impossible de supprimer la conversation',
    yourQuestion: 'Votre question',
    conversationIntro: {
      emergencyWarning:
        'Si votre situation vous semble urgente, veuillez <a color="red500" href="tel:112">appeler le 112</a>.',
    },
    doctorBio: {
      brenk: {
        content: {
          1: 'Je suis médecin généraliste à Louvain depuis plus de quinze ans, dans une pratique de groupe où je reçois des patients de tous âges, des nouveau-nés à leurs arrière-grands-parents.',
          2: 'J’ai rejoint l’équipe du chat médical de Pavo en 2021, parce que je suis convaincu qu’une réponse rapide et claire peut épargner beaucoup d’inquiétude et un passage inutile aux urgences.',
          3: 'J’ai étudié la médecine à la KU Leuven, puis je me suis formé à la médecine d’urgence et à la médecine tropicale à Anvers.',
          4: 'En dehors de mon cabinet, je donne des formations aux premiers secours à des bénévoles, et le week-end, vous me trouverez à vélo dans le Hageland.',
        },
        formation: {
          1: { title: 'Master en médecine', subtitle: 'KU Leuven, 2008' },
          2: { title: 'Master de spécialisation en médecine générale', subtitle: 'KU Leuven, 2011' },
          3: {
            title: 'Formations complémentaires',
            subtitle: 'Médecine d’urgence, médecine tropicale (Institut de médecine tropicale, Anvers)',
          },
        },
      },
      quenby: {
        content: {
          1: 'Je suis médecin généraliste à Bruxelles, dans une maison médicale où je suis de nombreuses jeunes familles et des personnes atteintes d’une maladie chronique.',
          2: 'Depuis 2022, je réponds aux questions des membres sur le chat médical de Pavo. J’apprécie que chacun puisse nous écrire au moment où il en a besoin, avec ses propres mots.',
          3: 'J’ai étudié la médecine à l’Université libre de Bruxelles. Je m’intéresse particulièrement à la santé des femmes, à la pédiatrie et à la nutrition.',
        },
        formation: {
          1: { title: 'Docteur en médecine', subtitle: 'Université libre de Bruxelles, 2012' },
          2: {
            title: 'Master de spécialisation en médecine générale',
            subtitle: 'Université libre de Bruxelles, 2015',
          },
          3: { title: 'Certificat interuniversitaire en pédiatrie', subtitle: 'UCLouvain, 2017' },
          4: { title: 'Certificat en nutrition clinique', subtitle: 'Université de Liège, 2019' },
          5: {
            title: 'Formations complémentaires',
            subtitle: 'Contraception et santé sexuelle, médecine des voyages, aide au sevrage tabagique',
          },
        },
      },
      mirasse: {
        content: {
          1: 'Je suis médecin généraliste à Namur, où je partage un cabinet avec deux collègues et une infirmière.',
          2: 'J’ai rejoint l’équipe médicale de Pavo au lancement du chat médical, en 2020. Expliquer les choses simplement et prendre le temps de rassurer, c’est ce que je préfère.',
          3: 'J’ai étudié la médecine à l’UCLouvain. Je m’intéresse surtout à la médecine du sport, à la santé mentale et au sommeil.',
        },
        formation: {
          1: { title: 'Master en médecine', subtitle: 'UCLouvain, 2010' },
          2: { title: 'Master de spécialisation en médecine générale', subtitle: 'UCLouvain, 2013' },
          3: { title: 'Certificat universitaire en médecine du sport', subtitle: 'UCLouvain, 2016' },
          4: {
            title: 'Formations complémentaires',
            subtitle: 'Troubles du sommeil, santé mentale en première ligne, entretien motivationnel',
          },
        },
      },
    },
  },

  // Insurance cards, the add-dependent flow and the insurance certificate
  cards: {
    hospitalTabTitle: 'Hospitalisation',
    pharmacyTabTitle: 'Pharmacie',
    assurPharmaHelpTitle: 'À quoi ça sert\u00a0?',
    assurPharmaHelpMessage:
      "Montrez ce code-barres à votre pharmacien\u00a0: la facture arrive alors directement chez Pavo et vous êtes remboursé automatiquement. Si la pharmacie ne peut pas le scanner, demandez l'attestation BVAC et envoyez-la-nous via l'app.",
    showDetails: 'Voir les détails de la carte',
  },
  profile: {
    addDependent: {
      home: {
        conditions:
          'Ils seront couverts pendant 1 an minimum. Consultez les <navigation toscreen={{ screenName }}>conditions</navigation> pour devenir bénéficiaire.',
        flexben: {
          ctaStart: 'Vous pouvez encore couvrir',
          ctaEnd: 'via votre plan de rémunération flexible.',
        },
      },
      conditions: {
        title: 'Qui peut devenir bénéficiaire\u00a0?',
        partnerHeading: 'Votre partenaire',
        partnerText: 'Si vous vivez sous le même toit.',
        childHeading: 'Vos enfants',
        childText: 'Tant qu’ils sont fiscalement à votre charge ou à celle de votre partenaire.',
        paragraph1:
          'Pour être couverts par Pavo, vos bénéficiaires doivent être affiliés à la sécurité sociale belge.',
        heading2: 'Comment le prix est-il calculé\u00a0?',
        paragraph2:
          "{{ companyName }} paie {{ dependentParticipation }}% de l'assurance santé de votre partenaire et {{ childParticipation }}% de celle de vos enfants. Le prix affiché est ce que vous paierez.",
        paragraph3:
          "L'affiliation dure au moins un an. Votre part est retenue chaque mois sur votre fiche de paie.",
      },
      confirm: {
        title: 'Oui, je souhaite ajouter {{dependentName}}',
        dependentContribution:
          'Pour <highlight><strong>{{- dependentContribution,}} / mois</strong></highlight>.',
        recapDependentContribution:
          'La prime mensuelle pour vous et vos bénéficiaires sera désormais de {{- newContributions, }}.',
        confirmForm: 'Confirmer',
        errorMessage: 'Une erreur est survenue. Veuillez nous contacter.',
        errorButtonLabel: 'Ok',
      },
    },
    tab: {
      insuranceCertificate: "Attestation d'assurance",
      insuranceCertificateSubtitle: 'La preuve que vous êtes couvert par Pavo',
      insuranceCertificateDocumentTitle: "Attestation d'assurance",
    },
  },
};

/**
 * In date formats, case matters: `mm` is the month in `dd/mm/yyyy`, while `MM` is the minutes in
 * `HH:MM`. `flexbenWelcome.dependentDescriptionBegin` ends with a space and both endings start
 * with one, so the covered people go between them without added spaces. `partly_reimbursed` holds
 * the no-break space and percent sign itself: `percent` 50 gives "50 % de vos frais à charge sont
 * remboursés". The numbers under `doctorBio` are object keys, not array indexes: they start at 1,
 * become strings in paths such as `content.1`, and JavaScript lists them in ascending order.
 */
export default app;
