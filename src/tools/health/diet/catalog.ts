/*
 * Lists the two diet tools in the calculators group, the healthy recipe first. Each record uses
 * its route constant as id and as route, the same constant its controller returns, so the three
 * change together.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { foodStoreRoute, healthyRecipeRoute } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'calculators',
    at: 0,
    records: [
      { id: healthyRecipeRoute, nameEn: 'Healthy Recipe', name: '健康食谱', description: '基于营养素规划的健康食谱', subtype: 'algebraic', color: '#68B88E', tag: 'compute', route: healthyRecipeRoute, icon: 'IconNames.health_food' },
      { id: foodStoreRoute, nameEn: 'Food Store', name: '疫情食品储备', description: '疫情食品储备', subtype: 'algebraic', color: '#68B88E', tag: 'compute', route: foodStoreRoute, icon: 'IconNames.food_store' },
    ],
  },
];
