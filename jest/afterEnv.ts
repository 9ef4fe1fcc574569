import { configure } from '@testing-library/react-native';

// A screen behind a lazily loaded area compiles on first use; on a busy machine that outlasts
// the one-second default wait of findBy* and waitFor.
configure({ asyncUtilTimeout: 10000 });
