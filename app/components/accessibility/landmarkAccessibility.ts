import type { LandmarkAccessibility, LandmarkRole } from './landmarkTypes';

/**
 * A landmark is the browser's (see the `.web` module): the phone's readers know none of these roles,
 * and a role given to a view there would take the place of the role the view has.
 */
export function landmarkAccessibility(_role: LandmarkRole, _name?: string): LandmarkAccessibility {
  return {};
}
