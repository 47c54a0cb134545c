import { describe, expect, it, vi } from 'vitest';
import { revertEdits, revertOnLeave, selectRecord, type RecordEditorHost } from './recordEditor';

interface Row {
  id: string;
  title: string;
}
interface Form {
  record: Row;
  title: string;
}

function host(stored: Row[]) {
  const h: RecordEditorHost<Row, Form> & { loads: string[] } = {
    editForm: { record: { id: '', title: '' }, title: '' },
    storedRecords: () => stored,
    sameKey: (a, b) => a.id === b.id,
    idOf: (r) => r.id,
    buildEditForm: (r) => ({ record: r, title: r.title }),
    onFormChange: vi.fn(),
    reloadById: async (id) => stored.find((r) => r.id === id),
    loadInto: (f, r) => {
      f.title = r.title;
      h.loads.push(r.id);
    },
    fillFrom: (f, s) => {
      f.title = s.title;
    },
    loads: [],
  };
  return h;
}

const a = { id: 'a', title: 'A' };
const b = { id: 'b', title: 'B' };

describe('record editor', () => {
  it('the first selection becomes the shown form', () => {
    const h = host([a, b]);
    selectRecord(h, a);
    expect(h.shownForm?.record).toBe(a);
    expect(h.onFormChange).not.toHaveBeenCalled();
  });

  it('selecting a stored record while another stored one is shown changes the edit form only', () => {
    const h = host([a, b]);
    selectRecord(h, a);
    selectRecord(h, b);
    expect(h.editForm.record).toBe(b);
    expect(h.shownForm?.record).toBe(a);
    expect(h.onFormChange).not.toHaveBeenCalled();
  });

  it('selecting while a new unnamed record is shown tells the page and shows the selection', () => {
    const h = host([a]);
    selectRecord(h, { id: '', title: '未命名' });
    selectRecord(h, a);
    expect(h.onFormChange).toHaveBeenCalledOnce();
    expect(h.shownForm?.record).toBe(a);
  });

  it('reverting a stored record reloads it; an unstored one refills from the shown form', async () => {
    const h = host([a]);
    selectRecord(h, a);
    h.editForm.title = 'edited';
    expect(await revertOnLeave(h)).toBe(true);
    expect(h.editForm.title).toBe('A');
    expect(h.loads).toEqual(['a']);

    const n = host([]);
    selectRecord(n, { id: '', title: 'new' });
    n.editForm = { record: { id: '', title: 'new' }, title: 'typed' };
    await revertEdits(n);
    expect(n.editForm.title).toBe('new');
    expect(n.loads).toEqual([]);
  });
});
