// The home card's stored milestones turning by themselves, one above the other.
import { Swiper } from 'antd-mobile';
import type { CSSProperties, ReactElement } from 'react';

const indicatorStyle = {
  '--dot-color': 'rgba(255, 255, 255, 0.5)',
  '--active-dot-color': 'rgba(0, 0, 0, 0.3)',
  '--dot-size': '10px',
  '--active-dot-size': '10px',
  '--dot-border-radius': '50%',
  '--dot-spacing': '3px',
  margin: 10,
} as CSSProperties;

/** `faces` are keyed: each becomes one item under its key. */
export function MilestoneSwiper({ autoplay, faces }: { autoplay: boolean; faces: readonly ReactElement[] }) {
  return (
    <Swiper direction="vertical" autoplay={autoplay} autoplayInterval={6000} loop style={{ '--height': '100%', height: '100%' } as CSSProperties} indicatorProps={{ style: indicatorStyle }}>
      {faces.map((face) => (
        <Swiper.Item key={face.key}>{face}</Swiper.Item>
      ))}
    </Swiper>
  );
}
