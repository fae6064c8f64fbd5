import { Text } from 'react-native';

import { DynamicFieldFormLayout, DynamicFieldInputLayout, FormSectionLayout, type FormStateRef } from '@app/components';
import { i18n } from '@app/localisation';
import { FieldType, KpiTeamFieldParams, type FormField, type FormSection, type FormValues } from '@app/models';

import { commentThread } from './okrKpiOptions';
import { TeamKpiStyles as styles } from './TeamKpiStyles';

export interface TalentTeamKpiCommentProps {
  formRef?: FormStateRef;
  /** The record's thread, as the server marks it up. */
  comment?: string;
  /** Only a user who may edit the record gets the field and its button. */
  withForm: boolean;
  onSubmit?: (values: FormValues) => void;
}

const commentField = (): FormField => ({ param: KpiTeamFieldParams.COMMENT, label: i18n.t('comment'), input_type: FieldType.TEXTAREA });

/** The comment thread of the record and, for those who may edit it, the field that adds to it. */
export function TalentTeamKpiComment({ formRef, comment, withForm, onSubmit }: TalentTeamKpiCommentProps) {
  const thread = commentThread(comment);
  const threadText = thread ? (
    <Text style={styles.thread} testID="okr_kpi.team_kpi.comment.thread">
      {thread}
    </Text>
  ) : null;
  const title = i18n.t('comment');
  if (!withForm) {
    return (
      <FormSectionLayout title={title} style={styles.comment}>
        {threadText}
      </FormSectionLayout>
    );
  }
  const sections: FormSection[] = [{ label: title, fields: [commentField()] }];
  return (
    <DynamicFieldFormLayout
      formRef={formRef}
      sections={sections}
      buttonTitle={title}
      onSubmit={onSubmit}
      // The field has no title of its own: the section's names it, the thread stands above it.
      renderCustomField={(field, form) => (
        <>
          {threadText}
          <DynamicFieldInputLayout
            field={field}
            fieldName={KpiTeamFieldParams.COMMENT}
            value={form.values[KpiTeamFieldParams.COMMENT]}
            setFieldValue={form.setFieldValue}
            withTitle={false}
            extraProp={{ testID: 'okr_kpi.team_kpi.comment.input' }}
          />
        </>
      )}
    />
  );
}
