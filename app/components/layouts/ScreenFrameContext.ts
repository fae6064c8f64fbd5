import { createContext } from 'react';

/**
 * Whether the page's main landmark, a screen frame, encloses the view: a frame drawn inside another (a
 * Home tab inside Home, a planner page inside the planner's drawer) is a plain view, so the page keeps
 * its one main landmark, and a header inside one is no banner. A screen that draws its main landmark
 * without the frame (the kit gallery) provides it for the headers it holds.
 */
export const ScreenFrameContext = createContext(false);
