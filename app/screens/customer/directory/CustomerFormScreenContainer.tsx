/*
 * Hosts the sample create form and supplies what its view takes from outside: the submit handler,
 * the way back and the selection sheet.
 */
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';

import type { CustomerFormValues } from './customerFormValues';
import { CustomerFormScreenView } from './CustomerFormScreenView';
import { DIRECTORY_SAFE_AREA_EDGE } from './headerBlockOffset';

/** The directory's sample "Create Customer" form; its values live only while it is open and nothing is sent. */
export class CustomerFormScreenContainer extends ScreenComponent<BaseProp, BaseState> {
  constructor(props: BaseProp) {
    super(props);
    // Both are set up before the first render, because render passes the selection sheet's
    // reference on to the form's selects.
    this.withSnackBar();
    this.withBottomSelectionModal();
  }

  /**
   * Formik calls this on Create; the values do not change the outcome.
   */
  performSubmit = (_values: CustomerFormValues): void => {
    this.showSnackBar('testing');
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} safeAreaEdge={DIRECTORY_SAFE_AREA_EDGE}>
        <CustomerFormScreenView onSubmit={this.performSubmit} onPressBack={this.performBack} bottomSelectionModal={this.reference.bottomSelectionModal} />
      </ScreenLayout>
    );
  }
}
