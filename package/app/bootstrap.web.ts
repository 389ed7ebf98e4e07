import './boardAheadAtStart';

// The board's requests (sent just above) only leave once the task that evaluates this script ends:
// storage reads and the HTTP client's request steps run as promise jobs. Evaluating the rest of the
// app (the UI libraries and every screen's modules, tens of milliseconds) in a task of its own lets
// them go first and come back while it runs.
setTimeout(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./registerApp');
}, 0);
