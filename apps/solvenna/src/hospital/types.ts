import type { Dependent } from '@solvenna/api-client';

import type { HospitalRoute } from '../dashboard/routeTree';

/** The kinds of stay the member can declare. */
export const HospitalizationDeclarationType = {
  Childbirth: 'childbirth',
  Disease: 'disease',
  Examination: 'examination',
  Accident: 'accident',
} as const;
export type HospitalizationDeclarationType =
  (typeof HospitalizationDeclarationType)[keyof typeof HospitalizationDeclarationType];

/** One hospital site as the search shows it. */
export interface HospitalHit {
  /** The index's `objectID`: the site, and what the declaration sends as the hospital. */
  id: string;
  hospitalId?: string | number | null;
  siteName: string;
  postalCode?: string | null;
  city?: string | null;
}

/** What the steps hand on, each copying the record and adding its own answer. */
export interface HospitalizationDeclarationParams {
  hospitalizationDeclarationType: HospitalizationDeclarationType;
  dependent?: Dependent;
  hasChildbirthComplication?: boolean;
  description?: string;
  hospital?: HospitalHit;
  /** The planned day, at UTC midnight. */
  plannedDate?: Date;
}

export type HospitalStackParams = { HospitalHome: undefined } & {
  [Route in Exclude<HospitalRoute, 'HospitalHome'>]: HospitalizationDeclarationParams;
};

/** The part of a step's navigation the steps use. */
export interface HospitalNavigation {
  navigate<Route extends keyof HospitalStackParams>(route: Route, params: HospitalStackParams[Route]): void;
  popTo(route: 'HospitalHome'): void;
  goBack(): void;
}

export interface HospitalStepProps {
  navigation: HospitalNavigation;
  route: { params: HospitalizationDeclarationParams };
}
