// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { newSiteRow } from '../../../common/controller/MasterDetailRepository';
import { PensionBenefitForm } from './PensionBenefitForm';
import { PensionInputRows } from './PensionPage';

afterEach(cleanup);

it('groups the resident rows into form sections: the rows, then the subsidy panel and the note together, then the rates', async () => {
  // Empty data leaves the form at its resident default, the kind whose rows include the subsidy
  // panel.
  const form = new PensionBenefitForm(newSiteRow('entity_dtls', { id: 'p1', data: '{}' }));
  const { container } = render(<PensionInputRows form={form} />);
  const sections = [...container.querySelectorAll('[data-striped]')];
  // Striped sections hold rows and the unstriped one holds free elements, so the panel and the
  // note must stay adjacent in the item list; a row between them would split the middle section.
  expect(sections.map((s) => s.getAttribute('data-striped'))).toEqual(['true', 'false', 'true']);
  // each section enters after the items before it
  const note = await screen.findByRole('note', {}, { timeout: 2000 });
  expect(sections[1].contains(note) && sections[1].querySelector('[aria-hidden]') !== null).toBe(true);
});
