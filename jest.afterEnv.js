// A whole screen on a busy machine can take more than a second to show what a test waits for.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
