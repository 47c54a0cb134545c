import { describe, expect, it } from 'vitest';
import { UnitConvertController } from './UnitConvertController';

describe('unit converter controller', () => {
  it('reports the panel colour default until another is set', () => {
    const c = new UnitConvertController();
    expect(c.panelColorText).toBe('#E5B751');
    c.panelColorText = '#112233';
    expect(c.panelColorText).toBe('#112233');
  });

  it('names its row after the tool and keeps both converters under one route', () => {
    const c = new UnitConvertController();
    c.toolId = 'bandwidth';
    expect(c.storedRowId).toBe('/convertUnit/bandwidth');
    const n = new UnitConvertController('/numerationConvert', '10');
    expect(n.route).toBe('/convertUnit');
    expect(n.isNumeration).toBe(true);
  });

  it('shows "换算" after short measure names only', () => {
    const c = new UnitConvertController();
    c.pageTitle = '长度';
    expect(c.barTitle).toBe('长度换算');
    c.pageTitle = '一二三四五六七八';
    expect(c.barTitle).toBe('一二三四五六七八');
  });
});
