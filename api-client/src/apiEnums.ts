// The backend's fixed vocabularies; each value travels on the wire exactly as written.

type ValueOf<T> = T[keyof T];

export const Gender = { Male: 'M', Female: 'F' } as const;
export type Gender = ValueOf<typeof Gender>;

/** Who wrote a part of a medical conversation: the member or medical staff. */
export const MedicalConversationAuthor = { User: 'user', MedicalAdmin: 'medical_admin' } as const;
export type MedicalConversationAuthor = ValueOf<typeof MedicalConversationAuthor>;

export const ChildDelivery = { Vaginal: 'vaginal', CSection: 'c_section' } as const;
export type ChildDelivery = ValueOf<typeof ChildDelivery>;

export const ChildDiet = {
  Breastfeeding: 'breastfeeding',
  BabyBottle: 'baby_bottle',
  BreastfeedingAndBabyBottle: 'breastfeeding_and_baby_bottle',
  Diversified: 'diversified',
} as const;
export type ChildDiet = ValueOf<typeof ChildDiet>;

export const ConversationStatus = { Active: 'active', Inactive: 'inactive', Closed: 'closed' } as const;
export type ConversationStatus = ValueOf<typeof ConversationStatus>;

/** Specialty of a conversation and of the staff member writing in it. */
export const MedicalSpecialty = {
  GeneralPractitioner: 'general_practitioner',
  Midwife: 'midwife',
  Pediatrician: 'pediatrician',
  SleepSpecialist: 'sleep_specialist',
  Dietitian: 'dietitian',
  Dermatologist: 'dermatologist',
  Physiotherapist: 'physiotherapist',
  Gynecologist: 'gynecologist',
  Psychologist: 'psychologist',
  Nurse: 'nurse',
  PavoAdmin: 'pavo_admin',
  PavoOps: 'pavo_ops',
} as const;
export type MedicalSpecialty = ValueOf<typeof MedicalSpecialty>;

/** Built-in groupings of conversations on the staff side; `AssignedToSelf` is camelCase on the wire. */
export const DefaultBucketName = {
  Bookmarks: 'bookmarks',
  Bookmarked: 'bookmarked',
  AssignedToSelf: 'assignedToSelf',
  All: 'all',
} as const;
export type DefaultBucketName = ValueOf<typeof DefaultBucketName>;
