// The card builder of the voice-pack page: the shared card metrics, and one card per pack.
import type { ReactNode } from 'react';
import type { MasterDetailRepository } from '../../../common/controller/MasterDetailRepository';
import { GroupCardFrame } from '../../../common/ui';
import { MasterCardBuilder } from '../../../common/ui/cardBuilders';
import type { VoicePack, VoicePackController } from './VoicePackController';
import { VoicePackCard } from './VoicePackCard';
import { openPackPage } from './VoicePackPage';

export type ChatVoiceRepository = MasterDetailRepository<'chat_voices', 'chat_voice_dtls'>;

/** A pack card's height over its width in the page's grid. */
export const VOICE_CARD_HEIGHT_RATIO = 1.25;

export class VoicePackCardBuilder extends MasterCardBuilder<VoicePackController, ChatVoiceRepository> {
  /** A pack's card, a grid cell wide unless the page gives another width. */
  build(pack: VoicePack, width: number = this.cardWidth): ReactNode {
    return <VoicePackCard pack={pack} cardWidth={width} />;
  }

  /** A pack's card in the page's grid: raised, and a tap pushes the pack's own page. */
  buildGroupCard(pack: VoicePack): ReactNode {
    return (
      <GroupCardFrame width={`${this.cardWidth}px`} onTap={() => openPackPage(this.owner, pack)}>
        <div style={{ height: `${this.cardWidth * VOICE_CARD_HEIGHT_RATIO}px` }}>{this.build(pack)}</div>
      </GroupCardFrame>
    );
  }
}
