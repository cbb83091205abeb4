export {
  computeChildContribution,
  computeDependentContribution,
  computeDependentContributionCurrency,
  computeDependentsContribution,
  computeEmployeeContribution,
  computeFullContributionWithAddedDependent,
  computePartnerContribution,
  type ContributionContract,
} from './contributions';
