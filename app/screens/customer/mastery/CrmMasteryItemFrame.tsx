/*
 * Draws one row of a customer list and the shimmer shape that holds its place while data loads.
 * The caller supplies the title and the lines of its kind; the row frame then adds the owner and
 * the last-change text, both worked out from the record itself. Both frames take their row, text
 * column and divider styles from the same sheet, so a placeholder lines up with the row that
 * replaces it.
 */
import { Text, View, type DimensionValue } from 'react-native';

import { AppPressable, BoxImage, LineShimmerPlaceholder } from '@app/components';
import { i18n } from '@app/localisation';
import type { Company, Contact } from '@app/models';
import { Colors, Dimens, Images } from '@app/theme';

import { CrmMasteryItemStyles as styles } from './CrmMasteryItemStyles';
import { lastModifiedText, ownerLine } from './crmMasteryRowText';

/** A row line: plain text, or a label in bold before its value. */
export type CrmMasteryItemLine = string | { label: string; value: string };

export interface CrmMasteryItemFrameProps {
  title: string;
  lines: readonly CrmMasteryItemLine[];
  record: Contact | Company;
  /**
   * Without a handler the row still renders as a button, but a press has nothing to run.
   */
  onPress?: () => void;
  testID: string;
}

/** The rows' shared frame: title, the kind's own lines, owner and last change, the arrow and a divider. */
export function CrmMasteryItemFrame({ title, lines, record, onPress, testID }: CrmMasteryItemFrameProps) {
  // The owner joins the caller's lines as a labelled entry, so it takes the same bold-label
  // branch: with one plain line passed in, index 0 is that text and index 1 the owner. Position
  // serves as key because two lines may hold equal text.
  return (
    <View testID={testID}>
      <AppPressable onPress={onPress} innerStyle={styles.row} accessibilityRole="button">
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {[...lines, { label: i18n.t('owner'), value: ownerLine(record) }].map((line, index) =>
            typeof line === 'string' ? (
              <Text key={index} style={styles.line}>
                {line}
              </Text>
            ) : (
              <Text key={index} style={styles.line}>
                <Text style={styles.bold}>{`${line.label}: `}</Text>
                {line.value}
              </Text>
            ),
          )}
          <Text style={styles.line}>{i18n.t('fmt_last_mordified_at', { time: lastModifiedText(record) })}</Text>
        </View>
        <BoxImage source={Images.icon_enter} size={Dimens.icon_mini} isRound={false} resizeMode="contain" tintColor={Colors.themeBlue} />
      </AppPressable>
      <View style={styles.divider} />
    </View>
  );
}

/** Three shimmer lines of the given widths over a divider. */
export function CrmMasteryPlaceholderFrame({ widths, testID }: { widths: readonly DimensionValue[]; testID: string }) {
  // One shimmer line is drawn per width, keyed by position since widths may repeat; an empty list
  // leaves just the padding and the divider.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          {widths.map((width, index) => (
            <LineShimmerPlaceholder key={index} width={width} style={styles.placeholderLine} />
          ))}
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}
