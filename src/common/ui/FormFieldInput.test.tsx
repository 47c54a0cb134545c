// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormFieldModel } from '../form/FormFieldModel';
import { FormFieldInput } from './FormFieldInput';
import { setToastSink } from '../toast';

afterEach(cleanup);

describe('inputs bound to one field', () => {
  it('a page and an editor above it share a field: focusing one keeps the focus there', () => {
    const title = FormFieldModel.text('', { name: 'title' });
    render(
      <>
        <FormFieldInput model={title} ariaLabel="page" />
        <FormFieldInput model={title} ariaLabel="editor" />
      </>,
    );
    const editor = screen.getByLabelText('editor');
    // Both boxes listen to the same focus node. Without the input's guard against its own reports,
    // the page box would see the node gain focus, find itself inactive and pull the cursor away
    // from the editor.
    act(() => editor.focus());
    expect(document.activeElement).toBe(editor);
    expect(title.focusNode.hasFocus).toBe(true);
    // Here the change comes from code rather than from an input event, so the box holding the
    // cursor has to follow the node and blur.
    act(() => title.focusNode.unfocus());
    expect(document.activeElement).not.toBe(editor);
  });
});

describe('the length a box takes', () => {
  it("by default a number's for the number keyboards and a line's otherwise, and says so when the limit is met", () => {
    const toasts: string[] = [];
    // Restored in the finally block, so a failed expectation does not leave this sink in place for
    // later tests.
    const restore = setToastSink((t) => toasts.push(t));
    try {
      render(
        <>
          <FormFieldInput model={FormFieldModel.text('', { name: 'amount' })} keyboardType="decimal" ariaLabel="amount" />
          <FormFieldInput model={FormFieldModel.text('', { name: 'note' })} ariaLabel="note" />
          <FormFieldInput model={FormFieldModel.text('', { name: 'query' })} ariaLabel="query" maxLength={5} />
        </>,
      );
      // The decimal keyboard selects the number limit, the default text keyboard the line limit,
      // and an explicit maxLength wins over both.
      expect(['amount', 'note', 'query'].map((l) => screen.getByLabelText(l).getAttribute('maxlength'))).toEqual(['40', '200', '5']);
      const query = screen.getByLabelText('query');
      fireEvent.input(query, { target: { value: 'abcd' } });
      expect(toasts).toEqual([]);
      fireEvent.input(query, { target: { value: 'abcde' } });
      // The toast comes on reaching the fifth character, not on trying a sixth.
      expect(toasts).toEqual(['最多可输入5个字']);
    } finally {
      restore();
    }
  });
});
