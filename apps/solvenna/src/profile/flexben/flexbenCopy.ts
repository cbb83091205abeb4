import type { FlexbenStatus } from '@solvenna/api-client';

/** A translation key with the values it is shown with. */
export interface FlexbenCopy {
  keys: string;
  args: { count?: number };
}

/**
 * How many family members the member may still cover through the flexible income plan, as a
 * text to show in bold; null when the choice covers no one or every place is taken.
 */
export function getFlexbenParnterAndChildCopy(
  hasPartner: boolean,
  status: Pick<FlexbenStatus, 'choiceAdult' | 'choiceChildren' | 'remainingAdults' | 'remainingChildren'>,
): FlexbenCopy | null {
  const adults = status.remainingAdults;
  const children = status.remainingChildren;
  if ((!status.choiceAdult && !status.choiceChildren) || (adults === 0 && children === 0)) return null;
  // With a partner in the household, every place left can only be a child's.
  if (hasPartner) return { keys: 'beShared:flexben.children', args: { count: adults + children } };
  // One adult place is the partner's; any further adult place counts with the children.
  const others = children + (adults > 1 ? adults - 1 : 0);
  if (adults !== 0 && others <= 0) return { keys: 'beShared:flexben.partner', args: {} };
  if (adults === 0 && others !== 0) return { keys: 'beShared:flexben.children', args: { count: others } };
  return { keys: 'beShared:flexben.partnerAndChildren', args: { count: others } };
}
