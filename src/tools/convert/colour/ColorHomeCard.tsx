// The home feed's colour card: one traditional colour drawn at random, its name, code, CMYK
// rings and RGB bars. A tap opens the colour tool on that colour.
import { useState } from 'react';
import { openTool, type ToolCaller } from '../../../common/launch/launchTool';
import { readableTextColor } from '../../../common/color/contrast';
import { chineseColors } from './ColorItem';
import { ColorValue } from './ColorValue';
import { openChosenColor } from './openChosenColor';
import { FlexColumn, FlexRow } from '../../../common/ui/FlexRow';

/** A uniform pick: the first item of a shuffled copy. */
export function randomItem<T>(list: readonly T[], random: () => number = Math.random): T | undefined {
  // The list passed in may be shared, as the cached list from chineseColors is, so the shuffle
  // must work on a copy or it would reorder the list for its other users.
  const copy = [...list];
  // Shuffles from the end, swapping each place with one at or before it. With [a, b, c] and a
  // random that returns 0, the steps give [c, b, a], then [b, c, a], and b is returned.
  for (let i = copy.length - 1; i > 0; i--) {
    // Needs random to return at least 0 and less than 1, which keeps j between 0 and i.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  // An empty list skips the loop and gives undefined.
  return copy[0];
}

/**
 * Draws a share from 0 to 1 as a grey arc over a white ring, clamping values outside that range.
 */
function Ring({ share, size }: { share: number; size: number }) {
  // The stroke is size / 5 wide and centred on the radius, so taking off half of it keeps the ring
  // inside the box: size 18 gives radius 7.2, stroke 3.6 and an outer edge at 9.
  const r = size / 2 - size / 10;
  // The dash is the share of this circumference and the gap is a full one, so a single arc shows.
  // At size 18 it is about 45.2, and a share of 0.5 draws about 22.6, starting at the top because
  // of the rotation.
  const length = 2 * Math.PI * r;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="#fff" strokeWidth={size / 5} />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="#9E9E9E"
        strokeWidth={size / 5}
        strokeLinecap="round"
        strokeDasharray={`${length * Math.min(Math.max(share, 0), 1)} ${length}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}

export function ColorHomeCard({ caller }: { caller: ToolCaller }) {
  // Drawn once per card.
  const [item] = useState(() => randomItem(chineseColors()));
  // Must stay below the useState call, since hooks have to run on every render.
  if (!item) return null;
  const value = ColorValue.fromHex(item.hex ?? '');
  const background = `#${value.hex.text}`;
  const ink = readableTextColor(background);
  // The name area and the dark band share the height 2 to 1. In the band, each bar's white part is
  // the channel over 255, so 167 fills about 65.5%. A failed opening is logged and the card stays
  // as it is.
  return (
    <button
      type="button"
      data-testid="color-home-card"
      onClick={() => void openChosenColor(item, (route) => openTool(caller, route)).catch((e: unknown) => console.error('Colour not opened', e))}
      style={{ width: '100%', height: '100%', border: 'none', padding: 0, background, color: ink, display: 'block', cursor: 'pointer', overflow: 'hidden', animation: 'none' }}
    >
      {/* the rows stretch across, as the band's own row fills the card's width */}
      <FlexColumn flexFactors={[2, 1]} crossAxisAlignment="stretch" style={{ width: '100%', height: '100%' }}>
        {[
          <span key="name" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 8, height: '100%' }}>
            <span style={{ fontFamily: 'ming, serif', fontSize: 24, fontWeight: 700, whiteSpace: 'nowrap' }}>{item.name}</span>
            <span style={{ fontSize: 12, whiteSpace: 'nowrap' }}>{item.code}</span>
          </span>,
          <span key="band" style={{ display: 'block', background: 'rgba(0, 0, 0, 0.18)', padding: '2px 0 2px 8px', height: '100%', boxSizing: 'border-box' }}>
            <FlexRow mainAxisAlignment="center" style={{ height: '100%', gap: 8 }}>
              {[
                <FlexRow key="cmyk" mainAxisAlignment="start" style={{ gap: 2 }}>
                  {value.cmykComponents.map((c, i) => (
                    <Ring key={i} share={c} size={18} />
                  ))}
                </FlexRow>,
                <span key="rgb" style={{ display: 'flex', gap: 4, paddingRight: 8 }}>
                  {value.rgbComponents.map((c, i) => (
                    <span key={i} style={{ flex: 1, height: 3, background: 'rgba(255,255,255,0.3)' }}>
                      <span style={{ display: 'block', height: 3, width: `${(c / 255) * 100}%`, background: '#fff' }} />
                    </span>
                  ))}
                </span>,
              ]}
            </FlexRow>
          </span>,
        ]}
      </FlexColumn>
    </button>
  );
}
