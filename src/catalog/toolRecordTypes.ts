/** One built-in tool record as written in the catalogue data (keys absent where not given). */
export interface ToolRecord {
  id: string;
  nameEn?: string;
  name: string;
  description: string;
  subtype: string;
  color: string;
  tag?: string;
  route: string;
  icon?: string;
  status?: string;
  position?: number;
  supertype?: string;
  type?: string;
}

/** A catalogue row, the shape of a `sys_features` row. */
export interface SysFeature {
  id: string;
  name: string;
  description: string;
  supertype: string;
  type: string;
  subtype: string;
  status: string;
  color: string;
  route: string;
  icon: string;
  tag: string;
  newFeature: number;
  position: number;
  cost: number;
  pageView: number;
  createTime?: Date;
  updateTime?: Date;
}

/** The catalogue's record groups, in the order the catalogue lists them. */
export type ToolGroupName = 'effectTools' | 'tools' | 'moreTools' | 'unitConverters' | 'calculators' | 'formulas' | 'mechanicsFormulas';

/**
 * Records a tool's folder declares in its `catalog.ts` (`export const catalog: PlacedRecords[]`),
 * with their place: the group, and the index in it of the first of them.
 */
export interface PlacedRecords {
  group: ToolGroupName;
  at: number;
  records: readonly ToolRecord[];
}
