/*
 * Hosts the product form: the container builds the sections, holds the ref to the form's state and
 * hands both to the view. On submit the values come back to `performSubmit`, which turns them into
 * parameters and drops the result.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout, type FormState } from '@app/components';
import { FormFieldHelper, FormSectionHelper, type FormParams, type FormValues } from '@app/models';
import type { RootState } from '@app/store';

import { productFormSections } from './productFormSections';
import { ProductFormScreenView } from './ProductFormScreenView';

/** The request parameters of the product form; the form is a mock-up and sends them nowhere. */
export const productFormParams = (values: FormValues): FormParams =>
  FormFieldHelper.createParamValue(FormSectionHelper.extractFormField(productFormSections()), values);

/** A "Create Product" mock-up: fixed fields, nothing validated or sent. */
export class ProductFormScreen extends ScreenComponent<BaseProp, BaseState> {
  private readonly formRef = createRef<FormState>();
  /**
   * Built once for each mounted screen, so the form gets the same array at every render.
   * `productFormParams` calls the builder again for its own sections and needs no screen.
   */
  private readonly sections = productFormSections();

  /**
   * An arrow property, so it can be handed to the view as a plain callback.
   */
  performSubmit = (values: FormValues): void => {
    productFormParams(values);
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <ProductFormScreenView
          formRef={this.formRef}
          sections={this.sections}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          onPressBack={this.performBack}
          onSubmit={this.performSubmit}
        />
      </ScreenLayout>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ user: state.profile.user });

export const ProductFormScreenContainer = connect(mapStateToProps)(ProductFormScreen);
