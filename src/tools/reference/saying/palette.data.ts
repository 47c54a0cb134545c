// The 33 named colours that text-keyed accents are picked from, in order.
export const paletteColorNames: readonly string[] = ["满江红", "香叶红", "山茶红", "山黎豆红", "芥花紫", "樱草紫", "凤信紫", "山梗紫", "海军蓝", "蝶翅蓝", "宝石蓝", "钴蓝", "葱绿", "美蝶绿", "田园绿", "梧枝绿", "槐花黄绿", "蒿黄", "炒米黄", "甘草黄", "麂棕", "菠萝红", "海螺橙", "龙睛鱼红", "鱼尾灰", "嫩灰", "星灰", "月影白", "淡蓝紫", "草原远绿", "云水蓝", "象牙黄", "法螺红"];
