import { type ReactElement, type ReactNode } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { AppPressable } from '@app/components/custom/AppPressable';

import { toggleSection } from './toggleSection';

export interface AccordionProps<T> {
  sections: readonly T[];
  /** Indices of the open sections; the owner keeps them. */
  activeSections: readonly number[];
  /** The open indices after a tap on a header. */
  onChange: (activeSections: number[]) => void;
  /** Several sections may be open at once; otherwise opening one closes the other. */
  isMultiple?: boolean;
  renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  /** Drawn only while the section is open or closing. */
  renderContent: (section: T, index: number, isActive: boolean) => ReactNode;
  /** The header button's accessible name; its content speaks for it when absent. */
  headerLabel?: (section: T, index: number) => string;
  keyExtractor?: (section: T, index: number) => string;
  /** Milliseconds a section takes to open or close. */
  duration?: number;
  /** The frame of each section. */
  sectionStyle?: StyleProp<ViewStyle>;
  /** Space between two sections. */
  spacing?: number;
  /** A scrolling list of its own (for a whole screen) rather than a block inside a scrolling page. */
  isScrolling?: boolean;
  /** Above the sections of a scrolling accordion. */
  ListHeaderComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const ACCORDION_DURATION_MS = 300;

const indexKey = (_section: unknown, index: number) => String(index);

/** Collapsible sections under tappable headers; the owner holds which are open. */
export function Accordion<T>({
  sections,
  activeSections,
  onChange,
  isMultiple = false,
  renderHeader,
  renderContent,
  headerLabel,
  keyExtractor = indexKey,
  duration = ACCORDION_DURATION_MS,
  sectionStyle,
  spacing = 0,
  isScrolling = false,
  ListHeaderComponent,
  style,
  contentContainerStyle,
  testID = 'accordion',
}: AccordionProps<T>) {
  const renderSection = (section: T, index: number) => {
    const isActive = activeSections.includes(index);
    return (
      <View key={keyExtractor(section, index)} style={[sectionStyle, index > 0 && spacing > 0 ? { marginTop: spacing } : undefined]}>
        <AppPressable
          onPress={() => onChange(toggleSection(activeSections, index, isMultiple))}
          accessibilityRole="button"
          accessibilityLabel={headerLabel?.(section, index)}
          accessibilityState={{ expanded: isActive }}
          testID={`${testID}.header.${index}`}
        >
          {renderHeader(section, index, isActive)}
        </AppPressable>
        <Collapsible collapsed={!isActive} duration={duration} renderChildrenCollapsed={false}>
          {renderContent(section, index, isActive)}
        </Collapsible>
      </View>
    );
  };

  if (isScrolling) {
    return (
      <FlatList
        data={sections}
        extraData={activeSections}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => renderSection(item, index)}
        ListHeaderComponent={ListHeaderComponent}
        style={style}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
      />
    );
  }
  return (
    <View style={[style, contentContainerStyle]} testID={testID}>
      {sections.map(renderSection)}
    </View>
  );
}
