import type { LandmarkAccessibility, LandmarkRole } from './landmarkTypes';

/** The view's landmark role and, when it has one, its name; react-native-web draws the landmark element. */
export function landmarkAccessibility(role: LandmarkRole, name?: string): LandmarkAccessibility {
  return name != null && name.trim() !== '' ? { role, 'aria-label': name } : { role };
}
