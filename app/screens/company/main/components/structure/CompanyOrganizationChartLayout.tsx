/*
 * Fills the shared page block with the chart's address, title and test id.
 */
import type { WebPageSource } from '@app/components';
import { i18n } from '@app/localisation';

import { CompanyPageBlock } from './CompanyPageBlock';

export interface CompanyOrganizationChartLayoutProps {
  /**
   * Required here, unlike the block's own `url`; an empty string would still show the shimmer and
   * no View Details button.
   */
  chart: string;
  pageSource: (url: string) => WebPageSource;
  onPressChart?: (url: string) => void;
}

/** The Organization Chart tab: the chart page, which is always there. */
export function CompanyOrganizationChartLayout({ chart, pageSource, onPressChart }: CompanyOrganizationChartLayoutProps) {
  return <CompanyPageBlock title={i18n.t('organization_chart')} url={chart} pageSource={pageSource} onPressDetails={onPressChart} testID="company.chart" />;
}
