import { employeeApi } from '@solvenna/api-sdk';
import { useT } from '@solvenna/common-mobile';
import { HelpBanner } from '@solvenna/design-system';
import { createDate } from '@solvenna/design-system/src/dates';

import { useHomeNavigate } from '../navigation';

/** True when the cover starts on a later day: the start day, at 00:00 UTC, is still ahead of now. */
export function coverageStartsLater(coverageStartDate: string | null | undefined, now = Date.now()): boolean {
  if (!coverageStartDate) return false;
  const start = createDate(coverageStartDate).getTime();
  return !Number.isNaN(start) && start > now;
}

/** Tells a member whose cover has not started yet when it will. */
export function CoverageBanner() {
  const { tString } = useT();
  const navigate = useHomeNavigate();
  const { data, isLoading, isError } = employeeApi.useCoverageInfoQuery();
  if (isLoading || isError || !coverageStartsLater(data?.coverageStartDate)) return null;
  return (
    <HelpBanner
      type="help"
      icon="RoundedHelp"
      title={tString('app:coverage.banner.start', { date: data?.coverageStartDate ?? '' })}
      onPress={() => navigate('CoverageNotStartedHelp')}
    />
  );
}
