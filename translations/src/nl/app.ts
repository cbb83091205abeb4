/*
 * Holds the Dutch texts of the app namespace that belong to the logged-in screens. nlMember takes
 * the table in, and joinTables spreads it over the texts from appStart to give one app table. The
 * values are templates as much as texts: names in double braces, tags and their attributes are
 * filled in or read by the code that shows them, so a translator may move them within a sentence
 * but not rename them. Some keys are data too, since careActTypes is looked up by codes that come
 * from the backend.
 */
import type { TranslationTable } from '../types';

/**
 * Top-level keys must not occur in appStart as well, for the join is one level deep: { cards: { a
 * } } joined with { cards: { b } } gives { cards: { b } }, and a is lost. Some values only work
 * together. dependentDescriptionBegin ends with a space and its two possible endings start with
 * one, because something is set between them. creationDate uses one date twice, with a pattern for
 * the day and one for the time. The numbered entries under doctorBio differ in count, three or
 * four paragraphs and three to five formations, so no fixed number holds for all.
 */
const app: TranslationTable = {
  // Home tab: actions, journal and banner
  homeScreenPreCareButton: 'Zorg voorbereiden',
  homeScreenPreCareSubtitle: {
    hospitalization: 'Je dekking, hospitalisatie, …',
    dental: 'Je dekking, tandzorg, …',
    travelAssistance: 'Je dekking, bijstand in het buitenland, …',
    severeIllnesses: 'Je dekking, ernstige ziektes, …',
  },
  homeScreenGetReimbursedButton: 'Laat je terugbetalen',
  homeScreenGetReimbursedSubtitle: 'Facturen, voorschriften, …',
  homeScreenHelpButton: 'Stel ons een vraag',
  preCare: {
    title: 'Een zorg voorbereiden',
    coverageHeading: 'Ontdek je dekking',
    declareUpcomingCareHeading: 'Geplande zorg aangeven',
    typeChoiceCoverageTitle: 'Waarborgentabel',
    typeChoiceCoverageSubtitle: 'Wat betalen we terug?',
    typeChoiceDentalTreatmentPlanTitle: 'Tandheelkundig behandelplan',
    typeChoiceDentalTreatmentPlanSubtitle: 'We bevestigen dat je terugbetaald wordt',
    typeChoiceHospitalizationTitle: 'Hospitalisatie',
    typeChoiceHospitalizationSubtitle: 'Wij nemen de kosten voor onze rekening',
    typeChoiceTravelAssistanceTitle: 'Bijstand in het buitenland',
    typeChoiceTravelAssistanceSubtitle: 'Hospitalisatie of repatriëring in het buitenland',
    typeChoiceSevereIllnessDeclarationTitle: 'Ernstige ziekte',
    typeChoiceSevereIllnessDeclarationSubtitle: 'We passen je dekking daarop aan',
    documents: {
      title: {
        dental_treatment_plan: 'Behandelplannen',
        severe_illness_declaration: 'Aangiftes van ernstige ziekte',
      },
      description: {
        dental_treatment_plan:
          'Bezorg ons het behandelplan van je tandarts voor de behandeling begint. We toetsen het aan je dekking en laten je weten wat terugbetaald wordt.',
        severe_illness_declaration:
          'Bezorg ons de verklaring die je arts heeft ingevuld. Na nazicht passen we je dekking aan, zodat de zorg die ermee samenhangt terugbetaald wordt.',
      },
      upload: {
        dental_treatment_plan: 'Nieuw behandelplan opladen',
        severe_illness_declaration: 'Verklaring opladen',
      },
    },
  },
  postCare: {
    title: 'Terugbetaald worden',
    description:
      "Zorg ervoor dat je <strong color='grey800'>naam</strong> en de <strong color='grey800'>datum</strong> op de factuur staan!",
    description_plural:
      "Laat ons weten voor wie de zorg was en zorg ervoor dat de <strong color='grey800'>naam van de begunstigde</strong> en de <strong color='grey800'>datum</strong> op de factuur staan!",
    invoiceButton: 'Factuur',
    prescriptionButton: 'Voorschrift',
    prescriptionTitle: 'Werd de zorg voorgeschreven?',
    prescriptionDescription:
      "Voor sommige zorgen is een voorschrift nodig. Welke dat zijn, ontdek je in onze <a href='pavosolvenna://coverage'>waarborgentabel</a>.",
    uploadButton: 'Bevestigen',
    uploadDocumentTitle: {
      invoice: 'Factuur opladen',
      prescription: 'Voorschrift opladen',
    },
    selectBeneficiaryTitle: 'Begunstigden',
    selectPrescriptionAction: {
      upload: 'Een voorschrift opladen',
      pick: 'Een bestaand voorschrift kiezen',
      remove: 'Voorschrift verwijderen',
    },
    prescriptionPickerTitle: 'Voorschriften van {{firstName}}',
    successTitle: 'Documenten verstuurd!',
    successParagraph: 'We hebben je documenten goed ontvangen en bekijken ze zo snel mogelijk!',
  },
  reimbursementRequests: {
    heading: 'Geblokkeerde terugbetalingen',
    requestTitle: 'Geblokkeerde terugbetaling',
    requestStatus: {
      blocked: 'Geblokkeerd',
    },
    unblockRequest: {
      title: 'We hebben je hulp nodig!',
      blockedReasonHeading: 'Waarom is je terugbetaling geblokkeerd?',
      uploadNewDocumentsHeading: 'Nieuwe documenten opladen',
      sendDocumentsButton: 'Documenten versturen!',
    },
  },
  careCaseJournal: {
    title: 'Zorg',
    thisMonth: 'Deze maand',
    noReimbursement: 'Nog geen terugbetaling',
    reimbursement: 'Terugbetaling',
    careType: {
      alternative_medecine: 'Alternatieve geneeskunde',
      ambulatory_hospital_invoice: 'Medische zorg in het ziekenhuis',
      dental_costs: 'Tandzorg',
      doctor_s_honorary: 'Raadpleging bij de arts',
      hospitalization: 'Hospitalisatie',
      lab_tests: 'Labo-onderzoeken',
      medical_devices: 'Medische hulpmiddelen',
      medical_equipment: 'Medisch materiaal',
      medicines: 'Geneesmiddelen',
      mutuality_listing: 'Overzicht van het ziekenfonds',
      nursery: 'Verpleegkundige zorg',
      other_costs: 'Andere kosten',
      paramedical_treatments_if_prescribed: 'Paramedische zorg',
      prosthesis_and_medical_devices: 'Prothesen en medische hulpmiddelen',
      radiology_and_medical_imagery: 'Radiologie en medische beeldvorming',
      vaccines: 'Vaccins',
    },
    coverageApplied: 'Toegepaste dekking',
    details: {
      fullyReimbursed: 'Volledig terugbetaald',
      notFullyReimbursed: 'Terugbetaling',
      viewOutOfPocketDetails: 'Details bekijken',
      subtitle: '<strong>{{date, dd/mm/yyyy}}</strong> voor <strong>{{dependent}}</strong>',
      amountNotFullyReimbursed: '{{totalCoveredAmount}} van {{totalSpentAmount}}',
      reimbursedByMutualite: '{{amount}} door je ziekenfonds',
      reimbursedByPavo: '{{amount}} door Pavo',
      refusedByPavo: '{{amount}} uit eigen zak',
    },
    relatedDocument: 'Gekoppeld document',
    relatedDocument_plural: 'Gekoppelde documenten',
    limit: {
      title: 'Plafond ambulante zorg',
      subtitle: 'Nog {{remaining}} over voor de periode {{startDate, dd/mm/yyyy}} - {{endDate, dd/mm/yyyy}}',
    },
    coverage: {
      ambulatory: 'Ambulante zorg',
      hospitalisation: 'Hospitalisatie',
      pre_post: 'Zorg voor en na een hospitalisatie',
      severe_illness: 'Ernstige ziekte',
      dental: 'Tandzorg',
      reject: 'Geweigerd',
      ambulatory_legacy: {
        title: 'Ambulante zorg',
        explanation: '80% van je eigen kosten wordt terugbetaald',
      },
      hospitalisation_legacy: { title: 'Hospitalisatie', explanation: 'Volledig terugbetaald' },
      pre_post_legacy: { title: 'Zorg voor en na een hospitalisatie', explanation: 'Volledig terugbetaald' },
      severe_illness_legacy: { title: 'Ernstige ziekte', explanation: 'Volledig terugbetaald' },
      dental_legacy: { title: 'Tandzorg', explanation: '80% van je eigen kosten wordt terugbetaald' },
      fully_reimbursed: 'Volledig terugbetaald',
      partly_reimbursed: '{{percent}}% van je eigen kosten wordt terugbetaald',
      not_reimbursed: 'Niet terugbetaald',
    },
    paymentDetails: {
      title: 'Betalingsgegevens',
      amountSentTo: '{{amount}} gestort op',
      datedAmountSentTo: '{{amount}} op {{date}} gestort op',
    },
    outOfPocketDetails: {
      title: 'Waarom betaalde ik {{amount}}?',
      errorTitle: 'Oeps',
      errorMessage: 'Er ging iets mis bij het ophalen van de kostendetails.',
      errorButton: 'Terug',
      mutualite: 'Ziekenfonds',
      pavo: 'Pavo',
      member: 'Jij',
      dateAndDoctorName: '{{startDate, dd/mm/yyyy}} door {{doctorName}}',
      startDateOnly: '{{startDate, dd/mm/yyyy}}',
      quantity: 'Aantal: {{quantity}}',
      commentSectionTitle: 'Opmerking',
      careCaseItemComments: {
        no_contraception: 'Anticonceptie wordt niet terugbetaald',
        no_cosmetics: 'Cosmetische producten worden niet terugbetaald',
        not_insured: 'Het product werd gekocht toen je niet bij Pavo verzekerd was',
        not_prescribed_by_doctor: 'Het product werd niet door een arts voorgeschreven',
        prescribed_to_other: 'Het product werd aan iemand anders voorgeschreven',
        other: 'Andere reden',
      },
    },
  },
  // Care acts of a care case, by the backend's codes (letter for letter)
  careActTypes: {
    acupunctural_treatment: 'Acupunctuur',
    childbirth: 'Bevalling',
    chiropraxy_treatment: 'Chiropraxie',
    dental_care: 'Tandzorg',
    dental_prosthesis_crowns_dental_implants: 'Tandprothesen, kronen en tandimplantaten',
    dietist: 'Diëtist',
    glasses: 'Brillenglazen',
    glasses_frames: 'Brilmonturen',
    gp_consultation: 'Raadpleging bij de huisarts',
    gynecologist_consultation: 'Raadpleging bij de gynaecoloog',
    headspace: 'Headspace',
    health_app: 'Gezondheidsapp',
    hearing_aids: 'Hoorapparaten',
    home_birth: 'Thuisbevalling',
    homeopathic_consultation: 'Raadpleging bij de homeopaat',
    hospitalisation: 'Hospitalisatie',
    kinesitherapy: 'Kinesitherapie',
    lab_tests: 'Labo-onderzoeken',
    lenses: 'Contactlenzen',
    medical_care_in_hospital: 'Medische zorg in het ziekenhuis',
    medical_devices: 'Medische hulpmiddelen',
    medical_equipment: 'Medisch materiaal',
    medicines: 'Geneesmiddelen',
    midwife: 'Vroedvrouw',
    nurse: 'Verpleegkundige zorg',
    ophtamologist_consultation: 'Raadpleging bij de oogarts',
    orthodontic_treatment: 'Orthodontische behandeling',
    orthopedic_devices: 'Orthopedische hulpmiddelen',
    osteopathic_treatment: 'Osteopathie',
    other: 'Andere',
    periodontal_treatment: 'Parodontologische behandeling',
    podologist: 'Podologie',
    psychiatrist_consultation: 'Raadpleging bij de psychiater',
    psychology_consultation: 'Raadpleging bij de psycholoog',
    radiology_and_medical_imagery: 'Radiologie en medische beeldvorming',
    specialist_consultation: 'Raadpleging bij een specialist',
    speech_therapist: 'Logopedie',
    transport_with_ambulance_helicopter: 'Vervoer per ambulance of helikopter',
    unknown: 'Onbekend',
    vaccines: 'Vaccins',
    wig: 'Pruik',
  },
  userDocument: {
    title: 'Documenten',
    errorLoading:
      'We konden je gegevens niet goed laden. De app opnieuw opstarten lost dit normaal op. Blijft het gebeuren? Neem dan gerust contact met ons op!',
    noDocument: 'Nog geen documenten',
    creationDate: '{{date, dd mmm}} om {{date, HH:MM}}',
    documentStatus: {
      in_progress: {
        title: 'In behandeling',
        subLabel:
          'We verwerken de meeste documenten in <highlight><strong>minder dan 3 werkdagen.</strong></highlight>',
      },
      processed: { title: 'Verwerkt' },
      rejected: { title: 'Geweigerd' },
      upload_failed: {
        title: 'Versturen mislukt',
        primaryButton: 'Opnieuw proberen',
        secondaryButton: 'Document verwijderen',
      },
    },
  },
  documentUpload: {
    title: 'Een document versturen',
    sendButton: 'Versturen',
    confirmButton: 'Bevestigen',
    addPageButton: 'Nog een pagina toevoegen',
    helpQuestion: 'Moet ik mijn documenten bundelen?',
    helpAnswer: 'Niet nodig! Stuur ze een voor een, wij doen de rest!',
    typeChoiceTitle: 'Welk document is het?',
    typeChoiceInvoiceTitle: 'Factuur',
    typeChoiceInvoiceSubtitle: 'Na medische kosten',
    typeChoicePrescriptionTitle: 'Voorschrift of behandelplan',
    typeChoicePrescriptionSubtitle: 'Om medische kosten te laten goedkeuren',
    typeChoiceMedicalReportTitle: 'Medisch verslag',
    typeChoiceMedicalReportSubtitle: 'Voor ziekenhuisopnames',
    typeChoiceSevereIllnessDeclarationTitle: 'Verklaring ernstige ziekte',
    typeChoiceSevereIllnessDeclarationSubtitle: 'Om je dekking voor ernstige ziektes te activeren',
    unsupportedDocTypeErrorMessage: 'De app kan alleen afbeeldingen en pdf-documenten tonen.',
    errorTitle: 'Oeps',
    errorMessage: 'Er liep iets mis bij het versturen van je document.',
  },
  coverage: {
    banner: {
      start: 'Je dekking gaat in op {{date, dd/mm/yyyy}}',
    },
    myCoverage: 'Mijn dekking',
    information: 'Informatie',
    help: {
      title: 'Je dekking is nog niet begonnen!',
      start: 'Je dekking gaat in op {{date, dd/mm/yyyy}}',
    },
    hospitalization: {
      seeTheListOfCoveredSevereIllness: 'Bekijk de lijst van ernstige ziekten die Pavo dekt',
      severeIllnessesCovered: 'Ernstige ziekten gedekt door Pavo',
    },
    search: {
      placeholder: 'Bril, radio, vaccins…',
      frequentSearches: 'Vaak gezocht',
      empty: 'We vonden niets voor deze zoekopdracht!',
      seeCoverage: 'Bekijk de volledige dekkingstabel',
      frequentSearch_1: 'Bevalling',
      frequentSearch_2: 'Bril',
      frequentSearch_3: 'Tandzorg',
      frequentSearch_5: 'Vaccins',
      frequentSearch_6: 'Ziekenhuiskamer',
      frequentSearch_7: 'Bijstand in het buitenland',
    },
  },
  contactUs: {
    title: 'We helpen je graag',
    cta: 'Contacteer ons',
    questionAboutYourCoverage: 'Een vraag over je dekking?',
    questionAboutADocument: 'Een vraag over dit document?',
    questionAboutYourReimbursement: 'Een vraag over deze terugbetaling?',
  },
  travelAssistance: {
    title: 'Bijstand in het buitenland',
    subtitle: 'Medische hulp en repatriëring',
    description: 'Wanneer je in het buitenland een ziekenhuisopname of repatriëring nodig hebt.',
    call: {
      title: 'Hulp nodig in het buitenland?',
      subtitle: 'Bel {{phoneNumber}}',
    },
    email: {
      title: 'Al iets betaald?',
      subtitle: 'Mail naar {{emailAddress}}',
    },
    information: {
      title: 'Informatie',
      description:
        'Onze bijstandspartner helpt je in het buitenland, 24 uur per dag en 7 dagen per week.<br/>Als je belt, vragen ze je contractnummer',
    },
  },

  // Hospitalisation declaration and hospital search
  hospitalHomeTitle: 'Ziekenhuis',
  hospitalHomeMessage:
    'Ga je naar het ziekenhuis? Laat het ons vooraf weten, dan hoef je in het ziekenhuis geen kosten voor te schieten.',
  hospitalHomeChildbirthButton: 'Bevalling',
  hospitalHomeChildbirthSubtext: 'Hoera, proficiat!',
  hospitalHomeDiseasesButton: 'Ziektes',
  hospitalHomeDiseasesSubtext: 'Operaties, behandelingen',
  hospitalHomeExaminationButton: 'Onderzoek',
  hospitalHomeExaminationSubtext: 'MRI, röntgenfoto',
  hospitalHomeAccidentButton: 'Ongeval',
  hospitalHomeAccidentSubtext: 'Op het werk, in het verkeer, tijdens het sporten',
  hospitalDependentChoiceTitle: 'Voor wie is het?',
  hospitalChildbirthComplicationChoiceTitle: 'Proficiat 🎉',
  hospitalChildbirthComplicationChoiceMessage:
    'Zodat we je verblijf zo goed mogelijk kunnen voorbereiden: kun je ons zeggen of je tekenen van complicaties vertoont?',
  hospitalChildbirthComplicationChoiceMessageDependent:
    'Zodat we het verblijf zo goed mogelijk kunnen voorbereiden: kun je ons zeggen of er tekenen van complicaties zijn?',
  hospitalChildbirthComplicationYesButton: 'Ja',
  hospitalChildbirthComplicationYesSubtext: 'Een vroeggeboorte is mogelijk',
  hospitalChildbirthComplicationNoButton: 'Nee',
  hospitalStayDurationTitle: 'Hoelang blijf je?',
  hospitalStayDurationTitleDependent: 'Hoelang blijft {{dependentName}}?',
  hospitalStayDurationLong: 'Minstens 1 nacht',
  hospitalStayDurationLongSubtext: 'Middellange en lange verblijven',
  hospitalStayDurationShort: 'Binnen en buiten op dezelfde dag',
  hospitalStayDurationShortSubtext: 'Raadplegingen en korte verblijven',
  hospitalStayDurationShortTitle: 'Minder dan een dag in het ziekenhuis?',
  hospitalStayDurationShortMessage:
    '<strong>Korte bezoeken</strong>, zoals een bezoek aan de spoedafdeling of een raadpleging, zijn ambulante zorg: stuur ons achteraf gewoon de factuur.<br/><br/>Voor een <strong>verblijf in een ziekenhuiskamer</strong> (bijvoorbeeld na een kleine ingreep) ga je hier verder. Wij betalen het ziekenhuis dan rechtstreeks, zodat jij daar niets hoeft te betalen.',
  hospitalStayDateTitle: 'Wanneer ga je?',
  hospitalStayDateTitleDependent: 'Wanneer gaat {{dependentName}}?',
  hospitalStayDateLabel: 'Datum',
  hospitalStayDatePlaceholder: 'DD/MM/JJJJ',
  hospitalStayDateButton: 'Versturen',
  hospitalSearchTitle: 'In welk ziekenhuis verblijf je?',
  hospitalSearchPlaceholder: 'Naam van het ziekenhuis of gemeente',
  hospitalFinishSuccessTitle: 'Begrepen!',
  hospitalFinishSuccessMessage:
    'We hebben je aanvraag goed ontvangen. We stuurden je een bevestiging per e-mail op <strong>{{email}}</strong>.',
  hospital: {
    diseaseDescription: {
      label: 'Beschrijving',
      title: {
        accident: 'Beschrijf het ongeval',
        disease: 'Beschrijf de ziekte',
        examination: 'Beschrijf het onderzoek',
      },
      placeholder: {
        accident:
          'Bv. Op weg naar het werk reed een auto door het rood en botste op mij. Ik heb twee gebroken ribben. Volgens het proces-verbaal van de politie trof mij geen schuld. De gegevens van de verzekeraar van de andere bestuurder bezorg ik jullie zodra ik ze heb.',
        disease: 'Bv. knieoperatie',
        examination: 'Bv. MRI-scan',
      },
    },
  },

  // Doctors tab, psychology support and the medical chat's entry
  flexbenWelcome: {
    title: "Welkom terug, <span color='indigo'>{{firstName}}!</span>",
    descriptionBegin:
      'Je hebt ervoor gekozen om <strong>je dekking uit te breiden</strong> via je flexibel verloningsplan.',
    dependentDescriptionBegin: 'Je hebt ervoor gekozen om ',
    dependentDescriptionAddEnd:
      ' te verzekeren via je flexibel verloningsplan. Je kunt ze toevoegen via je <strong>profielpagina</strong>.',
    dependentDescriptionNoAddEnd: ' te verzekeren via je flexibel verloningsplan.',
    coverageListIntro: '<strong>Vanaf nu ben je gedekt voor:</strong>',
    coverageDependentListIntro: '<strong>Jullie zijn nu allemaal gedekt voor:</strong>',
    coverageButton: 'Ontdek mijn dekking',
    addFamilyLink: 'Mijn gezinsleden toevoegen',
  },
  doctorsTab: {
    title: 'Wat houdt je bezig?',
    medicalChat: {
      title: 'Ik heb een medische vraag',
      description: 'Ons medisch team beantwoordt al je vragen gratis, van maandag tot zaterdag.',
      cta: {
        title: 'Chat met een arts',
        description: 'Je krijgt binnen enkele uren een antwoord.',
      },
    },
    psychologist: {
      title: 'Ik wil met iemand praten',
      description: 'Stress op het werk of voel je je overweldigd? Praten over hoe je je voelt, kan helpen.',
      cta: {
        title: 'Bel een psycholoog',
        description: '24/7 bereikbaar en 100% anoniem',
      },
    },
  },
  psychology: {
    title: 'We luisteren naar je',
    valueProp:
      'Pavo werkt samen met een bijstandsprogramma voor werknemers, zodat je wanneer je maar wilt met een psycholoog kunt praten via een gratis nummer.',
    details: {
      title1: '100% gratis en anoniem',
      subtitle1: 'Niemand weet dat je de dienst gebruikt.',
      title2: '24/7 bereikbaar',
      subtitle2: 'Wanneer je ons nodig hebt, zijn we er voor je!',
      title3: 'Erkende psychologen',
      subtitle3: 'Je bent in goede handen.',
    },
    examples: {
      title: 'Enkele voorbeelden:',
      ex1: 'Sinds ik thuiswerk, voel ik me afgesneden van mijn collega’s en mijn vrienden.',
      ex2: 'Ik voel me al weken angstig en ik weet niet waarom.',
      ex3: 'Niets lijkt me nog plezier te doen, zelfs niet de dingen waar ik vroeger van genoot.',
    },
    callCta: 'Bel een psycholoog',
  },
  medicalChat: {
    introScreen: {
      title: 'Een medische vraag?',
      valueProp:
        'Onze artsen beantwoorden je vragen <strong>gratis</strong> binnen <strong>2 uur</strong>. Bereikbaar van maandag tot zaterdag tussen 9 en 21 uur.',
      examples: {
        title: 'Enkele voorbeelden:',
        ex1: 'Mijn baby van 4 maanden drinkt minder melk dan anders. Moet ik me zorgen maken?',
        ex2: 'Mijn knie doet pijn na het lopen, vooral als ik de trap afga. Wat kan ik doen?',
        ex3: 'Kun je me helpen om de resultaten van mijn bloedonderzoek te begrijpen?',
      },
    },
    askQuestion: 'Stel je vraag',
    yourOpinion: 'Jouw mening',
    recentConversations: 'Jouw medische vragen',
    noConversationYet: 'Nog geen gesprekken',
    remove: 'Verwijderen',
    failedToRemoveConversation: 'Het gesprek kon niet worden verwijderd',
    yourQuestion: 'Jouw vraag',
    doctorBio: {
      brenk: {
        content: {
          1: 'Ik ben al meer dan vijftien jaar huisarts in Leuven, in een groepspraktijk waar ik patiënten van alle leeftijden zie, van pasgeborenen tot hun overgrootouders.',
          2: 'In 2021 kwam ik bij het team van de medische chat van Pavo, omdat ik geloof dat een snel en duidelijk antwoord mensen veel zorgen en een onnodig bezoek aan de spoed kan besparen.',
          3: 'Ik studeerde geneeskunde aan de KU Leuven en volgde later opleidingen in urgentiegeneeskunde en in tropische geneeskunde in Antwerpen.',
          4: 'Naast mijn praktijk geef ik eerstehulpcursussen aan vrijwilligers, en in het weekend fiets ik graag door het Hageland.',
        },
        formation: {
          1: { title: 'Master in de geneeskunde', subtitle: 'KU Leuven, 2008' },
          2: { title: 'Master in de huisartsgeneeskunde', subtitle: 'KU Leuven, 2011' },
          3: {
            title: 'Bijkomende opleidingen',
            subtitle:
              'Urgentiegeneeskunde, tropische geneeskunde (Instituut voor Tropische Geneeskunde, Antwerpen)',
          },
        },
      },
      quenby: {
        content: {
          1: 'Ik werk als huisarts in Brussel, in een medisch centrum waar ik veel jonge gezinnen en mensen met een chronische aandoening opvolg.',
          2: 'Sinds 2022 beantwoord ik de vragen van de leden in de medische chat van Pavo. Ik vind het fijn dat mensen ons kunnen schrijven wanneer ze het nodig hebben, in hun eigen woorden.',
          3: 'Ik studeerde geneeskunde aan de Université libre de Bruxelles. Ik heb een bijzondere interesse voor vrouwengezondheid, kindergeneeskunde en voeding.',
        },
        formation: {
          1: { title: 'Doctor in de geneeskunde', subtitle: 'Université libre de Bruxelles, 2012' },
          2: { title: 'Master in de huisartsgeneeskunde', subtitle: 'Université libre de Bruxelles, 2015' },
          3: { title: 'Interuniversitair getuigschrift kindergeneeskunde', subtitle: 'UCLouvain, 2017' },
          4: { title: 'Getuigschrift klinische voeding', subtitle: 'Université de Liège, 2019' },
          5: {
            title: 'Bijkomende opleidingen',
            subtitle: 'Anticonceptie en seksuele gezondheid, reisgeneeskunde, rookstopbegeleiding',
          },
        },
      },
      mirasse: {
        content: {
          1: 'Ik ben huisarts in Namen, waar ik een praktijk deel met twee collega’s en een verpleegkundige.',
          2: 'Ik kwam bij het medisch team van Pavo toen de medische chat van start ging, in 2020. Dingen eenvoudig uitleggen en de tijd nemen om mensen gerust te stellen, doe ik het liefst.',
          3: 'Ik studeerde geneeskunde aan de UCLouvain. Ik heb vooral interesse in sportgeneeskunde, mentale gezondheid en slaap.',
        },
        formation: {
          1: { title: 'Master in de geneeskunde', subtitle: 'UCLouvain, 2010' },
          2: { title: 'Master in de huisartsgeneeskunde', subtitle: 'UCLouvain, 2013' },
          3: { title: 'Universitair getuigschrift sportgeneeskunde', subtitle: 'UCLouvain, 2016' },
          4: {
            title: 'Bijkomende opleidingen',
            subtitle: 'Slaapstoornissen, mentale gezondheid in de eerste lijn, motiverende gespreksvoering',
          },
        },
      },
    },
  },

  // Insurance cards, the add-dependent flow and the insurance certificate
  cards: {
    hospitalTabTitle: 'Hospitalisatie',
    pharmacyTabTitle: 'Apotheek',
    assurPharmaHelpTitle: 'Waarvoor dient dit?',
    assurPharmaHelpMessage:
      'Toon deze barcode aan je apotheker: de factuur komt dan rechtstreeks bij Pavo terecht en je wordt automatisch terugbetaald. Kan de apotheek hem niet scannen? Vraag dan het BVAC-attest en stuur het ons via de app.',
    showDetails: 'Kaartgegevens bekijken',
  },
  profile: {
    addDependent: {
      home: {
        conditions:
          'Ze zijn minstens 1 jaar verzekerd. Bekijk de <navigation toscreen={{ screenName }}>voorwaarden</navigation> om begunstigde te worden.',
        flexben: {
          ctaStart: 'Je kunt',
          ctaEnd: 'nog verzekeren via je flexibel verloningsplan.',
        },
      },
      conditions: {
        title: 'Wie kan begunstigde worden?',
        partnerHeading: 'Je partner',
        partnerText: 'Als jullie onder hetzelfde dak wonen.',
        childHeading: 'Je kinderen',
        childText: 'Zolang ze fiscaal ten laste zijn van jou of je partner.',
        paragraph1:
          'Om door Pavo verzekerd te zijn, moeten je begunstigden aangesloten zijn bij de Belgische sociale zekerheid.',
        heading2: 'Hoe werkt de prijs?',
        paragraph2:
          '{{ companyName }} betaalt {{ dependentParticipation }}% van de hospitalisatieverzekering van je partner en {{ childParticipation }}% van die van je kinderen. De prijs die we tonen, is wat jij betaalt. Je partner en kinderen kunnen op elk moment aansluiten aan het <strong>standaardtarief</strong>.',
        paragraph3:
          'Een aansluiting loopt minstens één jaar. Je bijdrage wordt elke maand van je loonbrief afgehouden.',
      },
      confirm: {
        title: 'Ja, ik wil {{dependentName}} toevoegen',
        dependentContribution:
          'Voor <highlight><strong>{{- dependentContribution,}} / maand</strong></highlight>.',
        recapDependentContribution:
          'De maandelijkse premie voor jou en je begunstigden wordt voortaan {{- newContributions, }}.',
        confirmForm: 'Bevestigen',
        errorMessage: 'Er is een fout opgetreden. Neem contact met ons op.',
        errorButtonLabel: 'Ok',
      },
    },
    tab: {
      insuranceCertificate: 'Verzekeringsattest',
      insuranceCertificateSubtitle: 'Het bewijs dat je bij Pavo verzekerd bent',
      insuranceCertificateDocumentTitle: 'Verzekeringsattest',
    },
  },
};

/**
 * In the browser build these texts are missing until the logged-in half is loaded:
 * homeScreenPreCareButton is undefined in the starting tables and defined once
 * loadWholeLanguageTables('nl') has resolved. A text that a logged-out screen comes to need has to
 * move to appStart, not be copied there, as the loading test fails on a key that stands in both.
 * Key changes also concern French and English, whose tables fill the same namespace, and the type
 * alone may not show a key that one language lacks.
 */
export default app;
