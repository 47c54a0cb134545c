/*
 * Connects the flip controller to the shared card page, adding order and rotation buttons before
 * paste and clear.
 */
import { RedoOutline, TextOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { RouteEntry } from '../../../common/routeTypes';
import { TextFlipController } from './textControllers';
import { pasteAndClear, TextCardsPage } from './TextCardsPage';

export const entry: RouteEntry<TextFlipController> = { factory: () => new TextFlipController() };

/**
 * An observer because it reads `rotated` itself. Action labels must differ, since the page uses
 * them as React keys.
 */
export const Body = observer(function TextFlipBody({ controller }: { controller: TextFlipController }) {
  const actions = [
    { label: '反转顺序', icon: TextOutline, color: '#FF6E40', onTap: () => controller.toggleReverse() },
    { label: '旋转', icon: RedoOutline, color: '#448AFF', onTap: () => controller.toggleRotate() },
    ...pasteAndClear(controller),
  ];
  return <TextCardsPage model={controller} actions={actions} rotated={controller.rotated} copyOnTap cardRadius={5} />;
});
