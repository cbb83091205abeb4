/*
 * Shows a confirmation sheet on the profile from the route's params: justAdded finds the new
 * member there, and closing writes the closed state back with setParams. The address is refreshed
 * first, and nothing is rendered until that ends.
 */
import { useT } from '@solvenna/common-mobile';
import { Heading, Paragraph } from '@solvenna/design-system';
import { createDate } from '@solvenna/design-system/src/dates';

import { useTypedNavigation, useTypedRoute } from '../navigation';
import {
  CLOSED_DEPENDENT_ADDED_SHEET,
  isDependentAddedSheetVisible,
  justAdded,
  startsInFuture,
} from '../sheets';
import { useRefreshUserAddress } from '../slices/useRefreshUserAddress';
import { SheetPanel } from './SheetPanel';

/** The sheet that tells that a child or a partner was added, once the flow hands them over. */
export function AddDependentCompleteModal({
  addCardDeliveryComment = false,
}: {
  /**
   * Asks for the sentence on card delivery; it still needs an added member and a known address to
   * appear.
   */
  addCardDeliveryComment?: boolean;
}) {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const { params } = useTypedRoute<'UserProfile'>();
  const { loading, data: address } = useRefreshUserAddress();
  // Waiting here keeps the delivery sentence from popping in after the sheet has opened. The
  // return comes after all the hooks, whose order must stay the same between renders.
  if (loading) return null;

  const dependent = justAdded(params);
  const context = dependent?.sex;
  const dependentName = dependent?.firstName ?? '';
  // The texts exist only by sex: while no one was just added, the hidden sheet reads none of them.
  const title = dependent
    ? tString('userProfile:profile.addDependent.complete.title', { context, dependentName })
    : '';
  // Three cases: no text without a member, a text with the start date when cover begins later, and
  // otherwise the text for a member already covered.
  const paragraph = !dependent
    ? ''
    : startsInFuture(dependent.contractStartDate)
      ? tString('userProfile:profile.addDependent.complete.successCoverageInFuture', {
          context,
          dependentName,
          contractStartDate: createDate(dependent?.contractStartDate ?? null),
        })
      : tString('userProfile:profile.addDependent.complete.successAlreadyCovered', {
          context,
          dependentName,
        });
  // The leading space separates this sentence from the paragraph it is appended to; without an
  // address the paragraph stands alone.
  const delivery =
    dependent && addCardDeliveryComment && address
      ? ` ${tString('userProfile:profile.addDependent.complete.cardDeliveryComment', {
          context,
          fullAddress: `${address.street}, ${address.postalCode} ${address.city}`,
        })}`
      : '';

  return (
    <SheetPanel
      isVisible={isDependentAddedSheetVisible(params)}
      onClose={() => navigation.setParams(CLOSED_DEPENDENT_ADDED_SHEET)}
      label={title}
      testID="dependent-added-sheet"
    >
      <Heading variant="h4">{title}</Heading>
      <Paragraph>{`${paragraph}${delivery}`}</Paragraph>
    </SheetPanel>
  );
}
