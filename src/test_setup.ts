import { setLogSink } from './platform/log';

// Debug lines stay out of the test output; a test that checks them uses captureLog().
setLogSink(() => {});
