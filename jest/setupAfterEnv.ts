/* Matchers and clean-up that need the test framework loaded. */
export {};
