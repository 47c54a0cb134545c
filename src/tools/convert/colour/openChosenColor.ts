// Opens the Chinese colour card on a chosen colour: stores it as the card's setting first.
import { runInAction } from 'mobx';
import { appNavigator } from '../../../common/navigation';
import { registry } from '../../../common/registry';
import { ColorCardController } from './ColorCardController';
import { type ColorItem } from './ColorItem';

import { chineseColorRoute as CHINESE_COLOR_ROUTE } from './tool';

/** A failed save fails the whole step, and the page is not opened. */
export async function openChosenColor(
  item: ColorItem,
  go: (route: string) => void | Promise<void> = (r) => appNavigator.toNamed(r),
): Promise<ColorCardController> {
  const controller = await new ColorCardController(CHINESE_COLOR_ROUTE).loadColorTable();
  await controller.select(item);
  runInAction(() => (controller.previousValue = undefined));
  registry.put(CHINESE_COLOR_ROUTE, controller);
  await go(CHINESE_COLOR_ROUTE);
  return controller;
}
