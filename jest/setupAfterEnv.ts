/* Matchers and clean-up that need the test framework loaded. */
import { configure } from '@testing-library/react-native';

// waitFor and findBy return as soon as their condition holds; on a busy machine a screen can take
// seconds to settle, so they wait that long before calling it a failure.
configure({ asyncUtilTimeout: 10_000 });
