import { ListingEmptyLayout } from '@app/components';
import { i18n } from '@app/localisation';

/** The "No Record" text of an empty boss card. */
export function HomeBossEmptyLayout() {
  return <ListingEmptyLayout title={i18n.t('no_record')} withImage={false} />;
}
