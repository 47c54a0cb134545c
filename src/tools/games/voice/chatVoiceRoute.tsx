import { Collapse } from 'antd-mobile';
import { PlayOutline, SoundOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { RouteEntry } from '../../../common/routeTypes';
import { tr } from '../../../common/translate';
import { ToolAppBar } from '../../../common/ui';
import { namedColorCss } from '../../convert';
import { VoicePackController, type VoicePack } from './VoicePackController';
import { VoicePackItemRow } from './VoicePackItemRow';
import { VoiceSendTutorial } from './VoiceSendTutorial';
import { coverAddress, durationText } from './voicePack';
import css from './VoicePack.module.css';

export const entry: RouteEntry<VoicePackController> = { factory: () => new VoicePackController() };

function Cover({ pack }: { pack: VoicePack }) {
  const [failed, setFailed] = useState(false);
  const caption = pack.master.overview ?? '';
  return (
    <div className={css.cover}>
      {failed ? null : <img src={coverAddress(pack.master.title ?? '')} alt="" onError={() => setFailed(true)} />}
      {caption ? <span className={css.caption}>{caption}</span> : null}
    </div>
  );
}

const PackBody = observer(function PackBody({ controller, pack }: { controller: VoicePackController; pack: VoicePack }) {
  return (
    <div>
      <Cover pack={pack} />
      {pack.details.length === 0 ? <div className={css.empty}>{tr('暂无语音')}</div> : null}
      {pack.details.map((clip) => {
        const playing = controller.playingId === clip.id;
        return (
          <div key={clip.id}>
            <div className={css.clip}>
              <button
                type="button"
                className={`${css.playButton} ${playing ? css.playing : ''}`}
                aria-pressed={playing}
                onClick={() => (playing ? controller.stopPlaying() : void controller.play(pack.master, clip))}
              >
                {playing ? <SoundOutline /> : <PlayOutline />}
                <span className={css.clipName}>{clip.overview || clip.title}</span>
              </button>
            </div>
            <VoicePackItemRow
              detail={clip}
              pageTitle={controller.title}
              tutorial={<VoiceSendTutorial />}
              send={(d, asResource) => void controller.send(pack.master, d, asResource)}
            />
          </div>
        );
      })}
    </div>
  );
});

export const Body = observer(function ChatVoiceBody({ controller }: { controller: VoicePackController }) {
  // one player at a time, and none after leaving the page or while it is hidden
  useEffect(() => {
    const hidden = () => document.visibilityState === 'hidden' && controller.stopPlaying();
    document.addEventListener('visibilitychange', hidden);
    return () => {
      document.removeEventListener('visibilitychange', hidden);
      controller.stopPlaying();
    };
  }, [controller]);
  const first = controller.packs[0]?.master.id;
  return (
    <ToolAppBar
      title={tr(controller.title || '奇妙语音')}
      body={
        <div className={css.page}>
          <div className={css.header} style={{ background: namedColorCss('云水蓝') }}>
            <span className={css.headerTitle}>{tr(controller.title || '奇妙语音')}</span>
          </div>
          {controller.packs.length === 0 ? (
            <div className={css.empty} data-testid="voice-empty">
              {tr('暂无语音包')}
            </div>
          ) : (
            <Collapse accordion key={first} defaultActiveKey={first}>
              {controller.packs.map((pack) => (
                <Collapse.Panel
                  key={pack.master.id}
                  title={
                    <span className={css.sectionTitle}>
                      {pack.master.title}
                      <span className={css.meta}>{[`${pack.details.length} ${tr('条')}`, durationText(pack.master.dtlState)].filter(Boolean).join(' · ')}</span>
                    </span>
                  }
                >
                  <PackBody controller={controller} pack={pack} />
                </Collapse.Panel>
              ))}
            </Collapse>
          )}
        </div>
      }
    />
  );
});
