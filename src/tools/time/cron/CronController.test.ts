/*
 * Runs the cron controller against a stubbed service and a fake clock. Each test presses the
 * compute button through one helper, then compares the requests that were recorded with the result
 * and the form the controller shows. The reply can be swapped in the middle of a test, which is
 * how a failure is followed by a recovery on the same controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setServiceCalls } from '../../../common/controller/serviceCalls';
import { CronController } from './CronController';
import { ApiResponse } from '../../../service/envelope';
import { ServiceError } from '../../../service/httpClient';

/**
 * The translated expressions are the same in every answer; only the list of times varies.
 */
const answer = (times: string[]) => ({
  code: 200,
  result: { quartz: '0 0 18 * * ?', unix: '0 18 * * *', spring: '0 0 18 * * ?', cron4j: '0 18 * * *', scheduleList: times },
});

let sent: unknown[] = [];
let reply: () => Promise<unknown>;
let restore: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  sent = [];
  reply = async () => answer(['2024-01-01T18:00:00', '2024-01-02T18:00:00']);
  restore = setServiceCalls({
    post: (path, body) => {
      sent.push({ path, body });
      // The reply is looked up at each call, so a test that assigns a new one affects the next
      // request without installing the stub again.
      return reply();
    },
  });
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

async function press(c: CronController) {
  const run = c.computeWithDelay();
  // The clock has to move before the run is awaited: under fake timers a delay never passes by
  // itself, and awaiting first would hang.
  await vi.advanceTimersByTimeAsync(1000);
  await run;
}

describe('cron compute', () => {
  it('sends dialect and text, lists the headings with the times, and sends the same request once', async () => {
    const c = new CronController();
    await press(c);
    expect(sent).toEqual([{ path: '/tamble/v1/cron-data/compute', body: { cronType: 'QUARTZ', input: '0 0 18 * * ?' } }]);
    // The first time goes under the heading for the previous run, and the rest go under the one
    // for the coming runs.
    expect(c.result).toEqual({ state: 'done', list: ['上一次', '2024-01-01T18:00:00', '接下来', '2024-01-02T18:00:00'] });
    await press(c);
    expect(sent).toHaveLength(1);
  });

  it('another dialect with the same text is a new request', async () => {
    const c = new CronController();
    await press(c);
    c.selectDialect(2);
    // The text is the same as before, so only the dialect makes the next request different.
    expect(c.form.inputText).toBe('0 0 18 * * ?');
    await press(c);
    expect(sent.map((s) => (s as { body: { cronType: string } }).body.cronType)).toEqual(['QUARTZ', 'SPRING']);
  });

  it('a refused expression clears the last answer\'s translations, and the earlier one is asked again', async () => {
    const c = new CronController();
    await press(c);
    // The refusal arrives as a resolved answer with code 500, not as a rejected promise.
    reply = async () => ({ code: 500, message: '表达式无法解析', result: null });
    c.form.input.textController.setText('bad');
    await press(c);
    expect(c.result).toMatchObject({ state: 'error', message: '表达式无法解析' });
    expect(c.form.expressions).toMatchObject({ unix: '', spring: '', cron4j: '' });
    reply = async () => answer(['2024-01-01T18:00:00']);
    c.form.input.textController.setText('0 0 18 * * ?');
    await press(c);
    // The three requests are the good text, the bad one and the good one again: after a refusal,
    // the text answered earlier no longer counts as a repeat.
    expect(sent).toHaveLength(3);
    expect(c.form.expressions.unix).toBe('0 18 * * *');
  });

  it('an empty input sends nothing and asks for an expression', async () => {
    const c = new CronController();
    // Text made only of spaces counts as empty.
    c.form.input.textController.setText('  ');
    await press(c);
    expect(sent).toEqual([]);
    expect(c.result).toEqual({ state: 'error', list: [], message: '请输入Cron表达式' });
  });

  // A message in the app's language is shown as it is, while 'bad' and 'forbidden' give way to a
  // general text, with the status code for the rejected request.
  it.each([
    ['an answer without a result', async () => ({ code: 500, message: 'bad', result: null }), '服务未返回计算结果'],
    ['the service\'s own message for an expression it cannot read', async () => ({ code: 500, message: '表达式无法解析', result: null }), '表达式无法解析'],
    ['a network failure', async () => Promise.reject(Object.assign(new Error('network'), { name: 'NetworkError' })), '网络异常请稍后再试'],
    ['a refusal in the service\'s own words', async () => Promise.reject(new ServiceError(403, ApiResponse.read({ code: 403, message: 'forbidden' }))), '网络错误:403'],
    ['a refusal in the app\'s language', async () => Promise.reject(new ServiceError(403, ApiResponse.read({ code: 403, message: '没有权限' }))), '没有权限'],
  ])('%s shows a message and unlocks the button', async (_, failing, message) => {
    const c = new CronController();
    reply = failing;
    await press(c);
    expect(c.result).toEqual({ state: 'error', list: [], message });
    expect(c.form.computing).toBe(false);
    reply = async () => answer(['2024-01-01T18:00:00']);
    // The input has not changed since the failure, so reaching 'done' shows that a failed request
    // is not remembered as already answered.
    await press(c);
    expect(c.result.state).toBe('done');
  });

  it('keeps what was typed with its dialect when switching away and back', () => {
    const c = new CronController();
    c.form.input.textController.setText('0 15 10 * * ?');
    c.selectDialect(1);
    // Dialect 1 brings up its own text, and the edit made under dialect 0 is still there on
    // return.
    expect(c.form.inputText).toBe('0 18 * * *');
    c.selectDialect(0);
    expect(c.form.inputText).toBe('0 15 10 * * ?');
  });
});
