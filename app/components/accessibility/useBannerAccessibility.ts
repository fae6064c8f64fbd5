import { useContext } from 'react';

import { ScreenFrameContext } from '@app/components/layouts/ScreenFrameContext';

import { landmarkAccessibility } from './landmarkAccessibility';
import type { LandmarkAccessibility } from './landmarkTypes';

/**
 * A header's landmark: a banner only at the top of the page. Inside a screen frame, the main landmark,
 * a banner would be out of place, so the header is a plain view there and its title still heads the screen.
 */
export function useBannerAccessibility(): LandmarkAccessibility {
  const isInScreenFrame = useContext(ScreenFrameContext);
  return isInScreenFrame ? {} : landmarkAccessibility('banner');
}
