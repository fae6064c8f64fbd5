import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { HeaderGeneralLayout2, LineShimmerPlaceholder, ListingEmptyLayout, SearchLayout } from '@app/components';
import { i18n } from '@app/localisation';
import type { Drive, DriveSection } from '@app/models';
import { Colors, Dimens, Images } from '@app/theme';

import { DriveFileHeader, DriveFileItem, DriveFileItemPlaceholder } from './DriveFileItem';

export interface DriveScreenViewProps {
  title: string;
  /** The sections of this screen's level; absent while the store holds another level or none. */
  data?: DriveSection[];
  isRefreshing: boolean;
  onPressBack?: () => void;
  onPressFile?: (item: Drive) => void;
  onPressFileMenu?: (item: Drive) => void;
  onRefresh?: () => void;
  onPressSearch?: (keyword: string) => void;
  /** The header's create button shows only when given. */
  onPressCreate?: () => void;
}

type Row = Drive | null;
type Section = { content: string; data: Row[] };

// Two sections of four rows, under shimmer titles, while the level is not there.
const PLACEHOLDER_SECTIONS: readonly Section[] = Object.freeze([
  { content: '', data: [null, null, null, null] },
  { content: '', data: [null, null, null, null] },
]);

/** The search field above the sections; it keeps its own text. */
export function DriveFileHeaderLayout({ onPressSearch }: Pick<DriveScreenViewProps, 'onPressSearch'>) {
  return (
    <View style={styles.search}>
      <SearchLayout placeholder={i18n.t('search')} onPressSearch={onPressSearch} />
    </View>
  );
}

/** One level of the drive by kind, under a search field; placeholders until the level is there. */
export function DriveScreenView({ title, data, isRefreshing, onPressBack, onPressFile, onPressFileMenu, onRefresh, onPressSearch, onPressCreate }: DriveScreenViewProps) {
  const sections: readonly Section[] = data ?? PLACEHOLDER_SECTIONS;
  return (
    <View style={styles.screen} testID="drive.screen">
      <HeaderGeneralLayout2
        title={title}
        onPressBack={onPressBack}
        withAction={onPressCreate !== undefined}
        actionIcon={Images.icon_create}
        onPressAction={onPressCreate}
        actionLabel={i18n.t('create')}
      />
      <SectionList<Row, Section>
        sections={sections as Section[]}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => item?.filetoken || `placeholder-${index}`}
        ListHeaderComponent={<DriveFileHeaderLayout onPressSearch={onPressSearch} />}
        ListEmptyComponent={data ? <ListingEmptyLayout title={i18n.t('msg_item_not_found')} /> : null}
        renderSectionHeader={({ section }) =>
          data ? <DriveFileHeader title={section.content} /> : <LineShimmerPlaceholder width="30%" style={styles.headerPlaceholder} />
        }
        renderItem={({ item }) => (item ? <DriveFileItem item={item} onPress={onPressFile} onPressMenu={onPressFileMenu} /> : <DriveFileItemPlaceholder />)}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID="drive.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { paddingHorizontal: Dimens.spacing, paddingTop: Dimens.spacing },
  headerPlaceholder: { marginHorizontal: Dimens.spacing, marginTop: Dimens.spacing },
});
