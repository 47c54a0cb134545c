// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { serviceGet, setServiceCalls, shareServiceAnswers } from './serviceCalls';

describe('answers shared by the start-ups of one page', () => {
  const asked: string[] = [];
  let answer: unknown = { code: 200, result: { content: [] } };
  const restore = setServiceCalls({
    get: async (path) => {
      asked.push(path);
      return answer;
    },
  });
  let end = () => {};
  afterEach(() => {
    end();
    asked.length = 0;
  });

  it.each([
    ['without a result', { code: 200, message: 'success', result: null }],
    ['with the service\'s own failure', { code: 500, message: '服务器内部错误', result: null }],
  ])('asks anew after an answer %s, which the page tells as a failure to retry', async (_, failed) => {
    end = shareServiceAnswers();
    answer = failed;
    await serviceGet('/list');
    answer = { code: 200, result: { content: [{ id: 'a' }] } };
    expect(await serviceGet('/list')).toEqual(answer);
    expect(asked).toEqual(['/list', '/list']);
  });

  it('asks anew what is asked once the user has tapped or typed on the page', async () => {
    for (const input of [new MouseEvent('pointerdown'), new KeyboardEvent('keydown', { key: 'Enter' })]) {
      end = shareServiceAnswers();
      asked.length = 0;
      answer = { code: 200, result: { content: [{ id: 'first' }] } };
      await serviceGet('/batch');
      await serviceGet('/batch');
      expect(asked).toEqual(['/batch']);
      window.dispatchEvent(input);
      answer = { code: 200, result: { content: [{ id: 'next' }] } };
      expect(await serviceGet('/batch')).toEqual(answer);
      expect(asked).toEqual(['/batch', '/batch']);
      end();
    }
    restore();
  });
});
