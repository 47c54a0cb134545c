// The about page: logo, turning slogan, the company text, the user group and the agreements.
import { useEffect, useState } from 'react';
import { FileOutline } from 'antd-mobile-icons';
import { SvgIcon } from '../../catalog/icons/SvgIcon';
import { namedColorCss } from '../../common/color/traditionalColors';
import { AppTextButton } from '../../common/dialogs/confirmDialog';
import { GradientBackdrop } from '../../common/ui/smallElements';
import { copyText } from '../../common/helpers/clipboard';
import { AgreementLinks } from '../agreements/AgreementPages';
import { userGroupNumber } from '../accountSettings';
import { legibleOn } from '../../common/color/contrast';
import { currentTheme } from '../appearance';
import css from './mine.module.css';

export const GROUP_COPIED = '已复制QQ群号';

/**
 * Colours are names that namedColorCss resolves when a word is drawn. The cycle takes its length
 * from this list, but the slot is six characters wide at least, so a longer word would shift the
 * line.
 */
export const sloganWords: readonly { text: string; color: string }[] = [
  { text: '生活更加便捷', color: '枇杷黄' },
  { text: '成长更具动力', color: '石竹红' },
  { text: '创造更有价值', color: '花青' },
];

/**
 * The two wide spaces at the start of each paragraph are its indent. The text also serves as the
 * React key, so no two paragraphs may be equal.
 */
const aboutParagraphs = [
  '　　Vorla Tamble是一家致力于提供更好工具服务的软件创造者，我们希望把数字世界带入每个人、每个家庭，让小工具成为生活与工作中随手可得的帮手。',
  '　　我们为用户提供有竞争力、安全可信赖的产品、解决方案与服务，为客户创造价值，释放个人潜能，丰富家庭生活，激发组织创新。',
  '　　我们坚持围绕用户需求持续创新，加大基础研究投入，不断打磨每一个细节，努力成为更好的工具软件。',
];

/** Each word shows three seconds, then a one-second pause before the next. */
function Slogan() {
  // Even steps show a word and odd steps are pauses. With three words the steps run from 0 to 5:
  // step 4 shows word 2, step 5 is blank, then 0 follows, twelve seconds for a full round.
  const [step, setStep] = useState(0);
  useEffect(() => {
    // One timer per step: the new step re-runs the effect, which sets the next timer with its own
    // length. The cleanup stops the timer when the page is left.
    const t = setTimeout(() => setStep((s) => (s + 1) % (sloganWords.length * 2)), step % 2 === 0 ? 3000 : 1000);
    return () => clearTimeout(t);
  }, [step]);
  const word = step % 2 === 0 ? sloganWords[step / 2] : undefined;
  // The word's slot keeps its width through the pause, so the text beside it does not jump. The
  // theme's background is read at each step, so a changed theme is followed by the next step at
  // the latest.
  return (
    <div className={css.slogan} aria-live="off">
      <span>让</span>
      <span style={{ minWidth: '6em' }}>
        {word ? (
          <span key={step} className={css.sloganWord} style={{ color: legibleOn(namedColorCss(word.color), currentTheme.get().backgroundColor, 3) }}>
            {word.text}
          </span>
        ) : null}
      </span>
    </div>
  );
}

export function copyUserGroupNumber(): Promise<boolean> {
  return copyText(userGroupNumber, GROUP_COPIED);
}

/**
 * The feedback page shows this button too. Label and copy use the same constant, so the number
 * shown is the number copied.
 */
export function UserGroupButton() {
  return (
    <AppTextButton onPressed={() => void copyUserGroupNumber()} className={css.groupButton}>
      <span>{`Vorla Tamble用户QQ群：${userGroupNumber}`}</span>
      <FileOutline aria-label="复制" />
    </AppTextButton>
  );
}

export function AgreementBlock() {
  return (
    <div className={css.agreementBlock}>
      <AgreementLinks />
      <div className={css.footer}>Copyright © Vorla Tamble. All Rights Reserved.</div>
    </div>
  );
}

/**
 * The ticking state lives in Slogan alone, so a step redraws the slogan and not the whole page.
 */
export function AboutPage() {
  return (
    <GradientBackdrop mainColor="var(--tb-main)">
      <div className={`${css.page} ${css.about}`}>
        <div className={css.logo}>
          <SvgIcon icon="vorla_tamble" size="100%" />
        </div>
        <Slogan />
        {aboutParagraphs.map((p) => (
          <p key={p} className={css.aboutText}>
            {p}
          </p>
        ))}
        <div className={css.spacer} />
        <UserGroupButton />
        <AgreementBlock />
        <div style={{ height: 'calc(100cqw / 25)' }} />
      </div>
    </GradientBackdrop>
  );
}
