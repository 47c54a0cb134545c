/*
 * Shows how to send a voice clip to a chat, as two collapsible tutorials. The texts sit in a
 * module-level table in Chinese, and tr is applied only while rendering. VoiceSendTutorial turns
 * each table section into a list section and hands its entries to TutorialEntries.
 */
import { CollapsibleSectionList } from '../../../common/ui';
import { SectionHapticFeedback } from '../../../common/enums';
import { tr } from '../../../common/translate';
import css from './VoicePack.module.css';

/**
 * Shared by both tutorials; as const makes it a fixed pair that fits TutorialEntry, which a plain
 * string[] would not.
 */
const NOTE = ['注意', '请不要戴耳机，音量尽量调高'] as const;

export const SECTIONS: { title: string; entries: TutorialEntry[] }[] = [
  {
    title: '微信语音包发送教程',
    entries: [
      NOTE,
      ['步骤 #1', '点击语音条目，在弹出的菜单中点击微信图标跳转到微信，点击需要发送的好友或群', '#00D00C'],
      ['步骤 #2', '在微信聊天界面切换到【语音输入】然后【按住 说话】，语音会自动播放，播放完成发送语音即可'],
    ],
  },
  {
    title: '通用语音包发送教程',
    entries: [
      NOTE,
      ['步骤 #1', '点击语音条目，在弹出的菜单中点击更多图标，然后打开QQ，点击需要发送的好友或群', '#00D00C'],
      ['步骤 #2', '在聊天界面切换到【语音输入】然后【按住 说话】，语音会自动播放，播放完成发送语音即可'],
    ],
  },
];

/**
 * Title, text and an optional title colour; an entry without one keeps the look of its class.
 */
type TutorialEntry = readonly [string, string, string?];

/** A tutorial's note and steps, each a bulleted title (in its colour, if it has one) over its text. */
export function TutorialEntries({ entries }: { entries: readonly TutorialEntry[] }) {
  // The title is the React key, so titles must differ within one section.
  return entries.map(([title, text, colour]) => (
    <div key={title} className={css.entry}>
      <div className={css.entryTitle} style={colour ? { color: colour } : undefined}>
        {`● ${tr(title)}`}
      </div>
      <div className={css.entryText}>{tr(text)}</div>
    </div>
  ));
}

/** The two send tutorials as collapsible sections; one open at a time, the WeChat one first. */
export function VoiceSendTutorial() {
  return (
    <div className={css.tutorial}>
      <CollapsibleSectionList
        openLimit={1}
        headerInsets="7px 15px"
        headerColor="#37474f"
        hapticWhenOpen={SectionHapticFeedback.heavy}
        hapticWhenClosed={SectionHapticFeedback.light}
        sections={SECTIONS.map((s, i) => ({
          isOpen: i === 0,
          header: <span className={css.tutorialHeader}>{tr(s.title)}</span>,
          content: (
            <div className={css.onWhite}>
              <TutorialEntries entries={s.entries} />
            </div>
          ),
        }))}
      />
    </div>
  );
}
