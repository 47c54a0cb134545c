/*
 * Checks the choice and order of the tools that activeToolsOfType gives, against the real
 * catalogue. The first test must stay first, since any earlier call that builds the catalogue
 * would hide a missing supertype.
 */
import { describe, expect, it } from 'vitest';
import { ToolCatalog } from '../../../catalog/toolCatalog';
import { activeToolsOfType } from './CatalogTypeGrid';

describe('activeToolsOfType', () => {
  // First in the file: nothing has built the catalogue yet, as when the tools tab is the first page drawn.
  it('gives each entry its supertype even as the first use of the catalogue', () => {
    expect(new Set(activeToolsOfType('effect').map((r) => r.supertype))).toEqual(new Set(['/tool']));
    expect(new Set(activeToolsOfType('convert').map((r) => r.supertype))).toEqual(new Set(['/compute']));
  });

  it.each(['effect', 'tool', 'compute', 'convert'])('lists the active %s entries in catalogue order', (type) => {
    const expected = ToolCatalog.groups()
      .filter(([, , t]) => t === type)
      .flatMap(([records]) => records)
      .filter((r) => r.status !== 'inactive')
      .map((r) => r.id);
    const ids = activeToolsOfType(type).map((r) => r.id);
    expect(ids).toEqual(expected);
    // Two empty lists would also be equal, so this makes sure the type has entries at all.
    expect(ids.length).toBeGreaterThan(0);
  });

  it('leaves out an inactive entry', () => {
    const [records] = ToolCatalog.groups().find(([, , t]) => t === 'effect')!;
    const record = records[0];
    const before = record.status;
    // Changes the shared catalogue record itself, which works because activeToolsOfType reads the
    // groups anew on each call. The finally block puts the status back even when the expectation
    // fails, or later tests would miss this tool.
    record.status = 'inactive';
    try {
      expect(activeToolsOfType('effect').map((r) => r.id)).not.toContain(record.id);
    } finally {
      record.status = before;
    }
  });

  it('gives nothing for a type without tools', () => {
    expect(activeToolsOfType('none')).toEqual([]);
  });
});
