import { i18n } from '@app/localisation';
import { FieldType, FormFieldHelper, RouteTrackingFieldParams, type FormField } from '@app/models';

/** The route's title, typed while it is paused. */
export const trackerTitleField = (): FormField =>
  FormFieldHelper.generateFormField({ param: RouteTrackingFieldParams.NAME, input_type: FieldType.TEXT, label: i18n.t('title'), extra: {} });
