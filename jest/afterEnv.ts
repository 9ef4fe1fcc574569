import { configure } from '@testing-library/react-native';
import { WAIT_STOP_MS } from '@/testing/eventually';

// findBy* and waitFor wait for their condition itself; the limit only stops a test whose
// condition never comes. A fresh checkout transforms each screen module on first use, and on a
// busy machine that alone has taken over ten seconds, so the limit is far above any real wait.
configure({ asyncUtilTimeout: WAIT_STOP_MS });
