// Shared set-up for unit tests (the time zone is pinned in the config): the shared
// controllers' service calls go to the real client, as the start-up connects them.
import { setServiceCalls } from './common/controller/serviceCalls';
import { getJson, postJson } from './service/httpClient';

setServiceCalls({
  get: (path, params, options) => getJson(path, params, undefined, options),
  post: (path, body, options) => postJson(path, body, undefined, options),
});
