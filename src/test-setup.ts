// Shared set-up for unit tests (the time zone is pinned in the config): the shared
// controllers' service calls go to the real client, as the start-up connects them.
import { afterAll } from 'vitest';
import { setServiceCalls } from './common/controller/serviceCalls';
import { getJson, postJson } from './service/httpClient';

setServiceCalls({
  get: (path, params, options) => getJson(path, params, undefined, options),
  post: (path, body, options) => postJson(path, body, undefined, options),
});

// A page a test renders may still be asking the (absent) local service when the file ends; a
// moment lets the refusal arrive and be logged before the worker closes.
afterAll(() => new Promise<void>((done) => setTimeout(done, 100)));
