/*
 * Drives OnceEach with hand-made requests whose answers wait in a list until the test releases
 * them, so a copy can arrive both before and after the first answer.
 */
import { expect, it } from 'vitest';
import { OnceEach } from './onceEach';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

const request = (id: number, op: 'run' | 'all' = 'run', tab = 'tab-a') => ({ id, tab, conn: 1, fileName: 'f', op, sql: 'INSERT …' }) as WorkerRequest;

it('runs a write sent again once, answering the copy with the first answer; reads run each time', () => {
  const once = new OnceEach(2);
  const runs: number[] = [];
  const replies: WorkerReply[] = [];
  const pending: (() => void)[] = [];
  const send = (req: WorkerRequest) =>
    once.accept(req, (r) => replies.push(r), (reply) => {
      runs.push(req.id);
      pending.push(() => reply({ id: req.id, tab: req.tab, ok: true, result: `done ${req.id}` }));
    });
  send(request(1));
  send(request(1)); // while it runs: dropped, its answer comes once
  pending.shift()!();
  send(request(1)); // after it: the same answer again, not run
  expect(runs).toEqual([1]);
  expect(replies.map((r) => r.ok && r.result)).toEqual(['done 1', 'done 1']);
  send(request(1, 'all'));
  send(request(1, 'all'));
  // The tab is part of the key, so id 1 from another tab counts as a new write.
  send(request(1, 'run', 'tab-b'));
  expect(runs).toEqual([1, 1, 1, 1]);
  // Only the newest writes are remembered.
  send(request(2));
  send(request(3));
  send(request(1));
  // With room for two writes, request 2 pushes out tab-a's 1 and request 3 pushes out tab-b's 1,
  // so tab-a's 1 is unknown and runs again.
  expect(runs).toEqual([1, 1, 1, 1, 2, 3, 1]);
});
