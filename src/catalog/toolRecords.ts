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
  {"id": "/meme", "nameEn": "Meme", "name": "快速表情", "description": "快速表情", "subtype": "efficiency", "color": "#68B88E", "tag": "chat", "route": "/meme", "icon": "IconNames.social_media", "status": "inactive"},
  {"id": "/chineseColor", "nameEn": "Chinese Color", "name": "中国传统色", "description": "中国传统色", "subtype": "efficiency", "color": "#68B88E", "tag": "design", "route": "/chineseColor", "icon": "IconNames.color_palette"},
  {"id": "/japaneseColor", "nameEn": "Japan Color", "name": "日本传统色", "description": "日本传统色", "subtype": "efficiency", "color": "#68B88E", "tag": "design", "route": "/japaneseColor", "icon": "IconNames.color_palette"},
  {"id": "/cron", "nameEn": "Cron Calculator", "name": "Cron计算", "description": "Cron计算", "subtype": "study", "color": "#68B88E", "tag": "discovery", "route": "/cron", "icon": "IconNames.time_management"},
  {"id": "/chardet", "nameEn": "Char Detect", "name": "字符编码检测", "description": "字符编码检测", "subtype": "study", "color": "#68B88E", "tag": "discovery", "route": "/chardet", "icon": "IconNames.information", "status": "inactive"},
  {"id": "/searchRelatedWord", "nameEn": "Related Word Search", "name": "近反义词搜索", "description": "近反义词搜索", "subtype": "study", "color": "#68B88E", "tag": "discovery", "route": "/searchRelatedWord", "icon": "IconNames.dictionary"},
  {"id": "/searchPoetry", "nameEn": "Poetry Search", "name": "诗词搜索", "description": "诗词搜索", "subtype": "study", "color": "#68B88E", "tag": "discovery", "route": "/searchPoetry", "icon": "IconNames.poetry"},
  {"id": "/idiomSearch", "nameEn": "Idiom Search", "name": "成语搜索", "description": "成语搜索", "subtype": "study", "color": "#68B88E", "tag": "discovery", "route": "/idiomSearch", "icon": "IconNames.information", "status": "inactive"},
  {"id": "/linuxCommand", "name": "Linux指令", "description": "Linux指令", "subtype": "study", "color": "#68B88E", "tag": "discovery", "route": "/linuxCommand", "icon": "IconNames.ssh"},
  {"id": "/qRCode", "nameEn": "QR Code", "name": "二维码生成", "description": "二维码生成", "subtype": "live", "color": "#68B88E", "tag": "chat", "route": "/qRCode", "icon": "IconNames.qr_code"},
  {"id": "/lunar", "nameEn": "Lunar", "name": "万年历", "description": "万年历", "subtype": "efficiency", "color": "#68B88E", "tag": "live", "route": "/lunar", "icon": "IconNames.perpetual_calendar"},
  {"id": "/fullScreenClock", "nameEn": "Full ScreenClock", "name": "全屏时钟", "description": "全屏时钟", "subtype": "efficiency", "color": "#68B88E", "tag": "live", "route": "/fullScreenClock", "icon": "IconNames.digital_clock"},
  {"id": "/moneyToChinese", "nameEn": "Money to Chinese", "name": "金额转中文大写", "description": "报销、票据、财经", "subtype": "live", "color": "#68B88E", "tag": "convert", "route": "/moneyToChinese", "icon": "IconNames.check"},
  {"id": "/randomNum", "nameEn": "Random Generator", "name": "随机数字", "description": "随机数字", "subtype": "efficiency", "color": "#68B88E", "tag": "live", "route": "/randomNum", "icon": "IconNames.cubes_number"},
  {"id": "/avatarGenerator", "nameEn": "Avatar Generator", "name": "头像生成", "description": "头像生成", "subtype": "picture", "color": "#68B88E", "tag": "design", "route": "/avatarGenerator", "icon": "IconNames.languages_history"},
  {"id": "/colorTable", "nameEn": "Color Table", "name": "配色表", "description": "配色表", "subtype": "efficiency", "color": "#68B88E", "tag": "design", "route": "/colorTable", "icon": "IconNames.color_wheel"},
];

export const toolsData: readonly ToolRecord[] = [
  {"id": "/none", "nameEn": "Not Exists", "name": "不存在的功能", "description": "不存在的功能", "subtype": "efficiency", "color": "#68B88E", "route": "/none", "icon": "IconNames.app", "status": "inactive"},
  {"id": "/tarot", "nameEn": "Tarot", "name": "塔罗牌", "description": "塔罗牌", "subtype": "live", "color": "#68B88E", "route": "/tarot", "icon": "IconNames.tarot", "status": "inactive"},
  {"id": "/astrologicalDice", "nameEn": "Astrological Dice", "name": "占星骰子", "description": "占星骰子", "subtype": "live", "color": "#68B88E", "route": "/astrologicalDice", "icon": "IconNames.tarot", "status": "inactive"},
  {"id": "/scoreboard", "nameEn": "Scoreboard", "name": "计分板", "description": "计分板", "subtype": "efficiency", "color": "#68B88E", "route": "/scoreboard", "icon": "IconNames.score", "status": "inactive"},
  {"id": "/bulletScreen", "nameEn": "Bullet Screen", "name": "手持弹幕", "description": "手持弹幕", "subtype": "efficiency", "color": "#68B88E", "route": "/bulletScreen", "icon": "IconNames.social_media", "status": "inactive"},
  {"id": "/workCalendar", "nameEn": "Work Calendar", "name": "工作日历", "description": "计算假期、倍薪", "subtype": "efficiency", "color": "#68B88E", "route": "/workCalendar", "icon": "IconNames.digital_clock", "status": "inactive"},
  {"id": "/schulteGrid", "name": "舒尔特方格", "description": "舒尔特方格", "subtype": "study", "color": "#68B88E", "tag": "discovery", "route": "/schulteGrid", "icon": "IconNames.sudoku"},
  {"id": "/twentyFourPoint", "name": "二十四点", "description": "二十四点", "subtype": "study", "color": "#68B88E", "tag": "discovery", "route": "/twentyFourPoint", "icon": "IconNames.poker_cards"},
  {"id": "/todayOnHistory", "nameEn": "Today On History", "name": "历史上的今天", "description": "历史上的今天", "subtype": "study", "color": "#68B88E", "tag": "discovery", "route": "/todayOnHistory", "icon": "IconNames.languages_history"},
  {"id": "/dreamInterpret", "nameEn": "Dream Interpret", "name": "梦的解析", "description": "梦的解析", "subtype": "efficiency", "color": "#68B88E", "tag": "discovery", "route": "/dreamInterpret", "icon": "IconNames.telecommunications", "status": "inactive"},
  {"id": "/saying", "nameEn": "Saying", "name": "歇后语查询", "description": "歇后语查询", "subtype": "efficiency", "color": "#68B88E", "tag": "chat,discovery", "route": "/saying", "icon": "IconNames.speech_bubble"},
  {"id": "/funQuestion", "nameEn": "Fun Question", "name": "趣味问答", "description": "趣味问答", "subtype": "efficiency", "color": "#68B88E", "tag": "discovery", "route": "/funQuestion", "icon": "IconNames.question"},
];

export const moreToolsData: readonly ToolRecord[] = [
  {"id": "/liveDiagram", "nameEn": "Live Diagram", "name": "人生格子", "description": "人生格子", "subtype": "live", "color": "#68B88E", "tag": "live", "route": "/liveDiagram", "icon": "IconNames.dimensions"},
  {"id": "/bullshit", "nameEn": "Bullshit", "name": "废话生成器", "description": "废话生成器", "subtype": "live", "color": "#68B88E", "tag": "chat", "route": "/bullshit", "icon": "IconNames.letter_wave"},
  {"id": "/biliBvToAv", "nameEn": "Convert bilibili BV to AV", "name": "哔哩哔哩BV转AV", "description": "哔哩哔哩BVAV互转工具", "subtype": "live", "color": "#68B88E", "tag": "convert", "route": "/biliBvToAv", "icon": "IconNames.bilibili_fill", "status": "inactive"},
  {"id": "/colorConvert", "nameEn": "Color convert", "name": "色彩转换", "description": "色彩转换", "subtype": "live", "color": "#68B88E", "tag": "design", "route": "/colorConvert", "icon": "IconNames.color_picker"},
  {"id": "/numberToRoman", "nameEn": "Number to roman", "name": "数字转罗马数字", "description": "阿拉伯数字转罗马数字", "subtype": "live", "color": "#68B88E", "tag": "convert", "route": "/numberToRoman", "icon": "IconNames.pillars"},
  {"id": "/relationship", "nameEn": "Relationship", "name": "亲戚关系计算", "description": "亲戚关系计算", "subtype": "live", "color": "#68B88E", "tag": "convert", "route": "/relationship", "icon": "IconNames.bmi"},
  {"id": "/textFlip", "nameEn": "Text Flip", "name": "英文文本翻转", "description": "英文文本翻转", "subtype": "live", "color": "#68B88E", "tag": "convert,chat", "route": "/textFlip", "icon": "IconNames.typography_flip"},
  {"id": "/textWave", "nameEn": "Text Wave", "name": "英文文本波浪", "description": "英文文本波浪", "subtype": "live", "color": "#68B88E", "tag": "convert,chat", "route": "/textWave", "icon": "IconNames.letter_wave"},
  {"id": "/morse", "nameEn": "Morse Code Convert", "name": "摩尔斯码转换", "description": "摩尔斯电码转换", "subtype": "live", "color": "#68B88E", "tag": "convert,chat", "route": "/morse", "icon": "IconNames.morse_code"},
];

export const unitConvertersData: readonly ToolRecord[] = [
];

export const calculatorsData: readonly ToolRecord[] = [
  {"id": "vat_calculation", "nameEn": "VAT calculation", "name": "增值税计算", "description": "增值税计算", "subtype": "algebraic", "color": "#68B88E", "tag": "compute", "route": "/computeEquation", "icon": "IconNames.check", "status": "inactive"},
  {"id": "overdue_payment_calculation", "nameEn": "Overdue Payment Calculation", "name": "纳税滞纳金计算", "description": "纳税滞纳金计算", "subtype": "algebraic", "color": "#68B88E", "tag": "compute", "route": "/computeEquation", "icon": "IconNames.check", "status": "inactive"},
  {"id": "injury_insurance_calculation", "nameEn": "Injury Insurance Calculation", "name": "工伤保险计算", "description": "工伤保险计算", "subtype": "algebraic", "color": "#68B88E", "tag": "compute", "route": "/computeEquation", "icon": "IconNames.check", "status": "inactive"},
  {"id": "medical_insurance_calculation", "nameEn": "Medical Insurance Calculation", "name": "医疗保险计算", "description": "医疗保险计算", "subtype": "algebraic", "color": "#68B88E", "tag": "compute", "route": "/computeEquation", "icon": "IconNames.check", "status": "inactive"},
];

export const formulasData: readonly ToolRecord[] = [
  {"id": "pythagoras_theorem", "nameEn": "Pythagoras theorem", "name": "勾股定理", "description": "平面上的直角三角形的两条直角边的长度的平方和等于斜边长的平方", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "icon": "IconNames.geometry"},
  {"id": "universal_triangle_calculation", "nameEn": "Universal triangle calculation", "name": "通用三角计算", "description": "三角形边与角互算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "icon": "IconNames.geometry", "status": "inactive"},
  {"id": "circle_calculation", "nameEn": "Circle calculation", "name": "圆计算", "description": "计算圆的各种属性", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "icon": "IconNames.geometry"},
  {"id": "cylinder_volume_calculation", "nameEn": "Cylinder volume calculation", "name": "圆柱容积计算", "description": "圆柱体是一种简单的几何体，它带有面积相等且互相平行的两个圆形底面", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "icon": "IconNames.geometry", "status": "inactive"},
  {"id": "blood_gas_analysis", "nameEn": "Blood gas analysis", "name": "血气分析", "description": "血气分析", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
  {"id": "body_fat_content", "nameEn": "Body fat content", "name": "身体脂肪含量", "description": "身体脂肪含量", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
  {"id": "calcium_and_phosphorus_product", "nameEn": "Calcium and phosphorus product", "name": "钙磷乘积", "description": "钙磷乘积", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
  {"id": "glomerular_filtration_rate", "nameEn": "Glomerular filtration rate (GFR)", "name": "肾小球滤过率(GFR)", "description": "肾小球滤过率(GFR)", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
  {"id": "body_fluid", "nameEn": "Body fluid", "name": "体液计算", "description": "体液计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
  {"id": "intravenous_infusion_flow_rate_calculation", "nameEn": "Intravenous infusion flow rate calculation", "name": "静脉输液流速计算", "description": "静脉输液流速计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
  {"id": "nasal_catheter_inhalation_oxygen_concentration", "nameEn": "Nasal catheter inhalation oxygen concentration", "name": "鼻导管吸入氧浓度计算", "description": "鼻导管吸入氧浓度计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
  {"id": "correction_of_calcium", "nameEn": "Correction of calcium", "name": "校正钙计算", "description": "校正钙计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
  {"id": "nutritional_risk_index", "nameEn": "Nutritional Risk Index (NRI)", "name": "营养危险指数计算", "description": "营养危险指数计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
  {"id": "rehydration_by_weight", "nameEn": "Rehydration by weight", "name": "按体重补液计算", "description": "按体重补液计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
  {"id": "rehydration_by_blood_cells", "nameEn": "Rehydration by blood cells", "name": "按血细胞补液计算", "description": "按血细胞补液计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
  {"id": "rehydration_by_blood_sodium", "nameEn": "Rehydration by blood sodium", "name": "按血钠补液计算", "description": "按血钠补液计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
  {"id": "iron_supplement", "nameEn": "Iron supplement", "name": "身体补铁量计算", "description": "身体补铁量计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
  {"id": "electrolyte_supplement", "nameEn": "Electrolyte supplement", "name": "电解质补充计算", "description": "电解质补充计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
  {"id": "drug_infusion_rate", "nameEn": "Drug infusion rate", "name": "药物输液速度计算", "description": "药物输液速度计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
  {"id": "blood_alcohol_content_test", "nameEn": "Blood alcohol content test", "name": "血液酒精含量测试计算", "description": "血液酒精含量测试计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "status": "inactive"},
];

export const mechanicsFormulasData: readonly ToolRecord[] = [
  {"id": "spring_axial_displacement_calculation", "nameEn": "Spring axial displacement calculation", "name": "弹簧轴挠度计算", "description": "拉伸弹簧（也叫拉力弹簧，简称拉簧）是承受轴向拉力的螺旋弹簧", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "icon": "IconNames.mechanics"},
  {"id": "torsional_pendulum_oscillation_period_calculation", "nameEn": "Torsional pendulum oscillation period calculation", "name": "扭摆振荡周期计算", "description": "扭摆振荡周期计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "icon": "IconNames.mechanics"},
  {"id": "impulse_calculation", "nameEn": "Impulse calculation", "name": "冲量计算", "description": "冲量计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "icon": "IconNames.mechanics"},
  {"id": "vertical_throw_speed_online_calculation", "nameEn": "Vertical throw speed online calculation", "name": "竖直上抛速度计算", "description": "竖直上抛速度计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "icon": "IconNames.mechanics"},
  {"id": "centripetal_force_calculation", "nameEn": "Centripetal force calculation", "name": "向心力计算", "description": "向心力计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "icon": "IconNames.mechanics"},
  {"id": "circular_running_line_speed_calculation", "nameEn": "Circular running line speed calculation", "name": "圆周线速度计算", "description": "圆周线速度计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation"},
  {"id": "power_calculation", "nameEn": "Power calculation", "name": "做功功率计算", "description": "做功功率计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "icon": "IconNames.mechanics"},
  {"id": "kinematic_viscosity_calculation", "nameEn": "Kinematic viscosity calculation", "name": "运动粘度计算", "description": "运动粘度计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "icon": "IconNames.mechanics", "status": "inactive"},
  {"id": "static_friction_calculation", "nameEn": "Static friction calculation", "name": "静摩擦力计算", "description": "静摩擦力计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "icon": "IconNames.mechanics", "status": "inactive"},
  {"id": "boyle_law_calculation", "nameEn": "Boyle Law calculation", "name": "波义耳定律", "description": "波义耳定律", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "icon": "IconNames.mechanics", "status": "inactive"},
  {"id": "weber_number_calculation", "nameEn": "Weber number calculation", "name": "韦伯数计算", "description": "韦伯数计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "icon": "IconNames.mechanics", "status": "inactive"},
  {"id": "single_pendulum_calculation", "nameEn": "Single pendulum calculation", "name": "单摆计算", "description": "单摆计算", "subtype": "algebraic", "color": "#8ABCD1", "route": "/computeEquation", "icon": "IconNames.mechanics", "status": "inactive"},
];
