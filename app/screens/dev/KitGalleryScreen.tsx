import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { headingAccessibility, landmarkAccessibility, ScreenFrameContext } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { getSectionName, sections, type GallerySection } from './gallery/sections';

function GallerySectionView({ section }: { section: GallerySection }) {
  const { Component } = section;
  return (
    <View style={styles.section} testID={`gallery.section.${getSectionName(section)}`}>
      <Text style={styles.sectionTitle} {...headingAccessibility(2)}>
        {section.title}
      </Text>
      <Component />
    </View>
  );
}

/** A developer screen that shows every kit component in its main states; never part of a production build. */
export function KitGalleryScreen() {
  return (
    // Drawn without the kit's screen frame, so it names its main landmark itself and tells the kit's
    // pieces inside that they lie in it.
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} {...landmarkAccessibility('main')}>
      <ScreenFrameContext.Provider value>
        <ScrollView testID="gallery.kit" contentContainerStyle={styles.content}>
          <Text style={styles.title} {...headingAccessibility(1)}>
            Kit gallery
          </Text>
          {sections.map((section) => (
            <GallerySectionView key={getSectionName(section)} section={section} />
          ))}
        </ScrollView>
      </ScreenFrameContext.Provider>
    </SafeAreaView>
  );
}

export default KitGalleryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Dimens.spacing },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_title_xs, color: Colors.black, marginBottom: Dimens.spacing },
  section: { marginBottom: Dimens.spacing_l },
  sectionTitle: {
    ...GlobalStyles.textBold,
    fontSize: Dimens.text_xl,
    color: Colors.themeBlue,
    marginBottom: Dimens.spacing_s,
    paddingBottom: Dimens.spacing_xs,
    borderBottomWidth: Dimens.line,
    borderBottomColor: Colors.grey300,
  },
});
