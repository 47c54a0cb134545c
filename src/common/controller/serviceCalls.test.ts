// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { keepStartUpAnswers, serviceGet, setServiceCalls } from './serviceCalls';

describe("answers a page's start-up on the file reads again", () => {
  const asked: string[] = [];
  // The stub reads this variable at each call, so a test changes the service's reply by assigning
  // it between calls.
  let answer: unknown = { code: 200, result: { content: [] } };
  const restore = setServiceCalls({
    get: async (path) => {
      asked.push(path);
      return answer;
    },
  });
  afterEach(() => {
    asked.length = 0;
  });

  it.each([
    ['without a result', { code: 200, message: 'success', result: null }],
    ["with the service's own failure", { code: 500, message: '服务器内部错误', result: null }],
  ])('asks anew after an answer %s, which the page tells as a failure to retry', async (_, failed) => {
    const answers = keepStartUpAnswers();
    answer = failed;
    // A null result and a code of 500 both leave envelopeResult with nothing, so the answer is not
    // stored and the reuse below has to ask again.
    await serviceGet('/list');
    answers.stop();
    answer = { code: 200, result: { content: [{ id: 'a' }] } };
    expect(await answers.reuse(() => serviceGet('/list'))).toEqual(answer);
    expect(asked).toEqual(['/list', '/list']);
  });

  it('reads each kept answer once, as it came, whatever the first reader did to it; what is asked after the start-up is asked anew', async () => {
    const answers = keepStartUpAnswers();
    answer = { code: 200, result: { content: [{ id: 'first' }] } };
    const got = (await serviceGet('/batch')) as { result: { content: { id: string }[] } };
    // The stored copy was cloned before this reader got its object, so the change must not show in
    // the reused answer.
    got.result.content[0].id = 'changed';
    answers.stop();
    answer = { code: 200, result: { content: [{ id: 'next' }] } };
    // The first read takes the stored answer and deletes its key; the second finds none and gets
    // "next" from the service.
    const again = await answers.reuse(async () => [await serviceGet('/batch'), await serviceGet('/batch')]);
    expect(again).toEqual([{ code: 200, result: { content: [{ id: 'first' }] } }, answer]);
    expect(await serviceGet('/batch')).toEqual(answer);
    expect(asked).toEqual(['/batch', '/batch', '/batch']);
  });

  it('asks anew what is asked once the user has tapped or typed on the page', async () => {
    for (const input of [new MouseEvent('pointerdown'), new KeyboardEvent('keydown', { key: 'Enter' })]) {
      // afterEach runs between tests, not between turns of this loop, so the record is emptied
      // here.
      asked.length = 0;
      const answers = keepStartUpAnswers();
      answer = { code: 200, result: { content: [{ id: 'first' }] } };
      await serviceGet('/batch');
      answers.stop();
      answer = { code: 200, result: { content: [{ id: 'next' }] } };
      const read = await answers.reuse(async () => {
        // The capture listener on window drops the kept answers at once, before the call on the
        // next line looks for them.
        window.dispatchEvent(input);
        return serviceGet('/batch');
      });
      expect(read).toEqual(answer);
      expect(asked).toEqual(['/batch', '/batch']);
    }
    restore();
  });
});
