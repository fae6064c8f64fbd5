import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app-wide navigation reference; the root navigator hands it to the root navigation container. */
export const NavigatorRef = createNavigationContainerRef<ParamListBase>();
