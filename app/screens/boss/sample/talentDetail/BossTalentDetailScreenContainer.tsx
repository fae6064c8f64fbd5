/*
 * Holds the section rows in component state and renders the detail view from them. The first
 * render comes before mounting and has no rows, so placeholders show; setting the state then
 * renders again with the content.
 */
import { connect } from 'react-redux';

import type { BaseState } from '@app/common';

import { BossSampleScreen } from '../BossSampleScreen';
import { BossTalentDetailScreenView } from './BossTalentDetailScreenView';
import { initContent, type TalentDetailRow } from './talentDetailContent';

interface BossTalentDetailState extends BaseState {
  /**
   * Undefined until componentDidMount has run.
   */
  layoutContent?: TalentDetailRow[];
}

/** One staff member of sample figures; its sections are built once it has mounted. */
export class BossTalentDetailScreen extends BossSampleScreen<BossTalentDetailState> {
  override componentDidMount(): void {
    this.setState({ layoutContent: initContent() });
  }

  override renderView() {
    const { layoutContent } = this.state;
    // The view tests head for presence only, so 1 is a plain marker that makes the profile appear
    // together with the sections.
    return <BossTalentDetailScreenView {...this.getBaseViewProp()} layoutContent={layoutContent} head={layoutContent ? 1 : undefined} />;
  }
}

export const BossTalentDetailScreenContainer = connect()(BossTalentDetailScreen);
