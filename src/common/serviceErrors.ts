// The common base of the HTTP client's own failures (network, status, upload limit), so
// shared code can tell them from programming errors without reaching into the client.
export abstract class ServiceClientError extends Error {}
