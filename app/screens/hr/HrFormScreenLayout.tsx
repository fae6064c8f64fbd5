import { ScrollView, StyleSheet, View } from 'react-native';

import { DynamicFieldFormLayout, HeaderGeneralLayout2, type DynamicFieldFormLayoutProps, type FormStateRef } from '@app/components';
import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';
import type { FormField } from '@app/models';
import { Colors, Dimens, Images } from '@app/theme';

export interface HrFormScreenLayoutProps extends Omit<DynamicFieldFormLayoutProps, 'sections' | 'buttonTitle' | 'formRef'> {
  formRef: FormStateRef;
  title: string;
  /** Empty while the form's lists load: the placeholder shows. */
  fields?: readonly FormField[];
  onPressBack: () => void;
  /** Deletes the record; absent, the header has no delete button. */
  onPressAction?: () => void;
  testID: string;
}

const NO_FIELDS: readonly FormField[] = Object.freeze([]);

/** A form screen of its own fields: the header with back and delete, the fields in one group, and Submit. */
export function HrFormScreenLayout({ title, fields = NO_FIELDS, onPressBack, onPressAction, testID, ...form }: HrFormScreenLayoutProps) {
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderGeneralLayout2
        title={title}
        withAction={onPressAction !== undefined}
        actionIcon={Images.icon_delete}
        actionLabel={i18n.t('delete')}
        onPressBack={onPressBack}
        onPressAction={onPressAction}
        style={headerScrollEffectStyle}
      />
      <ScrollView onScroll={headerScrollEffectHandler} scrollEventThrottle={16} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DynamicFieldFormLayout {...form} sections={fields.length > 0 ? [{ fields: [...fields] }] : []} buttonTitle={i18n.t('submit')} withNarrowTitle />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: Dimens.spacing_l },
});
