import type { BaseState, SubScreenProp } from './types';
import { ScreenComponent } from './ScreenComponent';

/**
 * The base of a view inside a screen: it borrows the parent's modals and snack bar, and its loading
 * shows in the parent's overlay.
 */
export class SubScreenComponent<P extends SubScreenProp = SubScreenProp, S extends BaseState = BaseState> extends ScreenComponent<
  P,
  S
> {
  constructor(props: P) {
    super(props);
    this.setLoading = (loading = true) => {
      this.props.parentCallback?.setState({ loading });
    };
    if (props.parentReference) this.reference = props.parentReference;
  }
}
