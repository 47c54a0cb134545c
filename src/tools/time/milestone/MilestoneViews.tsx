// The pieces every milestone view shares: the background picture, the card with the day
// count, and the description's phrase columns.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { useFitFontSize } from '../../../common/ui/autoSize';
import { appColumn } from '../../../common/ui/screen';
import { AnimatedEntrance } from '../../../common/ui/entrance';
import { argbCss, invertColor } from './milestoneDays';
import { backgroundUrl, immediateBackgroundUrl, LAUNCH_IMAGE } from './milestoneAssets';
import type { MilestoneForm } from './MilestoneForm';
import css from './milestone.module.css';

/** The address of a background field's picture; the launch image until a kept file is read. */
export function useBackgroundUrl(path: string): string {
  const [url, setUrl] = useState(() => immediateBackgroundUrl(path) ?? `/${LAUNCH_IMAGE}`);
  useEffect(() => {
    let live = true;
    const now = immediateBackgroundUrl(path);
    if (now) setUrl(now);
    else
      void backgroundUrl(path).then(
        (u) => live && setUrl(u),
        () => live && setUrl(`/${LAUNCH_IMAGE}`),
      );
    return () => {
      live = false;
    };
  }, [path]);
  return url;
}

/** A picture covering its box. */
export function BackgroundImage({ path, className, style }: { path: string; className?: string; style?: CSSProperties }) {
  const url = useBackgroundUrl(path);
  return (
    <img
      className={className ?? css.cover}
      style={style}
      src={url}
      alt=""
      draggable={false}
      onError={(e) => {
        const img = e.currentTarget;
        if (!img.src.endsWith(LAUNCH_IMAGE)) img.src = `/${LAUNCH_IMAGE}`;
      }}
    />
  );
}

/** The page background: the shown milestone's picture, cross-fading when any field changes. */
export const MilestoneBackdrop = observer(function MilestoneBackdrop({ form }: { form: MilestoneForm }) {
  const stamp = FormFieldModel.lastChangeTime.get();
  return (
    <div className={css.backdrop}>
      <BackgroundImage key={`${form.background.value}-${stamp}`} path={form.background.value} className={`${css.cover} ${css.fadeIn}`} />
    </div>
  );
});

/** Title, 还有/已过去, the number of days and the date with its weekday, on the shadow card. */
export const MilestoneCard = observer(function MilestoneCard({ form, compact = false }: { form: MilestoneForm; compact?: boolean }) {
  const stamp = FormFieldModel.lastChangeTime.get();
  const color = argbCss(form.fontColor);
  const count = form.dayCount();
  // the title shrinks in steps of 1 from a ninth of the screen width down to 12 to fit two lines
  const titleFit = useFitFontSize(1, Math.max(12, Math.floor(appColumn().clientWidth / 9)), 12, [form.titleField.displayText, stamp, compact]);
  return (
    <div className={compact ? css.homeCardBox : css.cardBox} style={{ background: argbCss(form.cardColor), color }} data-testid="milestone-card">
      <div key={stamp} className={css.cardContent}>
        <div
          ref={(el) => {
            titleFit.refs.current[0] = compact ? null : el;
          }}
          className={compact ? css.homeTitle : css.cardTitle}
          data-testid="milestone-title"
        >
          {form.titleField.displayText}
        </div>
        {compact ? (
          <div className={css.homeCount}>
            {form.dayCountPrefix()}
            <AnimatedEntrance from={0.9} durationMs={1000} style={{ display: 'inline-block' }}>
              {Math.abs(count)}
            </AnimatedEntrance>
          </div>
        ) : (
          <>
            <div className={css.cardPrefix} data-testid="milestone-prefix">
              {form.dayCountPrefix()}
            </div>
            <AnimatedEntrance key={count} from={0.9} durationMs={1000}>
              <div className={css.cardCount} data-testid="milestone-count">
                {Math.abs(count)}
              </div>
            </AnimatedEntrance>
          </>
        )}
        <div className={css.cardDate} data-testid="milestone-date">
          {form.dateWithWeekday}
        </div>
      </div>
    </div>
  );
});

/** A piece shorter than 10 characters stays whole; a longer one is cut once after 9. */
export function splitPhrase(piece: string): string[] {
  const chars = Array.from(piece);
  return chars.length < 10 ? [piece] : [chars.slice(0, 9).join(''), chars.slice(9).join('')];
}

/** The description's phrases in reading order (empty pieces between separators kept). */
export function descriptionPhrases(description: string): string[] {
  return description.split(/[\s，。：]/).flatMap(splitPhrase);
}

/** The description as vertical phrase columns, the first at the right, entering one after another. */
export const PhraseColumns = observer(function PhraseColumns({ form }: { form: MilestoneForm }) {
  const text = form.description.displayText;
  const phrases = descriptionPhrases(text);
  const color = argbCss(form.fontColor);
  const shadow = argbCss(((Math.round(Math.min(1, Math.max(0, form.shadowOpacity.value)) * 255) << 24) | (invertColor(form.fontColor) & 0xffffff)) >>> 0);
  return (
    <div key={`${text}-${Date.now()}`} className={css.phrases} data-testid="milestone-phrases">
      {phrases.map((p, n) => (
        <span
          key={n}
          className={css.phrase}
          style={{ color, textShadow: `0 0 4px ${shadow}, 1px 1px 2px ${shadow}`, animationDelay: `${500 + 150 * n}ms` }}
        >
          {p}
        </span>
      ))}
    </div>
  );
});
