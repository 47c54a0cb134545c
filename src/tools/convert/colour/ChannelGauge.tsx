import { useEffect, useRef, useState } from 'react';
import { formatDecimal } from '../../../common/helpers/numbers';

export const CHANNEL_COLORS: Record<string, string> = { R: '#FF5252', G: '#69F0AE', B: '#448AFF', C: '#448AFF', M: '#FF5252', Y: '#FFFF00', K: '#795548' };

/** A number that moves from its old to its new value over the duration. */
export function useAnimatedValue(target: number, ms = 600): number {
  const [shown, setShown] = useState(target);
  const from = useRef(target);
  useEffect(() => {
    const start = performance.now();
    const begin = from.current;
    let frame = 0;
    const tick = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      const v = begin + (target - begin) * t;
      from.current = v;
      setShown(v);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target, ms]);
  return shown;
}

/** The text in a gauge: the value with no decimals, three digits wide like the panel (64 shows 064). */
export const gaugeText = (v: number) => {
  const t = formatDecimal(v, 0);
  return /^\d+$/.test(t) ? t.padStart(3, '0') : t;
};

/** A ring that fills by value / 255, the channel's name beside it and the value inside. */
export function ChannelRing({ name, value, size = 14 }: { name: string; value: number; size?: number }) {
  const v = useAnimatedValue(value);
  const r = 40;
  const circumference = 2 * Math.PI * r;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }} data-gauge={name}>
      <span style={{ color: '#fff', fontFamily: 'monospace', fontSize: size }}>{name}</span>
      <svg viewBox="0 0 100 100" width={`${size * 4}px`} height={`${size * 4}px`}>
        <circle cx="50" cy="50" r={r} fill="none" stroke="rgba(255,255,255,0.1)" strokeWidth="12" />
        <circle
          cx="50"
          cy="50"
          r={r}
          fill="none"
          stroke={CHANNEL_COLORS[name] ?? '#fff'}
          strokeWidth="12"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - Math.max(0, Math.min(1, v / 255)))}
          strokeLinecap="round"
          transform="rotate(-90 50 50)"
        />
        <text x="50" y="58" textAnchor="middle" fill="#fff" fontSize="26" style={{ fontFeatureSettings: '"tnum"' }}>
          {gaugeText(v)}
        </text>
      </svg>
    </div>
  );
}
