// Service answers for unit tests: every GET is recorded and answered by `answer`, which a
// test may replace; each test starts on a fresh in-memory file.
import { afterEach, beforeEach } from 'vitest';
import { DbService } from '../../db';
import { setServiceCalls } from './serviceCalls';

export interface ServiceStub {
  requests: { path: string; params?: Record<string, unknown> }[];
  answer: (path: string) => Promise<unknown>;
}

/** Installs the stub around each test of the calling file. */
export function stubServiceGets(): ServiceStub {
  const stub: ServiceStub = { requests: [], answer: async () => ({}) };
  let restore = () => {};
  beforeEach(() => {
    DbService.resetForTests();
    stub.requests = [];
    stub.answer = async () => ({ code: 200, result: { content: [] } });
    restore = setServiceCalls({
      get: (path, params) => {
        stub.requests.push({ path, params });
        return stub.answer(path);
      },
    });
  });
  afterEach(() => restore());
  return stub;
}
