// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormFieldModel } from '../form/FormFieldModel';
import { FormFieldInput } from './FormFieldInput';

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
    act(() => editor.focus());
    expect(document.activeElement).toBe(editor);
    expect(title.focusNode.hasFocus).toBe(true);
    act(() => title.focusNode.unfocus());
    expect(document.activeElement).not.toBe(editor);
  });
});
