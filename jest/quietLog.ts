import { setLogQuiet } from '@/core/log';

// The app's log lines stay out of the test output; a test that checks one calls setLogQuiet(false).
setLogQuiet(true);
afterEach(() => setLogQuiet(true));
