/*
 * Checks how SiteEntityForm reads and writes JSON: defaults, key order and null handling, with
 * each case building its own forms.
 */
import { describe, expect, it } from 'vitest';
import { SiteEntityForm } from './SiteEntityForm';

describe('record form JSON', () => {
  it('a new form and one from an empty map have the same defaults and write 22 keys', () => {
    const json = SiteEntityForm.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(22);
    expect(json).toMatchObject({ id: '', data: '{}', dtlCount: 0, favorite: false, page: 0, size: 20 });
    // Key order matters here: toJson walks the form's fields getter, which lists the paging pair
    // last.
    expect(Object.keys(json).slice(-2)).toEqual(['page', 'size']);
    expect(new SiteEntityForm().toJson()).toEqual(json);
  });

  it('reads given values; null leaves the default', () => {
    // The given 1000 replaces the default 20 without a cap, while the absent page stays 0.
    const form = SiteEntityForm.fromJson({ size: 1000, title: null, domain: '/x', favorite: true });
    expect(form.paging).toEqual({ page: 0, size: 1000 });
    expect(form.toJson()).toMatchObject({ title: '', domain: '/x', favorite: true });
    expect(form.title.label).toBe('标题');
  });
});
