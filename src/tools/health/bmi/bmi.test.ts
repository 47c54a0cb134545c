/*
 * Checks the body mass functions with fixed numbers: the band and picture chosen for a height and
 * weight, the change a drag makes, the limits on drags and sliders, and the scaling of the
 * picture. No page is rendered, so the cases depend on nothing but the arithmetic and the band
 * table.
 */
import { describe, expect, it } from 'vitest';
import { bodyPicturePath, computeBmi, dragMeasures, pictureHeight, sliderHeight, sliderWeight } from './bmi';

describe('BMI', () => {
  it('gives the starting measures their band', () => {
    // 55 / 1.7² is 19.03, above 18.5 and not above 25, hence level 3; the position is that index
    // over 25. toEqual allows no tolerance, so even a reordered calculation can break this.
    expect(computeBmi(170, 55)).toEqual({ bmi: 19.031141868512112, level: 3, status: '体重正常\n健康体重', position: 0.7612456747404844 });
    expect(bodyPicturePath(3)).toBe('assets/svg/bmi/body03.svg');
  });

  // At 200 cm the index is the weight / 4, so 60, 64, 74, 100, 120 and 140 kg fall exactly on 15,
  // 16, 18.5, 25, 30 and 35; 90 kg at 150 cm gives exactly 40.
  it.each([
    [200, 60, 1, '体重不足\n非常严重'],
    [200, 64, 1, '体重不足\n严重不足'],
    [200, 74, 2, '体重过轻\n\u3000'],
    [200, 100, 3, '体重正常\n健康体重'],
    [200, 120, 4, '体重过重\n\u3000'],
    [200, 140, 5, '肥胖I级\n中等肥胖'],
    [150, 90, 6, '肥胖II级\n严重肥胖'],
    [90, 100, 7, '肥胖III级\n非常严重'],
    [200, 20, 1, '体重不足\n非常严重'],
  ])('%s cm and %s kg are level %s (upper bounds belong to their band)', (h, w, level, status) => {
    expect(computeBmi(h, w)).toMatchObject({ level, status });
  });

  it('moves one measure by the drag: 50 pixels a unit, the larger axis only, the horizontal one on a tie', () => {
    const start = { x: 100, y: 500, height: 170, weight: 55 };
    expect(dragMeasures(start, 100, 400, false)).toEqual({ height: 172, weight: 55 });
    // The 60 pixels up would be 1.2 cm, but the 100 to the right win, so the height stays.
    expect(dragMeasures(start, 200, 440, false)).toEqual({ height: 170, weight: 57 });
    expect(dragMeasures(start, 150, 450, false)).toEqual({ height: 170, weight: 56 });
  });

  it('holds drags and sliders within the limits of the body type', () => {
    const start = { x: 0, y: 0, height: 170, weight: 55 };
    expect(dragMeasures(start, 0, -100000, false).height).toBe(200);
    expect(dragMeasures(start, 0, -100000, true).height).toBe(230);
    expect(dragMeasures(start, 100000, 0, false).weight).toBe(100);
    expect(dragMeasures(start, 100000, 0, true).weight).toBe(200);
    expect(dragMeasures(start, 0, 100000, true).height).toBe(90);
    expect(dragMeasures(start, -100000, 0, true).weight).toBe(20);
    // Sliders are held at the lower end only: 40 becomes 90 and 3 becomes 20, while 120 and 30
    // pass through.
    expect([sliderHeight(40), sliderHeight(120), sliderWeight(3), sliderWeight(30)]).toEqual([90, 120, 20, 30]);
  });

  it('draws the tallest allowed person as tall as the area', () => {
    expect(pictureHeight(230, true, 500)).toBe(500);
    expect(pictureHeight(200, false, 500)).toBe(500);
    expect(pictureHeight(100, false, 500)).toBe(250);
  });
});
