/*
 * Connects the wave controller to the shared card page, with a redraw button ahead of paste and
 * clear.
 */
import { LoopOutline } from 'antd-mobile-icons';
import type { RouteEntry } from '../../../common/routeTypes';
import { TextWaveController } from './textControllers';
import { pasteAndClear, TextCardsPage } from './TextCardsPage';

export const entry: RouteEntry<TextWaveController> = { factory: () => new TextWaveController() };

/**
 * Needs no observer: it reads no changing state, and TextCardsPage observes the model.
 */
export function Body({ controller }: { controller: TextWaveController }) {
  const actions = [{ label: '换一换', icon: LoopOutline, color: '#FF6E40', onTap: () => controller.redraw() }, ...pasteAndClear(controller)];
  return <TextCardsPage model={controller} actions={actions} cardRadius={10} />;
}
