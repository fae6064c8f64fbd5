/*
 * Draws a fixture form shaped like a server's answer, together with a separate owner field,
 * further sample sections and a filter modal. On submit, onValidate fills the failure list and
 * onSubmit stores the converted parameters that the Sent panel shows. The owner field asks for
 * options through onUpdateList, where a timer stands in for the server's reply. The bottom modals
 * are mounted once at the end of the tree and reached through refs that the fields share.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BottomDateTimeModal,
  BottomFilterModal,
  BottomSelectionModal,
  DynamicFieldDisplayLayout,
  DynamicFieldFormLayout,
  DynamicFieldInputLayout,
  FormSectionLayout,
  SnackBar,
  TextButton,
  type FormState,
  headingAccessibility,
  landmarkAccessibility,
} from '@app/components';
import { BottomCalendarModal } from '@app/components/modals/BottomCalendarModal';
import { BottomMonthYearModal } from '@app/components/modals/BottomMonthYearModal';
import { FormSectionHelper, type FilterField, type FormField, type FormParams, type FormValues } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import {
  dynamicOwnerField,
  OWNER_OPTIONS,
  serverForm,
  serverFormSizes,
  serverFormTitles,
  serverRecord,
} from './fixtures/serverForm';
import { displayValueOf, toFormValues, toRequestParams, validateForm } from './formGalleryValues';
import { DriveFolderSection } from './gallery/DriveFolderSection';
import { PdcaFormSection } from './gallery/PdcaFormSection';

/** The dynamic list answers this long after it asks, as the server would. */
const SEARCH_REPLY_MS = 300;

/**
 * Picked from the fixture by position, so reordering its sections or fields changes what the
 * filter offers. A missing field becomes an empty one, but the three sections themselves must
 * exist. The freeze covers the array, not the field objects in it.
 */
const FILTER_FIELDS: readonly FilterField[] = Object.freeze([
  serverForm[2].fields?.[0] ?? {},
  serverForm[0].fields?.[3] ?? {},
  serverForm[1].fields?.[0] ?? {},
]);
/**
 * Already applied when the screen opens, so the filter note starts as {"rating":2} and the modal's
 * first opening receives it.
 */
const FIRST_FILTER = Object.freeze({ rating: 2 });
const NO_VALUES: FormValues = Object.freeze({});

/**
 * A developer screen that draws the server-shaped form with every field type, validates it on submit and
 * shows what would be sent; never part of a production build.
 */
export function FormGalleryScreen() {
  const formRef = useRef<FormState | null>(null);
  // One modal serves the form, the owner field, the PDCA section and the filter, so whatever is
  // sent through this ref reaches the same instance for all of them.
  const selection = useRef<BottomSelectionModal>(null);
  const dateTime = useRef<BottomDateTimeModal>(null);
  const monthYear = useRef<BottomMonthYearModal>(null);
  const calendar = useRef<BottomCalendarModal>(null);
  const snackbar = useRef<SnackBar>(null);
  const filter = useRef<BottomFilterModal>(null);
  // Holds the replies still waiting. It is a ref because adding or removing a timer needs no
  // redraw.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Kept in state because each search reply replaces the field's options, which sit in its value.
  const [ownerField, setOwnerField] = useState<FormField>(dynamicOwnerField);
  // Held apart from the form's values, so the owner picked here is neither passed to validateForm
  // nor part of what is sent.
  const [owner, setOwner] = useState<unknown>(undefined);
  const sections = serverForm;
  // Set only by the fill and empty buttons; what the user types is not written back here but
  // arrives as the argument of onValidate and onSubmit.
  const [values, setValues] = useState<FormValues>(NO_VALUES);
  const [failures, setFailures] = useState<string[]>([]);
  // Stays in place when a later submit fails. The Sent panel therefore also checks that there are
  // no failures before it shows these parameters.
  const [sent, setSent] = useState<FormParams | null>(null);
  const [appliedFilter, setAppliedFilter] = useState<FormParams>(FIRST_FILTER);

  useEffect(() => {
    // The Set is never replaced, only changed, so the cleanup also sees timers added after this
    // effect ran.
    const pending = timers.current;
    // Without this, a reply still waiting when the screen closes would go on to set state on a
    // screen that is gone.
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const onValidate = useCallback(
    (formValues: FormValues) => {
      const found = validateForm(sections, formValues);
      setFailures(found.map((failure) => failure.message));
      // The snackbar has room for one message, so it shows the first; the panel in the page lists
      // them all.
      if (found.length > 0) snackbar.current?.show(found[0].message);
      const map: Record<string, string> = {};
      found.forEach(({ path, message }) => {
        // The first message for a path wins: two failures on one field leave the earlier one in
        // the map. A failure without a path cannot be tied to a field and appears only in the
        // panel and perhaps the snackbar.
        if (path && !(path in map)) map[path] = message;
      });
      // An empty map means that nothing tied to a field failed.
      return map;
    },
    [sections],
  );

  const onSubmit = useCallback((formValues: FormValues) => setSent(toRequestParams(sections, formValues)), [sections]);

  const onUpdateList = useCallback((_name: string, keyword: string) => {
    // A new search does not cancel the one before. All wait equally long, so replies come in the
    // order asked and the latest keyword's matches stay.
    const timer = setTimeout(() => {
      // A timer that has fired leaves the Set, so only waiting ones are cleared at the end.
      timers.current.delete(timer);
      // Trimmed and in lower case, " AN " finds labels containing "an". A blank keyword becomes an
      // empty text, which every label includes, so the full list returns.
      const needle = keyword.trim().toLowerCase();
      const matches = OWNER_OPTIONS.filter((option) => option.label.toLowerCase().includes(needle));
      // Built from the current state, so the callback needs no dependencies and keeps its
      // identity. The copy gives the field an array of its own, apart from the one handed to the
      // modal.
      setOwnerField((current) => ({ ...current, value: [...matches] }));
      selection.current?.updateData(matches);
    }, SEARCH_REPLY_MS);
    timers.current.add(timer);
  }, []);

  const onApplyFilter = useCallback((formValues: FormValues) => {
    filter.current?.hide();
    // toRequestParams works on sections, so the filter fields are wrapped as one. The result is
    // both the note's text and what the modal gets at its next opening.
    setAppliedFilter(toRequestParams([{ fields: [...FILTER_FIELDS] }], formValues));
  }, []);

  // The sections' fields as one flat list, from which the Sent panel draws those whose param is
  // among the sent keys.
  const fields = FormSectionHelper.extractFormField(sections);
  return (
    // Drawn without the kit's screen frame, so it names its main landmark itself.
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} {...landmarkAccessibility('main')}>
      <ScrollView testID="gallery.form" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} {...headingAccessibility(1)}>
          Form gallery
        </Text>
        <View style={styles.actions}>
          <TextButton title="Fill from server record" onPress={() => setValues(toFormValues(sections, serverRecord))} />
          <TextButton title="Empty the form" onPress={() => setValues({})} />
          <TextButton title="Open filter" onPress={() => filter.current?.show(appliedFilter)} />
        </View>
        <Text style={styles.note} testID="form.gallery.filter">{`Filter: ${JSON.stringify(appliedFilter)}`}</Text>
        <DynamicFieldFormLayout
          formRef={formRef}
          values={values}
          sections={sections}
          buttonTitle="Submit"
          fieldCustomSizes={serverFormSizes}
          fieldCustomTitle={serverFormTitles}
          bottomSelectionModal={selection}
          bottomDateModal={dateTime}
          bottomMonthYearModal={monthYear}
          bottomCalendarModal={calendar}
          onValidate={onValidate}
          onSubmit={onSubmit}
        />
        <FormSectionLayout title="The screen's own field">
          <DynamicFieldInputLayout
            field={ownerField}
            value={owner}
            setFieldValue={(_name, picked) => setOwner(picked)}
            onUpdateList={onUpdateList}
            bottomSelectionModal={selection}
          />
          <Text style={styles.note} testID="form.gallery.owner">{`Owner: ${JSON.stringify(owner ?? null)}`}</Text>
        </FormSectionLayout>
        <PdcaFormSection selection={selection} dateTime={dateTime} monthYear={monthYear} calendar={calendar} />
        <DriveFolderSection />
        {failures.length > 0 ? (
          <View testID="form.gallery.failures" style={styles.panel}>
            <Text style={styles.panelTitle} {...headingAccessibility(2)}>
              Not sent
            </Text>
            {failures.map((message, index) => (
              <Text key={index} style={styles.failure}>
                {message}
              </Text>
            ))}
          </View>
        ) : null}
        {sent && failures.length === 0 ? (
          <View testID="form.gallery.sent" style={styles.panel}>
            <Text style={styles.panelTitle} {...headingAccessibility(2)}>
              Sent
            </Text>
            <View style={styles.displays}>
              {fields
                .filter((field) => field.param && field.param in sent)
                .map((field) => (
                  <DynamicFieldDisplayLayout
                    key={field.param}
                    field={field}
                    value={displayValueOf(sent[field.param ?? ''])}
                    style={styles.display}
                  />
                ))}
            </View>
            <Text style={styles.json} testID="form.gallery.params">
              {JSON.stringify(sent, null, 2)}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <BottomFilterModal ref={filter} fields={FILTER_FIELDS} bottomSelectionModal={selection} bottomDateModal={dateTime} onSubmit={onApplyFilter} />
      <BottomSelectionModal ref={selection} />
      <BottomDateTimeModal ref={dateTime} />
      <BottomMonthYearModal ref={monthYear} />
      <BottomCalendarModal ref={calendar} />
      <SnackBar ref={snackbar} />
    </SafeAreaView>
  );
}

export default FormGalleryScreen;

/**
 * Declared after the component that reads it, which works because the component's body runs only
 * once the module has loaded. In the Sent panel, two displays of 49% share a line and
 * space-between leaves the remaining 2% as the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: Dimens.spacing },
  title: {
    ...GlobalStyles.textBold,
    fontSize: Dimens.text_title_xs,
    color: Colors.black,
    marginHorizontal: Dimens.spacing_l,
    marginBottom: Dimens.spacing,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: Dimens.spacing_l, gap: Dimens.spacing },
  note: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700, margin: Dimens.spacing_l },
  panel: { marginHorizontal: Dimens.spacing_l, marginTop: Dimens.spacing },
  panelTitle: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.themeBlue, marginBottom: Dimens.spacing_s },
  failure: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.themeRed, marginBottom: Dimens.spacing_xs },
  displays: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  display: { width: '49%' },
  json: { fontFamily: 'monospace', fontSize: Dimens.text_s, color: Colors.grey900, marginTop: Dimens.spacing },
});
