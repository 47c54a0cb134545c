// Built-in tool records, as written into the app. Colour texts that start with "@" are
// resolved when a record list is built: "@" + a unit category takes the category colour,
// "@" + a traditional colour name takes that colour.
import type { ToolRecord } from './toolRecordTypes';

export const categoryColors: Readonly<Record<string, string>> = {
  "dimension": "#93B5CF",
  "mechanics": "#E5B751",
  "electricity": "#7CABB1",
  "magnetism": "#B2BBBE",
  "photometry": "#DC9123",
  "energy": "#DDC871",
  "flow_rate": "#92B3A5",
  "chemistry": "#847C74",
  "radioactivity": "#894E54",
  "motion": "#12A182",
  "computing": "#66A9C9"
};

export const effectToolsData: readonly ToolRecord[] = [
  {"id": "/chardet", "nameEn": "Char Detect", "name": "字符编码检测", "description": "字符编码检测", "subtype": "study", "color": "#68B88E", "tag": "discovery", "route": "/chardet", "icon": "IconNames.information", "status": "inactive"},
];

export const toolsData: readonly ToolRecord[] = [
  {"id": "/none", "nameEn": "Not Exists", "name": "不存在的功能", "description": "不存在的功能", "subtype": "efficiency", "color": "#68B88E", "route": "/none", "icon": "IconNames.app", "status": "inactive"},
  {"id": "/tarot", "nameEn": "Tarot", "name": "塔罗牌", "description": "塔罗牌", "subtype": "live", "color": "#68B88E", "route": "/tarot", "icon": "IconNames.tarot", "status": "inactive"},
];

export const moreToolsData: readonly ToolRecord[] = [
];

export const unitConvertersData: readonly ToolRecord[] = [
];

export const calculatorsData: readonly ToolRecord[] = [
];

export const formulasData: readonly ToolRecord[] = [
];

export const mechanicsFormulasData: readonly ToolRecord[] = [
];
