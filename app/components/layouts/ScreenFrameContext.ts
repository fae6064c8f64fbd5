import { createContext } from 'react';

/**
 * Whether a screen frame encloses the view: a frame drawn inside another (a Home tab inside Home, a
 * planner page inside the planner's drawer) is a plain view, so the page keeps its one main landmark.
 */
export const ScreenFrameContext = createContext(false);
