/*
 * Builds both diet forms from scenes and checks what their fields hold: the default when the scene
 * has no value, the stored value when it has one, and the earlier value when a rule refuses a new
 * one. Enum fields are stored as indices, so several checks go through chosenOption to see which
 * option an index picks.
 */
import { describe, expect, it } from 'vitest';
import { Repositories } from '../../../common/controller/MasterDetailRepository';
import { Gender } from '../../../common/enums';
import { chosenOption, FoodStoreForm, HealthyRecipeForm } from './dietForms';

const scene = (data: Record<string, unknown>) => Repositories.entities.newDetail({ id: 's', data: JSON.stringify(data) });

describe('diet forms', () => {
  it('read an empty scene as their defaults', () => {
    const food = new FoodStoreForm(scene({}));
    expect([food.people.value, food.weight.value, food.days.value]).toEqual([1, 66, 10]);
    expect([chosenOption(food.intensityOptions, food.intensity).value, chosenOption(food.lossOptions, food.loss).value]).toEqual([1.05, 1.0]);
    const recipe = new HealthyRecipeForm(scene({}));
    // Height and weight hold 0 but show as empty text, so an untouched form displays blank boxes
    // instead of zeros.
    expect([recipe.gender.value, recipe.age.value, recipe.height.displayText, recipe.weight.displayText]).toEqual([Gender.male, 18, '', '']);
    expect(chosenOption(recipe.dietOptions, recipe.dietControl).label).toBe('减重');
    expect(chosenOption(recipe.intensityOptions, recipe.intensity).value).toBe(1.15);
  });

  it('read a stored scene, enums by index, and write it back', () => {
    const recipe = new HealthyRecipeForm(scene({ title: '小学老师', gender: 1, age: 26, height: 160, weight: 50, intensity: 2, dietControl: 2 }));
    expect([recipe.gender.value, recipe.height.value, recipe.weight.value]).toEqual([Gender.female, 160, 50]);
    expect(chosenOption(recipe.intensityOptions, recipe.intensity).description).toBe('中等强度【每周3-4次运动】');
    // The enum fields are written back as the indices they were read from, not as members or
    // labels.
    expect(recipe.fieldValues()).toMatchObject({ title: '小学老师', gender: 1, intensity: 2, dietControl: 2 });
    // The waste list ends at index 3, so the stored 4 is read as the last option.
    const food = new FoodStoreForm(scene({ weight: 70, loss: 4 }));
    expect(food.weight.value).toBe(70);
    expect(chosenOption(food.lossOptions, food.loss).label).toBe('严重浪费');
  });

  it('keeps the stored value when a number is out of range', () => {
    const food = new FoodStoreForm(scene({}));
    // NaN is set directly because JSON text cannot carry it. It fails the finite check, and -3
    // fails the lower bound of 1, so both fields keep their defaults.
    food.weight.setValue(Number.NaN);
    food.people.setValue(-3);
    expect([food.weight.value, food.people.value]).toEqual([66, 1]);
    // The refused values never reach the calculation, which still gives its six rows.
    expect(food.result()).toHaveLength(6);
  });
});
