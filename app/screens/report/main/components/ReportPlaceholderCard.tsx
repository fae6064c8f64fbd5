import { CardShimmerPlaceholder } from '@app/components';

import { reportCardWidth } from './reportCardWidth';

/** The W by W card a tab shows while its report is absent. */
export function ReportPlaceholderCard({ testID }: { testID?: string }) {
  const width = reportCardWidth();
  return <CardShimmerPlaceholder style={{ width, height: width, alignSelf: 'center' }} testID={testID} />;
}
