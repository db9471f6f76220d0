// A whole screen on a busy machine can take more than a second to show what a test waits for.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
// Screens take presses the moment they are drawn (the app's settling window after a screen is
// shown has its own tests, which set it back).
require('./src/navigation/settleWindow').setSettleWindow(0);
