// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { describeLoadError, FutureResultView } from './FutureResultView';
import { failure, success } from '../controller/loadResult';
import { PageProxyMissingError } from '../helpers/webPage';

/**
 * Without data the error carries no response, so describeLoadError passes over answerText and, as
 * this code is not one of its network codes, falls back to the error's own message. The trailing
 * space in that message shows that it is trimmed.
 */
const requestError = (data?: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed ', 'ERR_BAD_RESPONSE', config, undefined, data === undefined ? undefined : { data, status: 500, statusText: '', headers: {}, config });
};

describe('describeLoadError', () => {
  // Kinds are compared by exact constructor: IndexError extends RangeError but is not RangeError
  // itself, so it ends at the general text. A plain text answer is cut to 10 characters, so 21
  // letters become abcdefghij, while a JSON message is shown whole.
  it.each<[string, unknown, string]>([
    ['a range error', new RangeError('x'), '未找到相关数据'],
    ['a type error', new TypeError('x'), '类型错误'],
    ['a subkind of range error', new (class IndexError extends RangeError {})('x'), '未找到数据'],
    ['no error', undefined, '未找到数据'],
    ['a long answer', requestError('abcdefghijklmnopqrstu'), 'abcdefghij'],
    ['a short answer', requestError('abcdef'), 'abcdef'],
    ['no answer', requestError(), 'Request failed'],
    ['a JSON answer by its message', requestError({ code: 500, message: '服务器内部错误', result: null }), '服务器内部错误'],
    ['a JSON answer without a message by its status', requestError({ code: 500 }), '网络错误:500'],
    ['a missing page proxy', new PageProxyMissingError(), new PageProxyMissingError().message],
  ])('names %s', (_what, error, text) => {
    expect(describeLoadError(error)).toBe(text);
  });
});

describe('FutureResultView', () => {
  it('shows the empty view for an empty list, the builder for a text, and retries a failure', async () => {
    const { rerender } = render(<FutureResultView load={async () => success([])} builder={() => 'built'} />);
    expect(await screen.findByText('没有找到相关结果')).toBeTruthy();
    // The new loadKey is what starts this load; a new load function alone would leave the empty
    // view in place. An empty text counts as data and reaches the builder.
    rerender(<FutureResultView load={async () => success('')} loadKey="text" builder={(d) => `built:${d}`} />);
    expect(await screen.findByText('built:')).toBeTruthy();

    let calls = 0;
    rerender(
      <FutureResultView
        loadKey="failing"
        load={async () => (++calls === 1 ? failure(new RangeError('none')) : success(['row']))}
        builder={(rows) => rows.join(',')}
      />,
    );
    // Retry raises the round, so the key goes from failing#0 to failing#1 and the effect calls
    // load a second time, which now succeeds.
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('row')).toBeTruthy();
    // Exactly two calls: redrawing between the states starts no load of its own.
    expect(calls).toBe(2);
  });
});
