// Stands in on the device for `stacktrace-gps`, which Crashlytics' JavaScript error reports reach through
// `stacktrace-js`. Crashlytics asks it offline and with no sources at hand, so it never maps a frame:
// every answer is a refusal, after which each frame is reported as parsed. This is what the library
// answered too, without bundling its source-map reader (the two weighed about 30 KB of bytecode).
function refuse() {
  return Promise.reject(new Error('Cannot make network requests in offline mode'));
}

function OfflineStackTraceGps() {
  this.pinpoint = refuse;
  this.findFunctionName = refuse;
  this.getMappedLocation = refuse;
}

module.exports = OfflineStackTraceGps;
