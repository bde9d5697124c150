// Screens wait for what they show: on a busy machine a dialog or a reload can take seconds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
