import type { ReactNode } from 'react';
import type { MasterDetailRepository } from '../../../common/controller/MasterDetailRepository';
import { MasterCardBuilder } from '../../../common/ui/cardBuilders';
import type { ResultGroup } from '../search/referenceSearch';
import type { SayingController } from './SayingController';
import { SayingGroupCard } from './SayingGroupCard';

/** The cards of the saying groups, measured on the screen width when the builder is made. */
export class SayingCardBuilder extends MasterCardBuilder<SayingController, MasterDetailRepository<any, any>> {
  build(group: ResultGroup): ReactNode {
    return <SayingGroupCard builder={this} group={group} />;
  }
}
