import { i18n } from '@solvenna/common-mobile';

import { BrenkPortrait, MirassePortrait, QuenbyPortrait, type PortraitDrawing } from './portraits';

export interface HealthProfessionalEntry {
  title: string;
  subtitle: string;
}

export interface HealthProfessionalExperience extends HealthProfessionalEntry {
  /** An emoji; a briefcase when absent. */
  visual?: string;
}

interface HealthProfessionalBase {
  /** The position in the medical team, from 0. */
  index: number;
  name: string;
  speciality: string;
  /** One paragraph each. */
  content: string[];
  formation?: HealthProfessionalEntry[];
  experience?: HealthProfessionalExperience[];
}

/** A doctor's profile: a picture of the app's own (`avatar`) or a remote one (`avatarUri`). */
export type HealthProfessional = HealthProfessionalBase &
  ({ avatar: PortraitDrawing; avatarUri?: undefined } | { avatar?: undefined; avatarUri: string });

export function hasLocalPicture(
  healthProfessional: HealthProfessional,
): healthProfessional is HealthProfessionalBase & { avatar: PortraitDrawing } {
  return 'avatar' in healthProfessional && healthProfessional.avatar !== undefined;
}

const TEAM = [
  {
    name: 'Dr Brenk',
    stem: 'app:medicalChat.doctorBio.brenk',
    paragraphs: 4,
    education: 3,
    avatar: BrenkPortrait,
  },
  {
    name: 'Dr Quenby',
    stem: 'app:medicalChat.doctorBio.quenby',
    paragraphs: 3,
    education: 5,
    avatar: QuenbyPortrait,
  },
  {
    name: 'Dr Mirassé',
    stem: 'app:medicalChat.doctorBio.mirasse',
    paragraphs: 3,
    education: 4,
    avatar: MirassePortrait,
  },
] as const;

const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** The medical team, its texts in the current language at the time of the call. */
export function DoctorsData(): HealthProfessional[] {
  const { tString } = i18n;
  return TEAM.map(({ name, stem, paragraphs, education, avatar }, index) => ({
    index,
    name,
    speciality: tString('medicalChat:generalistDoctor'),
    avatar,
    content: range(paragraphs).map((n) => tString(`${stem}.content.${n}`)),
    formation: range(education).map((n) => ({
      title: tString(`${stem}.formation.${n}.title`),
      subtitle: tString(`${stem}.formation.${n}.subtitle`),
    })),
  }));
}

/** The picture of the medical-chat entry on the doctors home: the third doctor's. */
export const MEDICAL_CHAT_ENTRY_PORTRAIT = MirassePortrait;
