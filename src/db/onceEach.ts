// A tab sends what it has no answer for again when a worker starts serving, so one request
// can reach a worker twice. A write runs once: a copy that comes while it runs is dropped, a
// copy of one already answered gets that answer again. Reads are not kept (they run again).
import type { WorkerReply, WorkerRequest } from './workerProtocol';

type Reply = (reply: WorkerReply) => void;

export class OnceEach {
  private readonly seen = new Map<string, WorkerReply | undefined>();

  constructor(private readonly kept = 1000) {}

  /**
   * Runs the request unless it came before; `run` answers through the reply it is given. The
   * newest `kept` writes are remembered.
   */
  accept(req: WorkerRequest, reply: Reply, run: (reply: Reply) => void): void {
    if (req.op === 'all') return run(reply);
    const key = `${req.tab}#${req.id}`;
    if (this.seen.has(key)) {
      const answered = this.seen.get(key);
      if (answered) reply(answered);
      return;
    }
    this.seen.set(key, undefined);
    if (this.seen.size > this.kept) this.seen.delete(this.seen.keys().next().value!);
    run((answer) => {
      if (this.seen.has(key)) this.seen.set(key, answer);
      reply(answer);
    });
  }
}
