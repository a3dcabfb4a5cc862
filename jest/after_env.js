// Screen tests wait on real loopback servers; a busy CI machine can take seconds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 8000 });
