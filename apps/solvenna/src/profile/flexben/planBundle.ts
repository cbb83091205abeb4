import { Logger } from '@solvenna/platform';

/** The prefix assumed when a member has no plan at all. */
export const FALLBACK_PLAN_BUNDLE_PREFIX = 'G_1';

/** The plan codes bought through a flexible income plan. */
export const FLEXBEN_HEALTH_PLANS = ['KF', 'BF', 'WF', 'PF', 'UF', 'U2500F', 'P2500F', 'B2500F'] as const;

export interface MarketingToggles {
  supportsFullHospitalization: boolean;
  supportsHospitalization: boolean;
  supportsAmbulatory: boolean;
  supportsSevereIllnesses: boolean;
  supportsTravelAssistance: boolean;
  supportsDental: boolean;
}

const FULL_HOSPITALIZATION_PLANS = ['G', 'GD', 'M', 'P2500', 'WF', 'PF', 'P2500F'];
// Which codes hold each offer, matched exactly (case included).
const TOGGLE_PLANS: Record<keyof MarketingToggles, readonly string[]> = {
  supportsFullHospitalization: FULL_HOSPITALIZATION_PLANS,
  supportsHospitalization: FULL_HOSPITALIZATION_PLANS,
  supportsAmbulatory: ['G', 'GD', 'A', 'AD', 'B2500', 'P2500', 'KF', 'BF', 'B2500F', 'WF', 'PF', 'P2500F'],
  supportsSevereIllnesses: FULL_HOSPITALIZATION_PLANS,
  supportsTravelAssistance: FULL_HOSPITALIZATION_PLANS,
  supportsDental: ['GD', 'AD', 'B2500', 'P2500', 'BF', 'B2500F', 'PF', 'P2500F', 'UF', 'U2500F'],
};

/** The plan code of a prefix: "B2500_1" gives "B2500". Anything but one "_" between two parts throws. */
export function bundleCodeFromBundlePrefix(planBundlePrefix: string): string {
  const parts = planBundlePrefix.split('_');
  if (parts.length !== 2) throw new Error(`Invalid plan bundle prefix "${planBundlePrefix}"`);
  return parts[0];
}

/** Which offers a plan holds; without a prefix, those of the fallback plan. */
export function marketingTogglesFromPlan(planBundlePrefix?: string | null): MarketingToggles {
  if (!planBundlePrefix) {
    Logger.warn(
      "Cannot properly display landing page: EmployeeOnboarding's plan bundle prefix is undefined (no active contract?)",
    );
  }
  // Only an absent prefix takes the fallback: an empty one fails as invalid.
  const code = bundleCodeFromBundlePrefix(planBundlePrefix ?? FALLBACK_PLAN_BUNDLE_PREFIX);
  const toggles = {} as MarketingToggles;
  for (const [name, plans] of Object.entries(TOGGLE_PLANS) as [keyof MarketingToggles, readonly string[]][]) {
    toggles[name] = plans.includes(code);
  }
  return toggles;
}

export function isFlexbenPlan(planCode?: string | null): boolean {
  if (!planCode) return false;
  return (FLEXBEN_HEALTH_PLANS as readonly string[]).includes(planCode);
}

export interface FlexbenCoverageInfo {
  id: string;
  /** A translation key. */
  text: string;
  /** An emojicon name or an emoji. */
  emoji: string;
}

/** The wording of what a plan covers, for the flexible-benefit texts; nothing for a plan without a wording. */
export function getFlexbenCoverageInfo(planBundlePrefix?: string | null): FlexbenCoverageInfo | undefined {
  const {
    supportsHospitalization: h,
    supportsAmbulatory: a,
    supportsDental: d,
  } = marketingTogglesFromPlan(planBundlePrefix);
  if (h && a && d) {
    return {
      id: 'hospiAmbuDental',
      text: 'beShared:flexben.coverageHospiAmbuDental',
      emoji: 'EmojiconCheckHeart',
    };
  }
  if (!h && a && d) {
    return { id: 'ambuDental', text: 'beShared:flexben.coverageAmbuDental', emoji: 'EmojiconCheckHeart' };
  }
  if (h && a && !d) {
    return { id: 'hospiAmbu', text: 'beShared:flexben.coverageHospiAmbu', emoji: 'EmojiconCheckHeart' };
  }
  if (a && !h && !d)
    return { id: 'ambu', text: 'beShared:flexben.coverageAmbu', emoji: 'EmojiconCheckHeart' };
  if (d && !h && !a) return { id: 'dental', text: 'beShared:flexben.coverageDental', emoji: '🦷' };
  Logger.error(`Cannot properly display flexben coverage: ${planBundlePrefix}`);
  return undefined;
}
