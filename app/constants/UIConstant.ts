export const UIConstant = Object.freeze({
  PASSWORD_MIN_LENGTH: 6,
  // One linear mapping from a list's scroll offset to the shift of the gradient behind it.
  BOUNCE_ANIMATION_INPUT_RANGE: Object.freeze([0, 300]) as readonly [number, number],
  BOUNCE_ANIMATION_OUTPUT_RANGE: Object.freeze([-300, -600]) as readonly [number, number],
});
