import { createElement, type ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- the modules behind react-native's own Text and TextInput */
type ComponentModule = { default: ComponentType<Record<string, unknown>> & Record<string, unknown> };

const modules = (): ComponentModule[] => [
  require('react-native/Libraries/Text/Text') as ComponentModule,
  require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
];
/* eslint-enable @typescript-eslint/no-require-imports */

const FIXED = Symbol.for('app.fixedTextScaling');

/** The component drawn with the system font size ignored, whatever its caller asks; its statics stay. */
export function withFixedScaling<P extends Record<string, unknown>>(
  Original: ComponentType<P> & Record<string, unknown>,
): ComponentType<P> {
  if (Original[FIXED as unknown as string]) return Original;
  function FixedScale(props: P) {
    return createElement(Original, { ...props, allowFontScaling: false });
  }
  Object.assign(FixedScale, Original);
  FixedScale.displayName = String(Original.displayName ?? Original.name ?? 'Text');
  Object.defineProperty(FixedScale, FIXED, { value: true });
  return FixedScale;
}

/**
 * Every text and text input of the app ignores the system's font-size setting. The components'
 * defaults cannot be set from outside, so react-native's own modules hand out a wrapper instead.
 */
export function fixTextScaling(): void {
  for (const module of modules()) {
    try {
      module.default = withFixedScaling(module.default) as ComponentModule['default'];
    } catch {
      // A module that cannot be changed keeps the system's scaling.
    }
  }
}
