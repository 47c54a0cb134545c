// The card builder of the voice-pack page: the shared card metrics, and one card per pack.
import type { ReactNode } from 'react';
import type { MasterDetailRepository } from '../../../common/controller/MasterDetailRepository';
import { MasterCardBuilder } from '../../../common/ui/cardBuilders';
import type { VoicePack, VoicePackController } from './VoicePackController';
import { VoicePackCard } from './VoicePackCard';

export type ChatVoiceRepository = MasterDetailRepository<'chat_voices', 'chat_voice_dtls'>;

export class VoicePackCardBuilder extends MasterCardBuilder<VoicePackController, ChatVoiceRepository> {
  /** A pack's card, a grid cell wide unless the page gives another width. */
  build(pack: VoicePack, width: number = this.cardWidth): ReactNode {
    return <VoicePackCard pack={pack} cardWidth={width} />;
  }
}
