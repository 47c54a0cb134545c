/*
 * Supplies what the kinship route needs: a factory for its controller, and an observed body that
 * takes the model from that controller with kinshipModelOf and hands it to KinshipPage.
 */
import { observer } from 'mobx-react-lite';
import type { ValueToolController } from '../../common/controller/RecordToolController';
import type { RouteEntry } from '../../common/routeTypes';
import { createKinshipController, kinshipModelOf } from './kinshipController';
import { KinshipPage } from './KinshipPage';

export const entry: RouteEntry<ValueToolController<string>> = {
  factory: createKinshipController,
};

export const Body = observer(function KinshipBody({ controller }: { controller: ValueToolController<string> }) {
  return <KinshipPage model={kinshipModelOf(controller)} />;
});
