import type { Dependent } from '@solvenna/api-client';
import { useUserSelector } from '@solvenna/api-sdk';
import { sameId } from '@solvenna/platform';

import { DependentType, GENDER } from '../doctors/constants';
import type { HospitalizationDeclarationParams, HospitalNavigation } from './types';

export const CHILD_EMOJI = '\u{1F423}';
export const MAN_EMOJI = '\u{1F468}';
export const WOMAN_EMOJI = '\u{1F469}';

/** The person choice's picture of a household entry. */
export function personEmoji(entry: Pick<Dependent, 'type' | 'user'>): string {
  if (entry.type === DependentType.Child) return CHILD_EMOJI;
  return entry.user?.gender === GENDER.male ? MAN_EMOJI : WOMAN_EMOJI;
}

/**
 * Whether the stay is the member's own, and the name the texts give otherwise. The member is the
 * entry whose user is the signed-in member.
 */
export function useChosenPerson(dependent: Dependent | undefined): { isMember: boolean; name: string } {
  const userId = useUserSelector()?.id;
  const isMember = dependent !== undefined && sameId(dependent.user?.id, userId);
  return { isMember, name: dependent?.user?.firstName ?? '' };
}

/** Past the person choice: to the complication question for a childbirth, else to the stay length. */
export function skipDependentChoice(
  dependent: Dependent,
  params: HospitalizationDeclarationParams,
  navigation: Pick<HospitalNavigation, 'navigate'>,
): void {
  const next = { dependent, ...params };
  if (params.hospitalizationDeclarationType === 'childbirth') {
    navigation.navigate('HospitalChildbirthComplicationChoice', next);
  } else {
    navigation.navigate('HospitalStayDuration', next);
  }
}
