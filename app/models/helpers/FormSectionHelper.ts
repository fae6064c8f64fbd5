import type { FormField, FormSection } from '@app/models/types/form';

/** Flattens sectioned forms. */
export class FormSectionHelper {
  private constructor() {}

  /** The fields of all sections, section by section, each in its order. */
  static extractFormField(sections: readonly FormSection[] | null | undefined): FormField[] {
    return (sections ?? []).flatMap((section) => section?.fields ?? []);
  }
}
