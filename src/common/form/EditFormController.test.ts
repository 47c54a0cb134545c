/*
 * Checks the edit form against stored rows: the data JSON is loaded into the fields, compared as
 * values, then written back to a row. A second group of loads covers empty data and a date that
 * cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { EditFormController } from './EditFormController';
import { FormFieldModel } from './FormFieldModel';
import { BoolEnum, Level } from '../enums';
import { newSiteRow } from '../controller/MasterDetailRepository';

/**
 * Each start value differs from what the tests expect after loading, so a field that was skipped
 * would show.
 */
function form() {
  const f = new EditFormController();
  f.fields.push(
    f.titleField,
    FormFieldModel.real(0, { name: 'weight' }),
    FormFieldModel.dateTime(new Date(2000, 0, 1), { name: 'targetDate' }),
    FormFieldModel.enumeration(Level, Level.high, { name: 'eventType' }),
    FormFieldModel.enumeration(BoolEnum, BoolEnum.FALSE, { name: 'isRandom' }),
    FormFieldModel.textList([], { name: 'tags' }),
  );
  return f;
}

describe('edit form of a stored record', () => {
  it('reads fields by kind, writes them back, and survives the round trip', () => {
    const f = form();
    // The data has no isRandom key, so that field goes from FALSE to position 0, which is TRUE,
    // and is then written back as 0.
    f.setSettings(newSiteRow('entity_dtls', { id: 'm1', data: '{"title":"生日","weight":3,"targetDate":"2024-05-01T00:00:00.000","eventType":1,"tags":["a"]}' }));
    expect(f.fields.map((x) => x.value)).toEqual(['生日', 3, new Date(2024, 4, 1), Level.low, BoolEnum.TRUE, ['a']]);
    const row = f.applyToRecord();
    expect(JSON.parse(row.data!)).toEqual({ title: '生日', weight: 3, targetDate: '2024-05-01T00:00:00.000', eventType: 1, isRandom: 0, tags: ['a'] });
  });

  it('an empty record gives the current time and first members; an unreadable date is ignored', () => {
    const f = form();
    const before = Date.now();
    f.setSettings(newSiteRow('entity_dtls', { id: 'm2', data: '' }));
    // The start value is in the year 2000, so this passes just when the load put in the current
    // time.
    expect((f.fields[2].value as Date).getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(f.fields[3].value).toBe(Level.none);
    const g = form();
    g.setSettings(newSiteRow('entity_dtls', { id: 'm3', data: '{"targetDate":"someday"}' }));
    // A text that does not parse leaves the start value, while a missing date takes the current
    // time.
    expect(g.fields[2].value).toEqual(new Date(2000, 0, 1));
  });
});
